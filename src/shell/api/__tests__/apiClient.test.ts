/*
 * Exercises apiClient against a mocked fetch: how the address, headers and body are built, how
 * answers become values or errors, and what is logged. Further groups cover requests that stall
 * and sessions that end while a request is under way. The last one checks the text a fan sees for
 * each kind of failure. The tests share the fetch mock and the console spies, which are renewed
 * before each test, and they change API_ROOT as they go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, errors } from '@/shell/api/apiClient';
import {
  BAD_ANSWER_TEXT,
  CONNECTION_FAILED_TEXT,
  failureText,
  GENERIC_FAILURE_TEXT,
} from '@/shell/api/failureText';
import { HttpError } from '@/shell/api/HttpError';
import { BadAnswerError, TransportError } from '@/shell/api/transport';
import { endGeneration, SessionEndedError } from '@/shell/session/generation';
import { setConfiguration, unsetConfiguration } from '@/shell/config/runtimeConfig';

const BASE = 'https://platform.test/api';
const TELECOM = 'https://telecom.test';

type Answer = { status?: number; statusText?: string; text?: string };

/**
 * Holds just the Response members that these tests need, hence the cast. The defaults describe a
 * success with an empty body.
 */
function answer({ status = 200, statusText = 'OK', text = '' }: Answer = {}) {
  return { status, statusText, headers: new Headers(), text: async () => text } as Response;
}

let fetchMock: jest.Mock;
let errorLog: jest.SpyInstance;
let plainLog: jest.SpyInstance;

// API_ROOT is set again each time because some tests point it elsewhere or unset it. Silencing the
// console also lets a test assert that nothing was logged.
beforeEach(() => {
  fetchMock = jest.fn(async () => answer({ text: '{"ok":true}' }));
  global.fetch = fetchMock as unknown as typeof fetch;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  plainLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setConfiguration('API_ROOT', BASE);
});

afterEach(() => {
  errorLog.mockRestore();
  plainLog.mockRestore();
  // The emitter is shared by the whole module, so a listener left behind would hear the failures
  // of later tests.
  errors.removeAllListeners();
});

/**
 * Gives what the client passed to fetch in the given call, the first by default.
 */
const sent = (call = 0) => {
  const [address, init] = fetchMock.mock.calls[call] as [string, RequestInit];
  return { address, init, headers: init.headers as Record<string, string> };
};

describe('address', () => {
  it.each([
    ['news', `${BASE}/news`],
    ['/news', `${BASE}/news`],
    ['notices/1?skip=0&limit=5', `${BASE}/notices/1?skip=0&limit=5`],
  ])('joins %s to the base', (path, expected) => {
    expect(apiClient.url(path)).toBe(expected);
  });

  // This path matches the fixed one exactly, so API_ROOT is not consulted; "other" shows that the
  // change of base did take effect.
  it('sends "updateuserdevice" to the fan platform whatever API_ROOT holds', () => {
    setConfiguration('API_ROOT', TELECOM);
    expect(apiClient.url('updateuserdevice')).toBe(`${BASE}/updateuserdevice`);
    expect(apiClient.url('other')).toBe(`${TELECOM}/other`);
  });

  it('reads API_ROOT when the request is prepared, before anything is awaited', async () => {
    setConfiguration('API_ROOT', BASE);
    // Not awaited on purpose: API_ROOT changes while the first request is still waiting, and its
    // address must keep the old base.
    const first = apiClient.get('a');
    setConfiguration('API_ROOT', TELECOM);
    const second = apiClient.get('b');
    await Promise.all([first, second]);
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual([`${BASE}/a`, `${TELECOM}/b`]);
  });

  it('logs the address it actually used when the request fails', async () => {
    fetchMock.mockImplementationOnce(async () => {
      throw new TypeError('Network request failed');
    });
    // The base changes after the call but before the failure is logged, so the line must come from
    // the address captured at the start.
    const pending = apiClient.get('balance');
    setConfiguration('API_ROOT', TELECOM);
    await expect(pending).rejects.toThrow(TransportError);
    expect(errorLog).toHaveBeenCalledWith(
      `API request GET ${BASE}/balance failed with message "Network request failed"`,
    );
  });
});

describe('headers and body', () => {
  it('a GET without extra headers carries only Accept', async () => {
    await apiClient.get('news');
    expect(sent().headers).toEqual({ Accept: 'application/json' });
    expect(sent().init.body).toBeUndefined();
    expect(sent().init.method).toBe('GET');
  });

  it('a POST with a body sends its JSON text', async () => {
    await apiClient.post('login', { email: 'a@b.co', password: 'x' });
    expect(sent().headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(sent().init.body).toBe('{"email":"a@b.co","password":"x"}');
  });

  // The caller's Content-Type replaces the JSON one, and that also decides the body: anything
  // other than application/json is passed on without being stringified.
  it('extra headers override the JSON type and the body goes out untouched', async () => {
    const form = 'raw-form-body';
    await apiClient.post('api/redsorvan/x', form, false, {
      'Content-Type': 'multipart/form-data',
      Authorization: 'Bearer fan-1',
      'x-api-key': 'k',
    });
    expect(sent().headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      Authorization: 'Bearer fan-1',
      'x-api-key': 'k',
    });
    expect(sent().init.body).toBe(form);
  });

  // The type is removed because one set by hand lacks the boundary that separates the form's
  // parts; fetch writes the full header itself when it is given a form.
  it('lets the HTTP client set the multipart boundary for a form', async () => {
    const form = new FormData();
    form.append('a', '1');
    await apiClient.post('api/redsorvan/x', form, false, { 'Content-Type': 'multipart/form-data' });
    expect(sent().headers['Content-Type']).toBeUndefined();
    expect(sent().init.body).toBe(form);
  });

  // The check matters for a string: Object.assign would copy "yes" as the headers 0, 1 and 2, one
  // per letter.
  it.each([[true], ['yes'], [null], [42]])(
    'ignores extra headers that are not a record (%p)',
    async (extra) => {
      await apiClient.get('news', false, extra);
      expect(sent().headers).toEqual({ Accept: 'application/json' });
    },
  );

  it('adds the stored access token as a bearer', async () => {
    // The token is stored as JSON text, quotes included, and must reach the header without them.
    await AsyncStorage.setItem('access_token', JSON.stringify('tok-1'));
    await apiClient.get('news');
    expect(sent().headers.Authorization).toBe('Bearer tok-1');
  });

  // The second host begins with the same characters as the platform's base, so a bare prefix test
  // would match it. The client requires a slash after the base, and "/api-other" has a hyphen
  // there.
  it.each([
    ['the telecom service', TELECOM],
    ['a host that only starts like the platform', 'https://platform.test/api-other'],
  ])('never sends the stored token to %s', async (_case, base) => {
    await AsyncStorage.setItem('access_token', JSON.stringify('tok-1'));
    setConfiguration('API_ROOT', base);
    await apiClient.get('news');
    expect(sent().address).toBe(`${base}/news`);
    expect(sent().headers.Authorization).toBeUndefined();
  });

  // An unreadable token does not fail the request, which goes out without authorization.
  it('treats a stored token that is not JSON as absent', async () => {
    await AsyncStorage.setItem('access_token', 'not json{');
    await expect(apiClient.get('news')).resolves.toEqual({ ok: true });
    expect(sent().headers.Authorization).toBeUndefined();
  });
});

describe('answers', () => {
  // The status text is "Err" in each row, so "Not Found" for the empty body can only come from the
  // client's own table of phrases. JSON without a usable message is kept whole as the error's
  // text.
  it.each([
    ['a JSON message', 404, '{"message":"x"}', 'x'],
    ['an empty text', 404, '', 'Not Found'],
    ['JSON without message', 400, '{"msg":"Sin saldo"}', '{"msg":"Sin saldo"}'],
    ['a text that is not JSON', 500, '<h1>oops</h1>', '<h1>oops</h1>'],
    ['a 403', 403, '{"message":"prohibido"}', 'prohibido'],
  ])('an error answer with %s fails with HttpError', async (_case, status, text, message) => {
    fetchMock.mockResolvedValueOnce(answer({ status, statusText: 'Err', text }));
    const failure = await apiClient.get('x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ name: 'HttpError', status, code: status, message });
  });

  // serverMessage is stricter than message: raw text or JSON without a message field leaves it
  // undefined, although message would still hold that text.
  it.each([
    ['a JSON message', '{"message":"Correo ya registrado"}', 'Correo ya registrado'],
    ['JSON without message', '{"msg":"x"}', undefined],
    ['a page', '<h1>oops</h1>', undefined],
    ['no body', '', undefined],
  ])('keeps the server message apart for an error with %s', async (_case, text, serverMessage) => {
    fetchMock.mockResolvedValueOnce(answer({ status: 400, text }));
    const failure = (await apiClient.get('x').catch((error: unknown) => error)) as HttpError;
    expect(failure.serverMessage).toBe(serverMessage);
  });

  // Listeners get the path as the caller wrote it, not the full address. The catch-all also gets
  // the status, as a number, while the other event has it in its name as a string.
  it('emits the status and the catch-all event with path and message', async () => {
    const byStatus = jest.fn();
    const all = jest.fn();
    errors.on('404', byStatus);
    errors.on('*', all);
    fetchMock.mockResolvedValueOnce(answer({ status: 404, text: '{"message":"x"}' }));
    await expect(apiClient.get('missing')).rejects.toThrow('x');
    expect(byStatus).toHaveBeenCalledWith({ path: 'missing', message: 'x' });
    expect(all).toHaveBeenCalledWith({ path: 'missing', message: 'x' }, 404);
  });

  // An empty body is not valid JSON, so it has to be handled before parsing.
  it('resolves an empty success to null', async () => {
    fetchMock.mockResolvedValueOnce(answer({ text: '' }));
    await expect(apiClient.get('x')).resolves.toBeNull();
  });

  // The request is quiet, so the parser's message is found only in the error's detail and no line
  // is written.
  it('fails a success that is not JSON with fan text, the parser message only in the log', async () => {
    fetchMock.mockResolvedValueOnce(answer({ text: '<html>hello</html>' }));
    const failure = await apiClient.get('x', true).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BadAnswerError);
    expect(failureText(failure)).toBe(BAD_ANSWER_TEXT);
    expect((failure as BadAnswerError).detail).toMatch(/JSON/);
    expect(errorLog).not.toHaveBeenCalled();
  });

  // Unlike get or post, request resolves to the whole result instead of the body alone.
  it('request gives status, headers and body', async () => {
    const result = await apiClient.request('put', 'x', { a: 1 }, true);
    expect(result).toMatchObject({ status: 200, body: { ok: true } });
    expect(sent().init.method).toBe('PUT');
  });
});

describe('failure log lines', () => {
  // Leaving quiet out counts as false. The error is thrown in each case; only the log line depends
  // on the flag.
  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('quiet %p: the "responded with" line is written: %p', async (quiet, logged) => {
    fetchMock.mockResolvedValueOnce(
      answer({ status: 404, statusText: 'Not Found', text: '{"message":"x"}' }),
    );
    await expect(apiClient.get('n', quiet)).rejects.toThrow();
    if (logged) {
      expect(errorLog).toHaveBeenCalledWith(
        `API request GET ${BASE}/n responded with (404 Not Found): {"message":"x"}`,
      );
    } else {
      expect(errorLog).not.toHaveBeenCalled();
    }
  });

  it('a quiet request that cannot connect logs nothing and still fails', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(apiClient.get('n', true)).rejects.toThrow(CONNECTION_FAILED_TEXT);
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The original error is wrapped through String(), which is why the message starts with "Error:
  // ". No address could be built, so the log line shows the bare path instead.
  it('fails to prepare without API_ROOT and sends nothing', async () => {
    unsetConfiguration('API_ROOT');
    const failure = await apiClient.post('login', {}).catch((error: unknown) => error);
    expect((failure as Error).message).toBe('Error: Undefined configuration key: API_ROOT');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(plainLog).toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith(
      'API request POST login failed with message "Error: Undefined configuration key: API_ROOT"',
    );
  });

  // JSON.stringify throws on an object that contains itself, and this happens before fetch is
  // called.
  it('a body that cannot become JSON fails to prepare', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(apiClient.post('x', cyclic, true)).rejects.toThrow(/circular/i);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('a request that gets no answer', () => {
  it('ends after the timeout as a transport failure', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
      // The catch is attached before the clock moves; otherwise the rejection would happen with no
      // handler in place.
      const pending = apiClient.get('slow').catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(30000);
      const failure = await pending;
      expect(failure).toBeInstanceOf(TransportError);
      expect((failure as TransportError).detail).toMatch(/timed out/);
      expect(errorLog).toHaveBeenCalledWith(
        expect.stringContaining(`GET ${BASE}/slow failed with message`),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  // Here fetch itself resolves and only reading the body hangs, so the time limit has to cover the
  // body as well as the headers.
  it('ends when the body stalls after the headers, as a transport failure', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementationOnce(async () => ({
        ...answer(),
        text: () => new Promise<string>(() => undefined),
      }));
      const pending = apiClient.get('stalled').catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(30000);
      const failure = await pending;
      expect(failure).toBeInstanceOf(TransportError);
      expect((failure as TransportError).detail).toMatch(/timed out/);
      expect(errorLog).toHaveBeenCalledWith(
        expect.stringContaining(`GET ${BASE}/stalled failed with message`),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a request whose session ended', () => {
  // The mock records the signal it was given, so the test can check that the network request
  // itself was aborted and not merely ignored.
  it('is aborted at sign-out and rejects as ended, with no failure line', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementationOnce(
      (_address: string, init: RequestInit) =>
        new Promise(() => {
          signal = init.signal ?? undefined;
        }),
    );
    const pending = apiClient.get('balance').catch((error: unknown) => error);
    await Promise.resolve();
    // Lets the token lookup finish, so that fetch has been called and the request is under way
    // when the session ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    endGeneration();
    expect(await pending).toBeInstanceOf(SessionEndedError);
    expect(signal?.aborted).toBe(true);
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The answer is released only after the session has ended, and its balance must not reach a
  // caller that belongs to the earlier session.
  it('an answer that lands after sign-out is not delivered', async () => {
    let release: (value: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(
      () =>
        new Promise<Response>((resolve) => {
          release = resolve;
        }),
    );
    const pending = apiClient.get('balance').catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 0));
    endGeneration();
    release(answer({ text: '{"balance":5}' }));
    expect(await pending).toBeInstanceOf(SessionEndedError);
  });

  // Ending a session affects the requests that began under it; a later one takes the new
  // generation and its signal.
  it('a request started after sign-out goes on as usual', async () => {
    endGeneration();
    fetchMock.mockResolvedValueOnce(answer({ text: '{"ok":true}' }));
    await expect(apiClient.get('x')).resolves.toEqual({ ok: true });
  });
});

// "X" is the fallback passed by the caller, so a row expecting it means the error's own text was
// judged unfit for a fan. The rows where the message and the server message differ show that a 500
// whose server text is "Error simulado" yields the fallback.
describe('failureText', () => {
  it.each([
    [
      'a readable server message',
      new HttpError(409, 'Ya participaste', 'Ya participaste'),
      'Ya participaste',
    ],
    [
      'an HTML error page',
      new HttpError(502, '<html>Bad gateway</html>', '<html>Bad gateway</html>'),
      'X',
    ],
    ['a line about the server', new HttpError(500, 'x', 'Error simulado'), 'X'],
    ['a technical line', new HttpError(500, 'x', 'TypeError: x is undefined'), 'X'],
    ['a JSON dump as message', new HttpError(400, '{"e":1}', '{"error":"x"}'), 'X'],
    ['a status without body', new HttpError(500), 'X'],
    ['a dropped connection', new TypeError('Failed to fetch'), CONNECTION_FAILED_TEXT],
    [
      'a timeout',
      new TransportError('Network request timed out after 8000 ms'),
      CONNECTION_FAILED_TEXT,
    ],
    ['a body that is not JSON', new SyntaxError('Unexpected token < in JSON'), BAD_ANSWER_TEXT],
    ['a bad answer', new BadAnswerError('Unexpected token'), BAD_ANSWER_TEXT],
    ['anything else', new Error('boom'), 'X'],
    ['not even an error', 'boom', 'X'],
  ])('%s', (_case, error, expected) => {
    expect(failureText(error, 'X')).toBe(expected);
  });

  // Without a second argument the module's own generic text is used.
  it('falls back to the generic Spanish text', () => {
    expect(failureText(new Error('x'))).toBe(GENERIC_FAILURE_TEXT);
  });
});
