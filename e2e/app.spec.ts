import { expect, platformUrl, test } from './support/fixtures';

test.describe('the app in the browser', () => {
  test('loads without a page error and shows its first screen', async ({
    page,
    pageErrors,
    openApp,
  }) => {
    await openApp();
    await expect(page.locator('#root')).not.toBeEmpty();
    expect(pageErrors).toEqual([]);
  });

  test('the stand-in backends answer and keep a journal', async ({ platform }) => {
    const response = await fetch(
      `${platformUrl()}/platform/team/5f0c0ffee0c0ffee0c0ffee0/fan/unknown/balance`,
    );
    expect(response.status).toBe(404);
    const journal = await platform.journal({ service: 'platform' });
    expect(journal.map((entry) => entry.route)).toContain(
      '/team/5f0c0ffee0c0ffee0c0ffee0/fan/unknown/balance',
    );
  });
});
