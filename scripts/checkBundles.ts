/**
 * `tsx scripts/checkBundles.ts web android ios`: builds each platform's JS bundle offline so
 * that code which only breaks on phones (or only on web) fails the tests.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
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

for (const platform of platforms) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), `zv-bundle-${platform}-`));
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
      },
    },
  );
  const withinBudget = result.status === 0 && checkBudget(platform, outDir);
  rmSync(outDir, { recursive: true, force: true });
  if (result.status !== 0) {
    console.error(`The ${platform} bundle failed.`);
    process.exit(result.status ?? 1);
  }
  if (!withinBudget) process.exit(1);
}
