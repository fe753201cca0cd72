/*
 * Crosses the five areas with five kinds of bad answer, so one test body yields 25 tests. The
 * fault is planted on the area's path before the app opens, because the home makes requests as
 * soon as it loads. The test then walks to the screen and expects a visible retry, no loading text
 * and no technical wording. Only after the faults are cleared is retry pressed, and the area's
 * data must appear.
 */
import { type Page } from '@playwright/test';

import { type FaultSpec } from '../fake-platform/client';
import { FAKE_MIDDLEWARE_ID as TEAM } from '../scripts/settings';
import { expect, test } from './support/fixtures';
import { LUCIA as FAN } from './support/accounts';

// The welcome dialog of a first visit would cover the home's retry.
const LUCIA = { ...FAN, welcomeAlertShown: true };

type Area = {
  name: string;
  /** The request whose answer goes wrong. */
  path: string;
  /** From the signed-in home to the screen that makes that request. */
  open: (page: Page) => Promise<void>;
  /** What the screen shows once the request succeeds. */
  data: (page: Page) => ReturnType<Page['getByTestId']>;
};

const openDrawerEntry = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: 'Abrir menú' }).first().click();
  await page.getByTestId(`DrawerContent.${entry}`).click();
};

const AREAS: Area[] = [
  {
    name: 'home notices',
    path: `/platform/team/${TEAM}/notices`,
    // The home asks for the notices itself, so there is nowhere to go.
    open: async () => undefined,
    data: (page) => page.getByTestId('MainHomeScreen.note.0'),
  },
  {
    name: 'calendar',
    path: `/platform/team/${TEAM}/allmatch`,
    open: (page) => openDrawerEntry(page, 'calendar'),
    // Any text with a digit counts as loaded data, so the check depends on no particular fixture
    // value.
    data: (page) => page.getByTestId('JourneyCalendarScreen').getByText(/\d/).first(),
  },
  {
    name: 'leaderboard',
    path: `/platform/team/${TEAM}/fan/${LUCIA.id}/leaderboard`,
    open: async (page) => {
      await page.getByTestId('MainTabs.Fan').click();
      await page.getByTestId('FanHubScreen.leaderboard').click();
    },
    data: (page) => page.getByTestId('LeaderboardScreen').getByText(/\d/).first(),
  },
  {
    name: 'squad',
    path: `/platform/team/${TEAM}/player`,
    open: async (page) => {
      await page.getByTestId('MainTabs.Team').click();
      await page.getByTestId('TeamMenuScreen.tile.players').click();
    },
    data: (page) => page.getByTestId('PlayersScreen.squadName'),
  },
  {
    name: 'content home',
    path: `/content/api/contenidos/inicio/*`,
    open: (page) => page.getByTestId('MainTabs.RedSorvan').click(),
    // Hidden cards are dropped before the first is picked; a hidden first card would fail the
    // visibility check.
    data: (page) => page.locator('[data-testid^="FeedCard."]:visible').first(),
  },
];

// A request that waits longer than the build's REQUEST_TIMEOUT_MS (8 s) counts as no answer.
const FAULTS: [string, Omit<FaultSpec, 'path'>][] = [
  ['a 500', { status: 500 }],
  ['a 200 that is not JSON', { notJson: true }],
  ['an empty 200', { status: 200, body: null }],
  ['no answer in time', { delayMs: 9_000 }],
  ['a dropped connection', { drop: true }],
];

/**
 * Unanchored and case-sensitive: one such fragment anywhere in the page text is enough to fail.
 */
const TECHNICAL =
  /Failed to fetch|Network request|timed out|Unexpected token|JSON|<html|TypeError|SyntaxError|undefined|null/;

test.describe('every area under a failing answer', () => {
  // The content client logs its own failure line, which names no address.
  test.use({ expectedConsoleErrors: [/^error getting carousel data /] });

  for (const area of AREAS) {
    for (const [faultName, fault] of FAULTS) {
      test(`${area.name}: ${faultName} ends in Spanish with a retry that works`, async ({
        page,
        openApp,
        platform,
      }) => {
        // The wait for the retry button alone may take 20 s, on top of opening the app and loading
        // the data.
        test.setTimeout(60_000);
        await platform.injectFault({ path: area.path, ...fault });
        await openApp({ storage: { account: LUCIA } });
        await expect(page.getByTestId('MainTabs.Home')).toBeVisible();
        await area.open(page);

        // Hidden retry buttons are filtered out, so the one pressed belongs to the screen in view.
        const retry = page.getByRole('button', { name: 'Reintentar' }).locator('visible=true');
        await expect(retry.first()).toBeVisible({ timeout: 20_000 });
        await expect(page.getByText('Cargando...').locator('visible=true')).toHaveCount(0);
        // innerText holds the text as rendered, so wording inside undisplayed elements does not
        // count.
        expect(await page.evaluate(() => document.body.innerText)).not.toMatch(TECHNICAL);

        await platform.clearFaults();
        await retry.first().click();
        await expect(area.data(page)).toBeVisible();
      });
    }
  }
});
