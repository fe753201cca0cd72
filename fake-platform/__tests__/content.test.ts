/** @jest-environment node */
import { Sha256Js } from '@smithy/core/checksum';
import { SignatureV4 } from '@smithy/signature-v4';

import { fakePlatformClient, type FakePlatformClient } from '../client';
import { LUCIA_ID } from '../fixtures/ids';
import {
  FAKE_EVIDENCE_ACCESS_KEY_ID,
  FAKE_EVIDENCE_SECRET_ACCESS_KEY,
} from '../../scripts/settings';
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

/** A PUT of `body` to a query-signed address, as the app's uploads send it. */
async function signedPut(
  key: string,
  body: string,
  { keyId = FAKE_EVIDENCE_ACCESS_KEY_ID, region = 'us-west-1', expiresIn = 900 } = {},
) {
  const address = new URL(`${platform.url}/storage/zelmora-evidencias/${key}`);
  const signer = new SignatureV4({
    service: 's3',
    region,
    credentials: { accessKeyId: keyId, secretAccessKey: FAKE_EVIDENCE_SECRET_ACCESS_KEY },
    sha256: Sha256Js,
    uriEscapePath: false,
  });
  const signed = await signer.presign(
    {
      method: 'PUT',
      protocol: 'http:',
      hostname: address.hostname,
      port: Number(address.port),
      path: address.pathname,
      query: {},
      headers: { host: address.host, 'X-Amz-Content-Sha256': 'UNSIGNED-PAYLOAD' },
    },
    { expiresIn },
  );
  const query = new URLSearchParams(signed.query as Record<string, string>).toString();
  const response = await fetch(`${address.origin}${address.pathname}?${query}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'video/mp4' },
    body,
  });
  return { status: response.status, text: await response.text() };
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
    expect((await signedPut(key, 'video')).status).toBe(200);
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
    ['another key id', { keyId: 'AKIAOTHER' }, 'InvalidAccessKeyId'],
    ['another region', { region: 'eu-west-1' }, 'AuthorizationHeaderMalformed'],
    ['an expired address', { expiresIn: -1 }, 'AccessDenied'],
  ])('refuses an upload signed with %s', async (_, signing, code) => {
    const { status, text } = await signedPut(key, 'x', signing);
    expect(status).toBeGreaterThanOrEqual(400);
    expect(text).toContain(`<Code>${code}</Code>`);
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
