/*
 * Takes a fan through the hub, profile, leaderboard, trivia, scanner, check-in and rewards, and
 * audits each screen, picker and alert on the way. Accounts are put in storage at start, while
 * location permission and injected faults are set up before the app opens so that its first
 * requests meet them. Camera reads come in through a hook on the window. Each audit follows a wait
 * for its state, and alerts are dismissed before the journey touches what lies behind them.
 */
import { type BrowserContext, type Page } from '@playwright/test';

import { STADIUM } from '../../fake-platform/fixtures/earn';
import { DEFAULT_MIDDLEWARE_ID, LUCIA_ID, MATEO_ID } from '../../fake-platform/fixtures/ids';
import { LUCIA } from '../support/accounts';
import { expect, test } from '../support/fixtures';
import { expectAccessible } from './audit';

const TEAM = DEFAULT_MIDDLEWARE_ID;
/**
 * These ids become part of the reward cards' test ids, so they must equal the ids of the rewards
 * the app is served.
 */
const PALCO = '65e0b1c2d3e4f5a6b7c8d901';
const SALUDO = '65e0b1c2d3e4f5a6b7c8d902';
const JERSEY = '65e0b1c2d3e4f5a6b7c8d904';
const FAN = { ...LUCIA, welcomeAlertShown: true };
// A fan without membership: the members-only rewards stay locked for him.
const MATEO = {
  ...LUCIA,
  id: MATEO_ID,
  accountId: 'acc-mateo',
  email: 'mateo@zelmora.test',
  first_name: 'Mateo',
  last_name: 'Ramírez',
  balance: 0,
  welcomeAlertShown: true,
};

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Waits for the formatted balance, not merely the screen, so callers start from a hub that has its
 * figures.
 */
async function openHub(page: Page, openApp: (options?: object) => Promise<void>) {
  await openApp({ storage: { account: FAN } });
  await page.getByTestId('MainTabs.Fan').click();
  await expect(page.getByTestId('FanHubScreen.balance')).toHaveText('12,500 Sorvans');
}

/**
 * Both settings belong to the browser context and are made before the app opens. The accuracy has
 * a fraction on purpose: the map screen is later expected to show 12.
 */
async function grantPosition(context: BrowserContext, latitude: number, longitude: number) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude, longitude, accuracy: 12.4 });
}

/** Opacities of the tab bar's label layers that are neither shown nor hidden. */
const halfShownTabLabels = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"] *'))
      .map((element) => Number(getComputedStyle(element).opacity))
      .filter((opacity) => opacity > 0 && opacity < 1),
  );

/**
 * Hands the app a scan result as the camera would: the code A1 arrives as the text {"code":"A1"}.
 * The code is passed as an argument because the function runs in the browser, where this scope
 * does not exist.
 */
const scan = (page: Page, code: string) =>
  page.evaluate(
    (data) => window.__zelmoraScan?.({ type: 'qr', data: JSON.stringify({ code: data }) }),
    code,
  );

test.describe('accessibility of the fan area', () => {
  test('hub, profile editor with its date picker and photo sheet, leaderboard tabs', async ({
    page,
    openApp,
  }) => {
    await openHub(page, openApp);
    await expectAccessible(page, 'fan: hub');

    await page.getByTestId('FanHubScreen.editProfile').click();
    // The filled-in name shows that the form has taken over the account's data.
    await expect(page.getByTestId('ProfileEditScreen.first_name')).toHaveValue('Lucía');
    await expectAccessible(page, 'fan: profile');
    await page.getByTestId('ProfileEditScreen.birthDate').click();
    await expect(page.getByTestId('ProfileEditScreen.birthDatePicker')).toBeVisible();
    await expectAccessible(page, 'fan: profile birth date');
    await page.getByTestId('ProfileEditScreen.birthDatePicker.accept').click();
    // Accepting the date brings up an alert, which has to go before the picture button can be
    // used.
    await page.getByTestId('ProfileEditScreen.alert').getByText('ACEPTAR').click();
    await page.getByTestId('ProfileEditScreen.changePicture').click();
    // A plain text search ignores case and accepts longer texts containing the word; exact leaves
    // only the sheet's own button.
    await expect(page.getByText('Cancelar', { exact: true })).toBeVisible();
    await expectAccessible(page, 'fan: profile photo sheet');
    await page.getByText('Cancelar', { exact: true }).click();

    // Covered screens can keep their back button in the page, and a click needs a single match.
    await page.locator('[data-testid="HeaderBackButton"]:visible').click();
    await page.getByTestId('FanHubScreen.leaderboard').click();
    // Sought inside the week's list, so a podium in the season list cannot stand in for it.
    await expect(
      page.getByTestId('LeaderboardScreen.week').getByTestId('Leaderboard.podium.1'),
    ).toBeVisible();
    await expectAccessible(page, 'fan: leaderboard week');
    await page.getByText('Temporada').click();
    await expect(page.getByTestId('LeaderboardScreen.semester.own')).toBeVisible();
    await expectAccessible(page, 'fan: leaderboard season');
  });

  test('trivia list, a trivia with picks, its coins alert, an answered trivia', async ({
    page,
    openApp,
  }) => {
    await openHub(page, openApp);
    await page.getByTestId('FanHubScreen.tile.survey').click();
    // Row 3 is a trivia this fan has already answered, so it opens the answered view; row 1 below
    // opens the form.
    await expect(page.getByTestId('SurveyListScreen.row.3')).toContainText(
      'Ya has respondido esta trivia.',
    );
    await expectAccessible(page, 'fan: trivia list');

    await page.getByTestId('SurveyListScreen.row.3').click();
    await expect(page.getByTestId('SurveyAnsweredScreen.question.1')).toBeVisible();
    await expectAccessible(page, 'fan: trivia answered');
    await page.locator('[data-testid="HeaderBackButton"]:visible').click();

    await page.getByTestId('SurveyListScreen.row.1').click();
    // One pick for each first index from 1 to 3, made before the audit so that axe sees the chosen
    // state too.
    await page.getByTestId('SurveyAnswerScreen.answer.1.2').click();
    await page.getByTestId('SurveyAnswerScreen.answer.2.1').click();
    await page.getByTestId('SurveyAnswerScreen.answer.3.1').click();
    await expectAccessible(page, 'fan: trivia');
    await page.getByTestId('SurveyAnswerScreen.send').click();
    await expect(page.getByTestId('SurveyAnswerScreen.result')).toContainText('Ganaste 30');
    await expectAccessible(page, 'fan: trivia coins alert');
  });

  test('scanner with its coins alert and its error, check-in places, map and result', async ({
    page,
    context,
    openApp,
  }) => {
    // Places the fan at the stadium's own coordinates, where the check-in is expected to succeed.
    await grantPosition(context, STADIUM.latitude, STADIUM.longitude);
    await openHub(page, openApp);
    await page.getByTestId('FanHubScreen.tile.qr').click();
    // The test browser offers no camera, so the screen shows its notice and the codes come through
    // scan instead.
    await expect(page.getByTestId('QRScanScreen.scanner')).toContainText('Sin cámara');
    await expectAccessible(page, 'fan: scanner');
    await scan(page, 'ZLM-QR-2027-001');
    const result = page.getByTestId('QRScanScreen.result');
    await expect(result).toBeVisible();
    await expectAccessible(page, 'fan: scanner coins alert');
    await result.getByText('ACEPTAR').click();

    // Accepting the coins alert leads back to the hub, so the scanner is opened afresh for the
    // second code.
    await page.getByTestId('FanHubScreen.tile.qr').click();
    await expect(page.getByTestId('QRScanScreen.scanner')).toBeVisible();
    // A code already used, which must end in the error alert and not in coins.
    await scan(page, 'ZLM-QR-2027-USADO');
    const error = page.getByTestId('QRScanScreen.error');
    await expect(error).toContainText('Este código ya fue utilizado');
    await expectAccessible(page, 'fan: scanner error');
    await error.getByText('ACEPTAR').click();

    await page.getByTestId('FanHubScreen.tile.checkin').click();
    await expect(page.getByTestId('CheckInListScreen.place.place-estadio.checkIn')).toBeVisible();
    await expectAccessible(page, 'fan: check-in places');
    await page.getByTestId('CheckInListScreen.place.place-estadio.checkIn').click();
    // The granted accuracy of 12.4 is shown as the whole number 12.
    await expect(page.getByTestId('CheckInMapScreen.precision')).toHaveText('Precisión 12');
    await expect(page.getByTestId('CheckInMapScreen.map')).toContainText('Estadio Pelmar');
    await expectAccessible(page, 'fan: check-in map');
    await page.getByTestId('CheckInMapScreen.checkIn').click();
    await expect(page.getByTestId('CheckInMapScreen.result')).toContainText('Ganaste 25');
    await expectAccessible(page, 'fan: check-in result');
  });

  test('rewards catalogue, a reward, its form and alert, my rewards', async ({ page, openApp }) => {
    await openApp({ storage: { account: FAN } });
    await page.getByTestId('MainTabs.Rewards').click();
    await expect(page.getByTestId(`RewardCardRedesign.${PALCO}`)).toBeVisible();
    await expectAccessible(page, 'fan: rewards');
    await page.getByTestId('RewardsScreen.tab.1').click();
    // The selected state can change before the slide and the fade are over, so it is not enough to
    // start the audit; the two waits below cover the rest.
    await expect(page.getByTestId('RewardsScreen.tab.1')).toHaveAttribute('aria-selected', 'true');
    // The tab labels cross-fade while the page slides: audit once no label is half shown.
    await expect(page.getByTestId(`RewardCardRedesign.${JERSEY}`)).toBeInViewport({ ratio: 1 });
    // Reads the opacities again until none lies strictly between 0 and 1: [0.3, 0.7] goes on
    // waiting, an empty list passes. A half-faded label would give axe a colour contrast that does
    // not last.
    await expect.poll(() => halfShownTabLabels(page)).toEqual([]);
    await expectAccessible(page, 'fan: rewards shop tab');
    // Back to the first tab, which holds the card opened next.
    await page.getByTestId('RewardsScreen.tab.0').click();

    // The card's one control, reached and pressed from the keyboard.
    const more = page.getByRole('button', { name: 'Ver más... Palco VIP en el clásico' });
    await more.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('RewardDetailScreen.title')).toHaveText(
      'Palco VIP en el clásico',
    );
    await expectAccessible(page, 'fan: reward detail');
    await page.getByTestId('RewardDetailScreen.join').click();
    await expect(page.getByTestId('RewardRegistrationForm')).toBeVisible();
    await expectAccessible(page, 'fan: reward form');
    // Sent while still empty, to bring up the form's warning about the name.
    await page.getByTestId('RewardRegistrationForm.send').click();
    await expect(page.getByTestId('RewardRegistrationForm.alert')).toContainText(
      'El nombre no es válido',
    );
    await expectAccessible(page, 'fan: reward form warning');
    // The alert covers the form and must be closed before the fields are filled.
    await page.getByTestId('RewardRegistrationForm.alert').getByText('ACEPTAR').click();
    await page.getByTestId('RewardRegistrationForm.name').fill('Lucía');
    await page.getByTestId('RewardRegistrationForm.lastname').fill('Hernández');
    await page.getByTestId('RewardRegistrationForm.birthDate').click();
    await expect(page.getByTestId('RewardRegistrationForm.picker')).toBeVisible();
    await expectAccessible(page, 'fan: reward form date picker');
    // The options are chosen by value, and the month's is padded to two digits.
    await page.getByTestId('RewardRegistrationForm.picker.day').selectOption('12');
    await page.getByTestId('RewardRegistrationForm.picker.month').selectOption('03');
    await page.getByTestId('RewardRegistrationForm.picker.year').selectOption('1994');
    await page.getByTestId('RewardRegistrationForm.picker.accept').click();
    await page.getByTestId('RewardRegistrationForm.phone').fill('5512345678');
    await page.getByTestId('RewardRegistrationForm.send').click();
    // The alert belongs to the detail screen, not the form, so seeing it also shows that the
    // form's data was accepted.
    await expect(page.getByTestId('RewardDetailScreen.alert')).toContainText('ganador');
    await expectAccessible(page, 'fan: reward joined alert');
    await page.getByTestId('RewardDetailScreen.alert').getByText('ACEPTAR').click();

    await page.getByTestId('RewardDetailScreen.back').click();
    await page.getByTestId('RewardsScreen.mine').click();
    // The reward joined above is expected as the first card, which ties this list to the form just
    // sent.
    await expect(page.getByTestId('JoinedRewardCard.0.name')).toHaveText('Palco VIP en el clásico');
    await expectAccessible(page, 'fan: my rewards');
  });

  test('a members-only reward shows its notice', async ({ page, openApp }) => {
    await openApp({ storage: { account: MATEO } });
    await page.getByTestId('MainTabs.Rewards').click();
    // For a fan without membership a press on the title brings up the notice on the catalogue
    // itself instead of opening the detail.
    await page.getByTestId(`RewardCardRedesign.${SALUDO}.title`).click();
    await expect(page.getByTestId('RewardsScreen.alert')).toContainText('socios activos');
    await expectAccessible(page, 'fan: rewards members-only alert');
  });

  test('failed loads: leaderboard and rewards offer a retry', async ({
    page,
    openApp,
    platform,
  }) => {
    // Both faults name only the leaderboard and the experiences, so the hub can still load its
    // balance, which openHub insists on.
    await platform.injectFault({
      path: `/platform/team/${TEAM}/fan/${LUCIA_ID}/leaderboard`,
      status: 500,
    });
    await platform.injectFault({ path: `/platform/team/${TEAM}/experiences`, status: 503 });
    await openHub(page, openApp);
    await page.getByTestId('FanHubScreen.leaderboard').click();
    await expect(page.getByTestId('LeaderboardScreen.error')).toBeVisible();
    await expectAccessible(page, 'fan: leaderboard error');
    // The tab bar is used straight from the failed leaderboard, with no need to go back to the hub
    // first.
    await page.getByTestId('MainTabs.Rewards').click();
    await expect(page.getByTestId('RewardsScreen.error')).toBeVisible();
    await expectAccessible(page, 'fan: rewards error');
  });
});
