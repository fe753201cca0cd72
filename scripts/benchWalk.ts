/**
 * Memory and list figures of the web build against the stand-in: a fan walks every tab and one
 * screen of every area and back home, three times (heap after a forced GC and DOM nodes at home
 * after walks 1 and 3), and the news list is paged to 20 pages (DOM nodes after 2 and 20).
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

const CONTEXT = {
  locale: 'es-MX',
  timezoneId: 'America/Mexico_City',
  viewport: { width: 412, height: 915 },
};

/** `screen`: the test id drawn once the step arrived (any of them, where the fan's data decides). */
type Step = { name: string; open: (page: Page) => Promise<void>; screen: string | string[] };

const byTestId = (id: string) => `[data-testid="${id}"]`;
const visible = (page: Page, id: string | string[]) =>
  page
    .locator((Array.isArray(id) ? id : [id]).map((one) => `${byTestId(one)}:visible`).join(', '))
    .first()
    .waitFor({ timeout: 15_000 });

async function fromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Abrir menú' }).locator('visible=true').first().click();
  await page.locator(byTestId(`DrawerContent.${entry}`)).click();
}
const tab = (name: string) => async (page: Page) => {
  await page.locator(byTestId(`MainTabs.${name}`)).click();
};
const press = (id: string) => async (page: Page) => {
  await page
    .locator(`${byTestId(id)}:visible`)
    .first()
    .click();
};

/** One screen of every area, each followed by the way back home. */
const WALK: Step[] = [
  {
    name: 'match detail',
    open: (page) => fromDrawer(page, 'matches'),
    screen: 'MatchDetailScreen',
  },
  { name: 'news', open: (page) => fromDrawer(page, 'news'), screen: 'NewsScreen' },
  {
    name: 'calendar',
    open: (page) => fromDrawer(page, 'calendar'),
    screen: 'JourneyCalendarScreen',
  },
  { name: 'tables', open: (page) => fromDrawer(page, 'stats'), screen: 'StatisticsScreen' },
  { name: 'fan hub', open: tab('Fan'), screen: 'FanHubScreen' },
  { name: 'leaderboard', open: press('FanHubScreen.leaderboard'), screen: 'LeaderboardScreen' },
  { name: 'rewards', open: tab('Rewards'), screen: 'RewardsScreen' },
  { name: 'team menu', open: tab('Team'), screen: 'TeamMenuScreen' },
  { name: 'squad', open: press('TeamMenuScreen.tile.players'), screen: 'PlayersScreen' },
  {
    name: 'content home',
    // The tab keeps the challenge the last walk opened; a second press on it pops to the top.
    open: async (page) => {
      await tab('RedSorvan')(page);
      const top = page.locator(`${byTestId('ContentScreen')}:visible`).first();
      if (
        !(await top.waitFor({ timeout: 3_000 }).then(
          () => true,
          () => false,
        ))
      )
        await tab('RedSorvan')(page);
    },
    screen: 'ContentScreen',
  },
  // The content home brings the telecom and challenge tabs; the telecom tab shows the fan's
  // services once a line is associated, the offer to associate one before.
  { name: 'telecom', open: tab('SorvanSim'), screen: ['ServiciosScreen', 'AsociadoScreen'] },
  {
    name: 'challenge',
    open: async (page) => {
      await tab('RetoSorvan')(page);
      await press('FeedCard.3.picture')(page);
    },
    screen: 'ChallengeScreen',
  },
];

async function home(page: Page) {
  await page.locator(byTestId('MainTabs.Home')).click();
  await fromDrawer(page, 'home').catch(() => undefined);
  await visible(page, 'MainHomeScreen');
}

/** Used JS heap after a forced collection, and the page's element count. */
async function heapAndNodes(page: Page, cdp: CDPSession) {
  await page.waitForTimeout(500);
  for (let round = 0; round < 3; round += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, nodes };
}

async function openSignedIn(browser: Browser, url: string, storage: Record<string, string>) {
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript(
    `(() => { const s = ${JSON.stringify(storage)}; for (const k in s) localStorage.setItem(k, s[k]); })();`,
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(url);
  return { context, page, cdp };
}

export type WalkFigures = {
  firstHome: { heap: number; nodes: number };
  afterWalk1: { heap: number; nodes: number };
  afterWalk3: { heap: number; nodes: number };
  skipped: string[];
};

export async function walkFigures(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
): Promise<WalkFigures> {
  const { context, page, cdp } = await openSignedIn(browser, url, storage);
  const skipped = new Set<string>();
  try {
    await visible(page, 'MainHomeScreen');
    const firstHome = await heapAndNodes(page, cdp);
    const marks: { heap: number; nodes: number }[] = [];
    for (let walk = 1; walk <= 3; walk += 1) {
      for (const step of WALK) {
        try {
          await step.open(page);
          await visible(page, step.screen);
          // Steps that go deeper come back through their own screen; the rest go home.
          if (!['fan hub', 'team menu', 'content home', 'telecom'].includes(step.name))
            await home(page);
        } catch (error) {
          if (process.env.BENCH_DEBUG) {
            const shown = await page.evaluate(() =>
              [...document.querySelectorAll('[data-testid$="Screen"]')]
                .filter((el) => (el as HTMLElement).offsetParent !== null)
                .map((el) => el.getAttribute('data-testid')),
            );
            console.log(
              `walk ${walk}: ${step.name}: ${String(error).split('\n')[0]}; shown ${shown}`,
            );
          }
          skipped.add(step.name);
          await home(page).catch(() => undefined);
        }
      }
      await home(page);
      if (walk === 1 || walk === 3) marks.push(await heapAndNodes(page, cdp));
    }
    return { firstHome, afterWalk1: marks[0], afterWalk3: marks[1], skipped: [...skipped] };
  } finally {
    await context.close();
  }
}

/** Heap after a forced collection once `ready` is drawn (the floor's first screen). */
export async function readyHeap(browser: Browser, url: string, ready: string) {
  const { context, page, cdp } = await openSignedIn(browser, url, {});
  try {
    await page.locator(ready).first().waitFor({ timeout: 30_000 });
    return await heapAndNodes(page, cdp);
  } finally {
    await context.close();
  }
}

export type ListFigures = { pages: number; nodesAfter2: number; nodesAfter20: number };

/**
 * Pages the news list to 20 pages. The stand-in holds only a few notices, so the browser
 * answers the list with numbered copies of them, as many as 20 pages need.
 */
export async function newsListFigures(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
): Promise<ListFigures> {
  const { context, page } = await openSignedIn(browser, url, storage);
  const TOTAL = 200;
  let base: Record<string, unknown>[] | null = null;
  const skips = new Set<number>();
  try {
    const isPlatform = (address: URL, last: string) =>
      address.pathname.startsWith('/platform/') && address.pathname.endsWith(last);
    await page.route(
      (address) => isPlatform(address, '/totalnotices'),
      (route) =>
        route.fulfill({ json: { total: TOTAL }, headers: { 'access-control-allow-origin': '*' } }),
    );
    await page.route(
      (address) => isPlatform(address, '/notices'),
      async (route) => {
        const address = new URL(route.request().url());
        const skip = Number(address.searchParams.get('skip') ?? 0);
        const limit = Number(address.searchParams.get('limit') ?? 10);
        if (address.searchParams.get('partner') === 'true') return route.continue();
        if (!base) {
          address.searchParams.set('skip', '0');
          address.searchParams.set('limit', '100');
          const answer = await route.fetch({ url: address.toString() });
          const parsed: unknown = await answer.json().catch(() => null);
          if (!Array.isArray(parsed) || parsed.length === 0) return route.continue();
          base = parsed as Record<string, unknown>[];
        }
        const source = base.filter((notice) => notice.type !== 'banner');
        const list = Array.from({ length: Math.max(0, Math.min(limit, TOTAL - skip)) }, (_, i) => {
          const n = skip + i;
          const notice = source[n % source.length];
          return { ...notice, id: `${String(notice.id)}-${n}`, _id: `${String(notice.id)}-${n}` };
        });
        skips.add(skip);
        return route.fulfill({ json: list, headers: { 'access-control-allow-origin': '*' } });
      },
    );
    await visible(page, 'MainHomeScreen');
    await fromDrawer(page, 'news');
    await visible(page, 'NewsScreen');
    const box = await page
      .locator(`${byTestId('NewsScreen')}:visible`)
      .first()
      .boundingBox();
    const pageTo = async (pages: number) => {
      for (let tries = 0; skips.size < pages && tries < pages * 20; tries += 1) {
        if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(150);
      }
      await page.waitForTimeout(500);
      return page.evaluate(() => document.getElementsByTagName('*').length);
    };
    const nodesAfter2 = await pageTo(2);
    const nodesAfter20 = await pageTo(20);
    return { pages: skips.size, nodesAfter2, nodesAfter20 };
  } finally {
    await context.close();
  }
}
