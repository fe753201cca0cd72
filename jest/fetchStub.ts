// A stub of the HTTP client for service tests: answers in order, records what was sent.
export type StubAnswer = {
  status?: number;
  body?: unknown;
  text?: string;
  /** The answer waits for this. */
  hold?: Promise<void>;
};

/**
 * body is the parsed JSON, not the string that was sent, so tests can compare objects.
 */
export type SentRequest = { address: string; method: string; body: unknown };

export function stubFetch(...answers: StubAnswer[]) {
  const sent: SentRequest[] = [];
  const queue = [...answers];
  const fetchMock = jest.fn(async (address: string, init: RequestInit) => {
    const text = typeof init.body === 'string' ? init.body : undefined;
    // Recorded before any hold is awaited, so a test can inspect a request whose answer is still
    // pending.
    sent.push({
      address,
      method: String(init.method),
      body: text === undefined ? undefined : JSON.parse(text),
    });
    // Once the answers run out, further calls get status 200 with the body {}.
    const next = queue.shift() ?? { body: {} };
    if (next.hold) await next.hold;
    const status = next.status ?? 200;
    // text wins over body and goes out as it stands, which allows malformed JSON; { status: 404 }
    // alone gives an empty string.
    const payload = next.text ?? (next.body === undefined ? '' : JSON.stringify(next.body));
    return {
      status,
      statusText: status >= 400 ? 'Error' : 'OK',
      headers: new Headers(),
      text: async () => payload,
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}
