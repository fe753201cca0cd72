// Draws every picture of the app into src/assets/img/ and writes the theme modules that
// require them. Deterministic: the same sources give byte-identical files.
//   npx tsx scripts/generate-assets.ts
import { Resvg } from '@resvg/resvg-js';
import * as fs from 'node:fs';
import * as path from 'node:path';
import jpeg from 'jpeg-js';
import prettier from 'prettier';

import { type ImageArea, imageAreaModules } from '../src/shell/theme/imageAreas';
import { allImageFiles, pathLoadedFiles } from '../src/shell/theme/pictureFiles';
import { buildCatalog } from './assets/catalog';
import {
  ASSET_SOURCES_MODULE,
  SHELL_IMAGES_MODULE,
  areaImagesModuleSource,
  assetSourcesModuleSource,
  imagesModuleSource,
} from './assets/codegen';

const root = path.resolve(__dirname, '..');
const imgDir = path.join(root, 'src/assets/img');
const fontDir = path.join(root, 'node_modules/@expo-google-fonts/montserrat');
const fontFiles = ['500Medium/Montserrat_500Medium.ttf', '700Bold/Montserrat_700Bold.ttf'].map(
  (f) => path.join(fontDir, f),
);

/**
 * Turns one SVG into file bytes. System fonts are off, so text is drawn from the two listed font
 * files and doesn't depend on the fonts of the machine. JPEG has no transparency, so that format
 * gets a white background before its raw pixels are encoded at quality 82; PNG keeps its alpha
 * channel.
 */
function render(svg: string, format: 'png' | 'jpeg'): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    background: format === 'jpeg' ? '#FFFFFF' : undefined,
  });
  const image = resvg.render();
  if (format === 'png') return image.asPng();
  const encoded = jpeg.encode(
    { data: Buffer.from(image.pixels), width: image.width, height: image.height },
    82,
  );
  return encoded.data;
}

/**
 * Walks the folder at any depth and returns full paths. A folder that doesn't exist gives an empty
 * list.
 */
function listFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

async function writeSource(file: string, source: string): Promise<void> {
  // The target path selects both the Prettier config and, as `filepath` below, the parser; with no
  // config found, Prettier's defaults apply.
  const options = (await prettier.resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await prettier.format(source, { ...options, filepath: file }));
}

async function main(): Promise<void> {
  const catalog = buildCatalog();
  const files = allImageFiles();
  const missing = files.filter((f) => !catalog.has(f));
  // Checked before the first write, so a file name without a drawing stops the run with the
  // pictures and modules on disk untouched.
  if (missing.length > 0) throw new Error(`No artwork for: ${missing.join(', ')}`);

  let total = 0;
  for (const file of files) {
    const spec = catalog.get(file)!;
    const out = path.join(imgDir, file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    const data = render(spec.art().svg, spec.format);
    fs.writeFileSync(out, data);
    total += data.length;
  }

  // Drop pictures that no table names any more.
  const wanted = new Set(files.map((f) => path.join(imgDir, f)));
  for (const existing of listFiles(imgDir)) {
    // Both sides are full paths built from `imgDir`, so they compare as plain strings. Files with
    // other extensions stay.
    if (/\.(png|jpe?g)$/i.test(existing) && !wanted.has(existing)) fs.unlinkSync(existing);
  }

  await writeSource(path.join(root, SHELL_IMAGES_MODULE), imagesModuleSource());
  // The areas come from the keys of `imageAreaModules`, so an area added there gets its module
  // without a change here.
  for (const area of Object.keys(imageAreaModules) as ImageArea[]) {
    await writeSource(path.join(root, imageAreaModules[area]), areaImagesModuleSource(area));
  }
  await writeSource(
    path.join(root, ASSET_SOURCES_MODULE),
    assetSourcesModuleSource(pathLoadedFiles()),
  );
  console.log(`${files.length} pictures, ${(total / 1024).toFixed(0)} KiB`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code rather than calling `process.exit` lets pending error output finish before
  // the process ends with a failure.
  process.exitCode = 1;
});
