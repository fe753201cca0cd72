/*
 * Runs the same retry scenario over the telecom screens: a request fails, the error view offers a
 * retry, and a double press must cause one new request and then the loaded page. Each table row
 * names the screen, the address that fails, its later good answer and the test IDs to look for.
 * `routeFetch` serves the answers and records the requests, whose count before and after the press
 * is the central check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, renderWithStore } from '../../../jest/render';
import { PersonalizarServicioContainer } from '../personalizarServicio/PersonalizarServicioContainer';
import { RecargaContainer } from '../recarga/RecargaContainer';
import { ServicioDetalleContainer } from '../servicioDetalle/ServicioDetalleContainer';
import { ServiciosContainer } from '../servicios/ServiciosContainer';
import { quietConsole, routeFetch, type Reply } from './telecomFetch';

type ScreenType = ComponentType<{ navigation: object; route: object }>;
const asScreen = (screen: unknown) => screen as ScreenType;

const DETAIL = { body: { identificador: 'Mi línea', plan: 'Plus', datos: {}, llamadas: {} } };
const PLANS = { body: { planes: [{ plan_id: 1, icono: 'https://img.test/1.png' }] } };
const CHANNELS = { body: { canales_cobro: [{ id: 2, clave: 'OXXO', descripcion: 'OXXO' }] } };
const LINES = { body: { servicios: [{ servicio_id: 101, identificador: 'Mi línea' }] } };
const FAILURE = { status: 500, body: { msg: 'caído' } };

function navigationStub() {
  return {
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

/** The first `times` answers are failures, every later one `then`. */
function failFirst(then: Reply, times: number) {
  // The counter lives in the closure, so every row needs its own call of `failFirst`. With `times`
  // 2, calls 1 and 2 get the failure and call 3 gets `then`.
  let calls = 0;
  return () => (++calls <= times ? FAILURE : then);
}

/**
 * In order: title, screen, pattern of the failing address, its good answer, test ID of the error
 * view, test ID of the loaded page, and the steps that reach the failing view, or undefined when
 * it shows on opening.
 */
type Row = [string, ScreenType, RegExp, Reply, string, string, (() => Promise<void>) | undefined];

/**
 * Payment is reached by choosing a plan and pressing next, so the plans must have loaded first; in
 * that row they answer at once and only the channels fail.
 */
const toPayment = async () => {
  await waitFor(() => expect(screen.getByTestId('PlanItem.1')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('PlanItem.1'));
  await fireEvent.press(screen.getByTestId('Recarga.siguiente'));
};

let restore: () => void;
beforeEach(() => {
  restore = quietConsole();
});
afterEach(() => restore());

describe('telecom errors retry', () => {
  it.each<Row>([
    [
      'line detail',
      asScreen(ServicioDetalleContainer),
      /RedServiciosDetalle/,
      DETAIL,
      'ServicioDetalleScreen.error',
      'DataInfo.datos',
      undefined,
    ],
    [
      'customisation',
      asScreen(PersonalizarServicioContainer),
      /RedServiciosDetalle/,
      DETAIL,
      'PersonalizarServicioScreen.error',
      'PersonalizarServicioScreen.input',
      undefined,
    ],
    [
      'top-up plans',
      asScreen(RecargaContainer),
      /Planes/,
      PLANS,
      'RecargaScreen.planesError',
      'PlanItem.1',
      undefined,
    ],
    [
      'top-up channels',
      asScreen(RecargaContainer),
      /CanalesCobro/,
      CHANNELS,
      'MetodoPago.error',
      'CanalCobroItem.2',
      toPayment,
    ],
    [
      'services list',
      asScreen(ServiciosContainer),
      /RedServicios$/,
      LINES,
      'ServiciosScreen.empty',
      'ServicioItem.101',
      undefined,
    ],
  ])(
    '%s: a failure offers a retry; one press sends one request, then the page',
    async (_name, Screen, failing, then, errorID, pageID, reach) => {
      await sessionStore.setAuthentication(makeFanAccount({ id: 'fan-4' }) as never);
      // The failing route stands first and shadows the plain route for the same address further
      // down. The rest answer normally, so one request fails per row.
      const routes: [RegExp, Reply | (() => Reply)][] = [
        // Channels load twice before payment shows them: at the start and on entering it.
        [failing, failFirst(then, reach ? 2 : 1)],
        [/RedServiciosDetalle/, DETAIL],
        [/Planes/, PLANS],
        [/CanalesCobro/, CHANNELS],
        [/RedServicios$/, LINES],
      ];
      const { sent } = routeFetch(...routes);
      // One set of props serves every screen.
      const props = { navigation: navigationStub(), route: { params: { servicioId: 12 } } };
      await renderWithStore(<Screen {...props} />);
      if (reach) await reach();
      const retry = await screen.findByTestId(`${errorID}.retry`);
      // Counts only the failing address, because a screen may send other requests too. For the
      // channels row the two failed loads are already in this number.
      const before = sent.filter((request) => failing.test(request.address)).length;
      // Both presses happen in one `act` with no await between them, so the second lands before
      // the first one's answer can arrive. A handler without a guard would send two requests.
      await act(async () => {
        fireEvent.press(retry);
        fireEvent.press(retry);
      });
      await waitFor(() => expect(screen.getByTestId(pageID)).toBeTruthy());
      // Exactly one more than before: channels go from 2 to 3, a row with one failed load from 1
      // to 2.
      expect(sent.filter((request) => failing.test(request.address))).toHaveLength(before + 1);
    },
  );
});
