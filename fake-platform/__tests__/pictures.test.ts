/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fakePlatformSettings } from '../../scripts/settings';
import { startFakePlatform, type FakePlatform } from '../server';

// jest-expo swaps the global fetch for Expo's; these tests talk to a real socket.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const PICTURE_FIELD = /imag|foto|photo|picture|logo|icon|banner|brand|portada|avatar|cover/i;
const PICTURE_FILE = /\.(?:png|jpe?g|gif|webp)(?:[?#]|$)/i;

/** Every address on this server that a fixture gives as a picture, with where it was found. */
function fixturePictures(): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (value: unknown, field: string, where: string): void => {
    if (typeof value === 'string') {
      const picture = PICTURE_FIELD.test(field) || PICTURE_FILE.test(value);
      if (picture && value.startsWith('/') && !value.endsWith('/')) found.set(value, where);
    } else if (Array.isArray(value)) {
      value.forEach((entry) => walk(entry, field, where));
    } else if (value !== null && typeof value === 'object') {
      Object.entries(value).forEach(([key, entry]) => walk(entry, key, `${where}.${key}`));
    }
  };
  const folder = join(__dirname, '..', 'fixtures');
  for (const file of readdirSync(folder)) {
    const fixtures = require(join(folder, file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(fixtures)) {
      // Fixture builders take no arguments; helpers that need some are not fixtures.
      if (typeof value === 'function' && value.length === 0) walk(value(), name, `${file}:${name}`);
      else if (typeof value !== 'function') walk(value, name, `${file}:${name}`);
    }
  }
  return found;
}

const SIGNATURES = [
  Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  Buffer.from([0xff, 0xd8, 0xff]),
  Buffer.from('GIF8'),
];

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
});

afterAll(() => platform.close());

describe('pictures of the stand-in', () => {
  const fromFixtures = [...fixturePictures()];

  it('reads pictures out of every kind of fixture', () => {
    // The walk itself must see the goal photo of the feed and pictures nested in lists.
    expect(fromFixtures.map(([path]) => path)).toEqual(
      expect.arrayContaining([
        '/storage/partidos/gol-minuto-12.png',
        '/platform/media/notices/galeria-1.png',
        '/content/assets/estadio-completo.png',
      ]),
    );
  });

  it('answers every picture address of the fixtures and of the demo settings with a picture', async () => {
    const settings = fakePlatformSettings(platform.url);
    const addresses = [
      ...fromFixtures.map(([path, where]) => [`${platform.url}${path}`, where]),
      [settings.DEFAULT_IMAGE, 'DEFAULT_IMAGE'],
      ...settings.TEAM_GALLERY_IMAGES.split(',').map((url) => [url, 'TEAM_GALLERY_IMAGES']),
    ];
    const answers = await Promise.all(
      addresses.map(async ([url, where]) => {
        const response = await fetch(url);
        const bytes = Buffer.from(await response.arrayBuffer());
        const type = response.headers.get('content-type') ?? '';
        const picture = SIGNATURES.some((signature) =>
          bytes.subarray(0, signature.length).equals(signature),
        );
        return response.status === 200 && type.startsWith('image/') && picture
          ? null
          : `${where}: ${url.slice(platform.url.length)} → ${response.status} ${type}`;
      }),
    );
    const broken = answers.filter((answer) => answer !== null);
    expect(broken).toEqual([]);
  });
});
