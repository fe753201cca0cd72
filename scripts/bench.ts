/**
 * `npm run bench`: the app's weight and speed in one table (and bench/results.json).
 *
 * - sizes: first-load web JS (gzip -9 and brotli), the whole web export, the Android bytecode,
 *   the heaviest packages of the first load (from the source maps);
 * - dispatch: median µs per action through the real root reducer in Node (production build);
 * - paint: first paint, and ms until the lobby and the signed-in home are drawn, in headless
 *   Chromium at CPU 1× and 4×, median of fresh contexts, interleaved with the framework's floor
 *   (scripts/benchFloor.ts) so each figure has its ratio to it;
 * - memory: the heap and DOM nodes at home after walks 1 and 3 through every area, and the news
 *   list's DOM nodes after 2 and 20 pages (scripts/benchWalk.ts).
 *
 * Exports are reused while they are newer than every source file (`--rebuild` forces them).
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser } from 'playwright-core';

import { findChromium, CHROMIUM_ARGS } from '../e2e/support/chromium';
import { startFakePlatform } from '../fake-platform/server';
import { exportFloor, FLOOR_READY } from './benchFloor';
import {
  newsListFigures,
  readyHeap,
  walkFigures,
  type ListFigures,
  type WalkFigures,
} from './benchWalk';
import { androidHbcBytes, distTotal, kb, topPackages, webFirstLoad } from './bundleStats';
import { asExpoEnv, FAKE_MIDDLEWARE_ID, fakePlatformSettings } from './settings';
import { startStaticServer } from './staticServer';

const root = path.resolve(__dirname, '..');
const benchDir = path.join(root, 'bench');
const args = process.argv.slice(2);
const rebuild = args.includes('--rebuild');
/**
 * slice(7) drops the seven characters of "--runs=", so "--runs=3" gives 3; without the flag it is
 * 9. It has to be at least 1: with no samples the medians come out as NaN.
 */
const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice(7) ?? 9);
/**
 * This port is compiled into both app exports through their settings, so the server in main has to
 * listen on the same one. After changing it, run with `--rebuild`: newestSource does not look at
 * this script and would accept the old exports.
 */
const PLATFORM_PORT = 4310;

/**
 * Latest modification time, in ms, among the files that go into an export; folders are walked
 * recursively and their own times are ignored. statSync throws on a missing path, so every entry
 * of `inputs` has to exist.
 */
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
  // metadata.json serves as the time stamp of the export; it has to be strictly newer than the
  // newest source, and `--rebuild` skips the test.
  if (!rebuild && existsSync(stamp) && statSync(stamp).mtimeMs > newestSource()) return outDir;
  rmSync(outDir, { recursive: true, force: true });
  console.log(`Exporting ${platform}…`);
  // Metro's cache does not key on inlined settings: a cache shared with builds made with other
  // values gives a bundle that talks to no stand-in.
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'zv-bench-metro-'));
  // Later keys win: the settings for the fake platform override the shell's environment, and the
  // literals after them override both. The child's normal output is dropped, but its errors reach
  // the terminal.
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
        ZV_METRO_CACHE_DIR: cacheDir,
      },
    },
  );
  rmSync(cacheDir, { recursive: true, force: true });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure too.
  if (result.status !== 0) throw new Error(`${platform} export failed`);
  return outDir;
}

/** The floor, reused while it is newer than the installed packages. */
function exportFloorReused(platform: 'web' | 'android'): string {
  const dir = path.join(benchDir, 'floor');
  const outDir = path.join(dir, `dist-${platform}`);
  const stamp = path.join(outDir, 'metadata.json');
  const lock = statSync(path.join(root, 'package-lock.json')).mtimeMs;
  // Only the lock file is compared, so editing the app's source does not rebuild the floor, while
  // a rewritten lock file does.
  if (!rebuild && existsSync(stamp) && statSync(stamp).mtimeMs > lock) return outDir;
  return exportFloor(root, dir, platform, { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' });
}

/**
 * Sorts a copy, leaving the caller's order alone, with a numeric comparison because the default
 * sort compares as text. An even count averages the middle pair: [4, 1, 3, 2] gives 2.5. An empty
 * list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median µs per dispatch through the root reducer, bundled for Node as in production. */
async function dispatchMicros(): Promise<{ unknown: number; real: number }> {
  const entry = path.join(benchDir, 'dispatch-entry.ts');
  const out = path.join(benchDir, 'dispatch.cjs');
  // The generated program runs seven rounds of 10,000 dispatches and takes the middle sample,
  // samples[3], so slow warm-up rounds weigh little. Nanoseconds / 1000 / N gives µs per action: a
  // round of 25 ms is 2.5 µs. The state carries over between dispatches, and the `real` list
  // alternates its two actions.
  writeFileSync(
    entry,
    `import { rootReducer } from '@/app/rootReducer';
import '@/fan/fanSlices';
import '@/club/clubSlices';
import '@/telecom/telecomSlices';
import '@/content/contentSlices';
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
  // The alias and the .web extensions at the front steer the bundle to the web variants, which
  // Node can load without native modules; images and fonts become empty modules. The defines
  // select the production branches.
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
  // Runs in its own Node process, so this script's loaded modules and heap do not affect the
  // timing. The child must print nothing but the JSON, because its whole output is parsed.
  const result = spawnSync(process.execPath, [out], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as { unknown: number; real: number };
}

/** `ready`: a CSS selector, or `text=` and a text the page must show. */
type PaintTarget = { name: string; url: string; storage: Record<string, string>; ready: string };
/**
 * Both are ms since the page's time origin, since a paint entry's startTime and performance.now()
 * share that clock.
 */
type Paint = { firstPaint: number; ready: number };

/** First contentful paint and the ms until `ready` is drawn, in a fresh context. */
async function paintOnce(browser: Browser, target: PaintTarget, cpu: number): Promise<Paint> {
  // A new context starts with empty storage and cache, so no run profits from the one before;
  // fixed locale, time zone and window size keep the runs comparable.
  const context = await browser.newContext({
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    viewport: { width: 412, height: 915 },
  });
  try {
    // A script text, not a function: the TypeScript runner adds helpers to functions that
    // do not exist in the page.
    await context.addInitScript(`(() => {
      const storage = ${JSON.stringify(target.storage)};
      const ready = ${JSON.stringify(target.ready)};
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name === 'first-contentful-paint') window.__firstPaint = entry.startTime;
        }
      }).observe({ type: 'paint', buffered: true });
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
    // The rate is a slowdown factor, so 4 means a CPU four times slower. It is set before goto so
    // that loading and parsing are slowed too.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(target.url);
    type Marks = { __painted?: number; __firstPaint?: number };
    try {
      await page.waitForFunction(
        () => (window as Marks).__painted && (window as Marks).__firstPaint,
        null,
        {
          timeout: 30_000,
        },
      );
      return await page.evaluate(() => ({
        firstPaint: (window as Marks).__firstPaint as number,
        ready: (window as Marks).__painted as number,
      }));
    } catch {
      // A target that is not drawn gives NaN instead of an exception, so the other figures are
      // still taken; JSON.stringify writes NaN as null. A failing goto is outside this inner try
      // and does end the run.
      console.error(`${target.name}: "${target.ready}" was not drawn within 30 s`);
      return { firstPaint: Number.NaN, ready: Number.NaN };
    }
  } finally {
    await context.close();
  }
}

/** Every target once per run, interleaved, so drift on a shared machine hits all alike. */
async function paintTimes(
  browser: Browser,
  targets: PaintTarget[],
  cpu: number,
): Promise<Record<string, Paint>> {
  const samples: Record<string, Paint[]> = Object.fromEntries(targets.map((t) => [t.name, []]));
  // The order is floor, lobby, home, then the same again. One load is awaited before the next
  // starts, so the pages do not compete for the processor.
  for (let run = 0; run < runs; run += 1) {
    for (const target of targets) samples[target.name].push(await paintOnce(browser, target, cpu));
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [
      name,
      {
        firstPaint: median(list.map((entry) => entry.firstPaint)),
        ready: median(list.map((entry) => entry.ready)),
      },
    ]),
  );
}

/** The splash holds this long before the lobby or the home may be drawn. */
const SPLASH_HOLD_MS = 1000;

/**
 * A floor of zero or NaN fails the comparison and prints a dash; 150 against 100 prints 1.50.
 */
const ratio = (value: number, floor: number) => (floor > 0 ? (value / floor).toFixed(2) : '–');

/**
 * Exports, size figures and the dispatch timing come first, one after another; servers and browser
 * start after them, so bundling does not disturb the paint times.
 */
async function main() {
  mkdirSync(benchDir, { recursive: true });
  const webDir = exportPlatform('web');
  const androidDir = exportPlatform('android');
  const floorWeb = exportFloorReused('web');
  const floorAndroid = exportFloorReused('android');
  const load = webFirstLoad(webDir);
  const floorLoad = webFirstLoad(floorWeb);
  const dist = distTotal(webDir);
  const hbc = androidHbcBytes(androidDir);
  const floorHbc = androidHbcBytes(floorAndroid);
  const packages = topPackages(load.files);
  const dispatch = await dispatchMicros();

  const platform = await startFakePlatform({ port: PLATFORM_PORT });
  const web = await startStaticServer(webDir, 0);
  const floor = await startStaticServer(floorWeb, 0);
  // Signs in once, and the account is reused for the signed-in pages. A refused or failed login
  // gives null, so storage stays empty and the home target loads without an account.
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
  const signedIn: Record<string, string> = account ? { account: JSON.stringify(account) } : {};
  // The names become keys: the table further down reads byTarget.floor, lobby and home, so a
  // rename has to be made there too.
  const targets: PaintTarget[] = [
    { name: 'floor', url: floor.url, storage: {}, ready: FLOOR_READY },
    {
      name: 'lobby',
      url: web.url,
      storage: {},
      ready: '[data-testid="LobbyScreen.signInButton"]',
    },
    {
      name: 'home',
      url: web.url,
      storage: signedIn,
      ready: process.env.BENCH_HOME_READY ?? '[data-testid="MainHomeScreen"]',
    },
  ];
  const paint: Record<string, Record<string, Paint>> = {};
  let walk: WalkFigures | null = null;
  let floorHeap: { heap: number; nodes: number } | null = null;
  let list: ListFigures | null = null;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // One full set per CPU speed, stored as cpu1x and cpu4x. With 9 runs and three targets that is
    // 27 page loads per speed.
    for (const cpu of [1, 4]) paint[`cpu${cpu}x`] = await paintTimes(browser, targets, cpu);
    floorHeap = await readyHeap(browser, floor.url, FLOOR_READY);
    walk = await walkFigures(browser, web.url, signedIn);
    list = await newsListFigures(browser, web.url, signedIn);
  } finally {
    // The servers stop after the browser, and allSettled lets each close finish even if another
    // fails. Being in `finally`, this also runs when a measurement throws.
    await browser.close();
    await Promise.allSettled([web.close(), floor.close(), platform.close()]);
  }

  // paintMs keeps the full times with the splash hold included; splashHoldMs is stored beside them
  // so a reader can subtract it, as the table does. Spreading a null `walk` adds no keys.
  const results = {
    date: new Date().toISOString(),
    webFirstLoad: { raw: load.raw, gzip: load.gzip, brotli: load.brotli },
    floorWebFirstLoad: { raw: floorLoad.raw, gzip: floorLoad.gzip, brotli: floorLoad.brotli },
    webDist: dist,
    androidHbc: hbc,
    floorAndroidHbc: floorHbc,
    topPackages: packages,
    dispatchMicros: dispatch,
    splashHoldMs: SPLASH_HOLD_MS,
    paintMs: paint,
    heap: { floor: floorHeap, ...walk },
    newsList: list,
  };
  writeFileSync(path.join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);

  const rows: [string, string, string][] = [
    [
      'web first-load JS, gzip -9',
      `${load.gzip} B (${kb(load.gzip)})`,
      ratio(load.gzip, floorLoad.gzip),
    ],
    [
      'web first-load JS, brotli',
      `${load.brotli} B (${kb(load.brotli)})`,
      ratio(load.brotli, floorLoad.brotli),
    ],
    ['web dist total (no maps)', `${dist.bytes} B, ${dist.files} files`, ''],
    ['Android Hermes bytecode', `${hbc} B (${kb(hbc)})`, ratio(hbc, floorHbc)],
    ['dispatch, unknown action', `${dispatch.unknown.toFixed(2)} µs`, ''],
    ['dispatch, real action', `${dispatch.real.toFixed(2)} µs`, ''],
  ];
  for (const [cpu, byTarget] of Object.entries(paint)) {
    const f = byTarget.floor;
    // The hold is a fixed wait, so it is taken off before comparing with the floor: ready at 1450
    // ms leaves 450, and against a floor of 300 that is 1.50. The "home after lobby" row needs no
    // such step, as the hold cancels out in the difference.
    const lobbyLessHold = byTarget.lobby.ready - SPLASH_HOLD_MS;
    const homeLessHold = byTarget.home.ready - SPLASH_HOLD_MS;
    rows.push(
      [
        `first paint (splash), ${cpu}`,
        `${byTarget.lobby.firstPaint.toFixed(0)} ms`,
        ratio(byTarget.lobby.firstPaint, f.firstPaint),
      ],
      [
        `lobby drawn less the hold, ${cpu}`,
        `${lobbyLessHold.toFixed(0)} ms`,
        ratio(lobbyLessHold, f.ready),
      ],
      [
        `signed-in home drawn less the hold, ${cpu}`,
        `${homeLessHold.toFixed(0)} ms`,
        ratio(homeLessHold, f.ready),
      ],
      [
        `home after lobby, ${cpu}`,
        `${(byTarget.home.ready - byTarget.lobby.ready).toFixed(0)} ms`,
        '',
      ],
      [`floor drawn, ${cpu}`, `${f.ready.toFixed(0)} ms`, ''],
    );
  }
  // For the node counts the last column compares walk 3 with walk 1 instead of the floor; 1.00
  // means no growth. The news row below does the same for 20 pages against 2.
  if (walk && floorHeap) {
    rows.push(
      [
        'JS heap at the first home',
        kb(walk.firstHome.heap),
        ratio(walk.firstHome.heap, floorHeap.heap),
      ],
      ['JS heap at home after walk 1', kb(walk.afterWalk1.heap), ''],
      ['JS heap at home after walk 3', kb(walk.afterWalk3.heap), ''],
      ['heap growth, walk 1 to 3', kb(walk.afterWalk3.heap - walk.afterWalk1.heap), ''],
      [
        'DOM nodes at home after walk 1 / 3',
        `${walk.afterWalk1.nodes} / ${walk.afterWalk3.nodes}`,
        ratio(walk.afterWalk3.nodes, walk.afterWalk1.nodes),
      ],
    );
  }
  if (list) {
    rows.push([
      `news DOM nodes after 2 / ${list.pages} pages`,
      `${list.nodesAfter2} / ${list.nodesAfter20}`,
      ratio(list.nodesAfter20, list.nodesAfter2),
    ]);
  }
  const width = Math.max(...rows.map(([label]) => label.length));
  const valueWidth = Math.max(...rows.map(([, value]) => value.length));
  console.log(
    `\n| ${'measure'.padEnd(width)} | ${'value'.padEnd(valueWidth)} | × floor |\n|${'-'.repeat(width + 2)}|${'-'.repeat(valueWidth + 2)}|---------|`,
  );
  for (const [label, value, times] of rows) {
    console.log(`| ${label.padEnd(width)} | ${value.padEnd(valueWidth)} | ${times.padEnd(7)} |`);
  }
  if (walk?.skipped.length)
    console.log(`\nWalk steps that could not be taken: ${walk.skipped.join(', ')}`);
  console.log('\nHeaviest packages of the web first load:');
  for (const entry of packages) console.log(`  ${entry.name.padEnd(42)} ${kb(entry.bytes)}`);
  console.log(
    `\n(${runs} runs per paint figure, interleaved with the floor; JSON in bench/results.json)`,
  );
}

// Exits with 1 explicitly, so a failure reaches the calling shell even if something still keeps
// the process open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
