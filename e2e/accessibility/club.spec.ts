/*
 * Walks the club section from the team menu, tile by tile, and audits each screen, sheet and
 * notice it opens. Every test enters through openTeam with a stored account, and the longer ones
 * return to the menu with the header's back button before taking the next tile. Ahead of each
 * audit comes a wait for content of the new state, such as a player's name or a frame's address,
 * so that axe does not judge the previous screen. Web sheets are closed before the journey goes on
 * behind them.
 */
import { type Page } from '@playwright/test';

import { FAKE_MIDDLEWARE_ID } from '../../scripts/settings';
import { expectAccessible } from './audit';
import { LUCIA as FAN } from '../support/accounts';
import { expect, test } from '../support/fixtures';

/**
 * The flag comes last so that it overrides any value in the shared account.
 */
const LUCIA = { ...FAN, welcomeAlertShown: true };

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Waits for the home screen before pressing the tab, then for the contact tile as the sign that
 * the menu is drawn.
 */
async function openTeam(page: Page, openApp: (options?: object) => Promise<void>) {
  await openApp({ storage: { account: LUCIA } });
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
  await page.getByTestId('MainTabs.Team').click();
  await expect(page.getByTestId('TeamMenuScreen.tile.contact')).toBeVisible();
}

/**
 * Screens lower in the stack can keep their own header in the page, so the last button in document
 * order is taken as that of the screen on top.
 */
const back = (page: Page) => page.getByTestId('HeaderBackButton').last().click();
/**
 * Counts only overlays on show, so expecting zero passes both when none is mounted and when those
 * mounted are hidden.
 */
const visibleOverlays = (page: Page) =>
  page.getByTestId('LoadingOverlay').filter({ visible: true });

test.describe('club accessibility', () => {
  test('the team menu and its web tiles', async ({ page, openApp }) => {
    await openTeam(page, openApp);
    await expectAccessible(page, 'club: team menu');

    await page.getByTestId('TeamMenuScreen.tile.ticket').click();
    // A locator is looked up anew at each use, so this one also finds the store sheet's frame
    // further down.
    const frame = page.getByTestId('TeamMenuScreen.webModal.webView').locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/pages\/tickets$/);
    await expectAccessible(page, 'club: ticket sheet');
    await page.getByTestId('TeamMenuScreen.webModal.closeButton').click();
    // The ticket sheet must be gone before the store tile is pressed, or the old frame could still
    // be matched.
    await expect(page.getByTestId('TeamMenuScreen.webModal.webView')).toHaveCount(0);

    await page.getByTestId('TeamMenuScreen.tile.store').click();
    // Without an end anchor, unlike the ticket pattern, so the store address may carry more after
    // the path.
    await expect(frame).toHaveAttribute('src', /\/pages\/store/);
    await expectAccessible(page, 'club: store sheet');
  });

  test('both squads and a player profile with each of its tabs', async ({ page, openApp }) => {
    await openTeam(page, openApp);
    await page.getByTestId('TeamMenuScreen.tile.players').click();
    await expect(page.getByTestId('PlayersScreen.squadName')).toHaveText('Varonil');
    // The squad name alone could show before the list has loaded; a player's row proves that it
    // has.
    await expect(page.getByText('Iván Soto')).toBeVisible();
    await expectAccessible(page, 'club: squad men');
    await page.getByTestId('PlayersScreen.next').click();
    await expect(page.getByTestId('PlayersScreen.squadName')).toHaveText('Femenil');
    await expect(page.getByText('Porteras')).toBeVisible();
    await expectAccessible(page, 'club: squad women');
    await page.getByTestId('PlayersScreen.previous').click();
    await expect(page.getByTestId('PlayersScreen.squadName')).toHaveText('Varonil');

    // The pattern matches part of the accessible name, so the button may hold more than the
    // player's name.
    await page.getByRole('button', { name: /Raúl Díaz/ }).click();
    await expect(page.getByTestId('PlayerProfileScreen.number')).toBeVisible();
    await expectAccessible(page, 'club: player profile');
    await page.getByTestId('PlayerProfileScreen.tabs.tab.1').click();
    await expect(page.getByTestId('PlayerSeasonStats.games')).toBeVisible();
    await expectAccessible(page, 'club: player statistics');
    await page.getByTestId('PlayerProfileScreen.tabs.tab.2').click();
    // Looks inside the embed's frame to know that the post has loaded. The audit itself skips
    // frame content and judges what surrounds it.
    await expect(
      page
        .frameLocator('[data-testid="InstagramEmbed.page"] iframe')
        .getByText('Publicación cargada'),
    ).toBeVisible();
    await expectAccessible(page, 'club: player instagram');
    await page.getByTestId('PlayerProfileScreen.tabs.tab.3').click();
    await expect(
      page.frameLocator('[data-testid="TwitterEmbed.page"] iframe').getByText('Tuit cargado'),
    ).toBeVisible();
    await expectAccessible(page, 'club: player twitter');
  });

  test('wallpapers, a wallpaper over the app and its saved notice', async ({ page, openApp }) => {
    await openTeam(page, openApp);
    await page.getByTestId('TeamMenuScreen.tile.wallpapers').click();
    // The anchors and the single digit match the tiles themselves, such as tile.3, but not the
    // parts inside them, such as tile.3.download.
    await expect(page.getByTestId(/^WallpapersScreen\.tile\.\d$/)).toHaveCount(6);
    // An overlay still up would be audited along with the tiles, so the loading must have ended.
    await expect(visibleOverlays(page)).toHaveCount(0);
    await expectAccessible(page, 'club: wallpapers');

    await page.getByTestId('WallpapersScreen.tile.3.download').click();
    await expect(page.getByTestId('WallpaperDetailScreen.picture')).toBeVisible();
    await expectAccessible(page, 'club: wallpaper detail');
    await page.getByTestId('WallpaperDetailScreen.download').click();
    await expect(page.getByTestId('WallpaperDetailScreen.alert')).toContainText(
      'El wallpaper se ha guardado en tus fotos',
    );
    await expectAccessible(page, 'club: wallpaper saved');
  });

  test('a failing wallpaper list shows its error', async ({ page, openApp, platform }) => {
    // Set up before the app opens, so the fault is waiting when the wallpapers tile asks for the
    // list. It is meant for one request.
    await platform.injectFault({
      path: `/admin/team/${FAKE_MIDDLEWARE_ID}/wallpapers`,
      status: 500,
      times: 1,
    });
    await openTeam(page, openApp);
    await page.getByTestId('TeamMenuScreen.tile.wallpapers').click();
    await expect(page.getByTestId('WallpapersScreen.failed.retry')).toBeVisible();
    await expectAccessible(page, 'club: wallpapers failed');
  });

  test('season-ticket and membership offers, with the kit sheet open', async ({
    page,
    openApp,
  }) => {
    await openTeam(page, openApp);
    await page.getByTestId('TeamMenuScreen.tile.abonados').click();
    // With a plain string, Playwright treats a line break like any other white space, so this
    // checks the words and not where the line wraps.
    await expect(page.getByTestId('AbonadosScreen.card.title')).toHaveText(
      'Abono Vonatelda\nApertura 2026',
    );
    await expectAccessible(page, 'club: season tickets');
    await page.getByTestId('AbonadosScreen.card.buy').click();
    await expect(
      page.getByTestId('AbonadosScreen.webModal.webView').locator('iframe'),
    ).toHaveAttribute('src', /\/pages\/abono-oro$/);
    await expectAccessible(page, 'club: season ticket sheet');
    // Closed first, so that the back press lands on the header of the screen beneath.
    await page.getByTestId('AbonadosScreen.webModal.closeButton').click();

    await back(page);
    await page.getByTestId('TeamMenuScreen.tile.vonatelda').click();
    await expect(page.getByTestId('VonateldaScreen.card.title')).toHaveText(
      'Membresía\nVonatelda Gold',
    );
    await expectAccessible(page, 'club: membership');
  });

  test('sponsors, history, cups, supporters groups and contact', async ({ page, openApp }) => {
    await openTeam(page, openApp);
    await page.getByTestId('TeamMenuScreen.tile.sponsors').click();
    // The anchored pattern counts the sponsor entries alone, and the count shows that the list is
    // complete before the audit.
    await expect(page.getByTestId(/^SponsorsScreen\.men\.\d$/)).toHaveCount(3);
    await expectAccessible(page, 'club: sponsors');
    await page.getByTestId('SponsorsScreen.men.0').click();
    await expect(
      page.getByTestId('SponsorsScreen.webModal.webView').locator('iframe'),
    ).toHaveAttribute('src', /\/pages\/sponsor-banco$/);
    await expectAccessible(page, 'club: sponsor sheet');
    await page.getByTestId('SponsorsScreen.webModal.closeButton').click();

    await back(page);
    await page.getByTestId('TeamMenuScreen.tile.history').click();
    // The history is a web page in a frame, so its address is the proof that the right one was
    // asked for.
    await expect(page.getByTestId('TeamHistoryView.page').locator('iframe')).toHaveAttribute(
      'src',
      /\/pages\/historia$/,
    );
    await expectAccessible(page, 'club: history');

    await back(page);
    await page.getByTestId('TeamMenuScreen.tile.cups').click();
    await expect(page.getByTestId('TeamCupsScreen.page').locator('iframe')).toHaveAttribute(
      'src',
      /\/pages\/liga-1998$/,
    );
    await expectAccessible(page, 'club: cups');
    await page.getByTestId('TeamCupsScreen.tab.3').click();
    // Tab 3 has no page to show. The message is sought within the cups screen, so the same
    // component elsewhere cannot satisfy the check.
    await expect(page.getByTestId('TeamCupsScreen').getByTestId('NoData')).toBeVisible();
    await expectAccessible(page, 'club: cups no page');

    await back(page);
    await page.getByTestId('TeamMenuScreen.tile.nest').click();
    await expect(page.getByTestId('NestTeamScreen.group.1')).toBeVisible();
    await expectAccessible(page, 'club: supporters groups');
    // The two groups behave differently: group 0 opens a screen of contacts, which needs a back
    // press, while group 1 opens a web sheet, which needs its close button.
    await page.getByTestId('NestTeamScreen.group.0').click();
    await expect(page.getByText('Carla Ortiz')).toBeVisible();
    await expectAccessible(page, 'club: supporters contacts');
    await back(page);
    await page.getByTestId('NestTeamScreen.group.1').click();
    await expect(page.getByTestId('NestWebModal.webView').locator('iframe')).toHaveAttribute(
      'src',
      'https://nidos.zelmora.test/centro',
    );
    await expectAccessible(page, 'club: supporters group sheet');
    await page.getByTestId('NestWebModal.closeButton').click();

    // This press leaves the group list for the team menu, where the contact tile is.
    await back(page);
    await page.getByTestId('TeamMenuScreen.tile.contact').click();
    await expect(page.getByTestId('ContactScreen.address')).toBeVisible();
    await expectAccessible(page, 'club: contact');
  });
});
