/**
 * `npm run bench`: the app's weight and speed in one table (and bench/results.json).
 *
 * - sizes: first-load web JS (gzip -9 and brotli), the whole web export, the Android bytecode,
 *   the heaviest packages of the first load (from the source maps);
 * - dispatch: median µs per action through the real root reducer in Node (production build);
 * - paint: ms from navigation until the lobby ("INICIAR SESIÓN") and the signed-in home (its
 *   first notice) are drawn, in headless Chromium at CPU 1× and 4×, median of fresh contexts.
 *
 * Exports are reused while they are newer than every source file (`--rebuild` forces them).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium, CHROMIUM_ARGS } from '../e2e/support/chromium';
import { startFakePlatform } from '../fake-platform/server';
import { androidHbcBytes, distTotal, kb, topPackages, webFirstLoad } from './bundleStats';
import { asExpoEnv, FAKE_MIDDLEWARE_ID, fakePlatformSettings } from './settings';
import { startStaticServer } from './staticServer';

const root = path.resolve(__dirname, '..');
const benchDir = path.join(root, 'bench');
const args = process.argv.slice(2);
const rebuild = args.includes('--rebuild');
const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice(7) ?? 9);
const PLATFORM_PORT = 4310;

function newestSource(): number {
  const inputs = ['src', 'index.ts', 'app.json', 'package-lock.json', 'babel.config.js'];
  let newest = 0;
  const visit = (file: string) => {
    const stat = statSync(file);
    if (stat.isDirectory()) {
      for (const name of readdirSync(file)) visit(path.join(file, name));
    } else newest = Math.max(newest, stat.mtimeMs);
  };
  for (const input of inputs) visit(path.join(root, input));
  return newest;
}

function exportPlatform(platform: 'web' | 'android'): string {
  const outDir = path.join(benchDir, `dist-${platform}`);
  const stamp = path.join(outDir, 'metadata.json');
  if (!rebuild && existsSync(stamp) && statSync(stamp).mtimeMs > newestSource()) return outDir;
  rmSync(outDir, { recursive: true, force: true });
  console.log(`Exporting ${platform}…`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...asExpoEnv(fakePlatformSettings(`http://127.0.0.1:${PLATFORM_PORT}`)),
        EXPO_PUBLIC_E2E_HOOKS: '0',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`${platform} export failed`);
  return outDir;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median µs per dispatch through the root reducer, bundled for Node as in production. */
async function dispatchMicros(): Promise<{ unknown: number; real: number }> {
  const entry = path.join(benchDir, 'dispatch-entry.ts');
  const out = path.join(benchDir, 'dispatch.cjs');
  writeFileSync(
    entry,
    `import { rootReducer } from '@/app/rootReducer';
const N = 10000;
function time(actions: { type: string; [k: string]: unknown }[]) {
  let state = rootReducer(undefined, { type: '@@BENCH/INIT' });
  const samples: number[] = [];
  for (let round = 0; round < 7; round += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < N; i += 1) state = rootReducer(state, actions[i % actions.length]);
    samples.push(Number(process.hrtime.bigint() - start) / 1000 / N);
  }
  samples.sort((a, b) => a - b);
  return samples[3];
}
const unknown = time([{ type: 'BENCH/NOBODY' }]);
const real = time([
  { type: 'MESSAGE_ALERT/SET_SHOW', title: 'Hola', message: 'Bienvenido', showCard: false },
  { type: 'MESSAGE_ALERT/SET_CLOSE' },
]);
process.stdout.write(JSON.stringify({ unknown, real }));
`,
  );
  await build({
    entryPoints: [entry],
    outfile: out,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    absWorkingDir: root,
    tsconfig: path.join(root, 'tsconfig.json'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    loader: { '.png': 'empty', '.jpg': 'empty', '.ttf': 'empty' },
    jsx: 'automatic',
    minify: true,
    logLevel: 'error',
  });
  const result = spawnSync(process.execPath, [out], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as { unknown: number; real: number };
}

/** `ready`: a CSS selector, or `text=` and a text the page must show. */
type PaintTarget = { name: string; storage: Record<string, string>; ready: string };

/** ms from navigation start until `ready` (a selector) is in the page, per fresh context. */
async function paintTimes(appUrl: string, target: PaintTarget, cpu: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({
        locale: 'es-MX',
        timezoneId: 'America/Mexico_City',
        viewport: { width: 412, height: 915 },
      });
      // A script text, not a function: the TypeScript runner adds helpers to functions that
      // do not exist in the page.
      await context.addInitScript(`(() => {
        const storage = ${JSON.stringify(target.storage)};
        const ready = ${JSON.stringify(target.ready)};
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        const seen = () =>
          ready.startsWith('text=')
            ? (document.body ? document.body.innerText : '').includes(ready.slice(5))
            : document.querySelector(ready) !== null;
        // Counted once the frame holding it is drawn.
        const done = () => requestAnimationFrame(() => { window.__painted = performance.now(); });
        const observer = new MutationObserver(() => {
          if (!seen()) return;
          observer.disconnect();
          done();
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      })();`);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.goto(appUrl);
      try {
        await page.waitForFunction(() => (window as { __painted?: number }).__painted, null, {
          timeout: 30_000,
        });
        times.push(
          await page.evaluate(() => (window as unknown as { __painted: number }).__painted),
        );
      } catch {
        console.error(`${target.name}: "${target.ready}" was not drawn within 30 s`);
        times.push(Number.NaN);
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  mkdirSync(benchDir, { recursive: true });
  const webDir = exportPlatform('web');
  const androidDir = exportPlatform('android');
  const load = webFirstLoad(webDir);
  const dist = distTotal(webDir);
  const hbc = androidHbcBytes(androidDir);
  const packages = topPackages(load.files);
  const dispatch = await dispatchMicros();

  const platform = await startFakePlatform({ port: PLATFORM_PORT });
  const web = await startStaticServer(webDir, 0);
  const account = await fetch(`${platform.url}/platform/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'fan@zelmora.test',
      password: 'Zelmora2024',
      team_id: FAKE_MIDDLEWARE_ID,
    }),
  })
    .then((response) => (response.ok ? response.json() : null))
    .catch(() => null);
  const targets: PaintTarget[] = [
    { name: 'lobby', storage: {}, ready: '[data-testid="LobbyScreen.signInButton"]' },
    {
      name: 'home',
      storage: account ? { account: JSON.stringify(account) } : {},
      ready: process.env.BENCH_HOME_READY ?? '[data-testid="MainHomeScreen"]',
    },
  ];
  const paint: Record<string, Record<string, number>> = {};
  try {
    for (const target of targets) {
      paint[target.name] = {};
      for (const cpu of [1, 4]) {
        paint[target.name][`cpu${cpu}x`] = median(await paintTimes(web.url, target, cpu));
      }
    }
  } finally {
    await Promise.allSettled([web.close(), platform.close()]);
  }

  const results = {
    date: new Date().toISOString(),
    webFirstLoad: { raw: load.raw, gzip: load.gzip, brotli: load.brotli },
    webDist: dist,
    androidHbc: hbc,
    topPackages: packages,
    dispatchMicros: dispatch,
    paintMs: paint,
  };
  writeFileSync(path.join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);

  const rows: [string, string][] = [
    ['web first-load JS, gzip -9', `${load.gzip} B (${kb(load.gzip)})`],
    ['web first-load JS, brotli', `${load.brotli} B (${kb(load.brotli)})`],
    ['web dist total (no maps)', `${dist.bytes} B, ${dist.files} files`],
    ['Android Hermes bytecode', `${hbc} B (${kb(hbc)})`],
    ['dispatch, unknown action', `${dispatch.unknown.toFixed(2)} µs`],
    ['dispatch, real action', `${dispatch.real.toFixed(2)} µs`],
    ...Object.entries(paint).flatMap(([name, byCpu]) =>
      Object.entries(byCpu).map(([cpu, ms]): [string, string] => [
        `${name} painted, ${cpu}`,
        `${ms.toFixed(0)} ms`,
      ]),
    ),
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n| ${'measure'.padEnd(width)} | value |\n|${'-'.repeat(width + 2)}|-------|`);
  for (const [label, value] of rows) console.log(`| ${label.padEnd(width)} | ${value} |`);
  console.log('\nHeaviest packages of the web first load:');
  for (const entry of packages) console.log(`  ${entry.name.padEnd(42)} ${kb(entry.bytes)}`);
  console.log(`\n(${runs} runs per paint figure; JSON in bench/results.json)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
