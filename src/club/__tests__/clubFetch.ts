// A stub of the HTTP client for the club's service tests: answers in order, records requests.
export type Answer = {
  status?: number;
  body?: unknown;
  text?: string;
  fail?: Error;
  /** The answer waits for this. */
  hold?: Promise<void>;
};

export type Sent = { address: string; method: string; headers: Record<string, string> };

export const BASE = 'https://platform.test/api';
export const ADMIN = 'https://admin.test';
export const TEAM = '5f0c0ffee0c0ffee0c0ffee0';

export function stubFetch(...answers: Answer[]) {
  const sent: Sent[] = [];
  const queue = [...answers];
  const fetchMock = jest.fn(async (address: string, init: RequestInit = {}) => {
    sent.push({
      address,
      method: String(init.method ?? 'GET'),
      headers: { ...(init.headers as Record<string, string>) },
    });
    const next = queue.shift() ?? { body: {} };
    if (next.hold) await next.hold;
    if (next.fail) throw next.fail;
    const status = next.status ?? 200;
    const payload = next.text ?? (next.body === undefined ? '' : JSON.stringify(next.body));
    return {
      ok: status < 400,
      status,
      statusText: status >= 400 ? 'Error' : 'OK',
      headers: new Headers(),
      text: async () => payload,
      json: async () => JSON.parse(payload),
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

/** Silences the console for a test and hands back the spies. */
export function quietConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}

/** A promise the test releases when it wants the held answer to arrive. */
export function gate() {
  let open: () => void = () => undefined;
  const hold = new Promise<void>((resolve) => (open = resolve));
  return { hold, open };
}
