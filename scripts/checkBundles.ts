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

for (const platform of platforms) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), `zv-bundle-${platform}-`));
  // A cache of its own: a transform cached by a test build would carry its hooks in here.
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'zv-metro-'));
  console.log(`Bundling ${platform}…`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'inherit',
      env: {
        ...process.env,
        ...asExpoEnv(fakePlatformSettings('http://127.0.0.1:4010')),
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_E2E_HOOKS: '0',
        ZV_METRO_CACHE_DIR: cacheDir,
      },
    },
  );
  const withinBudget = result.status === 0 && checkBudget(platform, outDir);
  const hooksAbsent = result.status !== 0 || platform !== 'web' || checkNoTestHooks(outDir);
  rmSync(outDir, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
  if (result.status !== 0) {
    console.error(`The ${platform} bundle failed.`);
    process.exit(result.status ?? 1);
  }
  if (!withinBudget) process.exit(1);
  if (!hooksAbsent) {
    console.error('The production web bundle holds test hooks.');
    process.exit(1);
  }
}
