/**
 * `npm run demo [-- --port 8080 --platform-port 4010]`: builds the web app against the
 * stand-in backends, starts them and a static server, and prints the address to open.
 */
import { existsSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { startFakePlatform } from '../fake-platform/server';

import { buildWeb } from './buildWeb';
import { startStaticServer } from './staticServer';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  return Number.isInteger(value) && value >= 0 && value < 65536 ? value : fallback;
}

const TRIES = 20;

function isPortTaken(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'EADDRINUSE';
}

/**
 * Starts a server on the wanted port, or on the next free one: a busy port is reported in one
 * line instead of a stack trace.
 */
async function onFreePort<T>(
  wanted: number,
  what: string,
  start: (port: number) => Promise<T>,
): Promise<T> {
  for (let port = wanted; port < Math.min(wanted + TRIES, 65536); port += 1) {
    try {
      return await start(port);
    } catch (error) {
      if (!isPortTaken(error)) throw error;
      console.log(`El puerto ${port} (${what}) está ocupado; pruebo el ${port + 1}.`);
    }
  }
  throw new Error(`No hay un puerto libre para ${what} entre ${wanted} y ${wanted + TRIES - 1}.`);
}

const stagingFor = (outDir: string) => `${outDir}.building-${process.pid}`;

/**
 * Builds into a folder of its own next to `outDir` and puts it in place only once complete, so
 * an interrupted build never replaces a working one with a half-written one.
 */
async function buildInPlace(
  platformUrl: string,
  outDir: string,
  signal: AbortSignal,
): Promise<void> {
  const staging = stagingFor(outDir);
  rmSync(staging, { recursive: true, force: true });
  try {
    await buildWeb(platformUrl, staging, { signal });
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw error;
  }
  const previous = `${outDir}.previous-${process.pid}`;
  if (existsSync(outDir)) renameSync(outDir, previous);
  renameSync(staging, outDir);
  rmSync(previous, { recursive: true, force: true });
}

async function main(): Promise<void> {
  const port = option('port', 8080);
  const platformPort = option('platform-port', 4010);
  const build = new AbortController();
  const closers: (() => Promise<void>)[] = [async () => build.abort()];
  let stopping = false;
  const stop = async (code = 0) => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled(closers.map((close) => close()));
    process.exit(code);
  };
  // A process manager sends SIGTERM (to npm, which passes it on); Ctrl-C sends SIGINT.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => void stop(0));
  }
  // And when whatever started the demo is gone without passing a signal on.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, 1000).unref();

  const platform = await onFreePort(platformPort, 'backends de prueba', (free) =>
    startFakePlatform({ port: free }),
  );
  closers.push(() => platform.close());
  console.log(`Backends de prueba en ${platform.url}`);
  // Each demo serves its own build: one folder per web port, so two demos never share one.
  let outDir = '';
  const web = await onFreePort(port, 'app web', (free) => {
    outDir = path.resolve(__dirname, '..', `dist-demo-${free}`);
    return startStaticServer(outDir, free);
  });
  closers.push(() => web.close());
  // Stopped mid-build: the half-written folder goes too.
  closers.push(async () => rmSync(stagingFor(outDir), { recursive: true, force: true }));
  console.log('Construyendo la app web…');
  await buildInPlace(platform.url, outDir, build.signal);
  console.log(`\nAbre ${web.url} en el navegador (Ctrl-C para terminar).`);
  console.log(`Fan: fan@zelmora.test / Zelmora2024 · Invitado: botón de invitado en el acceso.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
