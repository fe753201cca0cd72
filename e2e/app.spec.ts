/*
 * Checks that the app starts on its lobby screen and that a failed sign-in leaves the form usable.
 * A table of faults generates one test per row: the fault is injected, the app opened and the form
 * sent, then the alert text and the platform's journal are compared with what the row expects. The
 * faults are lifted at the end so that the same form can succeed.
 */
import type { Page } from '@playwright/test';

import { expect, platformUrl, test } from './support/fixtures';

test.describe('the app in the browser', () => {
  test('loads without a page error and shows its first screen', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByTestId('LobbyScreen')).toBeVisible();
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

test.describe('when the platform misbehaves the app keeps running', () => {
  // Returns once the button is clicked, without waiting for an outcome, so the caller asserts what
  // follows.
  const signIn = async (page: Page) => {
    await page.getByTestId('LobbyScreen.email').fill('fan@zelmora.test');
    await page.getByTestId('LobbyScreen.password').fill('Zelmora2024');
    await page.getByTestId('LobbyScreen.signInButton').click();
  };

  const CONNECTION = 'No pudimos conectar con el servidor. Revisa tu conexión e intenta de nuevo.';
  const BAD_ANSWER = 'Recibimos una respuesta inesperada del servidor. Intenta de nuevo.';
  // What the fan reads: the server's own message, else a Spanish text (never the technical one).
  const faults = [
    ['a dropped connection', { drop: true as const }, CONNECTION],
    ['an answer that is not JSON', { notJson: true as const }, BAD_ANSWER],
    [
      'a server error',
      { status: 503, body: { message: 'Servicio no disponible' } },
      'Servicio no disponible',
    ],
    [
      'an answer without an account',
      { status: 200, body: { ok: true } },
      'No pudimos iniciar sesión. Intenta nuevamente.',
    ],
  ] as const;

  for (const [name, fault, shown] of faults) {
    test(`sign-in with ${name} shows an error and the fan can try again`, async ({
      page,
      platform,
      openApp,
    }) => {
      // Set before the app opens and without a times limit, so it holds until clearFaults. Fault
      // paths carry the /platform prefix, while journal routes leave it out.
      await platform.injectFault({ method: 'POST', path: '/platform/login', ...fault });
      await openApp();
      await signIn(page);
      await expect(page.getByTestId('LobbyScreen.alert')).toContainText(shown);
      await page.getByTestId('LobbyScreen.alert.button').click();
      await expect(page.getByTestId('LobbyScreen.alert')).toBeHidden();
      expect(await platform.journal({ route: '/login' })).not.toHaveLength(0);
      // A failed sign-in must not go on to the FCM update call.
      expect(await platform.journal({ route: /FCM\/update$/ })).toEqual([]);
      await expect(page.getByTestId('LobbyScreen.email')).toHaveValue('fan@zelmora.test');

      // Once the platform answers again, the same form signs in.
      await platform.clearFaults();
      // Nothing is typed again, so this also needs the password to have survived the failure.
      await page.getByTestId('LobbyScreen.signInButton').click();
      await expect(page.getByTestId('LobbyScreen')).toBeHidden();
    });
  }
});
