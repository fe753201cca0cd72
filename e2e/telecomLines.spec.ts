/*
 * Drives the telecom screens in a browser against a test platform: associating a SIM, topping up
 * by card or cash, reading and renaming a line, and recovering from failed requests. A test opens
 * the app with a stored account, walks the screens through test ids and checks what is shown.
 * Several then read the platform's journal, to compare the query and body that were really sent
 * with what was typed. Faults are injected before the request they are meant to hit. The helpers
 * chain: `openServices` ends on the list from which `startTopUp` begins, and `typeCard` fills the
 * form that the card channel opens.
 */
import { type Page } from '@playwright/test';

import { LUCIA as STORED_LUCIA, MATEO } from './support/accounts';
import { expect, test } from './support/fixtures';

// Lucía has two lines (101 main, 102); Mateo has none yet.
const LUCIA = { ...STORED_LUCIA, balance: 0 };

/**
 * The keys double as test id suffixes, since `typeCard` looks for `FormTarjeta.titular` and so on;
 * renaming one changes the field it fills.
 */
const CARD = {
  titular: 'Lucía Hernández',
  numeroTarjeta: '4111111111111111',
  vigencia: '07/29',
  clave: '123',
};
/**
 * Put in place of `numeroTarjeta`, this number makes the top-up end in the bank's 409 answer.
 */
const DECLINED = '4000000000000002';

/** Everything the app writes to the console, to check that no card data is among it. */
function consoleOf(page: Page): string[] {
  // The array is returned while still empty and keeps filling through the listener, so call this
  // before `openApp` and read the lines at the end of the test. Messages printed before the
  // listener is attached are not collected.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Screens lower in the navigation stack can hold the same test id, hence the `:visible` filter.
 * The locator is looked up again at each use. When nothing visible matches it finds no element,
 * which `toBeHidden` accepts, so it serves for checks of absence too.
 */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

async function openServices(page: Page): Promise<void> {
  await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
  await page.getByTestId('MainTabs.RedSorvan').click();
  await expect(page.getByTestId('MainTabs.SorvanSim')).toBeVisible();
  await page.getByTestId('MainTabs.SorvanSim').click();
  await expect(visible(page, 'ServicioItem.101')).toBeVisible();
}

async function startTopUp(page: Page, channel: number): Promise<void> {
  await visible(page, 'ServicioItem.101.recarga').click();
  await visible(page, 'PlanItem.2').click();
  await visible(page, 'Recarga.siguiente').click();
  await visible(page, `CanalCobroItem.${channel}`).click();
}

async function typeCard(page: Page, card: typeof CARD): Promise<void> {
  // `fill` replaces what a field holds, so a second card can be typed without clearing the first.
  for (const [field, text] of Object.entries(card)) {
    await visible(page, `FormTarjeta.${field}`).fill(text);
  }
}

test.describe('telecom lines', () => {
  test('a fan associates a SIM with the SMS code and finds the line among the services', async ({
    page,
    openApp,
    platform,
  }) => {
    await openApp({ storage: { account: MATEO } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await page.getByTestId('MainTabs.RedSorvan').click();
    await page.getByTestId('AsociadoScreen.associate').click();

    const serial = visible(page, 'AsociaSorvanSimScreen.serial');
    await serial.fill('8952140000000000001');
    await visible(page, 'AsociaSorvanSimScreen.verify').click();
    await expect(page.getByText('SIM disponible')).toBeVisible();
    await visible(page, 'AsociaSorvanSimScreen.sendCode').click();
    // The number is masked down to its last four digits: 5533334444, the line found further on,
    // shows here as `******4444`.
    await expect(visible(page, 'AsociaSorvanSimScreen.number')).toHaveText('******4444');
    await visible(page, 'AsociaSorvanSimScreen.code').fill('4821');
    await visible(page, 'AsociaSorvanSimScreen.validate').click();
    await expect(page.getByText('Tu SorvanSIM quedó asociada a tu cuenta')).toBeVisible();
    await visible(page, 'Alert.button').click();

    // The stack starts again at the entry, whose new check finds the fan associated.
    await expect(page.getByTestId('ContentScreen').first()).toBeVisible();
    await page.getByTestId('MainTabs.SorvanSim').click();
    await expect(page.getByText('5533334444')).toBeVisible();
    await expect(page.getByText('SORVANSIM PRINCIPAL')).toBeVisible();

    const validation = await platform.journal({
      service: 'telecom',
      route: '/api/redsorvan/ValidaSMSCodigo',
    });
    // Comparing the whole list also proves that the code was sent for validation once, not twice.
    expect(validation.map((entry) => entry.body)).toEqual([
      { iccid: '8952140000000000001', codigo_verificacion: '4821' },
    ]);
    // The stored account's id travels as the bearer token, which ties the SIM to this fan.
    expect(validation[0].headers.authorization).toBe(`Bearer ${MATEO.id}`);
  });

  test('a SIM check that fails on the server shows the general dialog', async ({
    page,
    openApp,
    platform,
  }) => {
    // Fault paths put the service in front of the route, while `journal` takes the two apart. With
    // no `body` given, the app has no message from the server to show and falls back to "Error
    // General.".
    await platform.injectFault({ path: '/telecom/api/redsorvan/VerificarSIM', status: 500 });
    await openApp({ storage: { account: MATEO } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await page.getByTestId('MainTabs.RedSorvan').click();
    await page.getByTestId('AsociadoScreen.associate').click();
    await visible(page, 'AsociaSorvanSimScreen.serial').fill('8952140000000000001');
    await visible(page, 'AsociaSorvanSimScreen.verify').click();
    await expect(page.getByText('Error: 500: Error General.')).toBeVisible();
  });

  test('top-up by card: the receipt with its authorisation; a declined card shows the bank text', async ({
    page,
    openApp,
    platform,
  }) => {
    const lines = consoleOf(page);
    await openApp({ storage: { account: LUCIA } });
    await openServices(page);
    // These steps repeat `startTopUp` by hand because the test has to pause on the plan step to
    // check the button's colour.
    await visible(page, 'ServicioItem.101.recarga').click();
    // On the plan step "Siguiente" sits on the primary colour, its label dark on cream.
    await expect(visible(page, 'Recarga.siguiente')).toHaveCSS(
      'background-color',
      'rgb(240, 234, 155)',
    );
    await visible(page, 'PlanItem.2').click();
    await visible(page, 'Recarga.siguiente').click();
    await visible(page, 'CanalCobroItem.1').click();
    await expect(visible(page, 'FormTarjeta.clave')).toHaveAttribute('type', 'password');
    await typeCard(page, CARD);
    await visible(page, 'Recarga.siguiente').click();
    await expect(page.getByText('Autorización:')).toBeVisible();
    await expect(page.getByText('Recarga aplicada correctamente')).toBeVisible();
    await expect(page.getByText('Recibo de recarga')).toBeVisible();
    // Closing the receipt leads back to the services list, where `startTopUp` needs to begin.
    await visible(page, 'RecargaScreen.close').click();

    await startTopUp(page, 1);
    // The expiry typed as bare digits takes its slash as it is typed.
    await typeCard(page, { ...CARD, numeroTarjeta: DECLINED, vigencia: '0729' });
    await expect(visible(page, 'FormTarjeta.vigencia')).toHaveValue('07/29');
    await visible(page, 'Recarga.siguiente').click();
    await expect(page.getByText('Error: 409: Tarjeta declinada por el banco emisor')).toBeVisible();

    const topUps = await platform.journal({ service: 'telecom', route: '/api/redsorvan/Recargar' });
    expect(topUps.map((entry) => entry.query)).toEqual([
      { servicio_id: '101' },
      { servicio_id: '101' },
    ]);
    // The expiry is split on its way out: `07/29` becomes month `07` and year `29`.
    expect(topUps[0].body).toEqual({
      canal_cobro_id: '1',
      plan_id: '2',
      nombre_titular: CARD.titular,
      numero_tarjeta: CARD.numeroTarjeta,
      vencimiento_mes: '07',
      vencimiento_ano: '29',
      cvc: CARD.clave,
    });
    // Joined after both attempts, so the accepted and the declined number are each searched for in
    // the whole output.
    const printed = lines.join('\n');
    expect(printed).not.toContain(CARD.numeroTarjeta);
    expect(printed).not.toContain(DECLINED);
  });

  test('top-up by cash: the payment slip and its voucher, with no script of the receipt run', async ({
    page,
    openApp,
    platform,
  }) => {
    await openApp({ storage: { account: LUCIA } });
    await openServices(page);
    await startTopUp(page, 2);
    // Channel 2 asks for no card, so the form must be gone before the top-up is sent.
    await expect(visible(page, 'FormTarjeta')).toBeHidden();
    await visible(page, 'Recarga.siguiente').click();
    await expect(page.getByText('Ficha de pago')).toBeVisible();
    await expect(page.getByText('Autorización:')).toBeHidden();
    await visible(page, 'RecargaScreen.download').click();
    // The voucher may open a moment after the click, so the recorded list is polled. It must hold
    // exactly one address ending in a numeric slip id; `?? []` covers the time before anything is
    // recorded.
    await expect
      .poll(() => page.evaluate(() => window.__zelmoraOpened ?? []))
      .toEqual([expect.stringMatching(/^https:\/\/pagos\.redsorvan\.test\/ficha\/\d+$/)]);
    // The flag stays undefined as long as no script in the receipt has set it on the page's
    // window.
    expect(await page.evaluate(() => (window as { __reciboScript?: boolean }).__reciboScript)).toBe(
      undefined,
    );
    const [topUp] = await platform.journal({
      service: 'telecom',
      route: '/api/redsorvan/Recargar',
    });
    // A cash top-up sends the channel and the plan alone, with none of the card fields.
    expect(topUp.body).toEqual({ canal_cobro_id: '2', plan_id: '2' });
  });

  test('line detail: bars stay within their track; customising renames the line', async ({
    page,
    openApp,
    platform,
  }) => {
    // The checks below compare positions in pixels, so the viewport is fixed to keep the layout
    // the same between runs.
    await page.setViewportSize({ width: 412, height: 915 });
    await openApp({ storage: { account: LUCIA } });
    await openServices(page);
    await visible(page, 'ServicioItem.101.detalle').click();
    await expect(visible(page, 'ServicioDetalleScreen.greeting')).toHaveText(
      'Hola Lucía Hernández',
    );
    for (const bar of ['datos', 'llamadas', 'sms']) {
      const track = await visible(page, `DataInfo.${bar}.track`).boundingBox();
      const fill = await visible(page, `DataInfo.${bar}.fill`).boundingBox();
      // `boundingBox` gives null for an element that is not visible; this check fails clearly
      // before the `!` assertions read a width. The half pixel allowed below absorbs fractional
      // layout sizes.
      expect(track && fill).toBeTruthy();
      expect(fill!.width).toBeGreaterThanOrEqual(0);
      expect(fill!.width).toBeLessThanOrEqual(track!.width + 0.5);
    }
    // 1250 of 5000 MB used: a quarter of the track.
    const track = await visible(page, 'DataInfo.datos.track').boundingBox();
    const fill = await visible(page, 'DataInfo.datos.fill').boundingBox();
    // Two digits of precision accept a difference under 0.005: on a track 300 px wide, the fill
    // must be within 1.5 px of 75.
    expect(fill!.width / track!.width).toBeCloseTo(0.25, 2);

    // The logo stays inside its block, behind the figures, and never under the line card.
    const logo = await visible(page, 'ServicioDetalleScreen.watermark').boundingBox();
    const block = await visible(page, 'ServicioDetalleScreen.dataBlock').boundingBox();
    const card = await visible(page, 'CardDataPlan').boundingBox();
    // Bottom edges are compared, as `y` plus `height`: the logo must end no lower than its block
    // and no lower than the top of the card.
    expect(logo!.y + logo!.height).toBeLessThanOrEqual(block!.y + block!.height + 0.5);
    expect(logo!.y + logo!.height).toBeLessThanOrEqual(card!.y + 0.5);
    const available = await visible(page, 'ServicioDetalleScreen.available').boundingBox();
    // Asks the browser which element is on top at a point centred in the figure and 4 px above its
    // bottom edge. For a box at x 20, y 300, sized 100 by 40, that is (70, 336). `closest` also
    // accepts a child of the figure, and a point outside the viewport gives null and so false.
    const onTop = await page.evaluate(
      ([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return Boolean(hit?.closest('[data-testid="ServicioDetalleScreen.available"]'));
      },
      [available!.x + available!.width / 2, available!.y + available!.height - 4],
    );
    expect(onTop).toBe(true);

    await visible(page, 'ServicioDetalleScreen.customise').click();
    const name = visible(page, 'PersonalizarServicioScreen.input');
    // Coming from this line's own detail, the name is already held: nothing is prefilled.
    await expect(name).toHaveValue('');
    await expect(visible(page, 'CardDataPlan.identificador')).toHaveText('Mi línea');
    await name.fill('Línea de casa');
    await visible(page, 'PersonalizarServicioScreen.save').click();
    await expect(visible(page, 'ServicioItem.101.name')).toHaveText('Línea de casa');
    // One list on top of the detail's list: Back leaves it, never to the form or the detail.
    await visible(page, 'HeaderBackButton').click();
    await expect(visible(page, 'ContentScreen')).toBeVisible();
    await expect(visible(page, 'PersonalizarServicioScreen.input')).toBeHidden();
    await expect(visible(page, 'ServicioDetalleScreen.greeting')).toBeHidden();
    const saves = await platform.journal({
      service: 'telecom',
      route: '/api/redsorvan/RedPersonalizaServicio',
    });
    expect(saves.map((entry) => [entry.query, entry.body])).toEqual([
      [{ servicio_id: '101' }, { nombre: 'Línea de casa' }],
    ]);
  });

  test('a services list that fails shows the empty text with the error detail', async ({
    page,
    openApp,
    platform,
  }) => {
    // Here the fault carries a `msg`, and the app shows it after the status in place of the
    // general text.
    await platform.injectFault({
      path: '/telecom/api/redsorvan/RedServicios',
      status: 404,
      body: { msg: 'Servicio no disponible' },
    });
    await openApp({ storage: { account: LUCIA } });
    await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
    await page.getByTestId('MainTabs.RedSorvan').click();
    await page.getByTestId('MainTabs.SorvanSim').click();
    await expect(
      page.getByText(
        'Sin registros que mostrar. Error al obtener la información: Error: 404: Servicio no disponible',
      ),
    ).toBeVisible();
  });

  // Each row becomes a test of its own, its fault spread into `injectFault`. The 9-second delay is
  // why the error text gets up to 20 seconds to appear.
  for (const [name, fault] of [
    ['a server failure', { status: 500 }],
    ['an answer that is not JSON', { status: 200, notJson: true }],
    ['an empty answer', { status: 200, body: null }],
    ['no answer in time', { delayMs: 9_000 }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`services list after ${name}: a Spanish text and a retry that brings the lines`, async ({
      page,
      openApp,
      platform,
    }) => {
      await platform.injectFault({
        path: '/telecom/api/redsorvan/RedServicios',
        ...fault,
      });
      await openApp({ storage: { account: LUCIA } });
      await expect(page.getByTestId('MainHomeScreen')).toBeVisible();
      await page.getByTestId('MainTabs.RedSorvan').click();
      await page.getByTestId('MainTabs.SorvanSim').click();
      await expect(
        page.getByText(/^Sin registros que mostrar\. Error al obtener la información: Error/),
      ).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('LoadingOverlay')).toBeHidden();
      // The browser itself may repeat a dropped request: the fault stays until the retry.
      await platform.clearFaults();
      // The retry must come after `clearFaults`, or it would meet the same fault and never bring
      // the lines.
      await visible(page, 'ServiciosScreen.empty.retry').click();
      await expect(visible(page, 'ServicioItem.101')).toBeVisible();
    });
  }

  test('a line detail that fails retries on the page', async ({ page, openApp, platform }) => {
    await openApp({ storage: { account: LUCIA } });
    await openServices(page);
    // Injected once the list is open, and with `times: 1`: the first detail request fails and the
    // retry is answered normally, so nothing has to be cleared.
    await platform.injectFault({
      path: '/telecom/api/redsorvan/RedServiciosDetalle',
      status: 500,
      times: 1,
    });
    await visible(page, 'ServicioItem.101.detalle').click();
    await expect(page.getByText('Error: 500: Error General.')).toBeVisible();
    await visible(page, 'ServicioDetalleScreen.error.retry').click();
    await expect(visible(page, 'ServicioDetalleScreen.greeting')).toHaveText(
      'Hola Lucía Hernández',
    );
  });
});
