import * as fs from 'node:fs';
import * as path from 'node:path';

const root = path.join(__dirname, '../../..');
const standIns = path.join(root, 'scripts/metro/smithy');

const jsFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? jsFiles(full) : /\.(js|ts)$/.test(entry.name) ? [full] : [];
  });

/** subpath -> names the given files import from `@smithy/core/<subpath>`. */
function importedNames(files: string[]): Record<string, string[]> {
  const found: Record<string, Set<string>> = {};
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    // The braces may span several lines, and either quote style matches. Group 1 holds the names,
    // group 2 the subpath.
    for (const m of text.matchAll(/import\s*{([^}]*)}\s*from\s*["']@smithy\/core\/(\w+)["']/g)) {
      const names = m[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]);
      for (const name of names.filter(Boolean)) (found[m[2]] ??= new Set()).add(name);
    }
  }
  return Object.fromEntries(Object.entries(found).map(([sub, names]) => [sub, [...names].sort()]));
}

const exportedNames = (subpath: string): string[] => {
  const text = fs.readFileSync(path.join(standIns, `${subpath}.js`), 'utf8');
  return [...text.matchAll(/export\s*{([^}]*)}/g)].flatMap((m) =>
    m[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
};

describe("the request signer's stand-ins for @smithy/core", () => {
  // The signer, the hash it gets and the upload code: whatever they import must be there, or
  // the upload breaks only in a built app.
  const users = [
    ...jsFiles(path.join(root, 'node_modules/@smithy/signature-v4/dist-es')),
    path.join(root, 'node_modules/@smithy/core/dist-es/submodules/checksum/sha256/Sha256Js.js'),
    ...jsFiles(path.join(root, 'src/shell/device/objectUpload')).filter(
      (file) => !file.includes('__tests__'),
    ),
  ];

  // The table is built while the suite is being defined, giving one test per imported subpath.
  it.each(Object.entries(importedNames(users)))('export what is imported from %s', (sub, names) => {
    expect(fs.existsSync(path.join(standIns, `${sub}.js`))).toBe(true);
    const exported = new Set(exportedNames(sub));
    expect(names.filter((name) => !exported.has(name))).toEqual([]);
  });

  it('re-export from files that exist', () => {
    const missing = jsFiles(standIns).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/from '([^']+)'/g)]
        .map((m) => path.resolve(path.dirname(file), `${m[1]}.js`))
        .filter((target) => !fs.existsSync(target))
        .map((target) => path.relative(root, target)),
    );
    expect(missing).toEqual([]);
  });
});
