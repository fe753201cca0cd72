/**
 * `npm run demo [-- --port 8080 --platform-port 4010]`: builds the web app against the
 * stand-in backends, starts them and a static server, and prints the address to open.
 */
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

async function main(): Promise<void> {
  const port = option('port', 8080);
  const platformPort = option('platform-port', 4010);
  const platform = await onFreePort(platformPort, 'backends de prueba', (free) =>
    startFakePlatform({ port: free }),
  );
  console.log(`Backends de prueba en ${platform.url}`);
  const outDir = path.resolve(__dirname, '..', 'dist-web');
  console.log('Construyendo la app web…');
  await buildWeb(platform.url, outDir);
  const web = await onFreePort(port, 'app web', (free) => startStaticServer(outDir, free));
  console.log(`\nAbre ${web.url} en el navegador (Ctrl-C para terminar).`);
  console.log(`Fan: fan@zelmora.test / Zelmora2024 · Invitado: botón de invitado en el acceso.`);

  const stop = async () => {
    await Promise.allSettled([web.close(), platform.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
