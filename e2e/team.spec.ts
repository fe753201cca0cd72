import { type Page } from '@playwright/test';

import { IG_POST, TWEET } from '../fake-platform/fixtures/team';
import { expect, test } from './support/fixtures';
import { LUCIA } from './support/accounts';

/**
 * Seeding `account` puts the fan in storage before the app's code loads, so the journey starts on
 * home with no sign-in step. The final wait lets callers tap a tile at once.
 */
async function openTeam(page: Page, openApp: (options?: object) => Promise<void>) {
  await openApp({ storage: { account: LUCIA } });
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
  await page.getByTestId('MainTabs.Team').click();
  await expect(page.getByTestId('TeamMenuScreen')).toBeVisible();
}

/**
 * Needs the team menu on screen. The list opens on the squad named Varonil and no paging is done
 * here, so `name` must belong to that squad. The wait for the number means the profile is up
 * before a caller picks a tab.
 */
async function openPlayer(page: Page, name: string) {
  await page.getByTestId('TeamMenuScreen.tile.players').click();
  await expect(page.getByTestId('PlayersScreen.squadName')).toHaveText('Varonil');
  await page.getByRole('button', { name }).click();
  await expect(page.getByTestId('PlayerProfileScreen.number')).toBeVisible();
}

test.describe('team area', () => {
  test('the menu leads to both squads and a player profile with age, number and stats', async ({
    page,
    openApp,
    platform,
  }) => {
    await openTeam(page, openApp);
    await expect(page.getByTestId('TeamMenuScreen').getByText('Plantel')).toBeVisible();
    await expect(page.getByTestId('TeamMenuScreen').getByText('Contáctanos')).toBeVisible();

    await page.getByTestId('TeamMenuScreen.tile.players').click();
    await expect(page.getByTestId('PlayersScreen.squadName')).toHaveText('Varonil');
    await expect(page.getByText('Iván Soto')).toBeVisible();
    await expect(page.getByTestId('PlayerRow.64a0000000000000000000a1.position')).toHaveText(
      'Portero',
    );
    await page.getByTestId('PlayersScreen.next').click();
    await expect(page.getByTestId('PlayersScreen.squadName')).toHaveText('Femenil');
    await expect(page.getByText('Porteras')).toBeVisible();
    await expect(page.getByTestId('PlayerRow.64a0000000000000000000b2.position')).toHaveText(
      'Media',
    );
    // Paging back is also what the tap on Raúl Díaz further down relies on, since he is in the
    // first squad.
    await page.getByTestId('PlayersScreen.previous').click();
    await expect(page.getByTestId('PlayersScreen.squadName')).toHaveText('Varonil');

    // The pattern ends at `/player`, so a longer route below it would not match. `toEqual`
    // compares the whole query, so an extra parameter would fail too.
    const squads = await platform.journal({ service: 'platform', route: /\/player$/ });
    expect(squads[0].query).toEqual({ mobile: 'true' });

    await page.getByRole('button', { name: 'Raúl Díaz' }).click();
    // Born on 31 December: this year's birthday has not come yet.
    const today = new Date();
    // `getMonth` counts from zero, so 11 is December. On 30 December the expected age is 27, on 31
    // December it is 28.
    const age = today.getMonth() === 11 && today.getDate() === 31 ? 28 : 27;
    await expect(page.getByTestId('PlayerProfileScreen.number')).toHaveText('10');
    await expect(page.getByTestId('PlayerProfileScreen.age')).toHaveText(`${age} años`);
    await expect(page.getByTestId('PlayerProfileScreen.height')).toHaveText('1.75 mts');
    await expect(page.getByTestId('PlayerProfileScreen.position')).toHaveText('Medio');

    await page.getByTestId('PlayerProfileScreen.tabs.tab.1').click();
    await expect(page.getByTestId('PlayerSeasonStats.tournament')).toHaveText('Liga Apertura 2026');
    await expect(page.getByTestId('PlayerSeasonStats.games')).toContainText('17');
  });

  test('the ticket tile opens the served page; with the lookup down, the configured one', async ({
    page,
    openApp,
    platform,
  }) => {
    await openTeam(page, openApp);
    await page.getByTestId('TeamMenuScreen.tile.ticket').click();
    // A locator is looked up again at each use, so this one also finds the frame of the second
    // page after the first modal is closed.
    const frame = page.getByTestId('TeamMenuScreen.webModal.webView').locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/pages\/tickets$/);
    // Read after the frame has its address, when the lookup has already been made. The length also
    // shows that one tap asked once.
    expect(await platform.journal({ route: /generalInfo\/.+\/key\/ticket$/ })).toHaveLength(1);
    await page.getByTestId('TeamMenuScreen.webModal.closeButton').click();

    // Injected only now, so the ticket tile above still met a working lookup. The trailing `*`
    // covers whatever key the store tile asks for, and the console errors about that address count
    // as expected.
    await platform.injectFault({ path: '/platform/generalInfo/*', status: 500 });
    await page.getByTestId('TeamMenuScreen.tile.store').click();
    await expect(frame).toHaveAttribute('src', /\/pages\/store\?utm_source=app-zelmora/);
  });

  test('the Instagram and Twitter posts render in their frames', async ({
    page,
    openApp,
    platform,
  }) => {
    await openTeam(page, openApp);
    await openPlayer(page, 'Raúl Díaz');

    await page.getByTestId('PlayerProfileScreen.tabs.tab.2').click();
    // The post lives in a document of its own inside the iframe, which a plain `page.getByText`
    // does not search.
    const instagram = page.frameLocator('[data-testid="InstagramEmbed.page"] iframe');
    await expect(instagram.getByText('Publicación de Club Zelmora en Instagram')).toBeVisible();
    // The embed script came from its own origin and ran.
    await expect(instagram.getByText('Publicación cargada')).toBeVisible();

    await page.getByTestId('PlayerProfileScreen.tabs.tab.3').click();
    const twitter = page.frameLocator('[data-testid="TwitterEmbed.page"] iframe');
    await expect(twitter.getByText('¡Vamos Sorvans! Hoy se juega en el Pelmar.')).toBeVisible();
    // The widget script came from a second host, named in the markup the lookup answered, and ran.
    await expect(twitter.getByText('Tuit cargado')).toBeVisible();

    // Takes the first matching entry; with no lookup made it would be undefined and the next check
    // would throw. Journal routes leave out the `/platform` prefix that the fault paths carry.
    const [igLookup] = await platform.journal({ route: '/social/graph/v9.0/instagram_oembed' });
    // The post address arrived whole: its "?" and "&" were encoded.
    expect(igLookup.query).toEqual({
      url: IG_POST,
      access_token: '000000000000000|00000000000000000000000000000000',
    });
    expect(igLookup.headers.accept).toBe('application/json');
    const [twLookup] = await platform.journal({ route: '/social/twitter/oembed' });
    expect(twLookup.query).toEqual({ url: TWEET, limit: '1' });
    const [widget] = await platform.journal({ route: '/social/twitter/widgets.js' });
    // A Host header includes a port that isn't the default, so two ports on one machine count as
    // different hosts here.
    expect(widget.headers.host).not.toBe(twLookup.headers.host);
  });

  test('a failing lookup shows the no-post text with no overlay left', async ({
    page,
    openApp,
    platform,
  }) => {
    // Set before the app opens, so even the first Instagram lookup fails. The Twitter route is
    // left alone.
    await platform.injectFault({
      path: '/platform/social/graph/v9.0/instagram_oembed',
      status: 500,
    });
    await openTeam(page, openApp);
    await openPlayer(page, 'Raúl Díaz');
    await page.getByTestId('PlayerProfileScreen.tabs.tab.2').click();
    await expect(page.getByTestId('InstagramEmbed.none')).toContainText('Sin información');

    // Earlier screens can leave their own back buttons in the page, and a click on several matches
    // would throw, so the last one is taken.
    await page.getByTestId('HeaderBackButton').last().click();
    await page.getByRole('button', { name: 'Hugo Peña' }).click();
    // Tab numbers are positions, not kinds: for this player tab 2 shows Twitter, while for Raúl
    // Díaz it shows Instagram.
    await page.getByTestId('PlayerProfileScreen.tabs.tab.2').click();
    await expect(page.getByTestId('TwitterEmbed.none')).toContainText('Sin información');
    // Counts visible overlays only, so one that stays in the page but hidden is accepted. The
    // check retries until the count drops to zero.
    await expect(page.getByTestId('LoadingOverlay').filter({ visible: true })).toHaveCount(0);
  });
});

/** Where a text is actually drawn: its glyphs, not its box (a text may spill out of its box). */
async function inkBox(page: Page, testID: string) {
  // The callback runs inside the page and can use nothing from this module. It returns plain
  // numbers in CSS pixels, measured from the viewport's top left corner.
  return page.getByTestId(testID).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

test.describe('team area at phone size', () => {
  // The width is repeated as the right-hand limit at the end of the journey, so the two must
  // change together.
  test.use({ viewport: { width: 412, height: 915 } });

  test('the profile draws the birth date and the age apart', async ({ page, openApp }) => {
    await openTeam(page, openApp);
    await openPlayer(page, 'Raúl Díaz');
    // `inkBox` measures once, without retrying, so the text has to be there before it is called.
    await expect(page.getByTestId('PlayerProfileScreen.birthDay')).toContainText('31 de Diciembre');
    const birthDay = await inkBox(page, 'PlayerProfileScreen.birthDay');
    const age = await inkBox(page, 'PlayerProfileScreen.age');
    // True when the two texts overlap vertically. Spans of 100–120 and 110–130 share a line (120 >
    // 110 and 130 > 100); spans of 100–120 and 120–140 do not, as 120 > 120 is false.
    const sameLine = birthDay.bottom > age.top && age.bottom > birthDay.top;
    // Side by side, the texts need a gap of at least 8 pixels: a date ending at 200 needs the age
    // to start at 208 or later. Stacked texts may share the same horizontal range, so they skip
    // this check.
    if (sameLine) expect(birthDay.right).toBeLessThanOrEqual(age.left - 8);
    // Neither runs past the screen's edge.
    expect(birthDay.left).toBeGreaterThanOrEqual(0);
    expect(age.right).toBeLessThanOrEqual(412);
  });
});
