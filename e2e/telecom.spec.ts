/*
 * Follows fans into the telecom tab and checks where the membership check sends them: the content
 * home, the offer, the guest's invitation, the inactive-service page or an error with a retry. The
 * account seeded into storage decides the outcome, together with any fault injected on the check.
 * Journeys that look at posts first replace the content feed with a fixed one, before the app
 * opens, so that the answer is ready when the app asks. The journal and the app's list of opened
 * addresses cover what the screen doesn't show.
 */
import { type Page } from '@playwright/test';

import { type FakePlatformClient } from '../fake-platform/client';
import { GUEST, LUCIA as STORED_LUCIA, MATEO, SOFIA } from './support/accounts';
import { expect, platformUrl, test } from './support/fixtures';

// Lucía: an active line; Mateo: no line; Sofía: a lapsed line.
const LUCIA = { ...STORED_LUCIA, balance: 0 };

/**
 * The summary repeats the title, so a loose text search for a title would find both; the journeys
 * therefore match titles with `exact`. The platform address is read at call time, not when the
 * module loads.
 */
const post = (id: number, tipo: string, titulo: string) => ({
  id,
  tipo,
  titulo,
  resumen: `Resumen de ${titulo}`,
  imagen: `${platformUrl()}/telecom/iconos/post-${id}.png`,
  icono_categoria: '',
});

/** The telecom category of the content service, with a challenge first that must not show. */
async function serveTelecomCategory(platform: FakePlatformClient) {
  // Used here to give a canned answer rather than a failure, since the status is 200. Of the four
  // posts the offer is expected to show 2 and 3: post 1 is the challenge, and post 4 is one more
  // than the two it has room for.
  await platform.injectFault({
    method: 'GET',
    path: '/content/api/contenidos/categorias/8/*',
    status: 200,
    body: {
      data: {
        seccion_contenidos: {
          nombre_categoria: 'RedSorvan',
          contenidos: [
            post(1, 'R', 'Reto de la semana'),
            post(2, 'I', 'Conoce la SorvanSIM'),
            post(3, 'V', 'Sorvanfon en video'),
            post(4, 'I', 'Tercera noticia'),
          ],
        },
      },
    },
  });
}

/**
 * Stops at the tap without waiting for a screen, because the landing page depends on the fan and
 * on how the check is answered.
 */
async function openTelecomTab(page: Page): Promise<void> {
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
  await page.getByTestId('MainTabs.RedSorvan').click();
}

/**
 * Falls back to an empty list when the page has recorded nothing yet, so a poll compares arrays
 * from its first try.
 */
const opened = (page: Page) => page.evaluate(() => window.__zelmoraOpened ?? []);

/** The banner is drawn at its own height and opens the purchase options. */
async function expectBanner(page: Page): Promise<void> {
  // `:visible` skips banners on screens that are still in the page but hidden; several matches
  // would make the checks below throw.
  const banner = page.locator('[data-testid="SorvanfonBanner"]:visible');
  await expect(banner).toBeVisible();
  const box = await banner.boundingBox();
  // With zero decimals the tolerance is under half a pixel: 79.6 passes, 80.5 does not. A missing
  // box gives undefined, which fails as well.
  expect(box?.height).toBeCloseTo(80, 0);
  expect(box?.width).toBeGreaterThan(300);
  await expect(banner).toHaveAttribute('aria-label', /Sorvanfon/);
}

test.describe('telecom entry', () => {
  test('an associated fan with an active line lands on the content home in content mode', async ({
    page,
    openApp,
    platform,
  }) => {
    await openApp({ storage: { account: LUCIA } });
    await openTelecomTab(page);
    await expect(page.getByTestId('ContentScreen').first()).toBeVisible();
    await expect(page.getByTestId('MainTabs.SorvanSim')).toBeVisible();
    // Content mode swaps the tabs: SorvanSim shows and Fan goes. `toBeHidden` also passes when the
    // tab isn't in the page at all.
    await expect(page.getByTestId('MainTabs.Fan')).toBeHidden();

    const checks = await platform.journal({
      service: 'telecom',
      route: '/api/redsorvan/VerificarAsociacion',
    });
    // Opening the tab must ask exactly once; a repeated check would fail here.
    expect(checks).toHaveLength(1);
    expect(checks[0].method).toBe('GET');
    // The bearer value is the fan's `id`, not her `accountId`.
    expect(checks[0].headers.authorization).toBe(`Bearer ${LUCIA.id}`);
    expect(checks[0].headers['x-api-key']).toBe('demoApiKey000000');
    // An exact comparison, so a header with a boundary parameter added would not pass.
    expect(checks[0].headers['content-type']).toBe('multipart/form-data');

    // Leaving for Home ends content mode.
    await page.getByTestId('MainTabs.Home').click();
    await expect(page.getByTestId('MainTabs.Fan')).toBeVisible();
  });

  test('a fan without a line gets the offer with two posts and the purchase options', async ({
    page,
    openApp,
    platform,
  }) => {
    await serveTelecomCategory(platform);
    await openApp({ storage: { account: MATEO } });
    await openTelecomTab(page);
    await expect(page.getByText('¿Aún no perteneces a RedSorvan?')).toBeVisible();
    await expect(page.getByText('Conoce la SorvanSIM', { exact: true })).toBeVisible();
    await expect(page.getByText('Sorvanfon en video', { exact: true })).toBeVisible();
    // `toBeHidden` would pass at once on a page that hasn't drawn its posts, so it counts only
    // after the two visible posts above.
    await expect(page.getByText('Reto de la semana', { exact: true })).toBeHidden();
    await expect(page.getByText('Tercera noticia', { exact: true })).toBeHidden();
    await expectBanner(page);

    await page.getByTestId('AsociadoScreen.join').click();
    await expect(
      page.getByText('Adquiere productos RedSorvan, Sorvanfon y SorvanSIM en:'),
    ).toBeVisible();
    await page.getByTestId('OpcionCompraScreen.callCenter').click();
    // The address may be recorded a moment after the tap, so the list is read again until it
    // matches. Comparing the whole list also rules out a second opening.
    await expect.poll(() => opened(page)).toEqual(['tel:5500000000']);

    await page.getByTestId('OpcionCompraScreen.portal').click();
    const frame = page.getByTestId('OpcionCompraScreen.webModal.webView').locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/pages\/telecom$/);
  });

  test('the guest is invited to sign in or buy a SorvanSIM, and can sign in from there', async ({
    page,
    openApp,
    platform,
  }) => {
    await serveTelecomCategory(platform);
    await openApp({ storage: { account: GUEST } });
    await openTelecomTab(page);
    await expect(page.getByText('Para acceder al contenido RedSorvan:')).toBeVisible();
    await page.getByTestId('AsociadoScreen.join').click();
    await expect(page.getByText(/Para ser parte de RedSorvan/)).toBeVisible();
    await expect(page.getByTestId('OpcionCompraScreen.associate')).toBeHidden();
    // Goes back from the purchase options to the page that holds the sign-in button.
    await page.locator('[data-testid="HeaderBackButton"]:visible').click();
    await page.getByTestId('AsociadoScreen.signIn').click();
    await expect(page.getByTestId('LobbyScreen')).toBeVisible();
    // This reads storage once, with no retry, so it waits for the lobby first. A null entry means
    // the guest's account was removed and not merely left behind on the way to the lobby.
    expect(await page.evaluate(() => window.localStorage.getItem('account'))).toBeNull();
  });

  test('an associated fan whose line has lapsed sees the inactive-service page', async ({
    page,
    openApp,
    platform,
  }) => {
    await serveTelecomCategory(platform);
    await openApp({ storage: { account: SOFIA } });
    await openTelecomTab(page);
    await expect(page.getByText(/Continua disfrutando del contenido/)).toBeVisible();
    await expect(page.getByTestId('ServiceInactiveScreen.post.1')).toBeVisible();
    await expectBanner(page);
    await page.locator('[data-testid="SorvanfonBanner"]:visible').click();
    await expect(
      page.getByText('Adquiere productos RedSorvan, Sorvanfon y SorvanSIM en:'),
    ).toBeVisible();
    // The top-up button is on the inactive-service page, so the journey has to leave the purchase
    // options first.
    await page.locator('[data-testid="HeaderBackButton"]:visible').click();
    await page.getByTestId('ServiceInactiveScreen.topUp').click();
    await expect(page.getByTestId('ServiciosScreen').first()).toBeVisible();
  });

  test('a check that fails on the server shows the error and a retry, not the offer', async ({
    page,
    openApp,
    platform,
  }) => {
    await platform.injectFault({
      path: '/telecom/api/redsorvan/VerificarAsociacion',
      status: 500,
      body: { msg: 'Servicio no disponible' },
      times: 1,
    });
    await openApp({ storage: { account: LUCIA } });
    await openTelecomTab(page);
    await expect(page.getByText('No pudimos comprobar tu servicio RedSorvan.')).toBeVisible();
    // Checked once the error is on screen, so the offer's absence isn't just a page still loading.
    await expect(page.getByText('¿Aún no perteneces a RedSorvan?')).toBeHidden();
    await page.getByTestId('AsociadoScreen.error.retry').click();
    await expect(page.getByTestId('ContentScreen').first()).toBeVisible();
  });

  test('a refused key is no verdict: the error page and its retry, then the offer for a fan with no line', async ({
    page,
    openApp,
    platform,
  }) => {
    await serveTelecomCategory(platform);
    // A 401 here concerns the key, not the fan, so it must lead neither to the offer nor to a
    // sign-out. It is used up after one answer, leaving the retry to reach Mateo's real result.
    await platform.injectFault({
      path: '/telecom/api/redsorvan/VerificarAsociacion',
      status: 401,
      body: { msg: 'API key no válida' },
      times: 1,
    });
    await openApp({ storage: { account: MATEO } });
    await openTelecomTab(page);
    await expect(page.getByText('No pudimos comprobar tu servicio RedSorvan.')).toBeVisible();
    await expect(page.getByText('¿Aún no perteneces a RedSorvan?')).toBeHidden();
    // The stand-in now answers "no line" (404): the offer, with no sign-out.
    await page.getByTestId('AsociadoScreen.error.retry').click();
    await expect(page.getByText('¿Aún no perteneces a RedSorvan?')).toBeVisible();
    // Retries until the error page has gone, so the offer has to replace it rather than appear
    // beside it.
    await expect(page.getByTestId('AsociadoScreen.error')).toBeHidden();
  });
});
