import { test as base, expect, type Page } from '@playwright/test';

import {
  fakePlatformClient,
  type FakePlatformClient,
  type FaultSpec,
} from '../../fake-platform/client';

export { expect };

export const platformUrl = (): string => process.env.E2E_PLATFORM_URL ?? '';

/** Device storage as the web build keeps it: AsyncStorage's keys in localStorage. */
export type DeviceStorage = Record<string, unknown>;

type Fixtures = {
  platform: FakePlatformClient;
  /** What the journey made the stand-in backends do wrong; their failures are expected. */
  injectedFaults: FaultSpec[];
  /** Console errors a journey provokes on purpose besides its injected faults (`test.use`). */
  expectedConsoleErrors: RegExp[];
  /** Every journey fails on a page error and on an unexpected `console.error` line. */
  pageErrors: Error[];
  /** Seeds device storage before the app's code loads, then opens the app. */
  openApp: (options?: { storage?: DeviceStorage; path?: string }) => Promise<void>;
};

/** The part of a fault's path that every address it answers contains. */
function faultPath(fault: FaultSpec): string {
  return fault.path.endsWith('*') ? fault.path.slice(0, -1) : fault.path;
}

/**
 * A console error is expected when it is about a request the journey made fail: the API
 * client's "API request … responded with" / "failed with message" line naming the address, or
 * the browser's own "Failed to load resource" line for that address. The browser's line for an
 * error status the stand-in backends answered (a refused password, say) is expected too: the
 * journey provoked it.
 */
function isExpectedFailure(
  text: string,
  url: string,
  faults: FaultSpec[],
  answeredStatuses: Set<number>,
): boolean {
  const about = (fault: FaultSpec) =>
    text.includes(faultPath(fault)) || url.includes(faultPath(fault));
  const status = /^Failed to load resource: the server responded with a status of (\d{3})/.exec(
    text,
  );
  if (status) return faults.some(about) || answeredStatuses.has(Number(status[1]));
  if (/^Failed to load resource/.test(text)) return faults.some(about);
  if (/^API request \S+ \S+ (responded with|failed with message)/.test(text)) {
    return faults.some(about);
  }
  return false;
}

export const test = base.extend<Fixtures>({
  injectedFaults: async ({}, use) => {
    await use([]);
  },
  expectedConsoleErrors: [[], { option: true }],
  platform: async ({ injectedFaults }, use) => {
    const client = fakePlatformClient(platformUrl());
    await client.reset();
    await use({
      ...client,
      injectFault: async (fault) => {
        injectedFaults.push(fault);
        return client.injectFault(fault);
      },
    });
  },
  pageErrors: [
    // Takes `platform` so every journey starts on a freshly reset stand-in, even one that never
    // touches it (a fault left by the previous journey would otherwise still answer).
    async ({ page, injectedFaults, expectedConsoleErrors, platform }, use) => {
      void platform;
      const errors: Error[] = [];
      const consoleErrors: string[] = [];
      // Error statuses the stand-in backends answered during the journey.
      const answeredStatuses = new Set<number>();
      const base = platformUrl();
      page.on('response', (response) => {
        if (response.status() >= 400 && base !== '' && response.url().startsWith(base)) {
          answeredStatuses.add(response.status());
        }
      });
      page.on('pageerror', (error) => errors.push(error));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (isExpectedFailure(text, message.location().url, injectedFaults, answeredStatuses)) {
          return;
        }
        if (expectedConsoleErrors.some((pattern) => pattern.test(text))) return;
        consoleErrors.push(text);
      });
      await use(errors);
      expect(errors, 'the page threw').toEqual([]);
      expect(consoleErrors, 'the page wrote unexpected console errors').toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page }, use) => {
    await use(async ({ storage = {}, path = '/' } = {}) => {
      await seedStorage(page, storage);
      await page.goto(path);
    });
  },
});

export async function seedStorage(page: Page, storage: DeviceStorage): Promise<void> {
  const entries = Object.entries(storage).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : JSON.stringify(value),
  ]);
  await page.addInitScript((items: string[][]) => {
    // The app's own page only: frames (sandboxed ones may not even read their storage) are left.
    if (window.top !== window) return;
    // Only on the first load of this page, so a reload keeps what the app stored since.
    if (window.sessionStorage.getItem('__zv_seeded') === '1') return;
    window.sessionStorage.setItem('__zv_seeded', '1');
    window.localStorage.clear();
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, entries);
}

/** Reads one device-storage entry from the running app. */
export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}
