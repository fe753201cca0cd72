/*
 * Checks the ways into the app from the lobby: signing in, entering as a guest, registering and
 * recovering a password, plus the tutorial pager. Most tests compare two sides, what the screen
 * shows and what the platform's journal says was requested, so a screen that looks right after a
 * wrong or doubled request still fails. openLobby starts without a stored account, and signIn
 * fills in the form without waiting for a result. Injected faults supply slow, refused and broken
 * answers, and have to be set before the press that sends the request.
 */
import { type Page } from '@playwright/test';

import { expect, readStorage, test } from './support/fixtures';

const LUCIA = { email: 'fan@zelmora.test', password: 'Zelmora2024' };
/**
 * The id that belongs to the credentials above. It is expected in the stored account and again
 * inside the push-token route.
 */
const LUCIA_ID = '6520a1b2c3d4e5f607080901';

async function openLobby(page: Page, openApp: (options?: object) => Promise<void>) {
  await openApp();
  await expect(page.getByTestId('LobbyScreen')).toBeVisible();
}

/**
 * Returns right after the press, so the caller decides what to wait for: the home screen or an
 * alert.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('LobbyScreen.email').fill(email);
  await page.getByTestId('LobbyScreen.password').fill(password);
  await page.getByTestId('LobbyScreen.signInButton').click();
}

test.describe('accounts and onboarding', () => {
  test('e-mail sign-in opens the home tab, then sends the push token and the member record', async ({
    page,
    openApp,
    platform,
  }) => {
    await openLobby(page, openApp);
    await signIn(page, LUCIA.email, LUCIA.password);
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    // A missing entry becomes the text null, which parses to null and fails the match. The stored
    // account may hold more fields than the two compared.
    expect(JSON.parse((await readStorage(page, 'account')) ?? 'null')).toMatchObject({
      id: LUCIA_ID,
      email: LUCIA.email,
    });

    // Reads the journal afresh at each call, so it can be polled. The anchored pattern keeps the
    // three account routes and drops the other requests, such as those the home screen makes; an
    // entry comes out as "POST /login".
    const accountCalls = async () =>
      (await platform.journal({ service: 'platform' }))
        .filter((entry) => /^\/(login|fan\/.+\/FCM\/update|member)$/.test(entry.route))
        .map((entry) => `${entry.method} ${entry.route}`);
    // The home can appear while these requests are still under way, so the count is polled before
    // the order and the bodies are looked at.
    await expect.poll(accountCalls).toHaveLength(3);
    // The two push-token requests run side by side, after the sign-in.
    const [first, ...rest] = await accountCalls();
    expect(first).toBe('POST /login');
    // Either of the two may arrive first, so they are sorted before comparing; POST sorts before
    // PUT because O comes before U.
    expect(rest.sort()).toEqual(['POST /member', `PUT /fan/${LUCIA_ID}/FCM/update`]);
    const [login] = await platform.journal({ service: 'platform', route: '/login' });
    // The sign-in body must match completely, so an added field fails, while the member body below
    // is checked for three fields and may carry more.
    expect(login.body).toEqual({ ...LUCIA, team_id: '5f0c0ffee0c0ffee0c0ffee0' });
    const [member] = await platform.journal({ service: 'platform', route: '/member' });
    expect(member.body).toMatchObject({
      email: LUCIA.email,
      firebaseId: 'web-test-push-token',
      platform: 'android',
    });
  });

  test("after sign-in the browser's Back never shows the lobby again", async ({
    page,
    openApp,
  }) => {
    await openLobby(page, openApp);
    // The detour to registration and back makes the test leave the lobby once before signing in,
    // so there is more browser history for Back to run into.
    await page.getByTestId('LobbyScreen.registerLink').click();
    await expect(page.getByTestId('RegisterScreen')).toBeVisible();
    await page.getByRole('button', { name: 'Regresar' }).first().click();
    await expect(page.getByTestId('LobbyScreen')).toBeVisible();
    await signIn(page, LUCIA.email, LUCIA.password);
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    // Back is pressed twice, so that an entry left behind the first one would come up too.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    // Zero copies in the page, not merely hidden ones: the lobby and its password field must be
    // gone, not lying under the home.
    await expect(page.getByTestId('LobbyScreen')).toHaveCount(0);
    await expect(page.getByTestId('LobbyScreen.password')).toHaveCount(0);
  });

  test('pressing sign-in twice while it runs sends one request', async ({
    page,
    openApp,
    platform,
  }) => {
    // The answer is held for 800 ms so that the first sign-in is still running during the presses
    // below. An immediate answer could end it before the second press, and a further request would
    // then be legitimate.
    await platform.injectFault({
      method: 'POST',
      path: '/platform/login',
      status: 401,
      body: { message: 'Contraseña incorrecta' },
      delayMs: 800,
    });
    await openLobby(page, openApp);
    await page.getByTestId('LobbyScreen.email').fill(LUCIA.email);
    await page.getByTestId('LobbyScreen.password').fill('Equivocada1');
    await page.getByTestId('LobbyScreen.signInButton').click();
    await page.getByTestId('LobbyScreen.password').press('Enter');
    // A guest sign-in also goes to /login, so an accepted press here would add a second journal
    // entry. The force option skips Playwright's wait for the button to be ready, which could
    // otherwise outlast the running sign-in.
    await page.getByTestId('LobbyScreen.guestButton').click({ force: true });
    await expect(page.getByTestId('LobbyScreen.alert')).toContainText('Contraseña incorrecta');
    expect(await platform.journal({ route: '/login' })).toHaveLength(1);
  });

  test("a wrong password shows the platform's message in the alert", async ({ page, openApp }) => {
    await openLobby(page, openApp);
    await signIn(page, LUCIA.email, 'Equivocada99');
    const alert = page.getByTestId('LobbyScreen.alert');
    await expect(alert).toContainText('Contraseña incorrecta');
    await alert.getByText('ACEPTAR').click();
    await expect(alert).toBeHidden();
    // Dismissing the alert keeps the typed password in the field, and the refused sign-in leaves
    // no account in storage.
    await expect(page.getByTestId('LobbyScreen.password')).toHaveValue('Equivocada99');
    expect(await readStorage(page, 'account')).toBeNull();
  });

  test('the lobby checks the form before sending anything', async ({ page, openApp, platform }) => {
    await openLobby(page, openApp);
    // The address lacks the @ while the password is the right one, so the e-mail format is the
    // sole reason to refuse the form.
    await signIn(page, 'fan.zelmora.test', LUCIA.password);
    await expect(page.getByTestId('LobbyScreen.alert')).toContainText(
      'Correo electrónico inválido',
    );
    expect(await platform.journal({ service: 'platform', route: '/login' })).toEqual([]);
  });

  test('guest sign-in opens the app without a push-token or member call', async ({
    page,
    openApp,
    platform,
  }) => {
    await openLobby(page, openApp);
    await page.getByTestId('LobbyScreen.guestButton').click();
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    // Time enough for requests that a real fan's sign-in would have started.
    await page.waitForTimeout(750);
    const routes = (await platform.journal({ service: 'platform' })).map((entry) => entry.route);
    // Shows that the journal did record the guest's sign-in, so the empty result on the next check
    // is not just an empty journal.
    expect(routes).toContain('/login');
    expect(routes.filter((route) => /FCM\/update$|^\/member$/.test(route))).toEqual([]);
  });

  test("the guest's Fan tab invites to sign in and its button leads back to the lobby", async ({
    page,
    openApp,
  }) => {
    await openLobby(page, openApp);
    await page.getByTestId('LobbyScreen.guestButton').click();
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await page.getByTestId('MainTabs.Fan').click();
    // Narrowed to the copy on show, and the button is then searched inside it, so a hidden copy of
    // the same screen cannot take the press.
    const placeholder = page.getByTestId('NoSessionScreen').filter({ visible: true });
    await expect(placeholder).toContainText(
      'Para poder ver este contenido por favor regístrate o inicia sesión',
    );
    await placeholder.getByTestId('NoSessionScreen.signInButton').click();
    await expect(page.getByTestId('LobbyScreen')).toBeVisible();
    // Returning to the lobby also removes the stored guest account, so a restart would not bring
    // the guest back in.
    expect(await readStorage(page, 'account')).toBeNull();
  });

  test('registration with the terms ticked opens the app', async ({ page, openApp, platform }) => {
    await openLobby(page, openApp);
    await page.getByTestId('LobbyScreen.registerLink').click();
    await expect(page.getByTestId('RegisterScreen')).toBeVisible();
    await page.getByTestId('RegisterScreen.firstName').fill('Ana');
    await page.getByTestId('RegisterScreen.lastName').fill('López');
    await page.getByTestId('RegisterScreen.email').fill('ana.lopez@zelmora.test');
    await page.getByTestId('RegisterScreen.birthDate').click();
    // The option values differ from the text shown: day 3 has no leading zero, month 02 has one,
    // and the field then reads 3 / FEBRERO / 1990.
    await page.getByTestId('RegisterScreen.select.day').selectOption('3');
    await page.getByTestId('RegisterScreen.select.month').selectOption('02');
    await page.getByTestId('RegisterScreen.select.year').selectOption('1990');
    await page.getByTestId('RegisterScreen.select.accept').click();
    await expect(page.getByTestId('RegisterScreen.birthDate')).toHaveText('3 / FEBRERO / 1990');
    await page.getByTestId('RegisterScreen.password').fill('Secreta123');
    await page.getByTestId('RegisterScreen.passwordConfirm').fill('Secreta123');

    const signUp = page.getByTestId('RegisterScreen.signUpButton');
    // The other fields are filled by now, so the unticked terms are what keeps the button
    // disabled. Ticking the box earlier would make this check fail.
    await expect(signUp).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('RegisterScreen.terms.box').click();
    await signUp.click();

    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    const [registration] = await platform.journal({
      service: 'platform',
      route: '/account/register',
    });
    // Compares the whole body, so an extra field such as the birth date or the repeated password
    // would fail the test.
    expect(registration.body).toEqual({
      user_data: { first_name: 'Ana', last_name: 'López', email: 'ana.lopez@zelmora.test' },
      account_data: { password: 'Secreta123', platform: 'android' },
      team_id: '5f0c0ffee0c0ffee0c0ffee0',
    });
  });

  test('password recovery shows the service answer in its alert', async ({
    page,
    openApp,
    platform,
  }) => {
    await openLobby(page, openApp);
    await page.getByTestId('LobbyScreen.forgotPasswordLink').click();
    await expect(page.getByTestId('ResetPasswordScreen')).toBeVisible();
    await page.getByTestId('ResetPasswordScreen.email').fill(LUCIA.email);
    await page.getByTestId('ResetPasswordScreen.recoverButton').click();
    const alert = page.getByTestId('ResetPasswordScreen.alert');
    await expect(alert).toContainText('Recuperar contraseña');
    await expect(alert).toContainText(`Te enviamos un correo a ${LUCIA.email}`);
    const requests = await platform.journal({ service: 'recover', route: '/fan/forgot' });
    // Comparing the list of bodies checks the number as well: one press must give exactly one
    // request.
    expect(requests.map((entry) => entry.body)).toEqual([
      { email: LUCIA.email, teamId: '5f0c0ffee0c0ffee0c0ffee0' },
    ]);
    await alert.getByText('ACEPTAR').click();
    await expect(alert).toBeHidden();
  });
});

test.describe('password recovery when the service misbehaves', () => {
  const CONNECTION = 'No pudimos conectar con el servidor. Revisa tu conexión e intenta de nuevo.';
  const BAD_ANSWER = 'Recibimos una respuesta inesperada del servidor. Intenta de nuevo.';
  const FAILED = 'No pudimos enviar el correo de recuperación. Intenta de nuevo.';
  // Each row holds the test name, the fault fields and the text expected. An error status gives
  // FAILED, a 200 that cannot be used gives BAD_ANSWER, and no answer at all gives CONNECTION. The
  // const assertion keeps the rows as tuples, so the loop can take them apart with their types.
  const faults = [
    [
      'an error page',
      {
        status: 500,
        body: '<html><body>Internal Server Error</body></html>',
        contentType: 'text/html',
      },
      FAILED,
    ],
    ['a 200 that is not JSON', { notJson: true as const }, BAD_ANSWER],
    ['an empty 200', { status: 200, body: null }, BAD_ANSWER],
    ['no answer within the timeout', { delayMs: 9500 }, CONNECTION],
    ['a dropped connection', { drop: true as const }, CONNECTION],
  ] as const;

  // Runs while the file is loaded and registers one test per row, five in all, each with its own
  // page.
  for (const [name, fault, shown] of faults) {
    test(`${name} shows a Spanish text and the fan can ask again`, async ({
      page,
      openApp,
      platform,
    }) => {
      await platform.injectFault({ method: 'POST', path: '/recover/fan/forgot', ...fault });
      await openLobby(page, openApp);
      await page.getByTestId('LobbyScreen.forgotPasswordLink').click();
      await page.getByTestId('ResetPasswordScreen.email').fill(LUCIA.email);
      const button = page.getByTestId('ResetPasswordScreen.recoverButton');
      await button.click();
      const alert = page.getByTestId('ResetPasswordScreen.alert');
      // The slowest row holds the answer for 9500 ms, so the wait has to be long enough for the
      // app to reach its own timeout and show the text.
      await expect(alert).toContainText(shown, { timeout: 20000 });
      // Keeps technical wording out of the alert, such as the 500 page's HTML or a parser's
      // message. The match ignores case.
      await expect(alert).not.toContainText(/html|JSON|fetch|timed out|Internal/i);
      await expect(page.getByTestId('ResetPasswordScreen.loading')).toHaveCount(0);
      await alert.getByText('ACEPTAR').click();
      await expect(alert).toBeHidden();

      // The page is not reloaded and the address not typed again: only the fault goes away, so the
      // second press proves that the screen recovers by itself.
      await platform.clearFaults();
      await button.click();
      await expect(alert).toContainText(`Te enviamos un correo a ${LUCIA.email}`);
    });
  }
});

test.describe('the lobby tutorial in a browser', () => {
  test('a mouse drag turns the page', async ({ page, openApp }) => {
    await openLobby(page, openApp);
    const pager = page.getByTestId('LobbyScreen.tutorial.pager');
    const box = await pager.boundingBox();
    // A pager that is not drawn has no box. Stopping here names the cause, and lets the sums below
    // use the box without null checks.
    if (!box) throw new Error('the tutorial is not drawn');
    const y = box.y + box.height / 2;
    // Drags from 80% to 20% of the width, right to left. On a pager 400 wide that is from 320 to
    // 80, sent as ten small moves with the button held, so the pager sees a drag and not one jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    // At least nine tenths of the page must be on screen, so a pager that stops halfway or springs
    // back fails.
    await expect(page.getByTestId('LobbyScreen.tutorial.pager.page1')).toBeInViewport({
      ratio: 0.9,
    });
  });
});
