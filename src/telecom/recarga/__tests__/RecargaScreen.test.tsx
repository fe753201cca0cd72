/*
 * Describes the top-up flow as a fan meets it, from the list of plans to the answer and the way
 * out. routeFetch answers requests by address pattern and records them, and a test store holds the
 * state. open signs a fan in and waits for the first loads, toPayment moves on with plan 2, and
 * typeCard fills in the form. The tests then compare the screen, the recorded requests and the
 * store. Where timing matters, a deferred promise holds the answer back until the test releases
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openOutside } from '@/shell/device/links';
import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, makeTestStore, renderWithStore } from '../../../../jest/render';
import {
  deferred,
  quietConsole,
  routeFetch,
  type Reply,
  type Route,
} from '../../__tests__/telecomFetch';
import { RecargaContainer } from '../RecargaContainer';

// With the opener replaced, no address leaves the test and the calls can be counted.
jest.mock('@/shell/device/links', () => ({ openOutside: jest.fn(async () => true) }));

/**
 * toPayment picks the second plan, which is why the recorded top-ups carry plan_id 2.
 */
const PLANS = {
  body: {
    planes: [
      { plan_id: 1, icono: 'https://img.test/1.png' },
      { plan_id: 2, icono: 'https://img.test/2.png' },
    ],
  },
};
/**
 * Channels 1 and 8 both take a card, so a test can move from one to the other with the form still
 * open. Channel 7 has its key in lower case, which must not match the logo for OXXO.
 */
const CHANNELS = {
  body: {
    canales_cobro: [
      { id: 1, clave: 'BNRG', descripcion: 'Tarjeta', tdc: true },
      { id: 8, clave: 'BNRG', descripcion: 'Otra tarjeta', tdc: true },
      { id: 2, clave: 'OXXO', descripcion: 'OXXO', tdc: false },
      { id: 7, clave: 'oxxo', descripcion: 'Monedero', tdc: false },
    ],
  },
};

type Leave = { preventDefault: jest.Mock };

/**
 * Stands in for the navigator. It keeps the beforeRemove listeners so that leave can play the
 * system back button against them.
 */
function navigationStub() {
  const leaving: ((event: Leave) => void)[] = [];
  return {
    goBack: jest.fn(),
    addListener: jest.fn((name: string, listener: (event: Leave) => void) => {
      // Listeners for other events are accepted but not kept.
      if (name === 'beforeRemove') leaving.push(listener);
      // Returns a remover as the real navigator does, because the screen uses it as the cleanup of
      // its effect.
      return () => leaving.splice(leaving.indexOf(listener), 1);
    }),
    /** The system back: true when the screen let itself be removed. */
    leave() {
      // Each attempt gets its own event, so the count covers this attempt alone. With no listener
      // left it is 0 and leave returns true.
      const event = { preventDefault: jest.fn() };
      leaving.forEach((listener) => listener(event));
      return event.preventDefault.mock.calls.length === 0;
    },
  };
}

/**
 * Opens the flow for service 12 with a signed-in fan. Passing a store lets a second visit start
 * from the state that the first one left behind.
 */
async function open(routes: Route[], store = makeTestStore()) {
  await sessionStore.setAuthentication(makeFanAccount({ id: 'fan-5' }) as never);
  const http = routeFetch([/Planes/, PLANS], [/CanalesCobro/, CHANNELS], ...routes);
  const navigation = navigationStub();
  const result = await renderWithStore(
    <RecargaContainer
      navigation={navigation as never}
      route={{ params: { servicioId: 12 } } as never}
    />,
    { store },
  );
  // The plans can be drawn while the channels are still loading, so both waits are needed before a
  // test presses anything.
  await waitFor(() => expect(screen.getByTestId('PlanItem.2')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
  return { ...result, navigation, store, ...http };
}

/**
 * A button without an accessibility state counts as enabled.
 */
const nextDisabled = () =>
  screen.getByTestId('Recarga.siguiente').props.accessibilityState?.disabled === true;

/**
 * The first press comes before any plan is chosen and must not leave the plan step. After plan 2
 * is marked, the same button leads to payment.
 */
async function toPayment() {
  await fireEvent.press(screen.getByTestId('Recarga.siguiente'));
  expect(screen.queryByTestId('MetodoPago')).toBeNull();
  await fireEvent.press(screen.getByTestId('PlanItem.2'));
  expect(screen.getByRole('radio', { name: 'Plan 2', checked: true })).toBeTruthy();
  await fireEvent.press(screen.getByTestId('Recarga.siguiente'));
  await waitFor(() => expect(screen.getByTestId('MetodoPago')).toBeTruthy());
}

/**
 * Changes only the fields it is given, so a single entry works as one edit to a form already
 * filled in.
 */
async function typeCard(card: Record<string, string>) {
  for (const [field, text] of Object.entries(card)) {
    await fireEvent.changeText(screen.getByTestId(`FormTarjeta.${field}`), text);
  }
}

/**
 * These values pass the checks of all four fields.
 */
const CARD = {
  titular: 'Lucía',
  numeroTarjeta: '4111111111111111',
  vigencia: '07/29',
  clave: '123',
};

/**
 * Silences the console before each test and gives it back afterwards, even when the test fails.
 */
let restore: () => void;
beforeEach(() => {
  restore = quietConsole();
});
afterEach(() => restore());

describe('top-up', () => {
  // The answer carries an authorisation, a receipt with a script inside, and an empty voucher
  // address, so one run covers what is shown and what is left out.
  it('by card: sends all seven fields, shows the receipt with its authorisation; nothing of the card is stored', async () => {
    const { sent, store } = await open([
      [
        /Recargar/,
        {
          body: {
            msg: 'Recarga aplicada',
            data: {
              autorizacion: '845121',
              recibo_html: '<p>Recibo <b>ok</b></p><script>window.x=1</script>',
              formato_pago: '',
            },
          },
        },
      ],
    ]);
    // The plans request is the first one recorded, because the screen starts that load before the
    // channels.
    expect(sent[0].address).toBe('https://telecom.test/api/redsorvan/Planes?servicio_id=12');
    await toPayment();
    expect(screen.getByTestId('CanalCobroItem.1.logo')).toBeTruthy();
    expect(screen.queryByTestId('CanalCobroItem.7.logo')).toBeNull();
    await fireEvent.press(screen.getByTestId('CanalCobroItem.1'));
    // Choosing a card channel is not enough while the form is empty; the button waits for four
    // good fields.
    expect(nextDisabled()).toBe(true);
    await typeCard(CARD);
    expect(nextDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('Recarga.siguiente'));

    await waitFor(() => expect(screen.getByTestId('RecargaScreen.authorisation')).toBeTruthy());
    expect(screen.getByText('845121')).toBeTruthy();
    expect(screen.getByText('Recarga aplicada')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('ok')).toBeTruthy());
    // formato_pago is an empty string here, so there is nothing to download.
    expect(screen.queryByTestId('RecargaScreen.download')).toBeNull();

    const topUp = sent.find((request) => /Recargar/.test(request.address));
    expect(topUp?.address).toBe('https://telecom.test/api/redsorvan/Recargar?servicio_id=12');
    // The list fixes the order of the fields as well as their values. All are sent as strings, and
    // the expiry 07/29 is split into month 07 and year 29.
    expect(topUp?.fields).toEqual([
      ['canal_cobro_id', '1'],
      ['plan_id', '2'],
      ['nombre_titular', 'Lucía'],
      ['numero_tarjeta', '4111111111111111'],
      ['vencimiento_mes', '07'],
      ['vencimiento_ano', '29'],
      ['cvc', '123'],
    ]);
    // The whole state is searched as one text, so the card number would be found wherever it had
    // been kept.
    const kept = JSON.stringify(store.getState().toJS());
    expect(kept).not.toContain('4111111111111111');
    expect(kept).not.toContain('07/29');
  });

  // The voucher answer has no authorisation, the reverse of the card case above.
  it('moving to another card channel disables Siguiente until the next edit; a cash channel needs no card', async () => {
    const { sent } = await open([
      [
        /Recargar/,
        {
          body: {
            msg: 'Acude a pagar',
            data: { formato_pago: 'https://pagos.test/ficha/1', recibo_html: '<p>Ficha</p>' },
          },
        },
      ],
    ]);
    await toPayment();
    await fireEvent.press(screen.getByTestId('CanalCobroItem.1'));
    await typeCard(CARD);
    await fireEvent.press(screen.getByTestId('CanalCobroItem.8'));
    // The chosen channel is a radio a screen reader hears as checked.
    expect(screen.getByTestId('CanalCobroItem.8')).toBeChecked();
    expect(screen.getByTestId('CanalCobroItem.1')).not.toBeChecked();
    // The typed card is still in the form, yet it does not count for the new channel until an edit
    // makes the form report again. Changing the code from 123 to 124 is enough.
    expect(nextDisabled()).toBe(true);
    expect(screen.getByTestId('FormTarjeta.numeroTarjeta').props.value).toBe('4111111111111111');
    await typeCard({ clave: '124' });
    expect(nextDisabled()).toBe(false);

    await fireEvent.press(screen.getByTestId('CanalCobroItem.2'));
    // A channel with tdc false shows no card form, so there is nothing to fill in before moving
    // on.
    expect(screen.queryByTestId('FormTarjeta')).toBeNull();
    expect(nextDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('Recarga.siguiente'));
    await waitFor(() => expect(screen.getByTestId('RecargaScreen.download')).toBeTruthy());
    expect(screen.queryByTestId('RecargaScreen.authorisation')).toBeNull();
    // The card typed earlier must not travel with a cash top-up: only channel and plan are sent.
    expect(sent.find((request) => /Recargar/.test(request.address))?.fields).toEqual([
      ['canal_cobro_id', '2'],
      ['plan_id', '2'],
    ]);
    const download = screen.getByTestId('RecargaScreen.download');
    // Both presses fall into one act, with no redraw between them, and may open the voucher only
    // once.
    await act(async () => {
      fireEvent.press(download);
      fireEvent.press(download);
    });
    expect(jest.mocked(openOutside).mock.calls).toEqual([['https://pagos.test/ficha/1']]);
  });

  // The message joins the status and the server's text, and the chosen plan stays in view beside
  // it.
  it('a declined card shows the server text with the plan, and Cerrar leaves', async () => {
    const { navigation } = await open([
      [/Recargar/, { status: 409, body: { msg: 'Tarjeta declinada' } }],
    ]);
    await toPayment();
    await fireEvent.press(screen.getByTestId('CanalCobroItem.1'));
    await typeCard(CARD);
    await fireEvent.press(screen.getByTestId('Recarga.siguiente'));
    await waitFor(() => expect(screen.getByText('Error: 409: Tarjeta declinada')).toBeTruthy());
    expect(screen.getByTestId('PlanItem.2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('RecargaScreen.close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The held answer makes it possible to leave and return while the first top-up is still open.
  it('one press sends one top-up, and an answer after leaving never reaches the next visit', async () => {
    const hold = deferred();
    const store = makeTestStore();
    const first = await open(
      [[/Recargar/, { body: { msg: 'tarde', data: {} }, hold: hold.promise }]],
      store,
    );
    await toPayment();
    await fireEvent.press(screen.getByTestId('CanalCobroItem.2'));
    await fireEvent.press(screen.getByTestId('Recarga.siguiente'));
    // The first press has been awaited, so this one meets a screen that has already been redrawn.
    // The test after this one covers two presses without a redraw.
    await fireEvent.press(screen.getByTestId('Recarga.siguiente'));
    expect(first.sent.filter((request) => /Recargar/.test(request.address))).toHaveLength(1);
    // Leaving clears the shared state. The second visit uses the same store, so a late answer
    // would show up there if it were still accepted.
    first.unmount();
    // The fan opens the flow again before the first answer arrives.
    await open([], store);
    await act(async () => hold.release());
    // After the late answer the new visit must still be at the plan step with no response.
    expect(store.getState().getIn(['recarga', 'recargaStep'])).toBe(0);
    expect(store.getState().getIn(['recarga', 'recargaResponse'])).toBeNull();
    expect(screen.queryByTestId('RecargaScreen.result')).toBeNull();
  });

  // Covers the moment when the sending flag has not yet reached the screen, and the lock on
  // leaving that follows.
  it('two presses before the next draw send one top-up; leaving waits for its answer', async () => {
    const hold = deferred();
    const { sent, navigation } = await open([
      [/Recargar/, { body: { msg: 'Acude a pagar', data: {} }, hold: hold.promise }],
    ]);
    await toPayment();
    await fireEvent.press(screen.getByTestId('CanalCobroItem.2'));
    // The title belongs to the plan step and must be gone during payment.
    expect(screen.queryByText('Recarga tu plan')).toBeNull();
    // The button is looked up once, so both presses go to the same drawn element and meet the same
    // old props.
    const next = screen.getByTestId('Recarga.siguiente');
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(sent.filter((request) => /Recargar/.test(request.address))).toHaveLength(1);
    // While the answer is held back, the screen refuses to be removed. Once the result is drawn,
    // the listener is gone and leaving works again.
    expect(navigation.leave()).toBe(false);
    await act(async () => hold.release());
    await waitFor(() => expect(screen.getByTestId('RecargaScreen.result')).toBeTruthy());
    expect(navigation.leave()).toBe(true);
  });

  // These cases do not use open, because it waits for plan 2 and neither row delivers any plans.
  // An answer without a plan list must read as an empty list, not as an error.
  it.each<[string, Reply, Reply, string]>([
    [
      'plans fail',
      { status: 404, body: { msg: 'Sin planes' } },
      CHANNELS,
      'Error: 404: Sin planes',
    ],
    ['no plans', { body: {} }, CHANNELS, 'No hay planes disponibles.'],
  ])('%s', async (_name, plans, channels, text) => {
    await sessionStore.setAuthentication(makeFanAccount() as never);
    routeFetch([/Planes/, plans], [/CanalesCobro/, channels]);
    await renderWithStore(
      <RecargaContainer
        navigation={navigationStub() as never}
        route={{ params: { servicioId: 1 } } as never}
      />,
    );
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  // The first channel answer is an empty list and the second is a plain text, so the message can
  // only come from the second load.
  it('empty channels load once more on entering payment; a non-list says so', async () => {
    let calls = 0;
    await sessionStore.setAuthentication(makeFanAccount() as never);
    routeFetch(
      [/Planes/, PLANS],
      [
        /CanalesCobro/,
        () =>
          ++calls === 1 ? { body: { canales_cobro: [] } } : { body: { canales_cobro: 'ninguno' } },
      ],
    );
    await renderWithStore(
      <RecargaContainer
        navigation={navigationStub() as never}
        route={{ params: { servicioId: 1 } } as never}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('PlanItem.1')).toBeTruthy());
    // The empty list must have arrived before the press, since the choice to load again is made
    // from the channels known at that moment.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    await fireEvent.press(screen.getByTestId('PlanItem.1'));
    await fireEvent.press(screen.getByTestId('Recarga.siguiente'));
    await waitFor(() =>
      expect(screen.getByText('No se encontraron Canales de Cobro disponibles.')).toBeTruthy(),
    );
    // One call comes from opening the screen and one from entering payment. The text that came
    // back is not a list, so it does not set off a third.
    expect(calls).toBe(2);
    // With no channel to choose, the payment cannot go on.
    expect(nextDisabled()).toBe(true);
  });
});
