import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startFakePlatform } from '../../fake-platform/server';
import { buildWeb } from '../../scripts/buildWeb';
import { startStaticServer } from '../../scripts/staticServer';

/**
 * Starts the stand-in backends on a free port, builds the web app against them (settings are
 * inlined at build time, so the build follows the port) and serves it on another free port.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const platform = await startFakePlatform({ port: 0 });
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'zv-e2e-web-'));
  try {
    await buildWeb(platform.url, outDir, { testHooks: true });
  } catch (error) {
    await platform.close();
    throw error;
  }
  const web = await startStaticServer(outDir, 0);
  process.env.E2E_PLATFORM_URL = platform.url;
  process.env.E2E_APP_URL = web.url;
  return async () => {
    await Promise.allSettled([web.close(), platform.close()]);
    rmSync(outDir, { recursive: true, force: true });
  };
}
