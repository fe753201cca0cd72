/**
 * `tsx scripts/checkBundles.ts web android ios`: builds each platform's JS bundle offline so
 * that code which only breaks on phones (or only on web) fails the tests.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkBudget } from './budgets';
import { asExpoEnv, fakePlatformSettings } from './settings';
import { markerFor, markersIn, projectUnreadSettings } from './unreadSettings';

const platforms = process.argv.slice(2);
const allowed = new Set(['web', 'android', 'ios']);
if (platforms.length === 0 || platforms.some((name) => !allowed.has(name))) {
  console.error('usage: checkBundles.ts web|android|ios ...');
  process.exit(2);
}

/** Every file under a folder, depth first. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The end-to-end hooks (`window.__zelmoraPush`, `__zelmoraShared`, …) exist only in a test
 * build; a production web bundle that names one would let any page script drive the app.
 */
function checkNoTestHooks(outDir: string): boolean {
  const offending = filesUnder(outDir)
    .filter((file) => /\.(js|html)$/.test(file))
    .filter((file) => /__zelmora[A-Za-z]*/.test(readFileSync(file, 'utf8')));
  for (const file of offending) {
    const names = new Set(readFileSync(file, 'utf8').match(/__zelmora[A-Za-z]*/g));
    console.error(`${path.relative(outDir, file)} holds test hooks: ${[...names].join(', ')}`);
  }
  return offending.length === 0;
}

/** Every setting no code reads carries a marker value in the build; none may reach the output. */
const root = path.resolve(__dirname, '..');
const unread = projectUnreadSettings(root);
const markerEnv = Object.fromEntries(
  unread.map((name) => [`EXPO_PUBLIC_${name}`, markerFor(name)]),
);

function checkNoUnreadSettings(platform: string, outDir: string): boolean {
  const found = new Set<string>();
  for (const file of filesUnder(outDir)) {
    for (const name of markersIn(readFileSync(file, 'latin1'), unread)) {
      found.add(name);
      console.error(`${path.relative(outDir, file)} carries the unread setting ${name}`);
    }
  }
  if (found.size > 0) {
    console.error(`The ${platform} bundle inlines settings no code should read.`);
  }
  return found.size === 0;
}

for (const platform of platforms) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), `zv-bundle-${platform}-`));
  // A cache of its own: a transform cached by a test build would carry its hooks in here.
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'zv-metro-'));
  console.log(`Bundling ${platform}…`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'],
    {
      cwd: root,
      // The export lists every asset it copies; only a failure's output is worth reading.
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        ...markerEnv,
        ...asExpoEnv(fakePlatformSettings('http://127.0.0.1:4010')),
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_E2E_HOOKS: '0',
        ZV_METRO_CACHE_DIR: cacheDir,
      },
    },
  );
  const built = result.status === 0;
  // Of the export's listing, only the bundles and their sizes.
  for (const line of `${result.stdout ?? ''}`.split('\n')) {
    if (/\.(js|hbc) \(\d/.test(line)) console.log(line.trim());
  }
  const withinBudget = built && checkBudget(platform, outDir);
  const hooksAbsent = !built || platform !== 'web' || checkNoTestHooks(outDir);
  const settingsAbsent = !built || checkNoUnreadSettings(platform, outDir);
  rmSync(outDir, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
  if (!built) {
    console.error(`${result.stdout ?? ''}${result.stderr ?? ''}`.slice(-8000));
    console.error(`The ${platform} bundle failed.`);
    process.exit(result.status ?? 1);
  }
  if (!withinBudget) process.exit(1);
  if (!hooksAbsent) {
    console.error('The production web bundle holds test hooks.');
    process.exit(1);
  }
  if (!settingsAbsent) process.exit(1);
}
