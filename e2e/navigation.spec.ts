/*
 * Drives the app through start-up, the drawer, the tab bar, push dialogs, a failing screen and
 * keyboard focus. Tests hand openApp the storage to start from, wait for a landmark such as
 * MainHomeScreen, then act by test id or accessible name. Init scripts and injected faults go in
 * before openApp, so that the first load already meets them. Results are read from the page
 * itself, from stored keys through readStorage, and from the fake platform's journal of requests.
 */
import { type Page } from '@playwright/test';

import { expect, readStorage, test } from './support/fixtures';
import { LUCIA } from './support/accounts';

/**
 * Seeded beside the account in the sign-out test, so that the null read for vona_telda afterwards
 * proves a removal and not a key that was absent all along.
 */
const MEMBERSHIP = { active: true, level: 2, fechaVigencia: '2028-12-31' };

/** Opens the drawer from the header's menu button, found as a screen reader names it. */
async function openDrawer(page: Page): Promise<void> {
  // A Playwright click fails when its locator matches several elements, so first() settles on the
  // earliest one if more than one header in the page carries this button.
  await page.getByRole('button', { name: 'Abrir menú' }).first().click();
  // A panel slid off the side still counts as visible to Playwright, so being open is judged by
  // the viewport. Callers can click an entry as soon as this returns.
  await expect(page.getByTestId('DrawerContent')).toBeInViewport();
}

test.describe('start-up and navigation', () => {
  test('with no stored account the sign-in stack opens on the lobby', async ({ page, openApp }) => {
    await openApp();
    // Checked before the lobby because the loading screen is only a stage on the way there;
    // waiting for the lobby first could miss it.
    await expect(page.getByTestId('AuthLoadingScreen')).toBeVisible();
    await expect(page.getByTestId('LobbyScreen')).toBeVisible();
  });

  test('a stored text that is no account is removed and the lobby opens', async ({
    page,
    openApp,
  }) => {
    // The text is well-formed JSON with an email but no id, so this covers an object of the wrong
    // shape rather than text that cannot be parsed.
    await openApp({ storage: { account: '{"email":"sin-id@zelmora.test"}' } });
    await expect(page.getByTestId('LobbyScreen')).toBeVisible();
    // This is a single read without retry. It comes after the lobby check, which is the sign that
    // start-up has finished with the stored account.
    expect(await readStorage(page, 'account')).toBeNull();
  });

  test('a stored account opens the home tab', async ({ page, openApp }) => {
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await expect(page.getByTestId('MainTabs.Fan')).toBeVisible();
    await expect(page.getByTestId('MainTabs.Team')).toBeVisible();
  });

  test('the drawer shows the fan and its store entry opens the served link', async ({
    page,
    openApp,
    platform,
  }) => {
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await openDrawer(page);
    await expect(page.getByTestId('DrawerUserHeader.name')).toHaveText('Lucía Hernández');
    await expect(page.getByTestId('DrawerUserHeader.email')).toHaveText('fan@zelmora.test');

    await page.getByTestId('DrawerContent.store').click();
    // On web the web view holds an iframe, so the opened link is read from its src and the test
    // does not depend on what the linked page draws.
    const frame = page.getByTestId('DrawerContent.webModal.webView').locator('iframe');
    // The pattern ends right after /pages/store. The configured link of the next test goes on with
    // ?utm_source= and would fail here, which is how the two sources are told apart.
    await expect(frame).toHaveAttribute('src', /\/pages\/store$/);
    const lookups = await platform.journal({
      service: 'platform',
      route: /generalInfo\/.+\/key\/store$/,
    });
    // One tap, one lookup: a second request, for instance from a redraw of the sheet, would make
    // this 2.
    expect(lookups).toHaveLength(1);

    await page.getByTestId('DrawerContent.webModal.closeButton').click();
    await expect(page.getByTestId('DrawerContent.webModal')).toBeHidden();
  });

  test('the store entry falls back to the configured link when the lookup fails', async ({
    page,
    openApp,
    platform,
  }) => {
    // Injected before the app opens, so a lookup made during start-up would meet the 500 as surely
    // as one made on the tap.
    await platform.injectFault({ path: '/platform/generalInfo/*', status: 500 });
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('DrawerContent.store').click();
    const frame = page.getByTestId('DrawerContent.webModal.webView').locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/pages\/store\?utm_source=/);
  });

  test('sign-out asks, then lands on the lobby and back does not return', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: { account: LUCIA, vona_telda: MEMBERSHIP } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('DrawerContent.logout').click();

    const dialog = page.getByTestId('SystemAlert');
    await expect(dialog).toContainText('¿Estás seguro de cerrar sesión?');
    await dialog.getByText('Cancelar').click();
    await expect(dialog).toBeHidden();
    // The cancelled round comes first: with the account still stored here, its later removal can
    // only come from confirming, not from opening the dialog.
    expect(await readStorage(page, 'account')).not.toBeNull();

    await page.getByTestId('DrawerContent.logout').click();
    await page.getByTestId('SystemAlert').getByText('ACEPTAR').click();
    await expect(page.getByTestId('LobbyScreen')).toBeVisible();
    expect(await readStorage(page, 'account')).toBeNull();
    // The membership has to go with the account, or it would outlive the sign-in it was stored
    // with.
    expect(await readStorage(page, 'vona_telda')).toBeNull();

    // The browser's Back stays on the lobby: the signed-in screens are gone.
    await page.goBack();
    await expect(page.getByTestId('LobbyScreen')).toBeVisible();
    // A count of zero asks for more than being hidden: a home screen kept in the page underneath
    // the lobby would fail here.
    await expect(page.getByTestId('MainHomeScreen')).toHaveCount(0);
    // Back could also have left the app for whatever the browser held before it. Either spelling
    // of the local host is accepted, with any port.
    await expect(page).toHaveURL(/127\.0\.0\.1|localhost/);
  });

  test("the browser's Back goes back inside the app and stays at its first screen", async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await expect(page).toHaveTitle('Zelmora');
    await openDrawer(page);
    await page.getByTestId('DrawerContent.news').click();
    await expect(page.getByTestId('NewsScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    // Back has to take the news screen out of the page, not just lay Home over it.
    await expect(page.getByTestId('NewsScreen')).toHaveCount(0);
    // Nothing before Home: Back keeps the fan in the app, on Home.
    await page.goBack();
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    // The loading screen came before Home during start-up, so it is the one place a further Back
    // could wrongly reach.
    await expect(page.getByTestId('AuthLoadingScreen')).toHaveCount(0);
  });

  test('the avatar in the drawer opens the Fan tab and closes the drawer', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('DrawerUserHeader.avatar').click();
    await expect(page.getByTestId('FanHubScreen')).toBeVisible();
    await expect(page.getByTestId('DrawerContent')).not.toBeInViewport();
    // Looked up apart from the panel: a close button left on the screen would fail here even with
    // the drawer's content already out of sight.
    await expect(page.getByRole('button', { name: 'Cerrar menú' })).not.toBeInViewport();
  });

  test('a push message shows its dialog over the current screen', async ({ page, openApp }) => {
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    // Moving off Home first gives the last check its meaning: if showing or closing the dialog
    // reset the navigation to Home, TeamMenuScreen would no longer be visible.
    await page.getByTestId('MainTabs.Team').click();
    await expect(page.getByTestId('TeamMenuScreen')).toBeVisible();

    // With the optional call, a page without this hook does nothing here, and the test then fails
    // at the dialog check below rather than inside the evaluate.
    await page.evaluate(() =>
      window.__zelmoraPush?.foreground({
        title: 'Gol de Zelmora',
        body: 'Vamos 1-0 al medio tiempo',
      }),
    );
    const dialog = page.getByTestId('PushAlert');
    await expect(dialog).toContainText('Gol de Zelmora');
    await expect(dialog).toContainText('Vamos 1-0 al medio tiempo');
    await dialog.getByText('ACEPTAR').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('TeamMenuScreen')).toBeVisible();
  });

  test('a message that launched the app shows once the app has started', async ({
    page,
    openApp,
  }) => {
    // An init script runs before the page's own scripts, so the message is already in
    // sessionStorage when the app starts. Written after openApp, it would come too late for a
    // launch. The text sits under a notification field here, while the foreground hook above takes
    // title and body directly.
    await page.addInitScript(() => {
      window.sessionStorage.setItem(
        'zelmora.push.initial',
        JSON.stringify({ notification: { title: 'Boletos', body: 'Ya están a la venta' } }),
      );
    });
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('PushAlert')).toContainText('Ya están a la venta');
  });
});

test.describe('a screen that fails to draw', () => {
  // React reports the error it caught; the journey provoked it.
  test.use({ expectedConsoleErrors: [/render fault asked for Statistics/] });

  test('shows the Spanish fallback under the header, the tabs work, Reintentar draws it', async ({
    page,
    openApp,
  }) => {
    // Set ahead of the page's own scripts, so the fault is in place before the Statistics screen
    // is drawn for the first time.
    await page.addInitScript(() => {
      window.__zelmoraRenderFault = ['Statistics'];
    });
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('DrawerContent.stats').click();
    const fallback = page.getByTestId('ScreenBoundary');
    await expect(fallback).toBeVisible();
    await expect(fallback).toContainText('Algo salió mal al mostrar esta pantalla.');
    await expect(page.getByTestId('StatisticsScreen')).toHaveCount(0);
    // The menu button still being there shows that the fallback took over the screen's own area
    // and left the header alone.
    await expect(page.getByRole('button', { name: 'Abrir menú' }).first()).toBeVisible();

    await page.getByTestId('MainTabs.Team').click();
    await expect(page.getByTestId('TeamMenuScreen')).toBeVisible();
    // Home's stack still holds the screen that failed.
    await page.getByTestId('MainTabs.Home').click();
    await expect(fallback).toBeVisible();
    // The list is emptied before the click, because a retry with Statistics still named in it
    // would run into the same fault again.
    await page.evaluate(() => {
      window.__zelmoraRenderFault = [];
    });
    await fallback.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByTestId('StatisticsScreen')).toBeVisible();
    await expect(page.getByTestId('ScreenBoundary')).toHaveCount(0);
  });
});

test.describe('the telecom tab after the drawer', () => {
  /** Closes the web sheet a link entry opened. */
  async function closeSheet(page: Page): Promise<void> {
    await page.getByTestId('DrawerContent.webModal.closeButton').click();
    // Waiting for the sheet to go keeps the caller's next click on the tab bar from racing a sheet
    // that is still closing over it.
    await expect(page.getByTestId('DrawerContent.webModal')).toBeHidden();
  }

  test('after every drawer entry in turn the telecom tab opens its screen', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    // The entries run in one session without a reload, so each turn starts from whatever
    // navigation state the turns before it left behind. Reordering them changes which combinations
    // are covered.
    const entries = [
      'sponsor',
      'home',
      'matches',
      'calendar',
      'stats',
      'news',
      'videos',
      'store',
      'membership',
    ];
    for (const entry of entries) {
      // The tab bar in its normal mode: from Home, where every drawer entry is offered.
      await page.getByTestId('MainTabs.Home').click();
      // From the second turn on, the previous one ended on the telecom tab, where the bar shows
      // MainTabs.SorvanSim. Seeing the Fan tab confirms that the normal bar is back before the
      // drawer opens.
      await expect(page.getByTestId('MainTabs.Fan')).toBeVisible();
      await openDrawer(page);
      await page.getByTestId(`DrawerContent.${entry}`).click();
      await expect(page.getByTestId('DrawerContent')).not.toBeInViewport();
      // These two entries open a web sheet over the page instead of a screen, and it must be
      // closed before the tab bar can be clicked.
      if (entry === 'store' || entry === 'membership') await closeSheet(page);

      await page.getByTestId('MainTabs.RedSorvan').click();
      // The message names the entry just used; all nine turns share this line, so a bare failure
      // would not tell which one broke the tab.
      await expect(page.getByTestId('MainTabs.SorvanSim'), `after ${entry}`).toBeVisible();
      await expect(
        page.getByTestId('AsociadoScreen').or(page.getByTestId('ContentScreen')).first(),
      ).toBeVisible();
    }
  });
});

test.describe('keyboard and focus on web', () => {
  /** Where keyboard focus is: the closed drawer, the Team tab's screen (not shown), or else. */
  const focusPlace = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'body';
      // The drawer is tested before the inert check, so focus inside a closed drawer is reported
      // as 'drawer' even if the drawer is also inert. The two kinds of failure keep separate
      // names.
      if (active.closest('[data-testid="DrawerContent"]')) return 'drawer';
      if (active.closest('[inert], [data-testid="TeamMenuScreen"]')) return 'hidden';
      // The test id wins over the label: a button with both reports 'DrawerButton' and not 'Abrir
      // menú', and the walk below relies on that to know it has come round.
      return active.getAttribute('data-testid') ?? active.getAttribute('aria-label') ?? 'other';
    });

  test('Tab walks from the header through the home and never into the closed drawer', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    // Another tab's screen stays in the page once visited: it must be skipped too.
    await page.getByTestId('MainTabs.Team').click();
    await expect(page.getByTestId('TeamMenuScreen')).toBeVisible();
    await page.getByTestId('MainTabs.Home').click();
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();

    await page.getByRole('button', { name: 'Abrir menú' }).first().focus();
    // Once round the whole page: header, home, tab bar, and whatever the page holds after it.
    const places: string[] = [];
    // The limit of 150 presses keeps a focus trap from looping for ever.
    for (let step = 0; step < 150; step += 1) {
      await page.keyboard.press('Tab');
      const place = await focusPlace(page);
      // The walk ends on return to the menu button, or on the body once something has been
      // recorded. A body met on the very first press is stored and the walk goes on.
      if (place === 'DrawerButton' || (place === 'body' && places.length > 0)) break;
      places.push(place);
    }
    // These two positive checks keep the next two honest: an empty list of places would pass both
    // not.toContain checks.
    expect(places.some((place) => place.startsWith('MainHomeScreen.'))).toBe(true);
    expect(places).toContain('MainTabs.Team');
    expect(places).not.toContain('drawer');
    expect(places).not.toContain('hidden');
    // Stepping away and back leaves the tab focused by a key press instead of a script call, since
    // the ring measured below is the one for keyboard focus.
    await page.getByTestId('MainTabs.Team').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');

    // The ring of keyboard focus is wide enough to see on the navy.
    const ring = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement;
      return getComputedStyle(active).outlineWidth;
    });
    expect(ring).toBe('3px');
  });

  test('Space activates a tab', async ({ page, openApp }) => {
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    // The tab is focused but not clicked, so only the key press can account for the Team screen.
    await page.getByTestId('MainTabs.Team').focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('TeamMenuScreen')).toBeVisible();
  });

  test('Escape closes the web sheet, then the open drawer', async ({ page, openApp }) => {
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('DrawerContent.store').click();
    const sheet = page.getByTestId('DrawerContent.webModal');
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    // Choosing the store entry closed the drawer along with it, so it is opened afresh for the
    // second Escape.
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('DrawerContent')).not.toBeInViewport();
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
  });

  test("the browser's Back with a sheet open closes only the sheet", async ({ page, openApp }) => {
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await openDrawer(page);
    // News is opened first so that the sheet lies over a screen that has Home behind it. Were Back
    // to leave that screen as well as the sheet, the NewsScreen check would fail.
    await page.getByTestId('DrawerContent.news').click();
    await expect(page.getByTestId('NewsScreen')).toBeVisible();
    await openDrawer(page);
    await page.getByTestId('DrawerContent.store').click();
    const sheet = page.getByTestId('DrawerContent.webModal');
    await expect(sheet).toBeVisible();

    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('NewsScreen')).toBeVisible();
    // The next Back goes back as usual.
    await page.goBack();
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
  });
});
