/*
 * Holds the picture tables against two other sources: the files on disk and the text of the
 * modules that require them. Directory walks list what exists, while requiresIn reads name and
 * path pairs out of a module's source without importing it. Both sides are brought to one form, a
 * path relative to the image folder with forward slashes, so they can be compared as plain
 * strings. A last group fixes a few pairs of names whose files are easy to mix up.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { type ImageArea, imageAreaModules, imageAreas } from '../imageAreas';
import { imageFiles } from '../imageFiles';
import { allImageFiles, pathLoadedFiles } from '../pictureFiles';

/**
 * Four levels up from this folder (theme, shell, src, root), so moving the test to another depth
 * breaks every path built on it.
 */
const repoRoot = path.join(__dirname, '../../../..');
const imgDir = path.join(repoRoot, 'src/assets/img');
const areas = Object.keys(imageAreaModules) as ImageArea[];

/** name -> path of every `NAME...= require('<up>/assets/img/PATH')` or `'PATH': require(...)`. */
function requiresIn(file: string): [string, string][] {
  const source = fs.readFileSync(path.join(repoRoot, file), 'utf8');
  // Group 1 is the name of an exported constant, group 2 a quoted key, group 3 the required path.
  // matchAll throws without the g flag. An entry written another way, say with double quotes, is
  // skipped here and shows up only as a missing name in the comparisons.
  const pattern =
    /(?:export const (\w+)[^=]*|'([^']+)'):\s*(?:ImageSourcePropType\s*=\s*)?require\('((?:\.\.\/)+assets\/img\/[^']+)'\)/g;
  return [...source.matchAll(pattern)].map((m) => {
    // The path is resolved from the module's own folder, so modules at different depths give the
    // same result: '../../assets/img/imgs/ball.png' in src/shell/theme becomes "imgs/ball.png".
    const target = path.relative(
      imgDir,
      path.resolve(path.dirname(path.join(repoRoot, file)), m[3]),
    );
    // Just one of groups 1 and 2 takes part in a match; the other is undefined, so ?? picks the
    // name.
    return [m[1] ?? m[2], target.split(path.sep).join('/')];
  });
}

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders are left out, so a test may import an area's pictures without breaking the
    // import rule below.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });

describe('picture files', () => {
  it('every file a table names exists', () => {
    const missing = allImageFiles().filter((file) => !fs.existsSync(path.join(imgDir, file)));
    expect(missing).toEqual([]);
  });

  it('names every picture file on disk: none is shipped unused or left out of the tables', () => {
    const onDisk = (dir: string): string[] =>
      fs.readdirSync(path.join(imgDir, dir), { withFileTypes: true }).flatMap((entry) => {
        // At the top level there is no folder to put in front; a leading "/" would keep the path
        // from matching its table entry.
        const relative = dir === '' ? entry.name : `${dir}/${entry.name}`;
        return entry.isDirectory() ? onDisk(relative) : [relative];
      });
    const named = new Set(allImageFiles());
    const pictures = onDisk('').filter((file) => /\.(png|jpe?g)$/i.test(file));
    expect(pictures.filter((file) => !named.has(file))).toEqual([]);
  });

  it('ships PNG files except the two JPEG pictures', () => {
    // Whatever does not end in exactly ".png" counts as a JPEG here, so a file ending in ".PNG"
    // would fail the comparison too.
    const jpegs = allImageFiles().filter((file) => !file.endsWith('.png'));
    expect(jpegs.sort()).toEqual(
      [imageFiles.REDSORVAN_LOGO_PAGO_TRANSFERENCIA, imageFiles.WIDE_BG].sort(),
    );
    for (const file of jpegs) {
      // Reads the content, not the name: a PNG merely renamed to .jpg lacks these three opening
      // bytes and fails.
      const head = fs.readFileSync(path.join(imgDir, file)).subarray(0, 3);
      expect([...head]).toEqual([0xff, 0xd8, 0xff]);
    }
  });
});

describe('generated modules', () => {
  it('the shell and the area modules require, for each name, exactly the file of the table, once', () => {
    const modules = ['src/shell/theme/images.ts', ...areas.map((area) => imageAreaModules[area])];
    const entries = modules.flatMap(requiresIn);
    // The count is checked first because Object.fromEntries keeps one value per name, which would
    // hide a name declared twice.
    expect(entries.length).toBe(Object.keys(imageFiles).length);
    expect(Object.fromEntries(entries)).toEqual(imageFiles);
  });

  it.each(areas)('the %s module holds exactly the names given to that area', (area) => {
    const names = requiresIn(imageAreaModules[area]).map(([name]) => name);
    // The table is copied before sorting, since sort works in place and would reorder the shared
    // list for later tests.
    expect(names.sort()).toEqual([...imageAreas[area]].sort());
  });

  it('assetSources.ts requires every picture loaded by path under its own path', () => {
    const entries = requiresIn('src/shell/theme/assetSources.ts');
    expect(entries.map(([key]) => key).sort()).toEqual(pathLoadedFiles().sort());
    // The key is what the lookups index by, so a key pointing at another file would show the wrong
    // picture.
    for (const [key, file] of entries) expect(file).toBe(key);
  });

  it('every shipped file is required by one of the generated modules', () => {
    const modules = [
      'src/shell/theme/images.ts',
      'src/shell/theme/assetSources.ts',
      ...areas.map((area) => imageAreaModules[area]),
    ];
    const required = new Set(modules.flatMap(requiresIn).map(([, file]) => file));
    expect(allImageFiles().filter((file) => !required.has(file))).toEqual([]);
  });
});

describe('area picture modules', () => {
  // An area's pictures imported from elsewhere would be pulled into that code's bundle.
  it.each(areas)('the %s module is imported only inside its own area', (area) => {
    const modulePath = imageAreaModules[area];
    // The spare area has no folder of its own: with null, an import from any source file outside
    // the tests is reported.
    const areaDir = area === 'spare' ? null : path.dirname(modulePath);
    // Turns a path such as src/home/homeImages.ts into '@/home/homeImages', the form used in
    // imports through the alias.
    const specifier = modulePath.replace(/^src\//, '@/').replace(/\.ts$/, '');
    const base = path.basename(modulePath, '.ts');
    const outside = sourceFiles(path.join(repoRoot, 'src'))
      .map((file) => path.relative(repoRoot, file).split(path.sep).join('/'))
      .filter((file) => areaDir === null || !file.startsWith(`${areaDir}/`))
      .filter((file) => {
        const text = fs.readFileSync(path.join(repoRoot, file), 'utf8');
        // Catches the alias form anywhere in the text, and relative imports by a "from" path that
        // starts with a dot and ends in the module's name.
        return text.includes(`'${specifier}'`) || new RegExp(`from '\\.[^']*/${base}'`).test(text);
      })
      .filter((file) => file !== modulePath);
    expect(outside).toEqual([]);
  });
});

describe('naming rules', () => {
  it.each([
    ['QR_BACKGROUND', 'QR_IMG'],
    ['REDSORVAN_ICONO_TOUR_GALLERY', 'REDSORVAN_ICONO_TOUR_GALLERY_PLAY'],
  ] as const)('%s and %s share one file', (a, b) => {
    expect(imageFiles[a]).toBe(imageFiles[b]);
  });

  // Here the plain name stands for the selected picture, against what the file names suggest:
  // AP_FAN is ap_fan_over.png and AP_FAN_OVER is ap_fan.png. Matching names to suffixes in the
  // table would swap the icons.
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
    // The other way round from the club icons: the selected file has the plain name, and the
    // unselected path is derived from it by changing only the ending.
    expect(imageFiles[other]).toBe(imageFiles[selected].replace(/\.png$/, '_inactive.png'));
    expect(imageFiles[selected].startsWith('red-sorvan/tab-icons/')).toBe(true);
  });
});
