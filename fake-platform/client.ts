/**
 * Test-side client of the fake platform's control API. Plain fetch only, so Playwright
 * journeys and Jest tests can import it without pulling in the app or the server.
 */

export type ServiceName =
  'platform' | 'recover' | 'admin' | 'telecom' | 'content' | 'storage' | 'pages';

export type JournalEntry = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  time: string;
  service: ServiceName | null;
  route: string;
};

export type FaultSpec = {
  method?: string;
  /** An exact full path ("/platform/login") or a prefix ending in "*" ("/telecom/*"). */
  path: string;
  /** Only requests whose query holds each of these values ({ skip: "5" }). */
  query?: Record<string, string>;
  status?: number;
  /** JSON value, or a text sent as is; null sends an empty body. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  notJson?: true;
  drop?: true;
  times?: number;
};

export type JournalFilter = { service?: ServiceName; method?: string; route?: string | RegExp };

export type FakePlatformClient = {
  journal: (filter?: JournalFilter) => Promise<JournalEntry[]>;
  clearJournal: () => Promise<void>;
  injectFault: (fault: FaultSpec) => Promise<FaultSpec & { id: number }>;
  clearFaults: () => Promise<void>;
  reset: () => Promise<void>;
};

export const DEFAULT_FAKE_PLATFORM_URL = 'http://127.0.0.1:4010';

function matches(entry: JournalEntry, filter: JournalFilter): boolean {
  if (filter.service && entry.service !== filter.service) return false;
  if (filter.method && entry.method !== filter.method.toUpperCase()) return false;
  if (typeof filter.route === 'string' && entry.route !== filter.route) return false;
  if (filter.route instanceof RegExp && !filter.route.test(entry.route)) return false;
  return true;
}

export function fakePlatformClient(
  baseUrl: string = DEFAULT_FAKE_PLATFORM_URL,
): FakePlatformClient {
  const root = `${baseUrl.replace(/\/+$/, '')}/__control`;

  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${root}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`fake-platform ${method} ${path} answered ${response.status}: ${text}`);
    }
    return (text ? JSON.parse(text) : null) as T;
  }

  return {
    journal: async (filter = {}) =>
      (await call<JournalEntry[]>('GET', '/journal')).filter((entry) => matches(entry, filter)),
    clearJournal: async () => {
      await call('DELETE', '/journal');
    },
    injectFault: (fault) => call('POST', '/faults', fault),
    clearFaults: async () => {
      await call('DELETE', '/faults');
    },
    reset: async () => {
      await call('POST', '/reset');
    },
  };
}
