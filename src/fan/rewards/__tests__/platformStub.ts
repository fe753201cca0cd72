// Answers the app's platform requests by method and path, and records what was sent.
export type StubReply = { status?: number; body?: unknown; hold?: Promise<void> };
type Handler = StubReply | ((body: unknown) => StubReply);

export type SentRequest = { method: string; path: string; body: unknown };

const BASE = 'https://platform.test/api';

/**
 * Keys have the form "GET /path", without base address or query. A list is answered in order and
 * its last entry repeats: [a, b] gives a, b, b.
 */
export function stubPlatform(routes: Record<string, Handler | Handler[]>) {
  const sent: SentRequest[] = [];
  // Lists are copied because shift below would otherwise empty the caller's array.
  const queues = new Map(
    Object.entries(routes).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]),
  );
  const fetchMock = jest.fn(async (address: string, init: RequestInit) => {
    const method = String(init.method ?? 'GET').toUpperCase();
    const path = address.replace(BASE, '').split('?')[0];
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    // Recorded before any hold, so a test can see a request that is still waiting for its answer.
    sent.push({ method, path, body });
    const entry = queues.get(`${method} ${path}`);
    // The last entry is read without being removed. An empty list gives undefined and so ends in
    // the 404 reply.
    const handler = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
    const reply: StubReply =
      handler === undefined
        ? { status: 404, body: { message: 'sin ruta' } }
        : typeof handler === 'function'
          ? handler(body)
          : handler;
    if (reply.hold) await reply.hold;
    const status = reply.status ?? 200;
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return {
      status,
      statusText: status >= 400 ? 'Error' : 'OK',
      headers: new Headers(),
      // The body is offered as text only; a reply without a body reads as an empty string.
      text: async () => text,
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

export const TEAM = '5f0c0ffee0c0ffee0c0ffee0';
export const FAN_ID = '64f1a2b3c4d5e6f7a8b9c0d1';

/** A promise and the function that settles it. */
export function deferred() {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
