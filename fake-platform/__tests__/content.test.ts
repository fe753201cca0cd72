/** @jest-environment node */
import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';

import { fakePlatformClient, type FakePlatformClient } from '../client';
import { LUCIA_ID } from '../fixtures/ids';
import { startFakePlatform, type FakePlatform } from '../server';

const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const BEARER = { Authorization: 'Bearer demoBearerToken00000000000000000' };

let platform: FakePlatform;
let control: FakePlatformClient;

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
  control = fakePlatformClient(platform.url);
});
afterAll(() => platform.close());
beforeEach(() => control.reset());

async function call(
  method: string,
  path: string,
  headers: Record<string, string> = BEARER,
  body?: unknown,
) {
  const response = await fetch(`${platform.url}${path}`, {
    method,
    headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : null };
}

function s3(keyId = 'AKIAFAKEEVIDENCE0001', region = 'us-west-1') {
  return new S3Client({
    region,
    endpoint: `${platform.url}/storage`,
    forcePathStyle: true,
    credentials: { accessKeyId: keyId, secretAccessKey: 'x' },
    requestChecksumCalculation: 'WHEN_REQUIRED',
  });
}

describe('content service', () => {
  it('answers the home with carousel codes and feed items in full addresses', async () => {
    const { status, json } = await call(
      'GET',
      `/content/api/contenidos/inicio/${LUCIA_ID}/?mca=s&app=zv`,
    );
    expect(status).toBe(200);
    expect(json.data.categorias.map((c: { clave?: string }) => c.clave)).toEqual([
      'SF',
      'ZV',
      'GE',
      'RS',
      'QQ',
      undefined,
    ]);
    expect(json.data.contenidos[0].imagen).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/content\/assets\//);
  });

  it.each([
    ['no token', `/content/api/contenidos/inicio/${LUCIA_ID}/?mca=s&app=zv`, {}, 401],
    ['another app', `/content/api/contenidos/inicio/${LUCIA_ID}/?mca=s&app=xx`, BEARER, 400],
    ['an unknown fan', '/content/api/contenidos/inicio/nadie/?mca=s&app=zv', BEARER, 404],
    [
      'an unknown category',
      `/content/api/contenidos/categorias/77/${LUCIA_ID}/?app=zv`,
      BEARER,
      404,
    ],
  ])('refuses %s', async (_, path, headers, status) => {
    expect((await call('GET', path, headers)).status).toBe(status);
  });

  it('counts likes and shares and gives the share text', async () => {
    const like = await call('POST', `/content/api/interacciones/like/101/${LUCIA_ID}/?app=zv`);
    expect(like.json.data.numero_likes).toBe(1234);
    const share = await call('GET', `/content/api/interacciones/compartir/101/${LUCIA_ID}/?app=zv`);
    expect(share.json.data).toMatchObject({ numero_compartidos: 9, mensaje: expect.any(String) });
  });

  it('answers a challenge detail to the fan id as bearer', async () => {
    const { json } = await call('GET', `/content/api/contenidos/detalle/202/${LUCIA_ID}/`, {
      Authorization: `Bearer ${LUCIA_ID}`,
    });
    expect(json.data).toMatchObject({ participaciones_usuario: 1, registro_multiple: true });
  });
});

describe('evidence store and registration', () => {
  const key = `media/evidencias/${LUCIA_ID}_202701_1.mp4`;

  it('keeps an object signed with the evidence key and registers it once', async () => {
    await s3().send(
      new PutObjectCommand({
        Bucket: 'zelmora-evidencias',
        Key: key,
        Body: 'video',
        ContentType: 'video/mp4',
      }),
    );
    const stored = await fetch(`${platform.url}/storage/zelmora-evidencias/${key}`);
    expect(await stored.text()).toBe('video');
    const body = {
      id_reto: 201,
      id_usuario: LUCIA_ID,
      nombre_completo: 'Lucía Hernández',
      email: 'fan@zelmora.test',
      tipo_actividad: 'DOM',
      url_evidencia: `${platform.url}/storage/zelmora-evidencias/${key}`,
      info_extra: 12,
      tipo_evidencia: 'V',
    };
    const auth = { Authorization: `Bearer ${LUCIA_ID}` };
    const first = await call(
      'POST',
      '/content/api/interacciones/retos/evidencia/registro/',
      auth,
      body,
    );
    expect(first.json.data.datos_reto.estatus_participacion).toBeTruthy();
    const again = await call(
      'POST',
      '/content/api/interacciones/retos/evidencia/registro/',
      auth,
      body,
    );
    expect(again).toEqual({ status: 409, json: { detail: 'Ya participaste en este reto' } });
  });

  it.each([
    ['another key id', 'AKIAOTHER', 'us-west-1', 'InvalidAccessKeyId'],
    ['another region', 'AKIAFAKEEVIDENCE0001', 'eu-west-1', 'AuthorizationHeaderMalformed'],
  ])('refuses an upload signed with %s', async (_, keyId, region, code) => {
    await expect(
      s3(keyId, region).send(
        new PutObjectCommand({ Bucket: 'zelmora-evidencias', Key: key, Body: 'x' }),
      ),
    ).rejects.toMatchObject({ name: code });
  });

  it('refuses a registration whose evidence is not stored', async () => {
    const result = await call(
      'POST',
      '/content/api/interacciones/retos/evidencia/registro/',
      { Authorization: `Bearer ${LUCIA_ID}` },
      {
        id_reto: 201,
        id_usuario: LUCIA_ID,
        url_evidencia: 'http://elsewhere/x.mp4',
        info_extra: 1,
      },
    );
    expect(result.status).toBe(400);
  });
});
