/*
 * Mounts the connected detail container for service 12 over a canned network reply and checks what
 * the fan sees and where the buttons lead. `open` puts an account in the session, routes the
 * detail address to the given reply and then renders, so each test only chooses its reply and
 * waits for the outcome. One test follows a good answer to the greeting, bars and navigation; the
 * other follows a 404 to the error text. Console output is silenced around each test and restored
 * afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { quietConsole, routeFetch, type Reply } from '../../__tests__/telecomFetch';
import { ServicioDetalleContainer } from '../ServicioDetalleContainer';

/**
 * The sample covers the edges in one reply: calls used beyond the allowance, no `sms` at all, and
 * an empty expiry date and name that must fall back to placeholders.
 */
const DETAIL = {
  datos: { inicial: '1000 MB', consumido: '250 MB', restante: '750 MB' },
  llamadas: { inicial: 100, consumido: 400, restante: 0 },
  plan: 'Plus',
  vigencia_fin: '',
  identificador: '',
  estado: 'Activo',
  telefono: '5512345678',
};

/**
 * Session and route are in place before the render, because mounting is what starts the request.
 */
async function open(
  reply: Reply,
  account = makeFanAccount({ first_name: 'lucía', last_name: 'hernández' }),
) {
  await sessionStore.setAuthentication(account as never);
  const http = routeFetch([/RedServiciosDetalle/, reply]);
  const navigation = { navigate: jest.fn() };
  await renderWithStore(
    <ServicioDetalleContainer
      navigation={navigation as never}
      route={{ params: { servicioId: 12 } } as never}
    />,
  );
  return { navigation, ...http };
}

/**
 * The style may be nested arrays, so it is flattened before the width is read.
 */
const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

let restore: () => void;
beforeEach(() => {
  restore = quietConsole();
});
afterEach(() => restore());

describe('service detail', () => {
  it('greets the fan and draws the balances with bars held inside their track', async () => {
    const { sent, navigation } = await open({ body: DETAIL });
    await waitFor(() => expect(screen.getByTestId('DataInfo.datos')).toBeTruthy());
    expect(sent[0].address).toBe(
      'https://telecom.test/api/redsorvan/RedServiciosDetalle?servicio_id=12',
    );
    expect(screen.getByTestId('ServicioDetalleScreen.greeting').props.children).toBe(
      'Hola Lucía Hernández',
    );
    // 250 of 1000 is 25%; 400 of 100 would be 400% and is held at 100%; the absent `sms` balance
    // draws 0%.
    expect(width('DataInfo.datos.fill')).toBe('25%');
    expect(width('DataInfo.llamadas.fill')).toBe('100%');
    expect(width('DataInfo.sms.fill')).toBe('0%');
    expect(screen.getByTestId('ServicioDetalleScreen.vence').props.children).toBe('Vence: ---');
    expect(screen.getByTestId('CardDataPlan.identificador').props.children).toBe('--------');
    expect(screen.getByTestId('CardDataPlan.vigencia').props.children).toBe('');

    // Two of the buttons lead to the same top-up route, so that call is expected twice, in press
    // order.
    await fireEvent.press(screen.getByTestId('ServicioDetalleScreen.moreData'));
    await fireEvent.press(screen.getByTestId('ServicioDetalleScreen.topUp'));
    await fireEvent.press(screen.getByTestId('ServicioDetalleScreen.customise'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Recarga', { servicioId: 12 }],
      ['Recarga', { servicioId: 12 }],
      ['PersonalizarServicio', { servicioId: 12 }],
    ]);
  });

  it('a failed load shows only the error text', async () => {
    await open({ status: 404, body: { msg: 'Servicio no encontrado' } });
    await waitFor(() =>
      expect(
        within(screen.getByTestId('ServicioDetalleScreen.error')).getByText(
          'Error: 404: Servicio no encontrado',
        ),
      ).toBeTruthy(),
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('DataInfo.datos')).toBeNull();
  });
});
