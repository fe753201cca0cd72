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

async function main(): Promise<void> {
  const port = option('port', 8080);
  const platformPort = option('platform-port', 4010);
  const platform = await startFakePlatform({ port: platformPort });
  console.log(`Backends de prueba en ${platform.url}`);
  const outDir = path.resolve(__dirname, '..', 'dist-web');
  console.log('Construyendo la app web…');
  await buildWeb(platform.url, outDir);
  const web = await startStaticServer(outDir, port);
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
  console.error(error);
  process.exit(1);
});
