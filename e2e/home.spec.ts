/*
 * Drives the home screen in a browser against the fake platform and checks both sides: what the
 * page shows and which requests the platform's journal recorded. Each test stores an account,
 * opens the home through openHome and waits for the content it needs before acting. Failure tests
 * plant their fault before the request it should hit, mostly with a limit of one, so the retry
 * that follows meets a normal answer. Checks that something did not happen come after a visible
 * sign that the page has moved on, since they would otherwise pass at once.
 */
import { type Page } from '@playwright/test';

import { type FakePlatformClient } from '../fake-platform/client';
import { expect, readStorage, test } from './support/fixtures';

const TEAM = '5f0c0ffee0c0ffee0c0ffee0';
const LUCIA_ID = '6520a1b2c3d4e5f607080901';
const CURRENT_MATCH_ID = '6531b2c3d4e5f60718293a02';

const LUCIA = {
  id: LUCIA_ID,
  accountId: 'acc-lucia',
  email: 'fan@zelmora.test',
  first_name: 'Lucía',
  last_name: 'Hernández',
  picture: null,
  // The platform holds 12,500: the header must show the balance call's answer.
  balance: 1,
  welcomeAlertShown: true,
};
/**
 * Differs from LUCIA in having neither accountId nor welcomeAlertShown. With this account stored,
 * a like is expected to ask for sign-in.
 */
const GUEST = {
  id: '6520a1b2c3d4e5f6070809ff',
  email: 'invitado@zelmora.test',
  first_name: 'Invitado',
  last_name: '',
  picture: null,
  balance: 0,
};

/** The platform calls of the app, without the notice pictures the browser fetches. */
async function apiCalls(platform: FakePlatformClient) {
  // Pictures are fetched when the browser gets round to them, so leaving them in would make the
  // order of the list unsteady.
  return (await platform.journal({ service: 'platform' })).filter(
    (entry) => !entry.route.startsWith('/media/'),
  );
}

/**
 * The index is a position in the mixed list, banner included: with a banner at 2, the first notes
 * are 0, 1, 3 and 4.
 */
const note = (page: Page, index: number) => page.getByTestId(`MainHomeScreen.note.${index}`);

/**
 * The carousels' slides out of view hold nothing the keyboard reaches (inert), and the slides in
 * view are not inert: the hidden slides counted, the controls still reachable in them, the shown
 * slides taken out of reach.
 */
function slideReach(page: Page) {
  return page.evaluate(() => {
    // The tabindex part excludes only elements that match nothing else here. A button with
    // tabindex -1 still matches as a button, so a hidden slide has to make it inert to pass.
    const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
    const items = [...document.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')];
    const hidden = items.filter((item) => item.getAttribute('aria-hidden') === 'true');
    const name = (el: Element) => el.getAttribute('data-testid') ?? el.tagName;
    // closest starts at the control itself and climbs, so inert on the control, its slide or an
    // ancestor takes it out of the list. For shown slides the search goes downwards instead, and
    // one inert descendant is enough to report the slide. Names are returned rather than counts so
    // that a failure tells which element is wrong.
    return {
      hidden: hidden.length,
      reachableInHidden: hidden
        .flatMap((item) => [...item.querySelectorAll(focusable)])
        .filter((el) => !el.closest('[inert]'))
        .map(name),
      inertShown: items
        .filter((item) => !hidden.includes(item) && item.querySelector('[inert]') !== null)
        .map(name),
    };
  });
}

async function expectOnlyShownSlidesReachable(page: Page) {
  // Polled because the attributes may change only once a slide movement ends. The hidden count is
  // reduced to a yes or no, so the helper fits any number of slides, yet at least one must be
  // hidden: on an empty page both lists would be empty and prove nothing.
  await expect
    .poll(async () => {
      const reach = await slideReach(page);
      return { ...reach, hidden: reach.hidden > 0 };
    })
    .toEqual({ hidden: true, reachableInHidden: [], inertShown: [] });
}

async function openHome(page: Page, openApp: (o?: object) => Promise<void>, account: object) {
  await openApp({ storage: { account } });
  // This shows only that the screen is there, not that its data has arrived; callers wait for the
  // cards or notes they need.
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
}

test.describe('home', () => {
  test('opens on the current match with the balance and the latest notices, calling in order', async ({
    page,
    openApp,
    platform,
  }) => {
    await openHome(page, openApp, LUCIA);
    await expect(page.getByTestId('MainHomeScreen.carousel.item.1')).toBeInViewport();
    await expect(page.getByTestId('MainHomeScreen.carousel.item.1')).toContainText('BRISAMAR');
    await expect(page.getByTestId('HeaderTitle.balance').first()).toHaveText('12,500 Sorvans');
    await expect(page.getByText('Últimas noticias')).toBeVisible();
    for (const index of [0, 1, 3, 4]) await expect(note(page, index)).toBeVisible();
    await expect(page.getByTestId('MainHomeScreen.banner.2')).toBeVisible();
    // The request asks for 5 entries and the banner is one of them, so positions end at 4.
    await expect(note(page, 5)).toHaveCount(0);

    // Read once without polling: the notices, last in the expected order, are already on screen,
    // so their request must have been made.
    const calls = (await apiCalls(platform)).map((entry) => `${entry.method} ${entry.route}`);
    // The balance and membership checks are started without waiting for them: the membership
    // check reads the device first, so its request may reach the platform after the next one.
    const membership = `GET /vonatelda/checkemail`;
    expect(calls).toContain(membership);
    expect(calls.filter((call) => call !== membership)).toEqual([
      `GET /team/${TEAM}/fan/${LUCIA_ID}/balance`,
      `GET /generalInfo/${TEAM}/key/torneovonatelda`,
      `GET /team/${TEAM}/match/current/`,
      `GET /team/${TEAM}/fan/${LUCIA_ID}/match/current/list`,
      `GET /team/${TEAM}/notices`,
    ]);
    // Gives the membership check a limited freedom. Balance, general info, membership, current
    // match passes, as 2 is less than 3; membership after the current match fails.
    expect(calls.indexOf(membership)).toBeLessThan(
      calls.indexOf(`GET /team/${TEAM}/match/current/`),
    );
    const [notices] = await platform.journal({ route: `/team/${TEAM}/notices` });
    // Query values arrive as text, hence '5' and 'true'. The comparison is exact, so an extra
    // parameter fails it too.
    expect(notices.query).toEqual({
      os: 'android',
      version: '2021.1.3',
      fanId: LUCIA_ID,
      skip: '0',
      limit: '5',
      banner: 'true',
    });
    // The stored balance started at 1, so 12500 shows that the answer was written back, and the
    // flag shows that the write kept the account's other fields. A missing entry is read as an
    // empty object and fails on these fields.
    expect(JSON.parse((await readStorage(page, 'account')) ?? '{}')).toMatchObject({
      balance: 12500,
      welcomeAlertShown: true,
    });
  });

  test('the odds open the current match page; a dot moves the carousel to the next match', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp, LUCIA);
    const current = page.getByTestId('MainHomeScreen.carousel.item.1');
    await expect(current).toBeInViewport();
    await expectOnlyShownSlidesReachable(page);
    await page.getByTestId('MainHomeScreen.carousel.card.1.odd.1').click();
    const frame = page.getByTestId('MainHomeScreen.webModal.webView').locator('iframe');
    // The doubled backslash leaves an escaped question mark in the pattern, and the end anchor
    // makes the match id the last thing in the address.
    await expect(frame).toHaveAttribute(
      'src',
      new RegExp(`/pages/odds\\?partido=${CURRENT_MATCH_ID}$`),
    );
    await page.getByTestId('MainHomeScreen.webModal.closeButton').click();
    await expect(page.getByTestId('MainHomeScreen.webModal')).toBeHidden();

    // Labels count from 1 and test ids from 0, so the third match is item 2.
    await page.getByLabel('Partido 3 de 3').click();
    await expect(page.getByTestId('MainHomeScreen.carousel.item.2')).toBeInViewport();
    await expect(page.getByTestId('MainHomeScreen.carousel.item.2')).toContainText('MARVENTO');
    // The later match has no odds row: only the current match offers them.
    await expect(page.getByTestId('MainHomeScreen.carousel.card.2.odds')).toHaveCount(0);
    // The match left behind drops out of reach, the one shown now comes in.
    await expectOnlyShownSlidesReachable(page);
  });

  test('a mouse drag across a card swipes the carousel and never opens the match', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp, LUCIA);
    await expect(page.getByTestId('MainHomeScreen.carousel.item.1')).toBeInViewport();
    // The box is measured only after the card is in view, because an element that is not visible
    // has none and the assertions below would throw.
    const box = await page.getByTestId('MainHomeScreen.carousel.card.1.visitor').boundingBox();
    const y = box!.y + box!.height / 2;
    await page.mouse.move(box!.x + box!.width / 2, y);
    await page.mouse.down();
    // Ten moves of 25 px drag 250 px to the left. The small steps give the page a series of move
    // events, as a hand would, instead of one jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box!.x + box!.width / 2 - step * 25, y);
    }
    await page.mouse.up();
    await expect(page.getByTestId('MainHomeScreen.carousel.item.2')).toBeInViewport();
    // Leaves time for a click wrongly taken from the drag to open the match; the zero count below
    // would otherwise pass before any navigation began.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('MatchDetailScreen')).toHaveCount(0);
    // A plain tap still opens it.
    await page.getByTestId('MainHomeScreen.carousel.card.2.local').click();
    await expect(page.getByTestId('MatchDetailScreen')).toBeVisible();
  });

  test('the carousel’s active dot stands apart from the others in size and colour', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp, LUCIA);
    await expect(page.getByTestId('MainHomeScreen.carousel.item.1')).toBeInViewport();
    const dots = () =>
      Promise.all(
        [1, 2, 3].map((at) =>
          page
            .getByLabel(`Partido ${at} de 3`)
            .first()
            .locator('div')
            .first()
            .evaluate((dot) => {
              // Computed values come back as px and rgb() whatever units the styles use, so they
              // can be compared as plain text.
              const style = getComputedStyle(dot);
              return `${style.width} ${style.backgroundColor}`;
            }),
        ),
      );
    // Repeated until all three dots match at once, which lets a size or colour transition finish.
    // The middle dot is the active one, as the home opens on item 1 of 0 to 2.
    await expect
      .poll(dots)
      .toEqual(['8px rgb(245, 245, 245)', '12px rgb(240, 234, 155)', '8px rgb(245, 245, 245)']);
  });

  test('a like changes count and heart with one request; a failed one is rolled back', async ({
    page,
    openApp,
    platform,
  }) => {
    await openHome(page, openApp, LUCIA);
    const likes = note(page, 0).getByTestId('MainHomeScreen.note.0.likes');
    await expect(likes).toHaveText('41');
    await page.getByTestId('MainHomeScreen.note.0.likeButton').click();
    await expect(likes).toHaveText('42');
    await expect(page.getByTestId('MainHomeScreen.note.0.heart.filled')).toBeVisible();
    // The new count may be drawn before the request is recorded, so the journal is polled. It is
    // not cleared afterwards, which is why the second like below waits for 2.
    await expect
      .poll(async () => (await platform.journal({ method: 'POST', route: /\/like$/ })).length)
      .toBe(1);
    const [sent] = await platform.journal({ method: 'POST', route: /\/like$/ });
    expect(sent.body).toEqual({ fanId: LUCIA_ID });

    // Planted only after the first like has gone through, so its single use falls on the second.
    // Limiting it to POST keeps the wide path from catching reads.
    await platform.injectFault({ method: 'POST', path: '/platform/team/*', status: 500, times: 1 });
    const second = page.getByTestId('MainHomeScreen.note.1.likes');
    await expect(second).toHaveText('18');
    await page.getByTestId('MainHomeScreen.note.1.likeButton').click();
    // Waiting for the request matters: the count is 18 both before the press and after the
    // rollback, so the check below could otherwise pass before anything was sent.
    await expect
      .poll(async () => (await platform.journal({ method: 'POST', route: /\/like$/ })).length)
      .toBe(2);
    await expect(second).toHaveText('18');
    await expect(page.getByTestId('MainHomeScreen.note.1.heart.outline')).toBeVisible();
    await expect(page.getByTestId('MainHomeScreen.likeAlert')).toHaveCount(0);
  });

  test('share hands the title and source to the share sheet, without opening the card', async ({
    page,
    openApp,
  }) => {
    await openHome(page, openApp, LUCIA);
    await page.getByTestId('MainHomeScreen.note.0.shareButton').click();
    // The list may be undefined until something is shared, and then counts as empty. Exactly one
    // entry is accepted, so a double share fails.
    await expect
      .poll(() => page.evaluate(() => window.__zelmoraShared ?? []))
      .toEqual([{ message: 'Zelmora gana en casa de Caldera. Club Zelmora' }]);
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await expect(page.getByTestId('NoticeDetailScreen')).toHaveCount(0);
  });

  test('the guest is asked to sign in to like, and nothing is sent', async ({
    page,
    openApp,
    platform,
  }) => {
    await openHome(page, openApp, GUEST);
    await page.getByTestId('MainHomeScreen.note.0.likeButton').click();
    const alert = page.getByTestId('MainHomeScreen.likeAlert');
    await expect(alert).toContainText('Es necesario iniciar sesión para hacer like');
    await alert.getByText('ACEPTAR').click();
    await expect(alert).toBeHidden();
    await expect(page.getByTestId('MainHomeScreen.note.0.likes')).toHaveText('41');
    expect(await platform.journal({ method: 'POST', route: /\/like$/ })).toEqual([]);
  });

  test('an active member is welcomed once, and not again after a reload', async ({
    page,
    openApp,
  }) => {
    // The undefined overrides the true in LUCIA, so the welcome is due.
    await openHome(page, openApp, { ...LUCIA, welcomeAlertShown: undefined });
    const welcome = page.getByTestId('MainHomeScreen.welcome');
    await expect(welcome).toContainText('Bienvenido Lucía');
    await welcome.getByText('ACEPTAR').click();
    await expect(welcome).toBeHidden();
    // The balance is checked along with the flag because both live in the same stored account:
    // saving the flag from an old copy would put the balance back to 1.
    await expect
      .poll(async () => JSON.parse((await readStorage(page, 'account')) ?? '{}'))
      .toMatchObject({ welcomeAlertShown: true, balance: 12500 });

    await page.reload();
    // Notes and balance are awaited first, as a page still loading has no dialog either.
    await expect(note(page, 0)).toBeVisible();
    await expect(page.getByTestId('HeaderTitle.balance').first()).toHaveText('12,500 Sorvans');
    await expect(welcome).toHaveCount(0);
  });

  test('failed match list and notices show the error text, and retry recovers', async ({
    page,
    openApp,
    platform,
  }) => {
    // Each fault works once and on its own path, so the two parts fail together but recover
    // separately, each through its own retry button.
    await platform.injectFault({
      path: `/platform/team/${TEAM}/fan/${LUCIA_ID}/match/current/list`,
      status: 500,
      times: 1,
    });
    await platform.injectFault({ path: `/platform/team/${TEAM}/notices`, status: 500, times: 1 });
    await openHome(page, openApp, LUCIA);
    await expect(page.getByText('No pudimos cargar las noticias.')).toBeVisible();
    await expect(page.getByText('No pudimos cargar los partidos.')).toBeVisible();
    await expect(page.getByTestId('MainHomeScreen.loading')).toHaveCount(0);

    await page.getByTestId('MainHomeScreen.noticesError.retry').click();
    await expect(note(page, 0)).toBeVisible();
    await page.getByTestId('MainHomeScreen.matchesError.retry').click();
    await expect(page.getByTestId('MainHomeScreen.carousel.item.1')).toBeInViewport();
  });

  // These faults hit only the match list and only its first answer. The const assertion keeps each
  // pair a tuple with literal values, which the fault's type can accept when spread.
  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['a body that is no JSON', { notJson: true as const }],
    ['an empty body', { body: null }],
    ['a dropped connection', { drop: true as const }],
    ['no answer in time', { delayMs: 9000 }],
  ] as const) {
    test(`the match list after ${name} says so in Spanish and its retry loads it`, async ({
      page,
      openApp,
      platform,
    }) => {
      await platform.injectFault({
        path: `/platform/team/${TEAM}/fan/${LUCIA_ID}/match/current/list`,
        ...fault,
        times: 1,
      });
      await openHome(page, openApp, LUCIA);
      // Anchored at both ends, so the message and the button label must be the whole text; an
      // added error detail would fail. The 15 s leave room for the case whose answer is held back
      // for 9 s.
      await expect(page.getByTestId('MainHomeScreen.matchesError')).toHaveText(
        /^No pudimos cargar los partidos\.Reintentar$/,
        { timeout: 15000 },
      );
      await page.getByTestId('MainHomeScreen.matchesError.retry').click();
      await expect(page.getByTestId('MainHomeScreen.carousel.item.1')).toBeInViewport();
      await expect(page.getByTestId('MainHomeScreen.matchesError')).toHaveCount(0);
    });
  }

  test('a pull reloads the matches on the chosen card, the current match and the notices', async ({
    page,
    openApp,
    platform,
  }) => {
    await openHome(page, openApp, LUCIA);
    await expect(note(page, 0)).toBeVisible();
    // Cleared after the notes are shown, so the requests of the opening do not mix with those of
    // the pull.
    await platform.clearJournal();
    // The optional call does nothing if the page has set no such function; the poll below then
    // fails on an empty journal.
    await page.evaluate(() => window.__zelmoraRefresh?.());
    // Exactly three requests in this order: the balance, membership and general info calls made on
    // opening are not repeated.
    await expect
      .poll(async () =>
        (await platform.journal({ service: 'platform' })).map((entry) => entry.route),
      )
      .toEqual([
        `/team/${TEAM}/fan/${LUCIA_ID}/match/current/list`,
        `/team/${TEAM}/match/current/`,
        `/team/${TEAM}/notices`,
      ]);
    await expect(page.getByTestId('MainHomeScreen.carousel.item.1')).toBeInViewport();
  });
});
