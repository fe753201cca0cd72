/*
 * Drives the fan hub in a real browser page against a fake platform and checks leaderboard,
 * trivia, QR scan and check-in, both when the platform answers well and when it fails. The tests
 * enter through openHub, which seeds a stored account and waits for the hub. Expectations are then
 * read from two sides: the screen through test ids, and the platform's journal of requests
 * received. Faults and the browser position have to be set up before the request they affect, so
 * those calls mostly come ahead of openHub. The last group repeats the trivia list and scan flows
 * over a table of broken answers.
 */
import { type BrowserContext, type Page } from '@playwright/test';

import { STADIUM } from '../fake-platform/fixtures/earn';
import { expect, test } from './support/fixtures';

/**
 * This id and LUCIA_ID are spliced into fault paths and journal routes. Fault paths carry the
 * leading "/platform", while journal queries name the service separately and leave that prefix off
 * the route.
 */
const TEAM = '5f0c0ffee0c0ffee0c0ffee0';
const LUCIA_ID = '6520a1b2c3d4e5f607080901';
/**
 * Written to storage as the signed-in account before the app opens. The balance of 12500 is the
 * figure openHub expects on screen as "12,500 Sorvans", and the trivia test adds its prize to it.
 */
const LUCIA = {
  id: LUCIA_ID,
  accountId: '6520a1b2c3d4e5f6070809a1',
  email: 'fan@zelmora.test',
  first_name: 'Lucía',
  last_name: 'Hernández',
  picture: null,
  balance: 12500,
};

/**
 * Waits for the balance as well as the screen, so a test goes on from a hub whose figure has
 * settled. A fault meant for a first load must be injected before the screen making that request
 * is opened.
 */
async function openHub(page: Page, openApp: (options?: object) => Promise<void>) {
  await openApp({ storage: { account: LUCIA } });
  await page.getByTestId('MainTabs.Fan').click();
  await expect(page.getByTestId('FanHubScreen')).toBeVisible();
  await expect(page.getByTestId('FanHubScreen.balance')).toHaveText('12,500 Sorvans');
}

test.describe('earning coins', () => {
  test('leaderboard: podium 3-1-2 and the own row "# 230" in the season tab', async ({
    page,
    openApp,
  }) => {
    await openHub(page, openApp);
    await page.getByTestId('FanHubScreen.leaderboard').click();
    const week = page.getByTestId('LeaderboardScreen.week');
    await expect(week.getByTestId('Leaderboard.podium.1')).toContainText('Valeria');
    const podium = week.locator('[data-testid^="Leaderboard.podium."]');
    await expect(podium).toHaveCount(3);
    // evaluateAll takes the nodes in document order and does not retry, hence the count of 3
    // awaited first. The order 3, 1, 2 puts the winner in the middle of the podium.
    expect(
      await podium.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    ).toEqual(['Leaderboard.podium.3', 'Leaderboard.podium.1', 'Leaderboard.podium.2']);
    // Lucía has no own row in the week tab; it appears after the switch to the season tab below.
    await expect(week.getByTestId('LeaderboardScreen.week.own')).toHaveCount(0);

    await page.getByText('Temporada').click();
    const own = page.getByTestId('LeaderboardScreen.semester.own');
    await expect(own).toBeVisible();
    await expect(own).toContainText('Mi posición # 230');
    await expect(own).toContainText('12,500');
  });

  test('leaderboard: a failed load shows the error text and the retry loads it', async ({
    page,
    openApp,
    platform,
  }) => {
    // With times set to 1 the fault is used up by the first load, so the press on the retry button
    // gets the normal answer without clearing anything.
    await platform.injectFault({
      path: `/platform/team/${TEAM}/fan/${LUCIA_ID}/leaderboard`,
      status: 500,
      times: 1,
    });
    await openHub(page, openApp);
    await page.getByTestId('FanHubScreen.leaderboard').click();
    const error = page.getByTestId('LeaderboardScreen.error');
    await expect(error).toContainText('No pudimos cargar la información');
    await error.getByText('REINTENTAR').click();
    await expect(
      page.getByTestId('LeaderboardScreen.week').getByTestId('Leaderboard.podium.1'),
    ).toBeVisible();
  });

  test('trivia: answering sends the picks and the prize; the balance rises; a second press sends nothing', async ({
    page,
    openApp,
    platform,
  }) => {
    await openHub(page, openApp);
    // Row 3 is a trivia already answered, checked in the list before row 1 is opened for the real
    // run.
    await page.getByTestId('FanHubScreen.tile.survey').click();
    await expect(page.getByTestId('SurveyListScreen.row.3')).toContainText(
      'Ya has respondido esta trivia.',
    );
    await page.getByTestId('SurveyListScreen.row.1').click();
    // First two right (10 + 20), the last wrong.
    await page.getByTestId('SurveyAnswerScreen.answer.1.2').click();
    // The ids end in question and then option, both counted from 1: "answer.2.1" is the first
    // option of question 2. The three picks come back as 2, 1, 1 in the request body checked
    // further down.
    await page.getByTestId('SurveyAnswerScreen.answer.2.1').click();
    await page.getByTestId('SurveyAnswerScreen.answer.3.1').click();
    const send = page.getByTestId('SurveyAnswerScreen.send');
    await send.click();
    const result = page.getByTestId('SurveyAnswerScreen.result');
    await expect(result).toContainText('Ganaste 30 Sorvans, las cuales se abonarán en breve.');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    // Playwright would wait for a disabled control to become enabled, so force is needed to
    // deliver this second press. The single journal entry expected below shows that it caused no
    // second submission.
    await send.click({ force: true });

    const answers = await platform.journal({
      service: 'platform',
      route: `/team/${TEAM}/member/${LUCIA_ID}/quiz/quiz-historia/answer`,
    });
    expect(answers).toHaveLength(1);
    // The journal body is untyped, so the cast names just the parts that are read below.
    const body = answers[0].body as Record<string, unknown> & {
      questions: { answer: number; answers: { color: string }[] }[];
    };
    // toMatchObject lets the body hold further fields. The userAmount of 30 is the 10 + 20 of the
    // two right answers, and solved is true even though the third was wrong.
    expect(body).toMatchObject({
      userAmount: 30,
      memberId: LUCIA_ID,
      quizId: 'quiz-historia',
      teamId: TEAM,
      solved: true,
      active: true,
    });
    expect(body.questions.map((question) => question.answer)).toEqual([2, 1, 1]);
    // Index 2 is the third question. Its first option, the wrong one picked, is sent as "Red", and
    // the two options left alone are sent with an empty colour.
    expect(body.questions[2].answers.map((answer) => answer.color)).toEqual(['Red', '', '']);

    await result.getByText('ACEPTAR').click();
    await expect(page.getByTestId('FanHubScreen')).toBeVisible();
    // The reload drops what the page holds in memory, so the 12,530 (12,500 + 30) has to come from
    // what was saved or from the platform.
    await page.reload();
    await page.getByTestId('MainTabs.Fan').click();
    await expect(page.getByTestId('FanHubScreen.balance')).toHaveText('12,530 Sorvans');
  });

  test('trivia: a failed list load shows the error text, not the empty text', async ({
    page,
    openApp,
    platform,
  }) => {
    // No times here, so the fault is not used up by one request and a repeated load would fail as
    // well.
    await platform.injectFault({
      path: `/platform/team/${TEAM}/member/${LUCIA_ID}/quiz`,
      status: 500,
    });
    await openHub(page, openApp);
    await page.getByTestId('FanHubScreen.tile.survey').click();
    await expect(page.getByTestId('SurveyListScreen.error')).toBeVisible();
    // An empty list and a failed one must stay apart: telling the fan there are no trivias would
    // hide the failure. The error is awaited first, since a count of 0 would also hold before the
    // list had answered.
    await expect(page.getByText('Aún no hay trivias disponibles. ¡Vuelve pronto!')).toHaveCount(0);
  });

  test('scan: a QR code brings the coins alert; "null" shows the error text and sends nothing', async ({
    page,
    openApp,
    platform,
  }) => {
    await openHub(page, openApp);
    await page.getByTestId('FanHubScreen.tile.qr').click();
    await expect(page.getByTestId('QRScanScreen.scanner')).toContainText('Sin cámara');
    // Feeds a scan through a hook on window in place of a camera. The optional call does nothing
    // if the hook is absent, in which case the result alert awaited below would not appear.
    await page.evaluate(() =>
      window.__zelmoraScan?.({ type: 'qr', data: JSON.stringify({ code: 'ZLM-QR-2027-001' }) }),
    );
    // A second, different code arrives straight after the first. The journal must still hold one
    // entry, for the first code, so a scanner that reports repeatedly does not send repeatedly.
    await page.evaluate(() => window.__zelmoraScan?.({ type: 'qr', data: '{"code":"otro"}' }));
    const result = page.getByTestId('QRScanScreen.result');
    await expect(result).toContainText('Ganaste 150 Sorvans');
    const scans = await platform.journal({ service: 'platform', route: '/scan/code' });
    expect(scans.map((entry) => entry.body)).toEqual([
      { type: 'QR_CODE', codeId: 'ZLM-QR-2027-001', fanId: LUCIA_ID, teamId: TEAM },
    ]);
    await result.getByText('ACEPTAR').click();
    await expect(page.getByTestId('FanHubScreen')).toBeVisible();

    await page.getByTestId('FanHubScreen.tile.qr').click();
    await expect(page.getByTestId('QRScanScreen.scanner')).toBeVisible();
    // The text "null" is valid JSON, so parsing succeeds and yields null rather than an object
    // with a code. That case has to end in the error text instead of an exception.
    await page.evaluate(() => window.__zelmoraScan?.({ type: 'qr', data: 'null' }));
    await expect(page.getByTestId('QRScanScreen.error')).toContainText('No se pudo leer el código');
    // The one entry is the successful scan from earlier in this test; the unreadable code added
    // none.
    expect(await platform.journal({ service: 'platform', route: '/scan/code' })).toHaveLength(1);
  });

  test('scan: a code already used shows the platform text', async ({ page, openApp, platform }) => {
    await platform.reset();
    await openHub(page, openApp);
    await page.getByTestId('FanHubScreen.tile.qr').click();
    await expect(page.getByTestId('QRScanScreen.scanner')).toBeVisible();
    await page.evaluate(() =>
      window.__zelmoraScan?.({ type: 'qr', data: '{"code":"ZLM-QR-2027-USADO"}' }),
    );
    await expect(page.getByTestId('QRScanScreen.error')).toContainText(
      'Este código ya fue utilizado',
    );
  });

  // Each row gives a name, a latitude offset in degrees, the expected text and the alert that
  // carries it. A degree of latitude is about 111 km, so 0.018 is roughly 2.0 km, the distance
  // quoted in the second alert.
  for (const [name, offset, expected, testId] of [
    ['at the stadium the check-in succeeds', 0, 'Ganaste 25 Sorvans', 'CheckInMapScreen.result'],
    [
      '2 km away the distance alert shows',
      0.018,
      'Estás a 2.0 km de Estadio Pelmar',
      'CheckInMapScreen.error',
    ],
  ] as const) {
    test(`check-in: ${name}`, async ({ page, context, openApp, platform }) => {
      // Permission and position are in place before the app opens, so its first position request
      // already gets these coordinates.
      await grantPosition(context, STADIUM.latitude + offset, STADIUM.longitude);
      await openHub(page, openApp);
      await page.getByTestId('FanHubScreen.tile.checkin').click();
      await page.getByTestId('CheckInListScreen.place.place-estadio.checkIn').click();
      await expect(page.getByTestId('CheckInMapScreen.map')).toContainText('Estadio Pelmar');
      // The position is set with an accuracy of 12.4, and the screen shows it as a whole number.
      await expect(page.getByTestId('CheckInMapScreen.precision')).toHaveText('Precisión 12');
      await page.getByTestId('CheckInMapScreen.checkIn').click();
      await expect(page.getByTestId(testId)).toContainText(expected);
      // The request is expected in both rows: being 2 km away does not keep the app from sending
      // the check-in.
      const [sent] = await platform.journal({
        service: 'platform',
        route: `/team/${TEAM}/fan/${LUCIA_ID}/place/place-estadio/checkin`,
      });
      // An exact match, so the accuracy must not be sent along, and the coordinates must arrive
      // unrounded.
      expect(sent.body).toEqual({ lat: STADIUM.latitude + offset, lon: STADIUM.longitude });
      await page.getByTestId(testId).getByText('ACEPTAR').click();
      await expect(page.getByTestId('CheckInListScreen')).toBeVisible();
    });
  }

  test('check-in: a failed place list shows the error text', async ({
    page,
    context,
    openApp,
    platform,
  }) => {
    // A valid position is granted so that the place list is the one thing failing here.
    await grantPosition(context, STADIUM.latitude, STADIUM.longitude);
    await platform.injectFault({ path: `/platform/team/${TEAM}/place`, status: 500 });
    await openHub(page, openApp);
    await page.getByTestId('FanHubScreen.tile.checkin').click();
    await expect(page.getByTestId('CheckInListScreen.error')).toBeVisible();
  });
});

// Answers no fan may read as they come: each must end in Spanish, with no overlay left.
const FAULTS = [
  ['a 500 page', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
  ['a non-JSON 200', { status: 200, notJson: true as const, body: '<html>ok</html>' }],
  ['an empty 200', { status: 200, body: null }],
  ['a dropped connection', { drop: true as const }],
] as const;
/**
 * Fragments of browser errors, parser errors and HTML bodies. Finding one on screen means a
 * technical message was passed through to the fan.
 */
const RAW = /Failed to fetch|Unexpected token|<html|Internal Server Error|SyntaxError|JSON/;

test.describe('earning coins under faults', () => {
  for (const [name, fault] of FAULTS) {
    test(`trivia list: ${name} shows the Spanish error and the retry loads the list`, async ({
      page,
      openApp,
      platform,
    }) => {
      // No count: the browser itself sends a dropped request a second time.
      await platform.injectFault({
        path: `/platform/team/${TEAM}/member/${LUCIA_ID}/quiz`,
        ...fault,
      });
      await openHub(page, openApp);
      await page.getByTestId('FanHubScreen.tile.survey').click();
      const error = page.getByTestId('SurveyListScreen.error');
      await expect(error).toContainText('No pudimos cargar la información');
      await expect(page.getByTestId('SurveyListScreen')).not.toContainText(RAW);
      // The fault has no count, so it must be lifted before the press below or the retry would
      // fail too.
      await platform.clearFaults();
      // getByText ignores case for a plain string, so this also matches a button written in
      // capitals.
      await error.getByText('Reintentar').click();
      await expect(page.getByTestId('SurveyListScreen.row.1')).toBeVisible();
      await expect(page.getByTestId('SurveyListScreen').getByTestId('LoadingOverlay')).toHaveCount(
        0,
      );
    });

    // A dropped scan is left to the service tests: against the stand-in the scan still gets
    // through (the browser sends it again), so no failure reaches the screen.
    if ('drop' in fault) continue;
    test(`scan: ${name} shows a Spanish failure and leads back to the hub`, async ({
      page,
      openApp,
      platform,
    }) => {
      // Limited to the POST and to one use, so the fault is spent on the single scan sent below.
      await platform.injectFault({
        method: 'POST',
        path: '/platform/scan/code',
        ...fault,
        times: 1,
      });
      await openHub(page, openApp);
      await page.getByTestId('FanHubScreen.tile.qr').click();
      await expect(page.getByTestId('QRScanScreen.scanner')).toBeVisible();
      await page.evaluate(() =>
        window.__zelmoraScan?.({ type: 'qr', data: JSON.stringify({ code: 'ZLM-QR-2027-001' }) }),
      );
      const error = page.getByTestId('QRScanScreen.error');
      // The wording differs with the kind of fault, so one of three Spanish messages is accepted;
      // the RAW check that follows rules out technical text beside it.
      await expect(error).toContainText(
        /No pudimos conectar|respuesta inesperada|Ocurrió un error/,
      );
      await expect(error).not.toContainText(RAW);
      await error.getByText('ACEPTAR').click();
      await expect(page.getByTestId('FanHubScreen')).toBeVisible();
    });
  }
});

/**
 * Grants the permission as well as the position, because a page without the permission is refused
 * the position even when one is set. The accuracy is fixed at 12.4, which the check-in tests rely
 * on for "Precisión 12".
 */
async function grantPosition(context: BrowserContext, latitude: number, longitude: number) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude, longitude, accuracy: 12.4 });
}
