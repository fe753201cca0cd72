/*
 * Checks that the catalog of drawn pictures matches the image files the theme lists, in names,
 * formats and sizes, and that toGrey keeps the order of brightness.
 */
import { allImageFiles } from '../../src/shell/theme/pictureFiles';
import { buildCatalog } from '../assets/catalog';
import { toGrey } from '../assets/palette';

describe('asset catalog', () => {
  it('draws every shipped file, and nothing else', () => {
    const catalog = buildCatalog();
    // Sorted on both sides because order does not matter; a missing, extra or twice-listed file
    // fails.
    expect([...catalog.keys()].sort()).toEqual(allImageFiles().sort());
  });

  it('writes JPEG only for .jpg files', () => {
    for (const [file, spec] of buildCatalog()) {
      expect(spec.format).toBe(file.endsWith('.jpg') ? 'jpeg' : 'png');
    }
  });

  it('gives every picture a sensible size', () => {
    for (const [file, spec] of buildCatalog()) {
      const { width, height } = spec.art();
      // The file name is part of the compared object so that a failure names the picture. The
      // upper limit is on area, 1,638,400 pixels, so 2000 by 800 passes.
      expect({ file, ok: width >= 64 && height >= 64 && width * height <= 1280 * 1280 }).toEqual({
        file,
        ok: true,
      });
    }
  });
});

describe('toGrey', () => {
  it('keeps light clubs lighter than dark ones', () => {
    // slice(1, 3) takes the first two digits after "#", one channel, which is enough to compare
    // greys.
    expect(parseInt(toGrey('#F0EA9B').slice(1, 3), 16)).toBeGreaterThan(
      parseInt(toGrey('#02172B').slice(1, 3), 16),
    );
  });
});
