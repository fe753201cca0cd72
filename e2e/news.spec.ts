/*
 * Walks the news, partner news and video lists reached from the drawer, and the notice detail
 * behind a card. Paging is judged from two sides: the cards that appear, and the skip values in
 * the fake platform's journal, which show the pages asked for and their order. openFromDrawer
 * brings a test to its list, scrollToEnd sets off further pages and pageQueries reads the requests
 * back. The home screen asks for notices too, so the skips of a news test begin with a '0' that is
 * not the news screen's own.
 */
import { type Locator, type Page } from '@playwright/test';

import { type FakePlatformClient } from '../fake-platform/client';
import { expect, test } from './support/fixtures';
import { LUCIA as FAN } from './support/accounts';

/**
 * Journal routes and the injected fault are built from this id, so it must be the team the app
 * itself asks for; with another id the paging checks would find no requests.
 */
const TEAM = '5f0c0ffee0c0ffee0c0ffee0';
/**
 * The spread makes a copy with one more flag, so the account object shared with other specs stays
 * unchanged.
 */
const LUCIA = { ...FAN, welcomeAlertShown: true };

/**
 * Opens the app itself, so faults have to be injected before the call. It returns right after the
 * click without waiting for the entry's screen; each caller waits for the first element it needs.
 * openApp is passed in because fixtures reach only the test function.
 */
async function openFromDrawer(page: Page, openApp: (o?: object) => Promise<void>, entry: string) {
  await openApp({ storage: { account: LUCIA } });
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
  await page.getByTestId('DrawerButton').first().click();
  await expect(page.getByTestId('DrawerContent')).toBeInViewport();
  await page.getByTestId(`DrawerContent.${entry}`).click();
}

/** Scrolls a list to its end, as a fan's swipe would. */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    // The browser limits scrollTop to the furthest possible offset: a 2000-pixel list in an
    // 800-pixel window stops at 1200. Once a new page has made the list taller, the same call
    // moves it further, which is why the polls below repeat it.
    element.scrollTop = element.scrollHeight;
  });
}

/**
 * Gives one query per recorded request, in the journal's order. The values are text, as they were
 * in the URL, so callers compare with '5' and not 5.
 */
async function pageQueries(platform: FakePlatformClient, route: string) {
  return (await platform.journal({ service: 'platform', route })).map((entry) => entry.query);
}

test.describe('news, partner news and videos', () => {
  test('news pages through to the total and a pull replaces the list with page 1', async ({
    page,
    openApp,
    platform,
  }) => {
    await openFromDrawer(page, openApp, 'news');
    const list = page.getByTestId('NewsScreen.list');
    await expect(page.getByTestId('NewsScreen.note.0')).toBeVisible();
    // The number in these test ids is the place in the whole list, whatever the kind of card:
    // banner.2 here, and video.5 between note.4 and note.6 in the retry test.
    await expect(page.getByTestId('NewsScreen.banner.2')).toBeVisible();
    // A function rather than a value, so that each poll reads the journal afresh and sees requests
    // that have arrived since.
    const skips = async () =>
      (await pageQueries(platform, `/team/${TEAM}/notices`)).map((query) => query.skip);
    // The home screen asked its own first page before; a first page shorter than the list's
    // reach asks for the next one at once, so scroll until the total is reached.
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return skips();
      })
      .toEqual(['0', '0', '5', '10']);
    // Skip 10 with a limit of 5 starts the third page at index 10, so note.13 in the page shows
    // that this page was drawn and not only requested.
    await expect(page.getByTestId('NewsScreen.note.13')).toBeAttached();
    await scrollToEnd(list);
    // A request that must not happen cannot be waited for, so a fixed pause gives a surplus page
    // time to show up in the journal before the skips are compared again.
    await page.waitForTimeout(500);
    expect(await skips()).toEqual(['0', '0', '5', '10']);
    // slice(1) drops the home screen's request, which leaves the news screen's first page at the
    // front.
    const [news] = (await pageQueries(platform, `/team/${TEAM}/notices`)).slice(1);
    expect(news).toMatchObject({ fanId: LUCIA.id, limit: '5', banner: 'true', os: 'android' });
    expect(await pageQueries(platform, `/team/${TEAM}/totalnotices`)).toEqual([
      { partner: 'false' },
    ]);

    // A pull starts again at page 1, in place of the list: the pages that follow come again
    // from the list's own end events, and nothing is drawn twice.
    await page.evaluate(() => window.__zelmoraRefresh?.());
    // The first four requests belong to the steps above, so the fifth is the pull's own. slice
    // gives an empty list while it is still missing, and the poll simply tries again.
    await expect.poll(async () => (await skips()).slice(4, 5)).toEqual(['0']);
    await expect(page.getByTestId('NewsScreen.note.0')).toBeAttached();
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return (await skips()).slice(4);
      })
      .toEqual(['0', '5', '10']);
    await expect(page.getByTestId('NewsScreen.note.13.title')).toHaveText(
      'Historia: la primera copa',
    );
    // Had the pull added its pages to the old list instead of replacing it, cards would run on
    // past index 13.
    await expect(page.getByTestId('NewsScreen.note.14')).toHaveCount(0);
    // Still one request: the pull asks for the pages again but not for the total.
    expect(await pageQueries(platform, `/team/${TEAM}/totalnotices`)).toHaveLength(1);
  });

  test('the sponsor box opens the partner news', async ({ page, openApp, platform }) => {
    await openFromDrawer(page, openApp, 'sponsor');
    await expect(page.getByTestId('PartnerNewsScreen.note.0')).toContainText(
      'Brasvita presenta su nueva bebida',
    );
    // The filter leaves out the notices the home screen asked for, whose requests do not carry
    // partner as 'true'.
    const [partner] = (await pageQueries(platform, `/team/${TEAM}/notices`)).filter(
      (query) => query.partner === 'true',
    );
    expect(partner).toMatchObject({ skip: '0', limit: '5', banner: 'true' });
    expect(await pageQueries(platform, `/team/${TEAM}/totalnotices`)).toEqual([
      { partner: 'true' },
    ]);
  });

  test('a card opens the detail with its pictures and body; back returns to the same place', async ({
    page,
    openApp,
  }) => {
    await openFromDrawer(page, openApp, 'news');
    const list = page.getByTestId('NewsScreen.list');
    await page.getByTestId('NewsScreen.note.0.open').click();

    const detail = page.getByTestId('NoticeDetailScreen');
    await expect(page.getByTestId('NoticeDetailScreen.title')).toHaveText(
      'Zelmora gana en casa de Caldera',
    );
    await expect(page.getByTestId('NoticeDetailScreen.picture')).toBeVisible();
    await expect(detail.getByText('Lo que dijo el técnico')).toBeVisible();
    await expect(detail.getByText('Iker Salas').first()).toBeVisible();
    await expect(detail.getByText('Minutos')).toBeVisible();
    await expect(page.getByTestId('NoticeDetailScreen.video')).toBeVisible();

    await detail.getByText('calendario completo').click();
    const frame = page.getByTestId('NoticeDetailScreen.webModal.webView').locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/pages\/calendario$/);
    await page.getByTestId('NoticeDetailScreen.webModal.closeButton').click();
    await page.getByTestId('NoticeDetailScreen.back').click();
    await expect(list).toBeVisible();

    // Further down the list, a card opens its detail and back returns to the same place.
    await list.evaluate((element) => {
      element.scrollTop = 300;
    });
    // With ratio 1 the whole card must be in view. Playwright then has no need to scroll the list
    // to reach the card, which would change the offset of 300 that is compared at the end.
    await expect(page.getByTestId('NewsScreen.note.3')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('NewsScreen.note.3.open').click();
    await expect(page.getByTestId('NoticeDetailScreen.title')).toHaveText(
      'Boletos para el próximo partido',
    );
    await page.getByTestId('NoticeDetailScreen.back').click();
    await expect(list).toBeVisible();
    // Polled because the list may be visible a moment before its scroll position is back.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(300);
  });

  test('a carousel notice shows its slides in the detail', async ({ page, openApp }) => {
    await openFromDrawer(page, openApp, 'news');
    await expect(page.getByTestId('NewsScreen.note.1')).toBeVisible();
    await page.getByTestId('NewsScreen.note.1.carousel.slide.0').click();
    await expect(page.getByTestId('NoticeDetailScreen.title')).toHaveText(
      'Así se vivió el entrenamiento abierto',
    );
    await expect(page.getByTestId('NoticeDetailScreen.carousel')).toBeVisible();
    // The carousel takes the place of the single picture; the two must not both be drawn.
    await expect(page.getByTestId('NoticeDetailScreen.picture')).toHaveCount(0);
    // The plain dots: the active one opaque, the others faint.
    const opacities = () =>
      page
        .getByTestId('NoticeDetailScreen.carousel.dots')
        .locator(':scope > div > div > div')
        .evaluateAll((dots) => dots.map((dot) => Number(getComputedStyle(dot).opacity)));
    // One opaque and two faint dots mean three slides with the first one active. Polling allows
    // for an opacity that is still changing.
    await expect.poll(opacities).toEqual([1, 0.4, 0.4]);
  });

  test('a carousel card’s floating dots are drawn over its footer', async ({ page, openApp }) => {
    await openFromDrawer(page, openApp, 'news');
    const dots = page.getByTestId('NewsScreen.note.1.carousel.dots');
    await expect(dots).toBeVisible();
    const covered = await dots.locator(':scope > div > div > div').evaluateAll((items) =>
      items.map((dot) => {
        const box = dot.getBoundingClientRect();
        // elementFromPoint gives the topmost element at the centre of the dot, so it tells what a
        // fan would see and touch there.
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // Three parents up from a dot is the dots container itself. If the topmost element lies
        // outside it, something covers the dot. A dot outside the window also counts as covered,
        // because the lookup then gives null.
        return !dot.parentElement?.parentElement?.parentElement?.contains(top);
      }),
    );
    expect(covered).toEqual([false, false, false]);
    const card = await page.getByTestId('NewsScreen.note.1').boundingBox();
    const slide = await page.getByTestId('NewsScreen.note.1.carousel.slide.0').boundingBox();
    // The half pixel allows for fractional layout sizes. boundingBox gives null for an element
    // that is not visible, in which case this line throws and the test fails.
    expect(slide!.width).toBeLessThanOrEqual(card!.width + 0.5);
  });

  test('a card without a carousel opens from its title and footer; like and share keep their own taps', async ({
    page,
    openApp,
  }) => {
    // The share step writes to the clipboard and the test reads it back, so both permissions are
    // granted before either happens.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromDrawer(page, openApp, 'news');
    const list = page.getByTestId('NewsScreen.list');
    const title = page.getByTestId('NoticeDetailScreen.title');
    await page.getByTestId('NewsScreen.note.0.title').click();
    await expect(title).toHaveText('Zelmora gana en casa de Caldera');
    await page.getByTestId('NoticeDetailScreen.back').click();
    await expect(list).toBeVisible();
    const footer = page.getByTestId('NewsScreen.note.0.footer');
    // Only the size is used, because a click position is measured from the element's own corner: a
    // footer 300 wide and 40 high is clicked at 150, 32.
    const box = await footer.boundingBox();
    // Between the like count and "Compartir".
    await footer.click({ position: { x: box!.width / 2, y: box!.height - 8 } });
    await expect(title).toHaveText('Zelmora gana en casa de Caldera');
    await page.getByTestId('NoticeDetailScreen.back').click();
    await expect(list).toBeVisible();

    await page.getByTestId('NewsScreen.note.0.likeButton').click();
    await expect(page.getByTestId('NewsScreen.note.0.heart.filled')).toBeVisible();
    // This browser has no share sheet: the text is copied and the fan told.
    await page.getByTestId('NewsScreen.note.0.shareButton').click();
    await expect(page.getByTestId('NewsScreen.note.0.copied')).toHaveText(
      'Texto copiado. Pégalo donde quieras compartirlo.',
    );
    // Only the start is fixed, the title followed by a full stop and a space; the rest of the
    // shared text is left open.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Zelmora gana en casa de Caldera\. /,
    );
    // Both buttons sit on a card that opens on a tap, so this shows that neither tap was also
    // taken as one on the card.
    await expect(page.getByTestId('NoticeDetailScreen')).toHaveCount(0);
    await expect(list).toBeVisible();
  });

  test('videos come two at a time, page after page up to the total', async ({
    page,
    openApp,
    platform,
  }) => {
    await openFromDrawer(page, openApp, 'videos');
    await expect(page.getByTestId('VideosScreen.title')).toHaveText('Videos');
    await expect(page.getByTestId('VideosScreen.video.1')).toBeAttached();
    await expect(
      page.getByTestId('VideosScreen.video.0.webView').locator('iframe'),
    ).toHaveAttribute('src', /\/pages\/video-1$/);
    const list = page.getByTestId('VideosScreen.list');
    const skips = async () =>
      (await pageQueries(platform, `/team/${TEAM}/videos`)).map((query) => query.skip);
    // The skips start with the list's own '0' here; unlike for notices, no earlier request from
    // the home screen is expected on this route.
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return skips();
      })
      .toEqual(['0', '2', '4']);
    await expect(page.getByTestId('VideosScreen.video.4')).toBeAttached();
    await scrollToEnd(list);
    await page.waitForTimeout(500);
    // toEqual compares the full queries, so an extra parameter would fail here, which
    // toMatchObject would let through.
    expect(await pageQueries(platform, `/team/${TEAM}/videos`)).toEqual([
      { skip: '0', limit: '2' },
      { skip: '2', limit: '2' },
      { skip: '4', limit: '2' },
    ]);
  });

  test('a failed second page keeps its error past the end of the list and retry loads it in place', async ({
    page,
    openApp,
    platform,
  }) => {
    // The list asks for the second page by itself right after the first: fail it from the start.
    await platform.injectFault({
      path: `/platform/team/${TEAM}/notices`,
      query: { skip: '5' },
      status: 500,
      times: 1,
    });
    await openFromDrawer(page, openApp, 'news');
    const list = page.getByTestId('NewsScreen.list');
    const error = page.getByTestId('NewsScreen.pageError');
    await expect(error).toContainText('No pudimos cargar más elementos.');
    // The last card of the first page must survive the failure of the second.
    await expect(page.getByTestId('NewsScreen.note.4')).toBeAttached();
    await expect(page.getByTestId('NewsScreen.loadingMore')).toHaveCount(0);
    const skips = async () =>
      (await pageQueries(platform, `/team/${TEAM}/notices`)).map((query) => query.skip);
    await scrollToEnd(list);
    await page.waitForTimeout(500);
    await expect(error).toBeVisible();
    // Reaching the end again must not repeat the failed request: the page waits for the retry
    // button, so there is still a single '5'.
    expect(await skips()).toEqual(['0', '0', '5']);
    await page.getByTestId('NewsScreen.pageError.retry').click();
    await expect(error).toHaveCount(0);
    await expect(page.getByTestId('NewsScreen.video.5')).toBeAttached();
    // The retry asks for the same skip again. Only the first four are compared, because the list
    // may already have gone on to ask for skip 10.
    expect((await skips()).slice(0, 4)).toEqual(['0', '0', '5', '5']);
    // The fixtures' fifth and sixth club notices, in the server's order.
    await expect(page.getByTestId('NewsScreen.note.4.title')).toHaveText('Mensaje de la directiva');
    await expect(page.getByTestId('NewsScreen.video.5')).toBeAttached();
    await expect(page.getByTestId('NewsScreen.note.6.title')).toHaveText(
      'Convocatoria ante Brisamar',
    );
  });
});
