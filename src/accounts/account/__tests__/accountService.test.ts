/*
 * Runs the account services against a stubbed network and checks three results: the request that
 * went out, the actions the returned thunk dispatches, and the account left in the session store.
 * Sign-in and registration follow the same path of post, check of the answer, write to the store,
 * then callback, so many cases break one of these steps and expect the later ones not to happen.
 * The terms and push token cases cover services that swallow their failures. The console spies are
 * renewed for each test, and the mocked push token is shared by them all.
 */
import { getToken } from '@/shell/device/push';
import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount } from '../../../../jest/render';
import {
  getTermsService,
  loginService,
  registerService,
  updateAccount,
  updateFCMToken,
} from '../accountService';
import { stubFetch } from '../../../../jest/fetchStub';
import { dispatchedBy } from '../../../../jest/actions';

// Replaces the device's push module, so a test gets a known token without a permission prompt or a
// push service. Jest hoists this call above the imports, so the service under test sees the mock
// too.
jest.mock('@/shell/device/push', () => ({ getToken: jest.fn(async () => 'push-token-1') }));

const BASE = 'https://platform.test/api';
/**
 * Must equal the configured MIDDLEWARE_ID, which the services send as team_id or teamId and put at
 * the end of the terms path.
 */
const TEAM = '5f0c0ffee0c0ffee0c0ffee0';

let log: jest.SpyInstance;
/**
 * Shared by the tests that don't declare their own onSuccess. It is reset before each test because
 * the call counts below start from zero.
 */
const onSuccess = jest.fn();
beforeEach(() => {
  onSuccess.mockReset();
  // Keeps the output quiet and records the calls, since the log is where the technical error goes
  // while the fan reads another text.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const run = dispatchedBy;

/**
 * Reads back what was really written, after a round trip through JSON. An empty store gives null,
 * because the fallback text parses to it.
 */
const stored = async () => JSON.parse((await sessionStore.getAuthentication()) ?? 'null');

describe('sign-in', () => {
  it('posts the credentials as typed with the team id', async () => {
    const account = makeFanAccount();
    const { sent } = stubFetch({ body: account });
    const onSuccess = jest.fn();
    const actions = await run(
      loginService({ email: ' fan@zelmora.test', password: 'Zelmora2024 ' }, onSuccess),
    );
    // The leading space of the e-mail and the trailing space of the password must survive: the
    // service sends both untrimmed.
    expect(sent).toEqual([
      {
        address: `${BASE}/login`,
        method: 'POST',
        body: { email: ' fan@zelmora.test', password: 'Zelmora2024 ', team_id: TEAM },
      },
    ]);
    expect(onSuccess).toHaveBeenCalledWith(account);
    expect(await stored()).toEqual(account);
    // Success has nothing to change in the store, but the service still has to return a thunk, so
    // it dispatches this neutral action.
    expect(actions).toEqual([{ type: 'NO_ACTION' }]);
  });

  it.each([
    ['sign-in', () => loginService({ email: 'fan@zelmora.test', password: 'x' }, onSuccess)],
    [
      'registration',
      () =>
        registerService(
          { firstName: 'A', lastName: 'B', email: 'a@b.test', password: 'x' },
          onSuccess,
        ),
    ],
  ])('calls back after a %s only once the account is written', async (_case, start) => {
    stubFetch({ body: makeFanAccount() });
    // A placeholder until the mocked write starts and hands over its own resolve function; calling
    // that ends the write.
    let finishWrite: () => void = () => undefined;
    jest
      .spyOn(sessionStore, 'setAuthentication')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    // Not awaited here: the service is waiting for a write that ends further down, so awaiting it
    // now would hang the test.
    const pending = start();
    // Gives the stubbed request time to be answered and the service time to reach the held write.
    // Without this pause the next check would pass merely because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onSuccess).not.toHaveBeenCalled();
    finishWrite();
    await pending;
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The picture is converted before the write and the callback, so both must show the same form.
  // The first address contains the configured picture host and becomes a record with a uri; the
  // second doesn't and stays a string. Empty and absent pictures fail the text check and pass
  // through.
  it.each([
    [
      'a picture in the platform store becomes a source record',
      'https://pictures.test/f/1.png',
      { uri: 'https://pictures.test/f/1.png' },
    ],
    ['another address stays text', 'https://elsewhere.test/1.png', 'https://elsewhere.test/1.png'],
    ['an empty picture stays empty', '', ''],
    ['no picture stays absent', undefined, undefined],
  ])('%s', async (_case, picture, expected) => {
    stubFetch({ body: makeFanAccount({ picture }) });
    const onSuccess = jest.fn();
    await run(loginService({ email: 'fan@zelmora.test', password: 'Zelmora2024' }, onSuccess));
    expect(onSuccess.mock.calls[0][0].picture).toEqual(expected);
    expect((await stored()).picture).toEqual(expected);
  });

  it("ends a refused sign-in in the lobby's error with the platform's message, storing nothing", async () => {
    stubFetch({ status: 401, body: { message: 'Contraseña incorrecta' } });
    const onSuccess = jest.fn();
    const actions = await run(
      loginService({ email: 'fan@zelmora.test', password: 'x' }, onSuccess),
    );
    expect(actions).toEqual([
      {
        type: 'Login/FORM_ERROR',
        error: true,
        textError: 'Contraseña incorrecta',
        isLoading: false,
      },
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await sessionStore.getAuthentication()).toBeNull();
    expect(log).toHaveBeenCalledWith('ERROR LOGIN', expect.any(Error));
  });

  it('does not open the app when the account cannot be stored', async () => {
    stubFetch({ body: makeFanAccount() });
    // The write sits in the same try block as the request, so a full disk takes the same way out
    // as a refused sign-in: an error action and no callback.
    jest.spyOn(sessionStore, 'setAuthentication').mockRejectedValueOnce(new Error('disk full'));
    const onSuccess = jest.fn();
    const actions = await run(
      loginService({ email: 'fan@zelmora.test', password: 'x' }, onSuccess),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    // Not a connection problem: the fan is told the sign-in failed.
    expect(actions[0]).toMatchObject({ type: 'Login/FORM_ERROR', textError: NOT_SIGNED_IN });
    expect(log).toHaveBeenCalledWith('ERROR LOGIN', new Error('disk full'));
  });

  // These must stand above the table that follows, which reads them while the describe block is
  // being built. The test before them can use NOT_SIGNED_IN because its body runs later.
  const CONNECTION = 'No pudimos conectar con el servidor. Revisa tu conexión e intenta de nuevo.';
  const NOT_SIGNED_IN = 'No pudimos iniciar sesión. Intenta nuevamente.';
  const BAD_ANSWER = 'Recibimos una respuesta inesperada del servidor. Intenta de nuevo.';

  // The first four replies succeed as requests but hold no usable account. The id of two spaces,
  // for example, is trimmed to nothing and refused, and a list is refused even though its element
  // is a valid account.
  it.each([
    ['an empty answer', { text: '' }, NOT_SIGNED_IN],
    ['a record without id', { body: { email: 'fan@zelmora.test' } }, NOT_SIGNED_IN],
    ['an empty id', { body: { id: '  ', email: 'fan@zelmora.test' } }, NOT_SIGNED_IN],
    ['a list', { body: [makeFanAccount()] }, NOT_SIGNED_IN],
    ['a success that is not JSON', { text: '<html>' }, BAD_ANSWER],
    ['an error page without a message', { status: 502, text: '<h1>Bad</h1>' }, NOT_SIGNED_IN],
  ])('%s is a failure: nothing stored, no app, no push token', async (_case, reply, text) => {
    const { sent } = stubFetch(reply);
    const signedIn = jest.fn();
    const actions = await run(loginService({ email: 'fan@zelmora.test', password: 'x' }, signedIn));
    expect(actions).toEqual([
      { type: 'Login/FORM_ERROR', error: true, textError: text, isLoading: false },
    ]);
    expect(signedIn).not.toHaveBeenCalled();
    expect(await sessionStore.getAuthentication()).toBeNull();
    // One request means that the login post went out and no push token update followed it.
    expect(sent).toHaveLength(1);
  });

  it('a dropped connection shows the Spanish text and logs the technical one', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    const actions = await run(
      loginService({ email: 'fan@zelmora.test', password: 'x' }, onSuccess),
    );
    expect(actions[0]).toMatchObject({ textError: CONNECTION });
    expect(log).toHaveBeenCalledWith(
      'ERROR LOGIN',
      expect.objectContaining({ detail: 'Network request failed' }),
    );
  });
});

describe('registration', () => {
  // Holds birth_date and passwordConfirm on purpose: the exact body expected below shows that
  // these screen fields stay out of the request.
  const form = {
    firstName: 'Ana',
    lastName: 'López',
    email: 'ana@zelmora.test',
    password: 'Secreta123',
    birth_date: '1 / ENERO / 1990',
    passwordConfirm: 'Secreta123',
  };

  it('sends names, e-mail, password and platform, without firebaseId or access_token', async () => {
    const { sent } = stubFetch({ body: makeFanAccount() });
    await run(registerService(form, jest.fn()));
    expect(sent[0].address).toBe(`${BASE}/account/register`);
    expect(sent[0].body).toEqual({
      user_data: { first_name: 'Ana', last_name: 'López', email: 'ana@zelmora.test' },
      account_data: { password: 'Secreta123', platform: 'ios' },
      team_id: TEAM,
    });
  });

  // The null password is sent as null, not left out. The access_token field appears only when
  // facebookId is a text that isn't empty.
  it('sends a social registration with a null password and the token as access_token', async () => {
    const { sent } = stubFetch({ body: makeFanAccount() });
    await run(
      registerService(
        {
          firstName: 'Ana',
          lastName: '',
          email: 'ana@relay.test',
          password: null,
          facebookId: 'apple-jwt',
        },
        jest.fn(),
      ),
    );
    expect(sent[0].body).toEqual({
      user_data: { first_name: 'Ana', last_name: '', email: 'ana@relay.test' },
      account_data: { password: null, platform: 'ios', access_token: 'apple-jwt' },
      team_id: TEAM,
    });
  });

  it.each([
    ['a social registration of a known fan signs in as that fan', 'apple-jwt', 'existing'],
    ['a plain registration keeps the whole answer', undefined, 'whole'],
  ])('%s', async (_case, facebookId, expected) => {
    const fan = makeFanAccount({ id: 'existing-fan' });
    // The answer has an id of its own, so both it and the nested fan would pass the account check.
    // The ids therefore tell which one was chosen: the fan needs a social token as well as exists
    // being true.
    const answer = { exists: true, fan, id: 'whole-answer' };
    stubFetch({ body: answer });
    const onSuccess = jest.fn();
    await run(registerService({ ...form, facebookId }, onSuccess));
    const account = expected === 'existing' ? fan : answer;
    expect(onSuccess).toHaveBeenCalledWith(account);
    expect(await stored()).toEqual(account);
  });

  // With a social token and exists true, only the nested fan is looked at, so a missing fan or one
  // without an id fails and the outer answer is not used instead.
  it.each([
    ['a plain registration answered without id', undefined, { email: 'ana@zelmora.test' }],
    ['a known social fan answered without the fan', 'apple-jwt', { exists: true }],
    ['a known social fan whose record has no id', 'apple-jwt', { exists: true, fan: {} }],
  ])('%s is a failure', async (_case, facebookId, body) => {
    stubFetch({ body });
    const signedIn = jest.fn();
    const actions = await run(registerService({ ...form, facebookId }, signedIn));
    // Unlike the lobby's error, this action carries no isLoading field.
    expect(actions).toEqual([
      {
        type: 'Register/FORM_ERROR',
        error: true,
        textError: 'No pudimos iniciar sesión. Intenta nuevamente.',
      },
    ]);
    expect(signedIn).not.toHaveBeenCalled();
    expect(await sessionStore.getAuthentication()).toBeNull();
  });

  it("puts a failure into the registration's slice with the platform's message", async () => {
    stubFetch({
      status: 409,
      body: { message: 'Ya existe una cuenta con ese correo electrónico' },
    });
    const onSuccess = jest.fn();
    const actions = await run(registerService(form, onSuccess));
    expect(actions).toEqual([
      {
        type: 'Register/FORM_ERROR',
        error: true,
        textError: 'Ya existe una cuenta con ese correo electrónico',
      },
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('ERROR REGISTER', expect.any(Error));
  });
});

describe('terms', () => {
  it('loads the paragraphs from the team path', async () => {
    const { sent } = stubFetch({ body: ['Uno', 'Dos'] });
    const actions = await run(getTermsService());
    expect(sent[0].address).toBe(`${BASE}/termsAndCo/${TEAM}`);
    expect(actions).toEqual([{ type: 'Register/GET_TERMS', terms: ['Uno', 'Dos'] }]);
  });

  it('yields nothing when they cannot be loaded', async () => {
    stubFetch({ status: 500 });
    // Called without run because there is no thunk to dispatch: a failure resolves to null, which
    // a caller has to check for.
    await expect(getTermsService()).resolves.toBeNull();
  });
});

describe('push token and member record', () => {
  it('puts the token on the fan record without rewriting the given or stored account', async () => {
    const { sent } = stubFetch({ body: { success: true } });
    // The slashes in this id must be encoded, so that it stays one segment of the path and can't
    // lead to another address.
    const account = makeFanAccount({ id: 'fan/../1' });
    await updateFCMToken(account);
    expect(sent).toEqual([
      {
        address: `${BASE}/fan/fan%2F..%2F1/FCM/update`,
        method: 'PUT',
        body: { firebaseId: 'push-token-1' },
      },
    ]);
    // The token travels on a spread copy, so the caller's object must come out unchanged.
    expect(account).not.toHaveProperty('firebaseId');
    expect(log).toHaveBeenCalledWith('updateFCM', { success: true });
  });

  it('sends the member record with empty texts for absent, empty, zero and false values', async () => {
    const { sent } = stubFetch({ body: { success: true } });
    await updateAccount(makeFanAccount({ accountId: undefined, balance: 0, last_name: '' }));
    expect(sent[0].address).toBe(`${BASE}/member`);
    // Compared as text because toEqual ignores undefined fields and field order. Here a balance of
    // 0 must arrive as an empty text, and no field may be missing.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        accountId: '',
        firebaseId: 'push-token-1',
        email: 'fan@zelmora.test',
        first_name: 'Lucía',
        last_name: '',
        balance: '',
        teamId: TEAM,
        platform: 'ios',
      }),
    );
  });

  it('sends only the token, team and platform without an account', async () => {
    const { sent } = stubFetch({ body: {} });
    await updateAccount();
    expect(sent[0].body).toEqual({
      accountId: '',
      firebaseId: 'push-token-1',
      email: '',
      first_name: '',
      last_name: '',
      balance: '',
      teamId: TEAM,
      platform: 'ios',
    });
  });

  // An empty token is turned into null and a rejected request is caught; either way both functions
  // return before they send anything.
  it.each([
    ['an empty token', async () => ''],
    ['a failing token request', async () => Promise.reject(new Error('no service'))],
  ])('sends neither request with %s', async (_case, token) => {
    (getToken as jest.Mock).mockImplementation(token);
    const { fetchMock } = stubFetch();
    await updateFCMToken(makeFanAccount());
    await updateAccount(makeFanAccount());
    expect(fetchMock).not.toHaveBeenCalled();
    // Put back by hand, since the next test needs a token: without one both updates would return
    // early and log no failure.
    (getToken as jest.Mock).mockImplementation(async () => 'push-token-1');
  });

  // Both promises must resolve even on a 500, because announceDevice starts them without awaiting
  // or catching them.
  it('only logs failures', async () => {
    stubFetch({ status: 500 }, { status: 500 });
    await expect(updateFCMToken(makeFanAccount())).resolves.toBeUndefined();
    await expect(updateAccount(makeFanAccount())).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('errorupdateFCM', expect.any(Error));
    expect(log).toHaveBeenCalledWith('errorupdateAccount', expect.any(Error));
  });
});
