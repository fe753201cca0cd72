/*
 * Exercises the content home and the screens reached from it: feed cards, carousel categories, the
 * player view, galleries, ringtones and downloads. The tests enter through openContentHome with a
 * stored account, act on the page, and then compare the platform's journal with lists the app
 * leaves on the window for shares, downloads and audio events. The fault tests break the home or
 * one category, expect a Spanish message without a lasting overlay, and then check that the retry
 * brings the content back.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { LUCIA as FAN } from './support/accounts';

/**
 * A copy with a zero balance, so the account shared with the other specs stays unchanged.
 */
const LUCIA = { ...FAN, balance: 0 };

/**
 * Ends when the content screen itself is visible, not when its data has arrived. The fault tests
 * rely on that, because the screen has to open even if the home request fails.
 */
async function openContentHome(page: Page, openApp: (o: object) => Promise<void>) {
  await openApp({ storage: { account: LUCIA } });
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
  await page.getByTestId('MainTabs.RedSorvan').click();
  await expect(page.getByTestId('ContentScreen')).toBeVisible();
}

// The content client logs what it could not read; the fault journeys provoke it.
test.use({ expectedConsoleErrors: [/^error getting (category|carousel) data/] });

test.describe('content home', () => {
  test('shows the carousel and the feed; a like sends one request and a share records its text', async ({
    page,
    openApp,
    platform,
    pageErrors,
  }) => {
    // Naming pageErrors in the parameters is what requests the fixture from Playwright; the void
    // merely uses the name and has no effect of its own.
    void pageErrors;
    await openContentHome(page, openApp);
    await expect(page.getByTestId('ContentCarousel.entry.5')).toBeVisible();
    const card = page.getByTestId('FeedCard.0');
    await expect(card.getByText('Nueva playera de local')).toBeVisible();
    await expect(page.getByTestId('FeedCard.0.summary')).toHaveText(
      /^La playera de la temporada ya está aquí\.Conoce .*\.\.\. Ver Más$/,
    );
    await expect(page.getByTestId('FeedCard.0.footer.like.count')).toHaveText('1.2K');

    await page.getByTestId('FeedCard.0.footer.like').click();
    // The shortened count cannot show one more like: 1200 and 1201 both read 1.2K. The journal
    // below is therefore the proof that the like was sent.
    await expect(page.getByTestId('FeedCard.0.footer.like.count')).toHaveText('1.2K');
    // The request goes out after the click, so it is polled until exactly one is recorded, and its
    // details are read only then.
    await expect
      .poll(async () => (await platform.journal({ service: 'content', route: /\/like\// })).length)
      .toBe(1);
    const [like] = await platform.journal({ service: 'content', route: /\/like\// });
    expect(like).toMatchObject({
      method: 'POST',
      route: `/api/interacciones/like/101/${LUCIA.id}/`,
      query: { app: 'zv' },
    });
    expect(like.headers.authorization).toBe('Bearer demoBearerToken00000000000000000');

    await page.getByTestId('FeedCard.0.footer.share').click();
    // The share does move its count, from the 8 that the card shows at first to 9.
    await expect(page.getByTestId('FeedCard.0.footer.share.count')).toHaveText('9');
    const shared = await page.evaluate(() => window.__zelmoraShared ?? []);
    // Exactly one share is expected. The host differs between runs, so the pattern fixes just the
    // wording and the end of the address.
    expect(shared).toEqual([
      {
        message: expect.stringMatching(
          /^¡Mira este contenido de Zelmora! http.*\/pages\/contenido-101$/,
        ),
      },
    ]);
  });

  test('a feed card is no button: its like and share are reached by role and name, and no button holds another', async ({
    page,
    openApp,
  }) => {
    await openContentHome(page, openApp);
    const card = page.getByTestId('FeedCard.0');
    await expect(card).toBeVisible();
    // If the card itself were a button, its like and share controls would be nested inside it,
    // where assistive technology may not reach them.
    await expect(card).not.toHaveAttribute('role', 'button');
    // Each control is named by what it shows.
    await expect(card.getByRole('button', { name: /^1\.2K Sorvanlike$/ })).toBeVisible();
    await expect(card.getByRole('button', { name: /^8 Compartir$/ })).toBeVisible();
    await expect(
      card.getByRole('button', { name: /^Noticias\s*Nueva playera de local.*La playera/ }),
    ).toBeVisible();
    await expect(
      card.getByRole('button', { name: 'Ver imagen: Nueva playera de local' }),
    ).toBeVisible();
    // Matches a button, by tag or by role, that sits inside another one anywhere on the content
    // screen.
    const nested = page
      .getByTestId('ContentScreen')
      .locator(':is([role=button], button) :is([role=button], button)');
    await expect(nested).toHaveCount(0);
  });

  test('the collection code opens the player view; a gallery opens its grid and a downloadable image saves', async ({
    page,
    openApp,
    platform,
  }) => {
    await openContentHome(page, openApp);
    await page.getByTestId('ContentCarousel.entry.1').click();
    await expect(page.getByTestId('PlayerView.title')).toHaveText('Conoce a Iker Sorvan');
    await expect(page.getByTestId('PlayerView.gallery')).toBeVisible();
    // The content home remains in the stack, so the visible header button has to be chosen.
    await page.locator('[data-testid="HeaderBackButton"]:visible').click();

    await page.getByTestId('ContentCarousel.entry.2').click();
    await expect(page.getByTestId('GalleryGrid.tile.302')).toBeVisible();
    await expect(page.getByTestId('GalleryGrid.ringtone.107')).toBeVisible();
    await page.getByTestId('GalleryGrid.tile.102').click();
    await expect(page.getByTestId('ImagePreviewScreen')).toBeVisible();
    await page.getByTestId('ImagePreviewScreen.download').click();
    await expect(page.getByText('El wallpaper se ha guardado en tus fotos')).toBeVisible();
    const downloads = await page.evaluate(() => window.__zelmoraDownloads ?? []);
    // One download and no more, with the address of the full picture.
    expect(downloads).toEqual([
      expect.objectContaining({ url: expect.stringMatching(/estadio-completo\.png$/) }),
    ]);
    // The address alone could belong to an empty file, so the size is checked too.
    expect(downloads[0].size).toBeGreaterThan(0);
    // The picture on screen and the saved file are the same address.
    const fetched = await platform.journal({
      service: 'content',
      route: '/assets/estadio-completo.png',
    });
    expect(fetched.length).toBeGreaterThanOrEqual(1);
  });

  test('a ringtone plays, stops when the fan leaves, and downloads', async ({ page, openApp }) => {
    await openContentHome(page, openApp);
    const ringtone = page.getByTestId('FeedCard.7.ringtone');
    await ringtone.scrollIntoViewIfNeeded();
    await ringtone.getByTestId('FeedCard.7.ringtone.play').click();
    await expect(ringtone.getByTestId('FeedCard.7.ringtone.pauseIcon')).toBeVisible();

    // Started before the click, since the download event may fire at once and would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await ringtone.getByTestId('FeedCard.7.ringtone.download').click();
    expect((await download).suggestedFilename()).toBe('Himno.wav');
    await expect(page.getByText('El ringtone se ha guardado en tu dispositivo.')).toBeVisible();
    // The alert is closed first so that it does not cover the tab pressed next.
    await page.getByTestId('Alert.button').first().click();

    // Leaving through the tab bar, not the pause button, is what has to stop the sound.
    await page.getByTestId('MainTabs.Home').click();
    const events = await page.evaluate(() => (window.__zelmoraAudio ?? []).map((e) => e.event));
    // Entries before the first play are cut off, and play must be followed by stop and nothing
    // else. If play never happened, indexOf gives -1, the slice keeps just the last entry, and the
    // comparison fails.
    expect(events.slice(events.indexOf('play'))).toEqual(['play', 'stop']);
  });

  test('a category that fails shows the error box, stops spinning, and a retry recovers', async ({
    page,
    openApp,
    platform,
  }) => {
    // Category 3 fails once, so the home loads normally and the error appears only after the
    // carousel entry is opened.
    await platform.injectFault({
      method: 'GET',
      path: '/content/api/contenidos/categorias/3/*',
      status: 500,
      times: 1,
    });
    await openContentHome(page, openApp);
    await page.getByTestId('ContentCarousel.entry.2').click();
    await expect(
      page.getByText('Error al cargar contenido. Por favor, inténtelo de nuevo mas tarde.'),
    ).toBeVisible();
    // The error must replace the spinner, not appear beneath it.
    await expect(page.getByTestId('LoadingOverlay')).toBeHidden();
    await page.getByTestId('ContentErrorBox.retry').click();
    await expect(page.getByTestId('GalleryGrid.tile.302')).toBeVisible();
    await expect(page.getByTestId('ContentErrorBox')).toBeHidden();
  });
});

test.describe('content home categories', () => {
  test('the carousel tiles are drawn at their full height, each named by its category', async ({
    page,
    openApp,
  }) => {
    await openContentHome(page, openApp);
    const carousel = page.getByTestId('ContentCarousel');
    const tile = page.getByTestId('ContentCarousel.entry.2');
    await expect(tile).toBeVisible();
    // Boxes are measured once the tile is visible, as boundingBox gives null for a hidden element.
    // The check further down compares bottom edges with one pixel of tolerance: a tile from 100
    // with height 99 ends at 199, so the row must end at 198 or lower on the page.
    const tileBox = await tile.boundingBox();
    const rowBox = await carousel.boundingBox();
    expect(tileBox?.height).toBeGreaterThanOrEqual(99);
    expect(rowBox?.height).toBeGreaterThanOrEqual(99);
    // The tile's picture is not cut by the row around it.
    expect((tileBox?.y ?? 0) + (tileBox?.height ?? 0)).toBeLessThanOrEqual(
      (rowBox?.y ?? 0) + (rowBox?.height ?? 0) + 1,
    );
    // Without exact, a name matches as a substring, and a longer label containing the same word
    // would count as well.
    await expect(carousel.getByRole('button', { name: 'Galería', exact: true })).toBeVisible();
    await expect(carousel.getByRole('button', { name: 'Reto Sorvan', exact: true })).toBeVisible();
    // A category is expected to appear once under this name.
    await expect(carousel.getByRole('button', { name: 'Categoría 6', exact: true })).toHaveCount(1);
  });
});

/**
 * Used as a fault path, so it includes the /content prefix; the journal routes searched below
 * start after it.
 */
const HOME = '/content/api/contenidos/inicio/*';
/**
 * Shared by the two rows whose answer arrives but cannot be used, whereas NO_CONNECTION serves the
 * two where no answer comes in time or at all.
 */
const UNEXPECTED = 'Recibimos una respuesta inesperada del servidor. Intenta de nuevo.';
const NO_CONNECTION = 'No pudimos conectar con el servidor. Revisa tu conexión e intenta de nuevo.';

test.describe('content home under faults', () => {
  for (const [name, fault, text] of [
    ['a 500', { status: 500 }, 'No pudimos cargar el contenido. Intenta de nuevo.'],
    ['a body that is not JSON', { notJson: true }, UNEXPECTED],
    ['an empty 200', { status: 200, body: null }, UNEXPECTED],
    ['no answer in time', { delayMs: 9_000 }, NO_CONNECTION],
    ['a dropped connection', { drop: true }, NO_CONNECTION],
  ] as const) {
    test(`${name}: a Spanish error with a working retry, no overlay left`, async ({
      page,
      openApp,
      platform,
    }) => {
      // Every home request (the feed's and the carousel's) fails until the fault is lifted.
      await platform.injectFault({ method: 'GET', path: HOME, ...fault });
      await openContentHome(page, openApp);
      const error = page.getByTestId('ContentScreen.error');
      await expect(error).toContainText(text);
      // An overlay left behind would cover the retry button, so it has to be gone before the
      // click.
      await expect(page.getByTestId('LoadingOverlay')).toBeHidden();
      await expect(page.getByTestId('FeedCard.0')).toBeHidden();
      await platform.clearFaults();
      // Counted after the fault is lifted and before the retry, failed requests included. Only the
      // difference matters: if 2 were recorded, the retry must bring it to 3.
      const asked = (await platform.journal({ service: 'content', route: /\/inicio\// })).length;
      await page.getByTestId('ContentScreen.error.retry').click();
      await expect(page.getByTestId('FeedCard.0')).toBeVisible();
      await expect(error).toBeHidden();
      // The retry asked once more.
      const after = await platform.journal({ service: 'content', route: /\/inicio\// });
      // One request has to serve the whole screen again; a second one for the carousel would make
      // the difference two.
      expect(after.length).toBe(asked + 1);
    });
  }
});
