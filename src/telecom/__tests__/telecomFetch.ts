// A stand-in HTTP layer for the telecom screens' tests: answers by address, records requests.
export type Reply = { status?: number; body?: unknown; text?: string; hold?: Promise<void> };
/**
 * A function reply is evaluated for each request, so it can depend on the address or count its
 * calls.
 */
export type Route = [RegExp, Reply | ((address: string, init: RequestInit) => Reply)];

export type Sent = { address: string; method: string; fields: [string, string][] };

/**
 * Replaces the global fetch and returns `sent` as a live array that grows with later requests.
 * Routes are tried in the given order and the first match wins, so specific patterns belong before
 * broad ones.
 */
export function routeFetch(...routes: Route[]) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (address: string, init: RequestInit = {}) => {
    const body = init.body;
    // Recorded before any `hold` is awaited, so a test can see a request that is still unanswered.
    sent.push({
      address,
      method: String(init.method ?? 'GET'),
      fields:
        body instanceof FormData
          ? [...body.entries()].map(([key, value]) => [key, String(value)])
          : [],
    });
    const match = routes.find(([pattern]) => pattern.test(address));
    // An address without a route gets a 404 answer rather than a rejected fetch.
    const found = match ? match[1] : { status: 404, body: { msg: 'sin ruta' } };
    const reply = typeof found === 'function' ? found(address, init) : found;
    if (reply.hold) await reply.hold;
    const status = reply.status ?? 200;
    // An absent body becomes empty text, while a null body becomes the JSON text `null`.
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return {
      status,
      statusText: '',
      headers: new Headers(),
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

/** A category answer of the content service with these items. */
export function categoryReply(items: Record<string, unknown>[]): Reply {
  return { body: { data: { seccion_contenidos: { contenidos: items } } } };
}

export function deferred() {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the pair is returned.
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** Silences the console for a test, but lets React's act() warnings through. */
export function quietConsole(): () => void {
  // Bound before the spy is installed; calling `console.error` from inside the mock would re-enter
  // the mock.
  const error = console.error.bind(console);
  const spies = [
    jest.spyOn(console, 'log').mockImplementation(),
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) error(...args);
    }),
  ];
  return () => spies.forEach((spy) => spy.mockRestore());
}
