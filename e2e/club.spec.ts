/*
 * Walks through the club section, from the offers and wallpapers to squads, sponsors, history,
 * cups, supporters' groups and contact. A test starts at one tile through openTile and, where it
 * visits more pages, goes back to the menu and picks the next tile in the same session. What
 * leaves the app is read from lists on the window, addresses opened outside and files saved, while
 * pages shown inside are recognised by the address of their iframe. Faults cover failing, slow and
 * late answers.
 */
import { type Page } from '@playwright/test';

import { LOOKALIKE_KIT_URL, WHATSAPP_KIT_URL } from '../fake-platform/fixtures/club';
import { FAKE_MIDDLEWARE_ID } from '../scripts/settings';
import { expect, test } from './support/fixtures';
import { LUCIA } from './support/accounts';

/**
 * Starts the app from scratch with a stored account, so it is called once per test. The tile name
 * is the suffix of the menu tile's test id.
 */
async function openTile(page: Page, openApp: (options?: object) => Promise<void>, tile: string) {
  await openApp({ storage: { account: LUCIA } });
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
  await page.getByTestId('MainTabs.Team').click();
  await page.getByTestId(`TeamMenuScreen.tile.${tile}`).click();
}

/**
 * Takes the last header button because the screens below can keep theirs in the page, and the
 * topmost screen comes last.
 */
const back = (page: Page) => page.getByTestId('HeaderBackButton').last().click();
/**
 * The list may not exist until something has been opened, hence the empty default.
 */
const opened = (page: Page) => page.evaluate(() => window.__zelmoraOpened ?? []);
/**
 * Counts just the overlays that can be seen, so one that stays in the page but hidden does not
 * matter.
 */
const visibleOverlays = (page: Page) =>
  page.getByTestId('LoadingOverlay').filter({ visible: true });

test.describe('club pages', () => {
  test('offers: the kit card, the sheet, a WhatsApp kit outside and a look-alike in the sheet', async ({
    page,
    openApp,
    platform,
  }) => {
    await openTile(page, openApp, 'abonados');
    const card = page.getByTestId('AbonadosScreen.card.title');
    // With a string, toHaveText folds whitespace on both sides, so the \n matches a line break or
    // a space alike.
    await expect(card).toHaveText('Abono Vonatelda\nApertura 2026');
    await expect(page.getByTestId('AbonadosScreen.card.price.0')).toHaveText('$4,500\nMXN');
    await page.getByTestId('AbonadosScreen.card.buy').click();
    await expect(
      page.getByTestId('AbonadosScreen.webModal.webView').locator('iframe'),
    ).toHaveAttribute('src', /\/pages\/abono-oro$/);
    await page.getByTestId('AbonadosScreen.webModal.closeButton').click();

    await page.getByRole('button', { name: 'Kit 2 de 3' }).click();
    await expect(card).toHaveText('Abono Plata');
    await page.getByTestId('AbonadosScreen.card.buy').click();
    // Recorded some time after the click, so it is polled. This kit has to leave the app, and the
    // sheet must stay shut.
    await expect.poll(() => opened(page)).toEqual([WHATSAPP_KIT_URL]);
    await expect(page.getByTestId('AbonadosScreen.webModal')).toBeHidden();
    const [request] = await platform.journal({ route: '/membership/abono' });
    // The kits are asked for without any query parameters.
    expect(request.query).toEqual({});

    await back(page);
    await page.getByTestId('TeamMenuScreen.tile.vonatelda').click();
    await expect(page.getByTestId('VonateldaScreen.card.title')).toHaveText(
      'Membresía\nVonatelda Gold',
    );
    await page.getByTestId('VonateldaScreen.card.buy').click();
    // An address that merely resembles the WhatsApp one gets no special treatment and loads in the
    // sheet.
    await expect(
      page.getByTestId('VonateldaScreen.webModal.webView').locator('iframe'),
    ).toHaveAttribute('src', LOOKALIKE_KIT_URL);
    // The list has lived since the start of the test, so it still holds the earlier WhatsApp
    // address; a second entry would mean the look-alike had been opened outside.
    expect(await opened(page)).toEqual([WHATSAPP_KIT_URL]);
  });

  test('wallpapers: grid, detail and a saved download named by its type', async ({
    page,
    openApp,
    platform,
  }) => {
    await openTile(page, openApp, 'wallpapers');
    // The end anchor keeps ids such as tile.3.download out of the count.
    await expect(page.getByTestId(/^WallpapersScreen\.tile\.\d$/)).toHaveCount(6);
    const [list] = await platform.journal({ service: 'admin', route: /\/wallpapers$/ });
    expect(list.query).toEqual({});

    // Tiles count from 0 while the files count from 1, so tile 3 leads to fondo-4.jpg in the check
    // below.
    await page.getByTestId('WallpapersScreen.tile.3.download').click();
    await expect(page.getByTestId('WallpaperDetailScreen.picture')).toBeVisible();
    await page.getByTestId('WallpaperDetailScreen.download').click();
    await expect(page.getByTestId('WallpaperDetailScreen.alert')).toContainText(
      'El wallpaper se ha guardado en tus fotos',
    );
    await expect(visibleOverlays(page)).toHaveCount(0);
    const downloads = await page.evaluate(() => window.__zelmoraDownloads ?? []);
    // Exactly one saved file is allowed. The digits in its name vary from run to run, so they are
    // matched by pattern, and the .jpg goes with the image/jpeg type.
    expect(downloads).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/\/admin\/wallpapers\/files\/fondo-4\.jpg$/),
        fileName: expect.stringMatching(/^zelmora-\d+\.jpg$/),
        type: 'image/jpeg',
      }),
    ]);
  });

  test('wallpapers: a failing list shows the error with no endless overlay', async ({
    page,
    openApp,
    platform,
  }) => {
    // Fails once, so the retry button can reach a working list without clearing anything.
    await platform.injectFault({
      path: `/admin/team/${FAKE_MIDDLEWARE_ID}/wallpapers`,
      status: 500,
      times: 1,
    });
    await openTile(page, openApp, 'wallpapers');
    await expect(page.getByTestId('WallpapersScreen.failed')).toContainText(
      'Ocurrió un error, intenta más tarde :(',
    );
    await expect(visibleOverlays(page)).toHaveCount(0);
    await page.getByTestId('WallpapersScreen.failed.retry').click();
    await expect(page.getByTestId('WallpapersScreen.tile.0')).toBeVisible();
  });

  // Five ways for one request to go wrong, all of which must end in the same message. The specs
  // are spread into the fault as they are.
  for (const [fault, spec] of [
    ['an error status', { status: 500 }],
    ['a body that is no JSON', { notJson: true }],
    ['an empty body', { body: null }],
    ['no answer in time', { delayMs: 9_000 }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`squads: ${fault} ends in the Spanish error; "Reintentar" draws the squad`, async ({
      page,
      openApp,
      platform,
    }) => {
      // No times limit here: however often the app asks, it gets the fault until clearFaults runs
      // just before the retry.
      await platform.injectFault({
        path: `/platform/team/${FAKE_MIDDLEWARE_ID}/player`,
        ...spec,
      });
      await openTile(page, openApp, 'players');
      // One row holds its answer back for 9 seconds, so the error may come late, and 20 seconds
      // leaves room for it.
      await expect(page.getByTestId('PlayersScreen.failed')).toContainText(
        'Ocurrió un error, intenta más tarde :(',
        { timeout: 20_000 },
      );
      await expect(visibleOverlays(page)).toHaveCount(0);
      await platform.clearFaults();
      await page.getByTestId('PlayersScreen.failed.retry').click();
      await expect(page.getByTestId('PlayersScreen.squadName')).toHaveText('Varonil');
    });
  }

  test('offers: the season-ticket kits answered after leaving never show under the membership', async ({
    page,
    openApp,
    platform,
  }) => {
    // The answer is held for 2.5 seconds, long enough to leave the page and open the membership
    // first.
    await platform.injectFault({ path: '/platform/membership/abono', delayMs: 2_500, times: 1 });
    await openTile(page, openApp, 'abonados');
    // The page must be open before going back, otherwise its request might never have been made.
    await expect(page.getByTestId('AbonadosScreen')).toBeVisible();
    await back(page);
    await page.getByTestId('TeamMenuScreen.tile.vonatelda').click();
    await expect(page.getByText('Membresía Gold')).toBeVisible();
    // Past the late answer: the membership page still shows its own kits only.
    await page.waitForTimeout(3_000);
    // The 3 second wait outlasts the 2.5 second delay, so by now the season-ticket answer has
    // arrived and had its chance to replace the kits.
    await expect(page.getByText('Membresía Gold')).toBeVisible();
    await expect(page.getByText('Abono Oro')).toHaveCount(0);
  });

  test('sponsors, history and cups', async ({ page, openApp }) => {
    await openTile(page, openApp, 'sponsors');
    await expect(page.getByText('Exclusivo Femenil')).toBeVisible();
    // Men's and women's sponsors have separate id ranges, and the end anchor leaves out ids nested
    // below a sponsor.
    await expect(page.getByTestId(/^SponsorsScreen\.men\.\d$/)).toHaveCount(3);
    await expect(page.getByTestId(/^SponsorsScreen\.women\.\d$/)).toHaveCount(1);
    await page.getByTestId('SponsorsScreen.men.0').click();
    await expect(
      page.getByTestId('SponsorsScreen.webModal.webView').locator('iframe'),
    ).toHaveAttribute('src', /\/pages\/sponsor-banco$/);
    await page.getByTestId('SponsorsScreen.webModal.closeButton').click();

    await back(page);
    await page.getByTestId('TeamMenuScreen.tile.history').click();
    await expect(page.getByTestId('TeamHistoryView.page').locator('iframe')).toHaveAttribute(
      'src',
      /\/pages\/historia$/,
    );

    await back(page);
    await page.getByTestId('TeamMenuScreen.tile.cups').click();
    const cupPage = page.getByTestId('TeamCupsScreen.page').locator('iframe');
    // The same locator serves both tabs, as it is looked up again at each check; only the address
    // changes.
    await expect(cupPage).toHaveAttribute('src', /\/pages\/liga-1998$/);
    await page.getByTestId('TeamCupsScreen.tab.1').click();
    await expect(cupPage).toHaveAttribute('src', /\/pages\/copa-2005$/);
    await page.getByTestId('TeamCupsScreen.tab.3').click();
    // A cup without a page must remove the previous iframe, not leave the last cup's page behind
    // the notice.
    await expect(page.getByTestId('TeamCupsScreen.page')).toHaveCount(0);
    await expect(page.getByTestId('TeamCupsScreen').getByTestId('NoData')).toBeVisible();
  });

  test("supporters' groups: contacts of a group of groups and a group's page", async ({
    page,
    openApp,
  }) => {
    await openTile(page, openApp, 'nest');
    // The first entry holds further groups and lists their contacts in the app, while the second
    // one opens its own page in a web view.
    await page.getByTestId('NestTeamScreen.group.0').click();
    await expect(page.getByText('Carla Ortiz')).toBeVisible();
    await expect(page.getByText('bajio@nidos.zelmora.test')).toBeVisible();
    await back(page);
    await page.getByTestId('NestTeamScreen.group.1').click();
    await expect(page.getByTestId('NestWebModal.webView').locator('iframe')).toHaveAttribute(
      'src',
      'https://nidos.zelmora.test/centro',
    );
  });

  test('contact: address lines, the map panel and the mail link', async ({ page, openApp }) => {
    await openTile(page, openApp, 'contact');
    await expect(page.getByTestId('ContactScreen.address')).toHaveText(
      'Av. del Estadio 100\nCiudad Zelmora',
    );
    await expect(page.getByTestId('ContactScreen.map.region')).toHaveText(
      'Mapa centrado en 21.50421, -101.01234',
    );
    await page.getByTestId('ContactScreen.mailRow').click();
    // The mail link goes through the same list as other outside addresses, so no mail program is
    // needed.
    await expect.poll(() => opened(page)).toEqual(['mailto:contacto@zelmora.test']);
  });
});
