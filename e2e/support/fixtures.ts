import { test as base, expect, type Page } from '@playwright/test';

import { fakePlatformClient, type FakePlatformClient } from '../../fake-platform/client';

export { expect };

export const platformUrl = (): string => process.env.E2E_PLATFORM_URL ?? '';

/** Device storage as the web build keeps it: AsyncStorage's keys in localStorage. */
export type DeviceStorage = Record<string, unknown>;

type Fixtures = {
  platform: FakePlatformClient;
  pageErrors: Error[];
  /** Seeds device storage before the app's code loads, then opens the app. */
  openApp: (options?: { storage?: DeviceStorage; path?: string }) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  platform: async ({}, use) => {
    const client = fakePlatformClient(platformUrl());
    await client.reset();
    await use(client);
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
    expect(errors, 'the page threw').toEqual([]);
  },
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
