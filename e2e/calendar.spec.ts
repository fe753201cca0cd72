/*
 * Drives the fixtures calendar and the tournament statistics as a signed-in fan. The calendar
 * tests first read the fixtures straight from the platform and turn their instants into Mexico
 * City days, then expect the app to mark those same days. The journal shows which requests a
 * marked day and a vote cause, and an injected fault covers the failed load and its retry. The
 * statistics test steps through the tournaments in both directions and needs no data of its own.
 */
import { type Page } from '@playwright/test';

import { expect, platformUrl, test } from './support/fixtures';

const TEAM = '5f0c0ffee0c0ffee0c0ffee0';
const LUCIA_ID = '6520a1b2c3d4e5f607080901';
const CURRENT_MATCH_ID = '6531b2c3d4e5f60718293a02';

/**
 * Handed to openApp as the stored account, which makes the app start on the home screen instead of
 * the lobby.
 */
const LUCIA = {
  id: LUCIA_ID,
  accountId: 'acc-lucia',
  email: 'fan@zelmora.test',
  first_name: 'Lucía',
  last_name: 'Hernández',
  picture: null,
  balance: 12500,
  welcomeAlertShown: true,
};

type Fixture = { id: string; globalDate: string };

/** The calendar day of an instant in the browser's zone. */
const dayOf = (instant: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Mexico_City' }).format(new Date(instant));

/**
 * The en-CA format gives year-month-day, so the first seven characters are the month. The zone
 * matters near midnight: 2025-11-01T04:00Z is still 2025-10-31 in Mexico City, which gives
 * 2025-10.
 */
const thisMonth = () => dayOf(new Date().toISOString()).slice(0, 7);

/** Both sides' fixtures as the platform answers them (read outside the app). */
async function fixtures(): Promise<Fixture[][]> {
  const response = await fetch(`${platformUrl()}/platform/team/${TEAM}/allmatch`);
  const answer = (await response.json()) as { matches: Fixture[] }[];
  return answer.map((entry) => entry.matches);
}

/**
 * Waits for the home screen first, since the drawer button belongs to a started app. The entry is
 * the suffix of the drawer item's test id.
 */
async function openFromDrawer(page: Page, entry: 'calendar' | 'stats'): Promise<void> {
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
  await page.getByTestId('DrawerButton').first().click();
  await page.getByTestId(`DrawerContent.${entry}`).click();
}

/**
 * The day must be in the form dayOf returns, for example DayCell.2025-11-08.marked.
 */
const mark = (page: Page, day: string) => page.getByTestId(`DayCell.${day}.marked`);

test.describe('fixtures calendar', () => {
  test('marks this month with logos, swaps to the women, and a marked day opens its match and poll', async ({
    page,
    openApp,
    platform,
  }) => {
    // The order of the answer matters: index 0 is the side behind the team.0 button and index 1
    // the side behind team.1.
    const [first, women] = await fixtures();
    const firstDays = first.map((match) => dayOf(match.globalDate));
    const womenDays = women.map((match) => dayOf(match.globalDate));
    const firstThisMonth = firstDays.filter((day) => day.startsWith(thisMonth()));
    const womenThisMonth = womenDays.filter((day) => day.startsWith(thisMonth()));
    // Without a fixture this month the loops below would check nothing and firstThisMonth[0] would
    // be undefined.
    expect(firstThisMonth.length).toBeGreaterThan(0);

    await openApp({ storage: { account: LUCIA } });
    await openFromDrawer(page, 'calendar');
    await expect(page.getByTestId('JourneyCalendarScreen')).toBeVisible();
    for (const day of firstThisMonth) await expect(mark(page, day)).toBeVisible();
    await expect(page.getByTestId(`DayCell.${firstThisMonth[0]}.logo`)).toBeVisible();

    await page.getByTestId('JourneyCalendarScreen.team.1').click();
    for (const day of womenThisMonth) await expect(mark(page, day)).toBeVisible();
    // Holds only while the two sides share no match day this month, because a shared day would
    // rightly stay marked.
    for (const day of firstThisMonth) await expect(mark(page, day)).toHaveCount(0);

    await page.getByTestId('JourneyCalendarScreen.team.0').click();
    const current = first.find((match) => match.id === CURRENT_MATCH_ID);
    // If the match is absent, dayOf gets an empty string and the formatter throws a RangeError, so
    // the test stops here and not at a puzzling locator.
    const currentDay = dayOf(current?.globalDate ?? '');
    await mark(page, currentDay).scrollIntoViewIfNeeded();
    // Emptied right before the click so that the exact list below holds what opening the match
    // asked for and none of the start-up requests.
    await platform.clearJournal();
    await mark(page, currentDay).click();

    await expect(page.getByTestId('CalendarMatchScreen')).toBeVisible();
    await expect(page.getByText('¿Quién va a ganar el partido?')).toBeVisible();
    // Polled because the requests arrive after the screen shows. The comparison is exact: the
    // match first, then its poll, and nothing else.
    await expect
      .poll(async () =>
        (await platform.journal({ service: 'platform' })).map((entry) => entry.route),
      )
      .toEqual([
        `/match/${CURRENT_MATCH_ID}`,
        `/team/${TEAM}/fan/${LUCIA_ID}/match/${CURRENT_MATCH_ID}/poll`,
      ]);

    // A double click must still count as one vote. The journal is read after the success text,
    // when the vote has been answered.
    await page.getByTestId('ScorePoll.vote').dblclick();
    await expect(
      page.getByText('Ganaste 50 Sorvans, las cuales se abonarán en breve.'),
    ).toBeVisible();
    const votes = await platform.journal({ method: 'POST', route: /\/poll$/ });
    expect(votes).toHaveLength(1);
    // The score was left untouched at 0 to 0, which is why the winner text below speaks of EMPATE.
    expect(votes[0].body).toMatchObject({ localTeam: 0, visitorTeam: 0, match: true });
    await page.getByTestId('Alert.button').click();
    await expect(page.getByTestId('ScorePoll.winner')).toHaveText(
      'Votaste con un marcador a favor de EMPATE',
    );
  });

  test('a failed fixtures load shows an error, and the retry shows the marks', async ({
    page,
    openApp,
    platform,
  }) => {
    const [first] = await fixtures();
    const day = first
      .map((match) => dayOf(match.globalDate))
      .find((d) => d.startsWith(thisMonth()));
    // The fault works once, so the app's first load fails and the retry gets through. The test's
    // own fixtures() call has to come earlier, as it reads the same path and would use the fault
    // up.
    await platform.injectFault({ path: `/platform/team/${TEAM}/allmatch`, status: 500, times: 1 });
    await openApp({ storage: { account: LUCIA } });
    await openFromDrawer(page, 'calendar');
    await expect(page.getByText('No pudimos cargar el calendario.')).toBeVisible();
    await expect(
      page.getByTestId('JourneyCalendarScreen').getByTestId('LoadingOverlay'),
    ).toHaveCount(0);
    await page.getByTestId('JourneyCalendarScreen.error.retry').click();
    await expect(mark(page, day ?? '')).toBeVisible();
  });
});

test.describe('tournament statistics', () => {
  test('the first general table; SIG steps to the women’s scorers and one-table cup, then wraps', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: { account: LUCIA } });
    await openFromDrawer(page, 'stats');
    const label = page.getByTestId('StatisticsScreen.label');
    await expect(label).toHaveText('Liga Apertura 2025');
    // Position and name are separate pieces of the row whose text joins without a space.
    await expect(page.getByTestId('GeneralTable.row').first()).toContainText('1°Zelmora');
    await expect(page.getByText('Goleadores')).toBeVisible();

    await page.getByTestId('StatisticsScreen.next').click();
    await expect(label).toHaveText('Liga Femenil Apertura 2025');
    await expect(page.getByTestId('StatisticsScreen.team')).toHaveText('Femenil');
    await expect(page.getByText('Goleadoras')).toBeVisible();

    await page.getByTestId('StatisticsScreen.next').click();
    await expect(label).toHaveText('Copa Zelmora 2025');
    await expect(page.getByTestId('StatisticsScreen').getByRole('tab')).toHaveCount(1);
    await expect(page.getByTestId('StatisticsScreen').getByRole('tab')).toHaveText('T. General');

    // Three tournaments make the ring: next on the third returns to the first, and before on the
    // first goes back to the third.
    await page.getByTestId('StatisticsScreen.next').click();
    await expect(label).toHaveText('Liga Apertura 2025');
    await page.getByTestId('StatisticsScreen.before').click();
    await expect(label).toHaveText('Copa Zelmora 2025');
  });
});
