/*
 * Takes a signed-in fan through the home, news, calendar, tables and match screens at phone size
 * and audits the page at each stop. openHome seeds the stored account and waits for the home, and
 * openFromDrawer moves on from whatever screen is on top. A test then waits for something
 * particular to the new screen before it calls expectAccessible, because an audit taken too early
 * would describe the previous screen or a half-loaded one. The steps inside a test build on each
 * other, so their order matters. The label given to expectAccessible names the audited state.
 */
import { type Page } from '@playwright/test';

import { LUCIA as FAN } from '../support/accounts';
import { expect, platformUrl, test } from '../support/fixtures';
import { openMatch } from '../support/home';
import { expectAccessible } from './audit';

const TEAM = '5f0c0ffee0c0ffee0c0ffee0';
const CURRENT_MATCH_ID = '6531b2c3d4e5f60718293a02';
/**
 * A copy of the shared account, so the extra flag stays out of the object that other specs import.
 */
const LUCIA = { ...FAN, welcomeAlertShown: true };

/** The calendar day of the current match in the browser's zone, read outside the app. */
async function currentMatchDay(): Promise<string> {
  // Asks the platform itself instead of reading the day off the page, which gives the calendar
  // test an expected value that the app had no part in computing.
  const response = await fetch(`${platformUrl()}/platform/team/${TEAM}/allmatch`);
  const [first] = (await response.json()) as { matches: { id: string; globalDate: string }[] }[];
  const match = first.matches.find((entry) => entry.id === CURRENT_MATCH_ID);
  // The en-CA locale writes a date as year-month-day, the form used in the DayCell test ids. The
  // zone decides the day: a kick-off at 2025-10-20T02:00Z falls on 2025-10-19 in Mexico City, so
  // formatting in UTC would point at the wrong cell.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Mexico_City' }).format(
    new Date(match?.globalDate ?? ''),
  );
}

type OpenApp = (options?: { storage?: Record<string, unknown> }) => Promise<void>;

/**
 * Puts the account in storage instead of filling in the sign-in form. Seeing the home screen is
 * the sign that the app accepted it, so callers can go on at once.
 */
async function openHome(page: Page, openApp: OpenApp): Promise<void> {
  await openApp({ storage: { account: LUCIA } });
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
}

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  // Covered screens keep their own header button in the page: the one on top is the visible one.
  await page.getByTestId('DrawerButton').filter({ visible: true }).first().click();
  // Playwright counts an element outside the screen as visible, so the check is for the viewport:
  // the entry is pressed once the drawer has really slid in.
  await expect(page.getByTestId('DrawerContent')).toBeInViewport();
  await page.getByTestId(`DrawerContent.${entry}`).click();
}

test.use({ viewport: { width: 412, height: 915 } });

test.describe('home accessibility', () => {
  test('home, its odds sheet and its failed lists', async ({ page, openApp, platform }) => {
    await openHome(page, openApp);
    // Carousel items beside the screen would pass a plain visibility check; this one needs the
    // item at index 1 to be on screen.
    await expect(page.getByTestId('MainHomeScreen.carousel.item.1')).toBeInViewport();
    await expect(page.getByTestId('MainHomeScreen.note.0')).toBeVisible();
    await expect(page.getByTestId('MainHomeScreen.note.0.likes')).toHaveText('41');
    await expectAccessible(page, 'home: home');

    await page.getByTestId('MainHomeScreen.carousel.card.1.odd.1').click();
    await expect(page.getByTestId('MainHomeScreen.webModal.webView')).toBeVisible();
    await expectAccessible(page, 'home: odds sheet');
    await page.getByTestId('MainHomeScreen.webModal.closeButton').click();
    await expect(page.getByTestId('MainHomeScreen.webModal')).toBeHidden();

    // Set after the first load on purpose. The fault serves one request, so injecting it before
    // openHome would spend it on the first load, and the notes expected above would be missing.
    // Here the reload below is what meets it.
    await platform.injectFault({ path: `/platform/team/${TEAM}/notices`, status: 500, times: 1 });
    await page.reload();
    await expect(page.getByText('No pudimos cargar las noticias.')).toBeVisible();
    await expectAccessible(page, 'home: notices failed');
  });

  test('news, the notice detail, partner news and videos', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await openFromDrawer(page, 'news');
    await expect(page.getByTestId('NewsScreen.note.0')).toBeVisible();
    await expect(page.getByTestId('NewsScreen.banner.2')).toBeVisible();
    await expectAccessible(page, 'home: news');

    await page.getByTestId('NewsScreen.note.0.open').click();
    await expect(page.getByTestId('NoticeDetailScreen.title')).toHaveText(
      'Zelmora gana en casa de Caldera',
    );
    await expect(page.getByTestId('NoticeDetailScreen.picture')).toBeVisible();
    await expectAccessible(page, 'home: notice detail');
    await page.getByTestId('NoticeDetailScreen.back').click();

    // Opens the same detail screen from a carousel slide of the second note, so the audit covers
    // the detail with a carousel as well as the one with a single picture.
    await page.getByTestId('NewsScreen.note.1.carousel.slide.0').click();
    await expect(page.getByTestId('NoticeDetailScreen.carousel')).toBeVisible();
    await expectAccessible(page, 'home: notice detail carousel');
    await page.getByTestId('NoticeDetailScreen.back').click();

    await openFromDrawer(page, 'sponsor');
    await expect(page.getByTestId('PartnerNewsScreen.note.0')).toContainText(
      'Brasvita presenta su nueva bebida',
    );
    await expectAccessible(page, 'home: partner news');

    await openFromDrawer(page, 'videos');
    // Attached asks just for presence in the page, so the second video may lie below the fold or
    // have no size yet.
    await expect(page.getByTestId('VideosScreen.video.1')).toBeAttached();
    await expectAccessible(page, 'home: videos');
  });

  test('the fixtures calendar, both teams, and a day’s match', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await openFromDrawer(page, 'calendar');
    await expect(page.getByTestId('JourneyCalendarScreen')).toBeVisible();
    // Matches a marked day whatever its date, for example DayCell.2025-10-19.marked. A locator is
    // looked up again at each use, so the same constant also serves after the team is switched.
    const marked = page.locator('[data-testid^="DayCell."][data-testid$=".marked"]');
    await expect(marked.first()).toBeVisible();
    await expectAccessible(page, 'home: calendar first team');

    await page.getByTestId('JourneyCalendarScreen.team.1').click();
    await expect(marked.first()).toBeVisible();
    await expectAccessible(page, 'home: calendar women');

    // Goes back to the first team, because the day looked up next comes from the match list of
    // TEAM.
    await page.getByTestId('JourneyCalendarScreen.team.0').click();
    // The computed day and the marked suffix together form the id, so a match drawn on a
    // neighbouring day is not found and the test fails.
    const current = page.getByTestId(`DayCell.${await currentMatchDay()}.marked`);
    await current.scrollIntoViewIfNeeded();
    await current.click();
    await expect(page.getByTestId('CalendarMatchScreen')).toBeVisible();
    await expect(page.getByText('¿Quién va a ganar el partido?')).toBeVisible();
    await expectAccessible(page, 'home: calendar match');
  });

  test('the tournament tables, their tabs and the next tournament', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await openFromDrawer(page, 'stats');
    await expect(page.getByTestId('StatisticsScreen.label')).toHaveText('Liga Apertura 2025');
    // The row's text is read with its cells run together, hence no space between the position and
    // the team name.
    await expect(page.getByTestId('GeneralTable.row').first()).toContainText('1°Zelmora');
    await expectAccessible(page, 'home: tables general');

    // Scoped to the statistics screen so that tabs elsewhere in the page do not shift the index;
    // nth counts from zero, so nth(1) is the second tab.
    const tabs = page.getByTestId('StatisticsScreen').getByRole('tab');
    await tabs.nth(1).click();
    await expect(page.getByText('Goleadores')).toBeVisible();
    // Visible text does not prove that the tab has stopped moving, so the audit waits another half
    // second.
    await page.waitForTimeout(500);
    await expectAccessible(page, 'home: tables second tab');

    await page.getByTestId('StatisticsScreen.next').click();
    await expect(page.getByTestId('StatisticsScreen.label')).toHaveText(
      'Liga Femenil Apertura 2025',
    );
    await expectAccessible(page, 'home: tables women');
  });

  test('the match centre: feed, statistics, line-ups, player card, video and poll', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp);
    await openMatch(page, 0);
    await expect(page.getByTestId('OnlineMatch.visitor').first()).toBeInViewport();
    await expectAccessible(page, 'home: match feed');

    // The feed is on show when the match opens, without a tab press. Tab 0 holds the statistics,
    // tab 1 the line-ups, and tab 2 brings the feed back for the goal video further down.
    await page.getByTestId('MatchTabs.tab.0').click();
    await expect(
      page.getByTestId('MatchStatisticsTab.row').filter({ hasText: 'Posesión' }),
    ).toBeInViewport();
    await expectAccessible(page, 'home: match statistics');

    await page.getByTestId('MatchTabs.tab.1').click();
    await expect(page.getByTestId('LineUpTab.pitch')).toBeInViewport();
    // Being in the viewport is already true when a sliver of the pitch shows. With its left edge
    // at 200 in a 412-wide page it would pass while still sliding, so this polls until the edge
    // rests at 0.
    await expect
      .poll(async () => (await page.getByTestId('LineUpTab.pitch').boundingBox())!.x)
      .toBe(0);
    await expectAccessible(page, 'home: match line-ups');

    await page.getByRole('button', { name: 'Iker Salas' }).first().click();
    const card = page.getByTestId('PlayerStatsModal');
    await expect(card.getByTestId('PlayerStatsModal.position')).toHaveText('Delantero');
    await expectAccessible(page, 'home: player card');
    await card.getByText('Cerrar').click();
    // A count of zero asks for the card to be gone from the page, not just hidden, before the tabs
    // beneath it are used again.
    await expect(card).toHaveCount(0);

    await page.getByTestId('MatchTabs.tab.2').click();
    await page.getByTestId('OnlineMatch.visitor.play').first().click();
    await expect(page.getByTestId('VideoModal.webView')).toBeVisible();
    await expectAccessible(page, 'home: goal video');
    await page.getByTestId('VideoModal.closeButton').click();
    await expect(page.getByTestId('VideoModal')).toHaveCount(0);

    // The second match is opened from the home screen, so the test returns there and waits until
    // it is on screen.
    await page.goBack();
    await expect(page.getByTestId('MainHomeScreen')).toBeInViewport();
    await openMatch(page, 1);
    await expect(page.getByText('¿Quién va a ganar el partido?')).toBeVisible();
    await expectAccessible(page, 'home: current match poll');
  });

  test('the score poll’s number sheet', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await openMatch(page, 1);
    // The score poll belongs to the match at index 1, the same one whose poll is audited in the
    // test above; pressing the local score opens the number sheet.
    await page.getByTestId('ScorePoll.score.local').click();
    await expect(page.getByTestId('Select.value')).toBeVisible();
    await expectAccessible(page, 'home: score picker');
  });
});
