import * as fs from 'node:fs';
import * as path from 'node:path';

import { imageFiles } from '../imageFiles';
import { allImageFiles } from '../pictureFiles';

const themeDir = path.join(__dirname, '..');
const imgDir = path.join(themeDir, '../../assets/img');

/** name -> path of every `NAME...= require('../../assets/img/PATH')` or `'PATH': require(...)`. */
function requiresIn(file: string): [string, string][] {
  const source = fs.readFileSync(path.join(themeDir, file), 'utf8');
  const pattern =
    /(?:export const (\w+)[^=]*|'([^']+)'):\s*(?:ImageSourcePropType\s*=\s*)?require\('\.\.\/\.\.\/assets\/img\/([^']+)'\)/g;
  return [...source.matchAll(pattern)].map((m) => [m[1] ?? m[2], m[3]]);
}

describe('picture files', () => {
  it('every file a table names exists', () => {
    const missing = allImageFiles().filter((file) => !fs.existsSync(path.join(imgDir, file)));
    expect(missing).toEqual([]);
  });

  it('names every picture file on disk: none is shipped unused or left out of the tables', () => {
    const onDisk = (dir: string): string[] =>
      fs.readdirSync(path.join(imgDir, dir), { withFileTypes: true }).flatMap((entry) => {
        const relative = dir === '' ? entry.name : `${dir}/${entry.name}`;
        return entry.isDirectory() ? onDisk(relative) : [relative];
      });
    const named = new Set(allImageFiles());
    const pictures = onDisk('').filter((file) => /\.(png|jpe?g)$/i.test(file));
    expect(pictures.filter((file) => !named.has(file))).toEqual([]);
  });

  it('ships PNG files except the two JPEG pictures', () => {
    const jpegs = allImageFiles().filter((file) => !file.endsWith('.png'));
    expect(jpegs.sort()).toEqual(
      [imageFiles.REDSORVAN_LOGO_PAGO_TRANSFERENCIA, imageFiles.WIDE_BG].sort(),
    );
    for (const file of jpegs) {
      const head = fs.readFileSync(path.join(imgDir, file)).subarray(0, 3);
      expect([...head]).toEqual([0xff, 0xd8, 0xff]);
    }
  });
});

describe('generated modules', () => {
  it('images.ts requires, for each name, exactly the file of the table', () => {
    expect(Object.fromEntries(requiresIn('images.ts'))).toEqual(imageFiles);
  });

  it('assetSources.ts requires every shipped file under its own path', () => {
    const entries = requiresIn('assetSources.ts');
    expect(entries.map(([key]) => key).sort()).toEqual(allImageFiles().sort());
    for (const [key, file] of entries) expect(file).toBe(key);
  });
});

describe('naming rules', () => {
  it.each([
    ['QR_BACKGROUND', 'QR_IMG'],
    ['REDSORVAN_ICONO_TOUR_GALLERY', 'REDSORVAN_ICONO_TOUR_GALLERY_PLAY'],
  ] as const)('%s and %s share one file', (a, b) => {
    expect(imageFiles[a]).toBe(imageFiles[b]);
  });

  it.each([
    ['AP_FAN', 'zelmora/ap_fan_over.png', 'zelmora/ap_fan.png'],
    ['AP_EXPERIENCES', 'zelmora/ap_experiences_over.png', 'zelmora/ap_experiences.png'],
    ['AP_TEAM', 'zelmora/ap_team_over.png', 'zelmora/ap_team.png'],
    ['AP_MATCHES', 'zelmora/ap_matches_hover.png', 'zelmora/ap_matches.png'],
  ] as const)('club tab icon %s: the selected file carries the suffix', (name, selected, other) => {
    expect(imageFiles[name]).toBe(selected);
    expect(imageFiles[`${name}_OVER`]).toBe(other);
  });

  it.each([
    ['REDSORVAN', 'REDSORVAN_OVER'],
    ['RED_SORVAN_SIM_ICON_ACTIVE', 'RED_SORVAN_SIM_ICON_INACTIVE'],
    ['RED_SORVAN_CHALLENGE_ICON_ACTIVE', 'RED_SORVAN_CHALLENGE_ICON_INACTIVE'],
    ['RED_SORVAN_PLAYER_ICON_ACTIVE', 'RED_SORVAN_PLAYER_ICON_INACTIVE'],
    ['RED_SORVAN_TOUR_ICON', 'RED_SORVAN_TOUR_ICON_INACTIVE'],
  ] as const)('telecom tab icon %s: the unselected file carries "_inactive"', (selected, other) => {
    expect(imageFiles[other]).toBe(imageFiles[selected].replace(/\.png$/, '_inactive.png'));
    expect(imageFiles[selected].startsWith('red-sorvan/tab-icons/')).toBe(true);
  });
});
