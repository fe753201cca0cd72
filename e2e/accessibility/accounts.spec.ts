/*
 * Drives the signed-out screens and the signed-in app frame in a phone-sized page and runs an axe
 * audit in every state it stops at. A journey starts with openApp from the shared fixtures, acts
 * on the page, waits for an element that proves the new state, and only then calls
 * expectAccessible, because the audit reads whatever is drawn at that moment. Audit findings are
 * soft failures, so a journey goes on to its later screens, while a failed wait ends it. Init
 * scripts have to be added before openApp, since they only take effect on a page load that
 * follows.
 */
import { type Page } from '@playwright/test';

import { LUCIA } from '../support/accounts';
import { expect, test } from '../support/fixtures';
import { expectAccessible } from './audit';

const PASSWORD = 'Zelmora2024';
/**
 * The flag stands after the spread, so it wins over any value LUCIA carries. The first-welcome
 * test does not store this account: it signs in through the form and expects the welcome.
 */
const FAN = { ...LUCIA, welcomeAlertShown: true };

// The width also decides what the audit leaves out: at 412, a box whose left edge is at 411 or
// further right counts as off screen.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * Starts with no stored account, which is what leads to the lobby.
 */
async function openLobby(page: Page, openApp: (options?: object) => Promise<void>) {
  await openApp();
  await expect(page.getByTestId('LobbyScreen')).toBeVisible();
}

/**
 * Starts with the account already in storage, so no sign-in is needed. It waits for the first
 * note, not just the screen, so callers begin with the feed's content drawn.
 */
async function openHome(page: Page, openApp: (options?: object) => Promise<void>, account = FAN) {
  await openApp({ storage: { account } });
  await expect(page.getByTestId('MainHomeScreen.note.0')).toBeVisible();
}

/**
 * Adds to the browser's own Window type for the compiler; it creates nothing at run time. The
 * member is optional because only pages prepared by holdSplash have it.
 */
declare global {
  interface Window {
    __releaseSplash?: () => void;
  }
}

/**
 * The splash routes after a one-second timer: this holds such timers until the journey releases
 * them, so the splash stays while it is audited (axe's own timers keep running).
 */
async function holdSplash(page: Page): Promise<void> {
  // Runs in the browser ahead of the app's scripts, so the app already finds the replaced
  // setTimeout. The function is sent to the page as text and cannot use variables of this module.
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    const original = window.setTimeout;
    let holding = true;
    window.__releaseSplash = () => {
      // Cleared before the held timers run, so a one-second timer set from now on goes straight to
      // the real setTimeout. The splice empties the list, so a second release starts nothing
      // twice.
      holding = false;
      for (const run of held.splice(0)) run();
    };
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
      // Only a delay of exactly 1000 is held: 400 or 1001 passes through at once. Any other
      // one-second timer the page sets before the release waits as well.
      if (holding && delay === 1000 && typeof handler === 'function') {
        held.push(() => original(handler, 0, ...rest));
        // Real timer ids are above zero, so clearing this one does nothing and the held callback
        // still runs on release.
        return 0;
      }
      return original(handler, delay, ...rest);
    }) as typeof window.setTimeout;
  });
}

/**
 * Turns a pager one page on from the keyboard: its box takes focus and the arrow scrolls it.
 * Waits until the scroll has settled, so a next press is not taken by the one still running.
 */
async function pressNext(page: Page, name: string): Promise<void> {
  const pager = page.getByRole('region', { name });
  // The position in pages, not pixels: a box 412 wide scrolled to 824 gives 2.
  const position = () => pager.evaluate((box) => box.scrollLeft / box.clientWidth);
  const from = await position();
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  // Mid-scroll values such as 0.6 keep the poll going; starting from 0, only exactly 1 ends it. On
  // a last page it would time out, so callers must know that a next page exists.
  await expect.poll(position).toBe(from + 1);
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).first().click();
  // Being visible would not prove it open, as a closed drawer lies beside the viewport and still
  // has a size.
  await expect(page.getByTestId('DrawerContent')).toBeInViewport();
}

test.describe('accessibility: signed out', () => {
  test('splash, then the lobby with its tutorial pages and a refused sign-in', async ({
    page,
    openApp,
  }) => {
    await holdSplash(page);
    await openApp();
    await expect(page.getByTestId('AuthLoadingScreen')).toBeVisible();
    await expectAccessible(page, 'accounts: splash');
    // Released only after the splash audit; until then the route to the lobby stays on hold.
    await page.evaluate(() => window.__releaseSplash?.());

    await expect(page.getByTestId('LobbyScreen')).toBeVisible();
    await expectAccessible(page, 'accounts: lobby');

    // The keyboard reaches the tutorial's other pages.
    await pressNext(page, 'Páginas del tutorial');
    // Nine tenths of the page must be in view, so a sliver of it at the edge does not pass.
    await expect(page.getByTestId('LobbyScreen.tutorial.pager.page1')).toBeInViewport({
      ratio: 0.9,
    });
    await expectAccessible(page, 'accounts: lobby tutorial page 2');

    await page.getByTestId('LobbyScreen.email').fill(LUCIA.email);
    // A known address with a wrong password, so the refusal concerns the password alone.
    await page.getByTestId('LobbyScreen.password').fill('Equivocada99');
    await page.getByTestId('LobbyScreen.signInButton').click();
    await expect(page.getByTestId('LobbyScreen.alert')).toContainText('Contraseña incorrecta');
    await expectAccessible(page, 'accounts: lobby sign-in refused');
  });

  test('registration, its birth-date picker, terms sheet and warning', async ({
    page,
    openApp,
  }) => {
    await openLobby(page, openApp);
    await page.getByTestId('LobbyScreen.registerLink').click();
    await expect(page.getByTestId('RegisterScreen')).toBeVisible();
    await expectAccessible(page, 'accounts: register');

    await page.getByTestId('RegisterScreen.birthDate').click();
    await expect(page.getByTestId('RegisterScreen.select.day')).toBeVisible();
    await expectAccessible(page, 'accounts: register birth date');
    // The options are picked by value, with the month padded to two digits: 3, 02 and 1990 come
    // back on the form as "3 / FEBRERO / 1990".
    await page.getByTestId('RegisterScreen.select.day').selectOption('3');
    await page.getByTestId('RegisterScreen.select.month').selectOption('02');
    await page.getByTestId('RegisterScreen.select.year').selectOption('1990');
    await page.getByTestId('RegisterScreen.select.accept').click();
    await expect(page.getByTestId('RegisterScreen.birthDate')).toHaveText('3 / FEBRERO / 1990');

    // The label opens the terms sheet, while the box, pressed further down, does the ticking.
    await page.getByTestId('RegisterScreen.terms.label').click();
    const sheet = page.getByTestId('RegisterScreen.termsModal');
    await expect(sheet).toContainText('TÉRMINOS Y CONDICIONES');
    await expectAccessible(page, 'accounts: register terms');
    await page.getByTestId('RegisterScreen.termsModal.closeButton').click();
    await expect(sheet).toBeHidden();

    // Ticked terms and empty names: the form's own warning.
    await page.getByTestId('RegisterScreen.terms.box').click();
    await page.getByTestId('RegisterScreen.signUpButton').click();
    await expect(page.getByTestId('RegisterScreen.alert')).toBeVisible();
    await expectAccessible(page, 'accounts: register warning');
  });

  test("password recovery and the service's answer", async ({ page, openApp }) => {
    await openLobby(page, openApp);
    await page.getByTestId('LobbyScreen.forgotPasswordLink').click();
    await expect(page.getByTestId('ResetPasswordScreen')).toBeVisible();
    await expectAccessible(page, 'accounts: password recovery');

    await page.getByTestId('ResetPasswordScreen.email').fill(LUCIA.email);
    await page.getByTestId('ResetPasswordScreen.recoverButton').click();
    await expect(page.getByTestId('ResetPasswordScreen.alert')).toContainText(
      `Te enviamos un correo a ${LUCIA.email}`,
    );
    await expectAccessible(page, 'accounts: password recovery answer');
  });

  test('the welcome pager and the stand-alone sign-in screen', async ({ page, openApp }) => {
    await openLobby(page, openApp);
    // The hook jumps to a route without a link on screen. If the page lacks it, the optional call
    // does nothing and the next wait fails.
    await page.evaluate(() => window.__zelmoraAuthRoute?.('tutorial'));
    await expect(page.getByTestId('WelcomePager')).toBeVisible();
    await expectAccessible(page, 'accounts: welcome pager');
    // Four presses from page 0 end on page 4, the fifth and last, where the start button is
    // expected.
    for (let index = 1; index <= 4; index += 1) {
      await pressNext(page, 'Páginas de bienvenida');
      await expect(page.getByTestId(`WelcomePager.pager.page${index}`)).toBeInViewport();
    }
    await expect(page.getByTestId('WelcomePager.startButton')).toBeVisible();
    await expectAccessible(page, 'accounts: welcome pager last page');
    await page.getByTestId('WelcomePager.startButton').click();
    // A lobby again (a new one on top of the first).
    await expect(page.getByTestId('LobbyScreen').filter({ visible: true })).toBeVisible();

    await page.evaluate(() => window.__zelmoraAuthRoute?.('login'));
    await expect(page.getByTestId('LoginScreen')).toBeVisible();
    await expectAccessible(page, 'accounts: e-mail sign-in');
  });

  test("the guest's placeholder", async ({ page, openApp }) => {
    await openLobby(page, openApp);
    await page.getByTestId('LobbyScreen.guestButton').click();
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await page.getByTestId('MainTabs.Fan').click();
    // Tab screens may stay mounted while covered, so the filter keeps the one on show.
    await expect(page.getByTestId('NoSessionScreen').filter({ visible: true })).toContainText(
      'Para poder ver este contenido',
    );
    await expectAccessible(page, 'accounts: no session');
  });
});

test.describe('accessibility: the app frame of a signed-in fan', () => {
  test("a first sign-in's welcome", async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByTestId('LobbyScreen')).toBeVisible();
    await page.getByTestId('LobbyScreen.email').fill(LUCIA.email);
    await page.getByTestId('LobbyScreen.password').fill(PASSWORD);
    await page.getByTestId('LobbyScreen.signInButton').click();
    await expect(page.getByTestId('MainHomeScreen.welcome')).toContainText('Bienvenido Lucía');
    await expectAccessible(page, 'accounts: first welcome');
  });

  test('the drawer and a web sheet it opens', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await openDrawer(page);
    await expect(page.getByTestId('DrawerUserHeader.name')).toHaveText('Lucía Hernández');
    await expectAccessible(page, 'frame: drawer open');

    await page.getByTestId('DrawerContent.store').click();
    const frame = page.getByTestId('DrawerContent.webModal.webView').locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/pages\/store$/);
    // The audit excludes iframes, so it judges the sheet around the store page, not the page
    // itself.
    await expectAccessible(page, 'frame: web sheet');
  });

  test.describe('a screen that fails to draw', () => {
    // Names the console error this journey provokes on purpose. Being set inside this describe, it
    // does not apply to the other tests.
    test.use({ expectedConsoleErrors: [/render fault asked for Statistics/] });

    test('the fallback under the header', async ({ page, openApp }) => {
      // The fault has to be in place before openHome loads the app; set afterwards through an init
      // script, it would not reach the running page.
      await page.addInitScript(() => {
        window.__zelmoraRenderFault = ['Statistics'];
      });
      await openHome(page, openApp);
      await openDrawer(page);
      await page.getByTestId('DrawerContent.stats').click();
      await expect(page.getByTestId('ScreenBoundary')).toContainText(
        'Algo salió mal al mostrar esta pantalla.',
      );
      await expectAccessible(page, 'frame: render fallback');
    });
  });
});
