/** @jest-environment node */
import { fakePlatformClient, type FakePlatformClient } from '../client';
import { LUCIA_ID, MATEO_ID } from '../fixtures/ids';
import { SOFIA_ID } from '../fixtures/telecom';
import { startFakePlatform, type FakePlatform } from '../server';

/**
 * jest-expo replaces the global fetch and keeps the earlier one as `originalfetch`; it is put back
 * because these requests go over a real socket.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

let platform: FakePlatform;
let control: FakePlatformClient;

beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
  control = fakePlatformClient(platform.url);
});
afterAll(() => platform.close());
// Associated SIMs and renamed lines stay in the server's memory between requests, so each test
// starts again from the fixtures.
beforeEach(() => control.reset());

/**
 * The bearer token is simply the fan id, so passing `fan` is enough to act as someone else. The
 * defaults are the normal fan and a key the server accepts.
 */
async function call(
  method: string,
  route: string,
  {
    fan = LUCIA_ID,
    fields,
    key = 'demoApiKey000000',
  }: { fan?: string; fields?: Record<string, string>; key?: string } = {},
) {
  let body: FormData | undefined;
  // Without `fields` the body stays undefined, which GET requires: fetch throws when a GET carries
  // a body.
  if (fields) {
    body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
  }
  // The content type is left out so that fetch adds the multipart header with its own boundary.
  const response = await fetch(`${platform.url}/telecom/api/redsorvan/${route}`, {
    method,
    headers: { Authorization: `Bearer ${fan}`, 'x-api-key': key },
    body,
  });
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : null };
}

describe('telecom stand-in', () => {
  it.each([
    [LUCIA_ID, 200, { activo: true }],
    [SOFIA_ID, 200, { activo: false }],
    [MATEO_ID, 404, { msg: 'El usuario no tiene una SorvanSIM asociada' }],
  ])('association of %s', async (fan, status, json) => {
    const answer = await call('GET', 'VerificarAsociacion', { fan });
    expect(answer.status).toBe(status);
    // A fan whose line is inactive gets 200 with `activo: false`; a fan with no SIM gets 404.
    // Clients have to treat the two differently.
    expect(answer.json).toMatchObject(json);
  });

  it('refuses a call without the API key', async () => {
    // The key is present but wrong, and the bearer token is a known fan, so the 401 is due to the
    // key alone.
    expect(await call('GET', 'RedServicios', { key: 'otra' })).toEqual({
      status: 401,
      json: { msg: 'API key no válida' },
    });
  });

  it('associates a free SIM with its SMS code and lists the new line', async () => {
    const iccid = '8952140000000000001';
    expect(
      (await call('GET', `VerificarSIM?iccid=${iccid}`, { fan: MATEO_ID })).json,
    ).toMatchObject({ code: 200 });
    expect(
      (await call('GET', `EnvioSMSCodigo?iccid=${iccid}`, { fan: MATEO_ID })).json,
    ).toMatchObject({ numero_telefonico: '5533334444' });
    // The wrong code is tried first; the right one must still work afterwards, so a failed attempt
    // does not use up the code.
    const wrong = await call('POST', 'ValidaSMSCodigo', {
      fan: MATEO_ID,
      fields: { iccid, codigo_verificacion: '0000' },
    });
    expect(wrong.status).toBe(400);
    const right = await call('POST', 'ValidaSMSCodigo', {
      fan: MATEO_ID,
      fields: { iccid, codigo_verificacion: '4821' },
    });
    expect(right.status).toBe(200);
    const list = await call('GET', 'RedServicios', { fan: MATEO_ID });
    // The list must hold exactly one line. This fan had no SIM before, so the new line is also the
    // principal one.
    expect(list.json.servicios).toEqual([
      expect.objectContaining({ numero_telefono: '5533334444', principal: true }),
    ]);
    const journal = await control.journal({
      service: 'telecom',
      route: '/api/redsorvan/ValidaSMSCodigo',
    });
    // Both attempts are journalled under this route; the last entry is the one with the right
    // code.
    expect(journal.at(-1)?.body).toEqual({ iccid, codigo_verificacion: '4821' });
  });

  it('an associated SIM answers 202 to the check and 409 to the code request; an unknown one 404', async () => {
    // The 202 here is the `code` field in the body, whereas the refusals below are checked by HTTP
    // status.
    expect((await call('GET', 'VerificarSIM?iccid=8952140000000000099')).json).toMatchObject({
      code: 202,
    });
    expect((await call('GET', 'EnvioSMSCodigo?iccid=8952140000000000099')).status).toBe(409);
    expect((await call('GET', 'VerificarSIM?iccid=123')).status).toBe(404);
  });

  it('tops up by card, declines the test card, and gives a voucher for cash', async () => {
    const card = {
      canal_cobro_id: '1',
      plan_id: '2',
      nombre_titular: 'Lucía',
      numero_tarjeta: '4111111111111111',
      vencimiento_mes: '07',
      vencimiento_ano: '29',
      cvc: '123',
    };
    const paid = await call('POST', 'Recargar?servicio_id=101', { fields: card });
    // A card payment returns an authorisation number and an empty `formato_pago`; the cash payment
    // below fills that field with a link to the voucher.
    expect(paid.json.data).toMatchObject({
      autorizacion: expect.stringMatching(/^\d+$/),
      formato_pago: '',
    });
    // Only the card number changes, so the refusal depends on that number and not on another
    // field.
    const declined = await call('POST', 'Recargar?servicio_id=101', {
      fields: { ...card, numero_tarjeta: '4000000000000002' },
    });
    expect(declined).toEqual({
      status: 409,
      json: { msg: 'Tarjeta declinada por el banco emisor' },
    });
    // Channel 2 is cash and needs no card fields, only the plan.
    const cash = await call('POST', 'Recargar?servicio_id=101', {
      fields: { canal_cobro_id: '2', plan_id: '1' },
    });
    expect(cash.json.data.formato_pago).toMatch(/^https:\/\//);
    expect(cash.json.data.recibo_html).toContain('<table>');
  });

  it('renames a line and the detail follows', async () => {
    await call('POST', 'RedPersonalizaServicio?servicio_id=102', { fields: { nombre: 'Trabajo' } });
    // The new name shows up as `identificador` when the detail is read again, while the phone
    // number stays the same.
    expect((await call('GET', 'RedServiciosDetalle?servicio_id=102')).json).toMatchObject({
      identificador: 'Trabajo',
      telefono: '5587654321',
    });
    expect((await call('GET', 'RedServiciosDetalle?servicio_id=999')).status).toBe(404);
  });
});
