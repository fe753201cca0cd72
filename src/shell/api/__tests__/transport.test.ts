/*
 * Checks how transportFetch ends: with an answer, a timeout, a sign-out, a cancel by the caller or
 * a dropped connection. Each ending without an answer must reject with its own kind of error, so
 * callers can tell them apart.
 */
import { CONNECTION_FAILED_TEXT } from '@/shell/api/failureText';
import { TransportError, transportFetch } from '@/shell/api/transport';
import { endGeneration, SessionEndedError } from '@/shell/session/generation';

/**
 * A promise that never settles, so only the transport's own limits can end the request.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * Installs a fetch that hangs and returns the list of signals it receives. The list fills as calls
 * are made, so it is read after the request.
 */
function stalledFetch() {
  const signals: (AbortSignal | undefined)[] = [];
  global.fetch = jest.fn((_address: string, init?: RequestInit) => {
    signals.push(init?.signal ?? undefined);
    return never();
  }) as unknown as typeof fetch;
  return signals;
}

afterEach(() => jest.useRealTimers());

describe('transportFetch', () => {
  it('gives status and text of an answer', async () => {
    global.fetch = jest.fn(async () => ({
      status: 201,
      text: async () => '{"ok":true}',
    })) as unknown as typeof fetch;
    const { response, text } = await transportFetch('https://x.test/a', { method: 'POST' });
    expect([response.status, text]).toEqual([201, '{"ok":true}']);
  });

  it.each([
    [
      'the timeout passes',
      async () => {
        await jest.advanceTimersByTimeAsync(30000);
      },
      TransportError,
    ],
    [
      'the fan signs out',
      async () => {
        endGeneration();
      },
      SessionEndedError,
    ],
  ])('a stalled request ends, aborted, when %s', async (_case, after, kind) => {
    // Fake timers must be in place before the request starts, or its time limit would run on the
    // real clock.
    jest.useFakeTimers();
    const signals = stalledFetch();
    const pending = transportFetch('https://x.test/slow').catch((error: unknown) => error);
    await after();
    const failure = await pending;
    expect(failure).toBeInstanceOf(kind);
    // Rejecting is not enough: the underlying fetch must be told to stop too.
    expect(signals[0]?.aborted).toBe(true);
  });

  // A deliberate cancel keeps the standard AbortError name, distinct from a timeout or a sign-out.
  it("the fan's own cancel ends it as an abort", async () => {
    stalledFetch();
    const cancel = new AbortController();
    const pending = transportFetch('https://x.test/slow', {}, { signal: cancel.signal }).catch(
      (error: unknown) => error,
    );
    cancel.abort();
    expect(await pending).toMatchObject({ name: 'AbortError' });
  });

  // The error has two texts: message is meant for the fan, and detail keeps the original cause.
  it('a dropped connection is a transport failure with fan text and the technical detail', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    const failure = (await transportFetch('https://x.test').catch(
      (e: unknown) => e,
    )) as TransportError;
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure.message).toBe(CONNECTION_FAILED_TEXT);
    expect(failure.detail).toBe('Failed to fetch');
  });
});
