import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { asExpoEnv, fakePlatformSettings } from './settings';

/**
 * Builds the web app against the stand-in backends at `platformUrl` into `outDir`. A test build
 * (`testHooks`) carries the hooks journeys drive (push, scan, refresh, shared texts); any other
 * build has them folded away.
 */
export function buildWeb(
  platformUrl: string,
  outDir: string,
  { testHooks = false, signal }: { testHooks?: boolean; signal?: AbortSignal } = {},
): Promise<void> {
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'zv-metro-'));
  const env = {
    ...process.env,
    ...asExpoEnv(fakePlatformSettings(platformUrl)),
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    ZV_METRO_CACHE_DIR: cacheDir,
    EXPO_PUBLIC_E2E_HOOKS: testHooks ? '1' : '0',
  };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: path.resolve(__dirname, '..'),
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      // With a signal the export runs as a process group of its own, so that stopping it stops
      // the bundler's workers too.
      detached: signal !== undefined,
    });
    const stopBuild = () => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    };
    if (signal?.aborted) stopBuild();
    signal?.addEventListener('abort', stopBuild, { once: true });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      signal?.removeEventListener('abort', stopBuild);
      rmSync(cacheDir, { recursive: true, force: true });
      if (code === 0) resolve();
      else reject(new Error(`web build failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}
