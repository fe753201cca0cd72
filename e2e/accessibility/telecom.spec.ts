/*
 * Audits the telecom and content screens as four stored accounts whose line status decides what
 * the same tab shows: an offer, a guest notice, an inactive service or the content feed.
 * openTelecomTab seeds one of them and enters the tab, and the tests go on from there screen by
 * screen. Covered screens can stay in the page, so most lookups go through visible, which picks
 * the copy on show, and back relies on it too. Faults are injected before the step that sends the
 * request, since a screen that has already loaded would not show them.
 */
import { type Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import {
  LUCIA as FAN,
  GUEST as STORED_GUEST,
  MATEO as STORED_MATEO,
  SOFIA as STORED_SOFIA,
} from '../support/accounts';
import { expectAccessible } from './audit';

// Lucía: an active line; Mateo: no line; Sofía: a lapsed line; the shared guest account.
const LUCIA = { ...FAN, balance: 0, welcomeAlertShown: true };
const MATEO = { ...STORED_MATEO, welcomeAlertShown: true };
const SOFIA = { ...STORED_SOFIA, welcomeAlertShown: true };
const GUEST = { ...STORED_GUEST, welcomeAlertShown: true };

// Holds for every test in the file. The pattern is anchored at the start and accepts category or
// carousel in the middle, so a console error with other wording is not covered by it.
test.use({
  viewport: { width: 412, height: 915 },
  // The content client logs what it could not read; the error states are provoked on purpose.
  expectedConsoleErrors: [/^error getting (category|carousel) data/],
});

/**
 * The :visible filter applies before first(), so this is the first shown match and not the first
 * in the page, which may belong to a covered screen. The result is a lazy locator: it is resolved
 * anew at each action.
 */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Looks the button up at the moment of the press, so two calls in a row leave two screens, one
 * after the other.
 */
const back = (page: Page) => visible(page, 'HeaderBackButton').click();

/**
 * Waits for the home before pressing the tab, so a start that fails is reported here and not as a
 * missing telecom screen later. What the tab then shows depends on the account passed in as fan.
 */
async function openTelecomTab(page: Page, openApp: (o: object) => Promise<void>, fan: object) {
  await openApp({ storage: { account: fan } });
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
  await page.getByTestId('MainTabs.RedSorvan').click();
}

test.describe('telecom and content accessibility', () => {
  test('telecom entry: the offer, purchase options, SIM association, guest and lapsed line', async ({
    page,
    openApp,
    platform,
  }) => {
    // The chain of screens and audits is long, so the time limit for this test is two minutes.
    test.setTimeout(120_000);
    // Must come before the tab is opened, because entering it sends the association check. It
    // fails once, so the retry button below gets the platform's normal answer and the offer can
    // appear.
    await platform.injectFault({
      path: '/telecom/api/redsorvan/VerificarAsociacion',
      status: 500,
      body: { msg: 'Servicio no disponible' },
      times: 1,
    });
    await openTelecomTab(page, openApp, MATEO);
    await expect(page.getByText('No pudimos comprobar tu servicio RedSorvan.')).toBeVisible();
    await expectAccessible(page, 'telecom: entry, check failed');
    await visible(page, 'AsociadoScreen.error.retry').click();

    await expect(page.getByText('¿Aún no perteneces a RedSorvan?')).toBeVisible();
    await expect(visible(page, 'AsociadoScreen.post.1')).toBeVisible();
    await expectAccessible(page, 'telecom: entry, offer');

    await visible(page, 'AsociadoScreen.join').click();
    await expect(visible(page, 'OpcionCompraScreen.portal')).toBeVisible();
    await expectAccessible(page, 'telecom: purchase options');
    await visible(page, 'OpcionCompraScreen.portal').click();
    // Waits for the frame element inside the sheet; what is loaded in the frame is not checked.
    await expect(
      page.getByTestId('OpcionCompraScreen.webModal.webView').locator('iframe'),
    ).toBeVisible();
    await expectAccessible(page, 'telecom: purchase portal sheet');
    // Leaves the portal sheet by starting the app again, which is why the home is awaited and the
    // tab pressed a second time before the associate button.
    await page.reload();

    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await page.getByTestId('MainTabs.RedSorvan').click();
    await visible(page, 'AsociadoScreen.associate').click();
    await expect(visible(page, 'AsociaSorvanSimScreen.serial')).toBeVisible();
    await expectAccessible(page, 'telecom: associate SIM');
    await visible(page, 'AsociaSorvanSimScreen.serial').fill('8952140000000000001');
    // The steps depend on each other: the serial is verified, the SIM is reported as available,
    // and then the code can be sent.
    await visible(page, 'AsociaSorvanSimScreen.verify').click();
    await expect(page.getByText('SIM disponible')).toBeVisible();
    await expectAccessible(page, 'telecom: associate SIM, available');
    await visible(page, 'AsociaSorvanSimScreen.sendCode').click();
    // Six asterisks and four digits, compared as the whole text, so a number showing one more
    // digit would fail.
    await expect(visible(page, 'AsociaSorvanSimScreen.number')).toHaveText('******4444');
    await expectAccessible(page, 'telecom: associate SIM, code');
  });

  test('telecom entry for the guest', async ({ page, openApp }) => {
    await openTelecomTab(page, openApp, GUEST);
    await expect(page.getByText('Para acceder al contenido RedSorvan:')).toBeVisible();
    await expectAccessible(page, 'telecom: entry, guest');
    // The same button as in the offer above, but for the guest the purchase screen is recognised
    // by its explanatory text instead of the portal button.
    await visible(page, 'AsociadoScreen.join').click();
    await expect(page.getByText(/Para ser parte de RedSorvan/)).toBeVisible();
    await expectAccessible(page, 'telecom: purchase options, guest');
  });

  test('telecom entry for a lapsed line', async ({ page, openApp }) => {
    await openTelecomTab(page, openApp, SOFIA);
    await expect(visible(page, 'ServiceInactiveScreen.post.1')).toBeVisible();
    await expectAccessible(page, 'telecom: service inactive');
  });

  test('lines: services, top-up steps, receipt, line detail and its customising', async ({
    page,
    openApp,
  }) => {
    test.setTimeout(120_000);
    await openTelecomTab(page, openApp, LUCIA);
    await expect(page.getByTestId('MainTabs.SorvanSim')).toBeVisible();
    await page.getByTestId('MainTabs.SorvanSim').click();
    await expect(visible(page, 'ServicioItem.101')).toBeVisible();
    await expectAccessible(page, 'telecom: services');

    // The buttons of a line carry its id, 101, so the top-up here and the detail further down act
    // on the same line.
    await visible(page, 'ServicioItem.101.recarga').click();
    await expect(visible(page, 'PlanItem.2')).toBeVisible();
    await expectAccessible(page, 'telecom: top-up, plan');
    await visible(page, 'PlanItem.2').click();
    // This button moves the top-up on twice: here from the plan to the payment method, and later
    // from the card form to the receipt. Choosing the payment method needs no such press, as the
    // card form opens by itself.
    await visible(page, 'Recarga.siguiente').click();
    await expect(visible(page, 'CanalCobroItem.1')).toBeVisible();
    await expectAccessible(page, 'telecom: top-up, payment method');
    await visible(page, 'CanalCobroItem.1').click();
    await expect(visible(page, 'FormTarjeta.clave')).toBeVisible();
    await expectAccessible(page, 'telecom: top-up, card form');
    // The keys double as the ends of the field test ids: titular fills FormTarjeta.titular.
    // Renaming a key therefore breaks the loop below, not just this object.
    const card = {
      titular: 'Lucía Hernández',
      numeroTarjeta: '4111111111111111',
      vigencia: '07/29',
      clave: '123',
    };
    for (const [field, text] of Object.entries(card)) {
      await visible(page, `FormTarjeta.${field}`).fill(text);
    }
    await visible(page, 'Recarga.siguiente').click();
    await expect(page.getByText('Recibo de recarga')).toBeVisible();
    await expectAccessible(page, 'telecom: top-up, receipt');
    // Closing the receipt leads back to the list of services, where the detail button of the line
    // is.
    await visible(page, 'RecargaScreen.close').click();

    await visible(page, 'ServicioItem.101.detalle').click();
    await expect(visible(page, 'ServicioDetalleScreen.greeting')).toHaveText(
      'Hola Lucía Hernández',
    );
    await expectAccessible(page, 'telecom: line detail');
    await visible(page, 'ServicioDetalleScreen.customise').click();
    await expect(visible(page, 'PersonalizarServicioScreen.input')).toBeVisible();
    await expectAccessible(page, 'telecom: customise line');
  });

  test('lines: a services list that fails shows its text and retry', async ({
    page,
    openApp,
    platform,
  }) => {
    // Has no times limit, unlike the single failure in the entry test, so a repeated request for
    // the list does not bring it back before the audit.
    await platform.injectFault({ path: '/telecom/api/redsorvan/RedServicios', status: 500 });
    await openTelecomTab(page, openApp, LUCIA);
    await page.getByTestId('MainTabs.SorvanSim').click();
    await expect(visible(page, 'ServiciosScreen.empty.retry')).toBeVisible();
    // The error can be in the page while the loading overlay still covers it; waiting for the
    // overlay to go makes the audit see the screen as the fan does.
    await expect(page.getByTestId('LoadingOverlay')).toBeHidden();
    await expectAccessible(page, 'telecom: services, failed');
  });

  test('content: home, collection, gallery, image preview, image and video items', async ({
    page,
    openApp,
  }) => {
    test.setTimeout(120_000);
    await openTelecomTab(page, openApp, LUCIA);
    // With this account the tab opens on the content feed instead of the offer.
    await expect(page.getByTestId('FeedCard.0')).toBeVisible();
    await expect(page.getByTestId('ContentCarousel.entry.2')).toBeVisible();
    await expectAccessible(page, 'content: home');

    await page.getByTestId('ContentCarousel.entry.1').click();
    await expect(visible(page, 'PlayerView.gallery')).toBeVisible();
    await expectAccessible(page, 'content: collection (player)');
    await back(page);

    await page.getByTestId('ContentCarousel.entry.2').click();
    await expect(visible(page, 'GalleryGrid.tile.302')).toBeVisible();
    await expectAccessible(page, 'content: category, gallery');
    // The gallery holds both tiles: 302 showed that it was filled, and 102 is the one opened for
    // the preview.
    await visible(page, 'GalleryGrid.tile.102').click();
    await expect(page.getByTestId('ImagePreviewScreen')).toBeVisible();
    await expect(visible(page, 'ImagePreviewScreen.download')).toBeVisible();
    await expectAccessible(page, 'content: image preview');
    // Two steps back: the first leaves the preview, the second the category, which returns to the
    // content home and its feed cards.
    await back(page);
    await back(page);

    await visible(page, 'FeedCard.0.open').click();
    await expect(visible(page, 'ImageView.title')).toHaveText('Nueva playera de local');
    await expectAccessible(page, 'content: image item');
    await back(page);

    // A feed card is numbered by its position on the list. On the content home, 0 is the image
    // item and 3 the video.
    await visible(page, 'FeedCard.3.open').click();
    await expect(visible(page, 'VideoView.title')).toHaveText('Resumen del clásico');
    await expectAccessible(page, 'content: video item');
  });

  test('content: challenges and tours shortcuts, challenge views and the evidence form', async ({
    page,
    openApp,
  }) => {
    test.setTimeout(120_000);
    await openTelecomTab(page, openApp, LUCIA);
    await expect(page.getByTestId('FeedCard.0')).toBeVisible();

    await page.getByTestId('MainTabs.RetoSorvan').click();
    await expect(visible(page, 'FeedCard.3.picture')).toBeVisible();
    await expectAccessible(page, 'content: challenges category');
    // The number is a position in this category's list, so card 3 is the challenge with a winner
    // here, though it is the video on the content home. Taking the visible copy keeps the two
    // apart.
    await visible(page, 'FeedCard.3.picture').click();
    await expect(visible(page, 'ChallengeWinnerView')).toBeVisible();
    await expectAccessible(page, 'content: challenge, winner');
    await back(page);

    await page.getByTestId('MainTabs.TourVirtual').click();
    await expect(visible(page, 'GalleryGrid.tile.104')).toBeVisible();
    await expectAccessible(page, 'content: tours category');
    await visible(page, 'GalleryGrid.tile.104').click();
    await expect(page.locator('iframe:visible')).toBeVisible();
    await expectAccessible(page, 'content: tour sheet');
    // Closes the tour sheet by restarting the app, as with the purchase portal, so the way to the
    // feed begins again at the home.
    await page.reload();

    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await page.getByTestId('MainTabs.RedSorvan').click();
    await visible(page, 'FeedCard.9.picture').click();
    await expect(visible(page, 'ChallengeClosedView')).toBeVisible();
    await expectAccessible(page, 'content: challenge, closed');
    await back(page);

    await visible(page, 'FeedCard.1.picture').click();
    await expect(visible(page, 'ChallengeOpenView')).toBeVisible();
    await expectAccessible(page, 'content: challenge, open');
    // The rules are folded at first, so the open challenge is audited before and after this press.
    await visible(page, 'Challenge.rules.toggle').click();
    await expect(visible(page, 'Challenge.rules.body')).toBeVisible();
    await expectAccessible(page, 'content: challenge, rules open');
    await visible(page, 'Challenge.participate').click();
    await expect(visible(page, 'ChallengeEvidenceForm')).toBeVisible();
    await expectAccessible(page, 'content: challenge evidence');
    await visible(page, 'UpDownInput.up').click();
    // Starts listening before the press and is awaited after it. Listening later could miss the
    // event, and awaiting it on this line would block, since the press that opens the chooser
    // comes next.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'ChallengeEvidenceForm.pick').click();
    // The file is made in memory, 4096 bytes of the value 7, so no video has to be kept on disk.
    // Name and type mark it as MP4, and the extra dot in the name means the extension is not
    // simply what follows the first dot.
    await (
      await chooser
    ).setFiles({ name: 'mi.video.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(4096, 7) });
    await expect(visible(page, 'ChallengeEvidenceForm.video')).toBeVisible();
    // The terms are ticked before accepting. The test ends with the confirmation on show and does
    // not press its button.
    await visible(page, 'ChallengeEvidenceForm.terms.box').click();
    await visible(page, 'ChallengeEvidenceForm.accept').click();
    await expect(visible(page, 'ChallengeEvidenceForm.confirm.button')).toBeVisible();
    await expectAccessible(page, 'content: challenge evidence, confirm');
  });

  test('content: a home and a category that fail show their errors', async ({
    page,
    openApp,
    platform,
  }) => {
    // The star stands in for the last part of the path. The fault has to be in place before the
    // tab opens, because the feed is requested on entry.
    await platform.injectFault({
      method: 'GET',
      path: '/content/api/contenidos/inicio/*',
      status: 500,
    });
    await openTelecomTab(page, openApp, LUCIA);
    await expect(visible(page, 'ContentScreen.error')).toBeVisible();
    await expect(page.getByTestId('LoadingOverlay')).toBeHidden();
    await expectAccessible(page, 'content: home, failed');
    // Lifts the fault on the content home, so the one set next is alone in force when the category
    // is opened.
    await platform.clearFaults();

    // Category 5 is the one behind the RetoSorvan tab pressed below; a fault on another number
    // would leave that tab working.
    await platform.injectFault({
      method: 'GET',
      path: '/content/api/contenidos/categorias/5/*',
      status: 500,
    });
    await page.getByTestId('MainTabs.RetoSorvan').click();
    await expect(visible(page, 'ContentErrorBox')).toBeVisible();
    await expectAccessible(page, 'content: category, failed');
  });
});
