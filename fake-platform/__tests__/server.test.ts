/** @jest-environment node */
import { fakePlatformClient, type FakePlatformClient } from '../client';
import { GUEST_ID, LUCIA_ID, MATEO_ID, middlewareId } from '../fixtures/ids';
import { LUCIA } from '../fixtures/fans';
import { startFakePlatform, type FakePlatform } from '../server';

// jest-expo swaps the global fetch for Expo's; these tests talk to a real socket.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

/**
 * The server answers for this team id; the balance route gives 404 for another one.
 */
const TEAM = middlewareId();

let platform: FakePlatform;
let control: FakePlatformClient;

beforeAll(async () => {
  // Start once for the whole file on a port chosen by the system; the control client can be built
  // only after the URL is known.
  platform = await startFakePlatform({ port: 0 });
  control = fakePlatformClient(platform.url);
});

afterAll(() => platform.close());

// Besides the fixtures, the reset empties the journal and the faults, so the exact journal lengths
// below count only the requests of the current test.
beforeEach(() => control.reset());

/**
 * Takes the full path with its service prefix, because these tests reach several services. The
 * `json` type is a convenience: at run time it can also be null or an array, which is why the
 * terms test casts it.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: Record<string, unknown>; headers: Headers }> {
  // A body is sent as JSON with its content type; a call without one sends only an Accept header.
  const response = await fetch(`${platform.url}${path}`, {
    method,
    headers:
      body === undefined ? { Accept: 'application/json' } : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reading text first lets an empty answer become null, where `response.json()` would throw. Text
  // that is not JSON still throws in `JSON.parse`, so tests expecting such answers call fetch
  // directly.
  const text = await response.text();
  return {
    status: response.status,
    json: text ? JSON.parse(text) : null,
    headers: response.headers,
  };
}

const signIn = (email: string, password: string) =>
  call('POST', '/platform/login', { email, password, team_id: TEAM });

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed headers, without journalling it', async () => {
    // Node's fetch sends no preflight of its own and enforces no CORS rules, so the test builds
    // the OPTIONS request by hand and checks the headers itself.
    const response = await fetch(`${platform.url}/telecom/api/redsorvan/Recargar`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, x-api-key, content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toBe(
      'GET,POST,PUT,DELETE,PATCH,OPTIONS',
    );
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'Authorization, Content-Type, Accept, x-api-key',
    );
    // Were preflights recorded, journal counts would differ between a browser client and a native
    // one.
    expect(await control.journal()).toEqual([]);
  });

  it.each([
    ['a success', `/platform/team/${TEAM}/fan/${LUCIA_ID}/balance`],
    ['an unknown route', '/platform/nothing/here'],
    ['a page', '/pages/store'],
  ])('puts the allow-origin header on %s', async (_label, path) => {
    // Errors need the header too: without it a browser hides the status and body from the calling
    // script, even for a 404.
    const response = await fetch(`${platform.url}${path}`);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('journal', () => {
  it('records JSON, urlencoded and multipart bodies with service, route and query', async () => {
    // The query string on a POST checks that the journal keeps it apart: `path` ends at `/login`
    // and `source` appears under `query`.
    await call('POST', '/platform/login?source=app', { email: 'a@b.test', password: 'x' });
    await fetch(`${platform.url}/recover/fan/forgot`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'email=fan%40zelmora.test&teamId=abc',
    });
    // No Content-Type is set for this form, because fetch has to write the header with the
    // boundary it generated. Without a boundary `parseBody` cannot split the parts and falls back
    // to JSON or raw text.
    const form = new FormData();
    form.append('iccid', '8952140000000000001');
    form.append('codigo_verificacion', '1234');
    // The three bytes of `abc` are journalled as a summary with `size: 3`, never as content.
    form.append('photo', new Blob([Buffer.from('abc')], { type: 'image/jpeg' }), 'photo.jpg');
    await fetch(`${platform.url}/telecom/api/redsorvan/ValidaSMSCodigo`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${LUCIA_ID}`, 'x-api-key': 'key123' },
      body: form,
    });
    await control.journal(); // control calls are not journalled

    const journal = await control.journal();
    // Three requests were sent to the services; the extra journal read above must not make it
    // four.
    expect(journal).toHaveLength(3);
    // `route` is the path without the service prefix, so `/platform/login` is split into service
    // `platform` and route `/login`.
    expect(journal[0]).toMatchObject({
      method: 'POST',
      path: '/platform/login',
      service: 'platform',
      route: '/login',
      query: { source: 'app' },
      body: { email: 'a@b.test', password: 'x' },
    });
    expect(Date.parse(journal[0].time)).not.toBeNaN();
    expect(journal[1]).toMatchObject({
      service: 'recover',
      route: '/fan/forgot',
      body: { email: 'fan@zelmora.test', teamId: 'abc' },
    });
    expect(journal[2]).toMatchObject({
      service: 'telecom',
      route: '/api/redsorvan/ValidaSMSCodigo',
      headers: { authorization: `Bearer ${LUCIA_ID}`, 'x-api-key': 'key123' },
      body: {
        iccid: '8952140000000000001',
        codigo_verificacion: '1234',
        photo: { filename: 'photo.jpg', contentType: 'image/jpeg', size: 3 },
      },
    });
    // The filter keeps one of the three entries, the multipart request.
    expect(await control.journal({ service: 'telecom' })).toHaveLength(1);

    await control.clearJournal();
    expect(await control.journal()).toEqual([]);
  });
});

describe('faults', () => {
  const balancePath = `/platform/team/${TEAM}/fan/${LUCIA_ID}/balance`;

  it('answers an injected status and body, and is journalled', async () => {
    await control.injectFault({
      path: balancePath,
      status: 503,
      body: { message: 'Mantenimiento' },
    });
    // The fault replaces the normal answer, yet the request still counts as received: the journal
    // holds it, and holds nothing for the injection call.
    const answer = await call('GET', balancePath);
    expect(answer).toMatchObject({ status: 503, json: { message: 'Mantenimiento' } });
    expect(await control.journal()).toHaveLength(1);
  });

  it('uses the service error field when no body is given', async () => {
    // The trailing star matches by prefix, so any telecom route is caught. With no body given, the
    // default text goes in `msg`, the error field of that service, not in `message`.
    await control.injectFault({ path: '/telecom/*', status: 409 });
    const answer = await call('GET', '/telecom/api/redsorvan/Servicios');
    expect(answer).toMatchObject({ status: 409, json: { msg: 'Error simulado' } });
  });

  it('answers a body that is not JSON', async () => {
    await control.injectFault({ path: balancePath, notJson: true });
    // The helper would throw while parsing this answer, so fetch is used directly. The status
    // stays 200, which means a client cannot detect the fault from the status alone.
    const response = await fetch(`${platform.url}${balancePath}`);
    expect(response.status).toBe(200);
    // A response body can be read only once, so the JSON attempt consumes a clone and leaves the
    // original for the text check.
    await expect(response.clone().json()).rejects.toThrow();
    expect(await response.text()).toContain('<html>');
  });

  it('drops the connection', async () => {
    await control.injectFault({ path: balancePath, drop: true });
    // A dropped connection gives no status at all: fetch itself rejects, as it does on a network
    // failure.
    await expect(fetch(`${platform.url}${balancePath}`)).rejects.toThrow();
    // The request is journalled although the client never got an answer.
    expect(await control.journal()).toHaveLength(1);
  });

  it('delays and then answers normally', async () => {
    await control.injectFault({ path: balancePath, delayMs: 300 });
    const started = Date.now();
    const answer = await call('GET', balancePath);
    // The limit is 290 rather than 300 because a timer and the clock can disagree by a few
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // A fault with only a delay lets the request go on to the real handler, hence the normal
    // balance.
    expect(answer).toMatchObject({ status: 200, json: { balance: 12500 } });
  });

  it('honours method, prefix and times, then stops', async () => {
    // The method is given in lower case on purpose and must still match POST. The GET that follows
    // fits the prefix but not the method, so it must not use up the single `times`; the first
    // sign-in takes it and the second gets 200.
    await control.injectFault({ method: 'post', path: '/platform/*', status: 500, times: 1 });
    expect((await call('GET', balancePath)).status).toBe(200);
    expect((await signIn(LUCIA.email, LUCIA.password)).status).toBe(500);
    expect((await signIn(LUCIA.email, LUCIA.password)).status).toBe(200);
  });

  it('rejects a fault without a path, and clears faults', async () => {
    // A path that does not begin with a slash is refused by the server, and the client turns that
    // answer into a rejection whose message contains the status.
    await expect(control.injectFault({ path: 'no-slash' })).rejects.toThrow(/400/);
    await control.injectFault({ path: balancePath, status: 500 });
    // No request meets the fault before it is cleared, so the 200 can come only from the clearing.
    await control.clearFaults();
    expect((await call('GET', balancePath)).status).toBe(200);
  });
});

describe('reset', () => {
  it('restores the fixtures and clears journal and faults', async () => {
    const registered = await call('POST', '/platform/account/register', {
      user_data: { first_name: 'Sofía', last_name: 'Torres', email: 'sofia@zelmora.test' },
      account_data: { password: 'Sofia12345', platform: 'android' },
      team_id: TEAM,
    });
    expect(registered.status).toBe(200);
    // This proves that the new account exists before the reset; otherwise the 404 afterwards would
    // show nothing.
    expect((await signIn('sofia@zelmora.test', 'Sofia12345')).status).toBe(200);
    // The fault sits on the login route, so one sign-in after the reset tests two things: a
    // surviving fault would answer 500, a surviving account 200, and only 404 means both are gone.
    await control.injectFault({ path: '/platform/login', status: 500 });

    await control.reset();

    // The journal has to be read before the sign-ins below, because they are journalled
    // themselves.
    expect(await control.journal()).toEqual([]);
    expect(await signIn('sofia@zelmora.test', 'Sofia12345')).toMatchObject({ status: 404 });
    expect((await signIn(LUCIA.email, LUCIA.password)).status).toBe(200);
  });
});

describe('fan platform: balance and membership', () => {
  it.each([
    [LUCIA_ID, 200, { balance: 12500 }],
    [MATEO_ID, 200, { balance: 0 }],
    ['000000000000000000000000', 404, { message: 'Fan no encontrado' }],
  ])('balance of %s', async (fanId, status, json) => {
    expect(await call('GET', `/platform/team/${TEAM}/fan/${fanId}/balance`)).toMatchObject({
      status,
      json,
    });
  });

  it('refuses another team id', async () => {
    // The fan id is a known one, so the 404 is due to the team alone.
    const answer = await call(
      'GET',
      `/platform/team/ffffffffffffffffffffffff/fan/${LUCIA_ID}/balance`,
    );
    expect(answer.status).toBe(404);
    expect(answer.json.message).toEqual(expect.any(String));
  });

  it('gives the active membership of the normal fan', async () => {
    const answer = await call('GET', `/platform/vonatelda/checkemail?fanId=${LUCIA_ID}`);
    expect(answer.status).toBe(200);
    // `toEqual` fixes the whole shape, so an added field fails the test. The date is checked only
    // for its leading year, month and day, which leaves the fixture free to move it.
    expect(answer.json).toEqual({
      active: true,
      data: { active: true, level: 2, fechaVigencia: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/) },
    });
  });

  it.each([
    [`fanId=${MATEO_ID}`, 404, 'fail_vonatelda_not_active'],
    [`fanId=${GUEST_ID}`, 404, 'fail_vonatelda_not_active'],
    ['fanId=000000000000000000000000', 404, 'Fan no encontrado'],
    ['', 400, 'fanId requerido'],
  ])('membership check with %s fails with its message', async (query, status, message) => {
    // The 404 rows differ only in their message: a fan without an active membership and an unknown
    // fan share the status. The empty query has no `fanId` at all and gets 400.
    const answer = await call('GET', `/platform/vonatelda/checkemail?${query}`);
    expect(answer.status).toBe(status);
    expect(answer.json.message).toContain(message);
  });
});

describe('accounts', () => {
  it('signs the normal fan in with a public account and a picture on this server', async () => {
    const answer = await signIn(LUCIA.email, LUCIA.password);
    expect(answer.status).toBe(200);
    // The picture address is built on `platform.url`, so it carries the port chosen at start and
    // can be fetched below.
    expect(answer.json).toMatchObject({
      id: LUCIA_ID,
      accountId: expect.any(String),
      email: LUCIA.email,
      first_name: 'Lucía',
      last_name: 'Hernández',
      balance: 12500,
      picture: `${platform.url}/storage/fan-pictures/${LUCIA_ID}.png`,
    });
    // `toMatchObject` ignores extra fields, so a leaked password needs this check of its own.
    expect(answer.json).not.toHaveProperty('password');
    const picture = await fetch(String(answer.json.picture));
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 show that
    // the body is an image and not merely labelled as one.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it.each([
    ['the guest', 'invitado@zelmora.test', '12345678', 200, undefined],
    ['a wrong password', LUCIA.email, 'Otra12345', 401, 'Contraseña incorrecta'],
    ['an unknown e-mail', 'nadie@zelmora.test', 'Zelmora2024', 404, 'No existe una cuenta'],
    ['empty fields', '', '', 400, 'requeridos'],
  ])('sign-in with %s', async (_label, email, password, status, message) => {
    const answer = await signIn(email, password);
    expect(answer.status).toBe(status);
    // The successful row carries no message, so only its status is checked.
    if (message) expect(answer.json.message).toContain(message);
  });

  // Registration data with a password and no `access_token`, in contrast to the social form
  // further down.
  const plain = (email: string) => ({
    user_data: { first_name: 'Sofía', last_name: 'Torres', email },
    account_data: { password: 'Sofia12345', platform: 'ios' },
    team_id: TEAM,
  });

  it('registers a plain fan once; a second registration of the e-mail is refused', async () => {
    const first = await call('POST', '/platform/account/register', plain('sofia@zelmora.test'));
    expect(first.json).toMatchObject({
      email: 'sofia@zelmora.test',
      first_name: 'Sofía',
      balance: 0,
    });
    expect(first.json.id).toMatch(/^[0-9a-f]{24}$/);
    // The e-mail differs from the first only in case, so the 409 shows that addresses are compared
    // without regard to it.
    const again = await call('POST', '/platform/account/register', plain('SOFIA@zelmora.test'));
    expect(again).toMatchObject({
      status: 409,
      json: { message: expect.stringContaining('Ya existe') },
    });
    // The id is still that of the first registration, so the refused one neither replaced nor
    // duplicated the account.
    expect((await signIn('sofia@zelmora.test', 'Sofia12345')).json.id).toBe(first.json.id);
  });

  it('answers a social registration of a known fan with exists and the fan', async () => {
    // A social registration has a null password and is recognised by its e-mail or its token.
    const social = (email: string, token: string) => ({
      user_data: { first_name: 'Lucía', last_name: 'Hernández', email },
      account_data: { password: null, platform: 'ios', access_token: token },
      team_id: TEAM,
    });
    // The token is new here, so the match comes from the e-mail. The answer wraps the fan in `fan`
    // beside `exists: true`.
    const known = await call('POST', '/platform/account/register', social(LUCIA.email, 'apple-1'));
    expect(known.json).toMatchObject({ exists: true, fan: { id: LUCIA_ID } });

    const created = await call(
      'POST',
      '/platform/account/register',
      social('nuevo@zelmora.test', 'apple-2'),
    );
    // A newly created fan comes back unwrapped and without `exists`, which is how a caller tells
    // the two outcomes apart.
    expect(created.json).toMatchObject({ email: 'nuevo@zelmora.test' });
    expect(created.json).not.toHaveProperty('exists');
    // Apple sends the e-mail only once: the token alone finds the fan afterwards.
    const later = await call(
      'POST',
      '/platform/account/register',
      social('otro@zelmora.test', 'apple-2'),
    );
    expect(later.json).toMatchObject({ exists: true, fan: { id: created.json.id } });
  });

  it('gives the terms paragraphs', async () => {
    const answer = await call('GET', `/platform/termsAndCo/${TEAM}`);
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.json)).toBe(true);
    expect((answer.json as unknown as string[]).every((p) => typeof p === 'string')).toBe(true);
  });

  it('takes the push token on the fan and the member record', async () => {
    const token = await call('PUT', `/platform/fan/${LUCIA_ID}/FCM/update`, {
      firebaseId: 'tok-1',
    });
    expect(token).toMatchObject({ status: 200, json: { success: true } });
    expect((await call('PUT', '/platform/fan/nobody/FCM/update', { firebaseId: 'x' })).status).toBe(
      404,
    );

    // An empty string as `balance` has to be accepted, while the next request shows that an empty
    // `firebaseId` is refused.
    const member = await call('POST', '/platform/member', {
      accountId: '6520a1b2c3d4e5f6070809a1',
      firebaseId: 'tok-1',
      email: LUCIA.email,
      first_name: 'Lucía',
      last_name: 'Hernández',
      balance: '',
      teamId: TEAM,
      platform: 'android',
    });
    expect(member).toMatchObject({ status: 200, json: { success: true } });
    expect((await call('POST', '/platform/member', { teamId: TEAM, firebaseId: '' })).status).toBe(
      400,
    );
  });

  it.each([
    [LUCIA.email, 200, 'Te enviamos un correo a fan@zelmora.test'],
    ['nadie@zelmora.test', 404, 'No encontramos una cuenta'],
    ['', 400, 'requerido'],
  ])('password recovery for "%s"', async (email, status, message) => {
    // An unknown address and an empty one are kept apart by status, 404 against 400, and the
    // success message repeats the address.
    const answer = await call('POST', '/recover/fan/forgot', { email, teamId: TEAM });
    expect(answer.status).toBe(status);
    expect(answer.json.message).toContain(message);
  });
});

describe('general information and current match', () => {
  it.each([
    ['store', '/pages/store'],
    ['ticket', '/pages/tickets'],
    ['vonatelda', '/pages/membership'],
  ])('looks up %s as a page of this server', async (key, page) => {
    const answer = await call('GET', `/platform/generalInfo/${TEAM}/key/${key}`);
    // The value points back to this server, port included, so following the link in the next step
    // needs no outside network.
    expect(answer.json).toMatchObject({ key, value: `${platform.url}${page}` });
    const html = await fetch(String(answer.json.value));
    expect(html.headers.get('content-type')).toContain('text/html');
  });

  it('keeps the tournament record and refuses unknown keys', async () => {
    const torneo = await call('GET', `/platform/generalInfo/${TEAM}/key/torneovonatelda`);
    expect(torneo.json).toMatchObject({ key: 'torneovonatelda', value: expect.any(String) });
    expect((await call('GET', `/platform/generalInfo/${TEAM}/key/nada`)).status).toBe(404);
  });

  it('gives the current match at the path with its trailing slash', async () => {
    // The slash at the end is part of the requested path and must not lead to the 404 for unknown
    // routes.
    const answer = await call('GET', `/platform/team/${TEAM}/match/current/`);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      currentMatch: 1,
      localAsset: 'zelmora',
      visitorAsset: expect.any(String),
      momio_link: expect.stringMatching(new RegExp(`^${platform.url}/pages/odds`)),
    });
  });
});

describe('unknown routes and pages', () => {
  it.each([
    ['/platform/nothing', { message: 'Ruta no encontrada' }],
    ['/telecom/api/redsorvan/Nada', { msg: 'Ruta no encontrada' }],
    ['/elsewhere', { message: 'Ruta no encontrada' }],
  ])('answers 404 for %s', async (path, json) => {
    // The field that carries the error depends on the service: telecom uses `msg`, while the
    // platform and paths outside any service use `message`.
    expect(await call('GET', path)).toMatchObject({ status: 404, json });
  });

  it('serves a plain page for any name, escaping it', async () => {
    // The name in the path is a percent-encoded bold tag followed by `hola`. The server decodes it
    // and must write the angle brackets as the numeric entities 60 and 62, or the name would
    // become markup in the page.
    const response = await fetch(`${platform.url}/pages/%3Cb%3Ehola`);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('&#60;b&#62;hola');
    expect(html).not.toContain('<b>');
  });
});
