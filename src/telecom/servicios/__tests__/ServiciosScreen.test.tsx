/*
 * Runs the connected list of lines against canned replies and a hand-made navigation object.
 * `open` stores an account, renders the container and returns the navigation stub, through which
 * tests read the navigate calls and fire focus and blur. The tests cover the cards and their
 * buttons, the empty and failed answers, and the reload on a later focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { deferred, quietConsole, routeFetch } from '../../__tests__/telecomFetch';
import { ServiciosContainer } from '../ServiciosContainer';

const LINES = [
  {
    servicio_id: 101,
    principal: true,
    identificador: 'Mi línea',
    plan: 'Plus',
    numero_telefono: '5512345678',
    vigencia_fin: '2027-01-31',
  },
  {
    servicio_id: 102,
    principal: true,
    plan: 'Max',
    numero_telefono: '5587654321',
    vigencia_fin: '',
  },
  { principal: false, plan: 'Sin id' },
];

/**
 * A small event emitter in place of React Navigation: listeners are kept by event name and `emit`
 * calls them synchronously; an event without listeners does nothing.
 */
function navigationStub() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Builds a new array instead of editing the old one, so a listener that unsubscribes
        // during `emit` does not disturb the loop in progress.
        listeners[event] = listeners[event].filter((entry) => entry !== listener);
      };
    }),
    emit: (event: string) => (listeners[event] ?? []).forEach((listener) => listener()),
  };
}

async function open(state?: Record<string, Record<string, unknown>>) {
  // Stored before the render, as the list is loaded for the fan the shell finds in the session.
  await sessionStore.setAuthentication(makeFanAccount({ id: 'fan-9' }) as never);
  const navigation = navigationStub();
  const result = await renderWithStore(<ServiciosContainer navigation={navigation as never} />, {
    state,
  });
  return { ...result, navigation };
}

let restore: () => void;
beforeEach(() => {
  restore = quietConsole();
});
afterEach(() => restore());

/**
 * The `$` anchor keeps longer addresses such as RedServiciosDetalle out of the count.
 */
const calls = (sent: { address: string }[]) =>
  sent.filter((r) => /RedServicios$/.test(r.address)).length;

describe('services list', () => {
  it('shows each line in order with its placeholders, and opens its screens by id', async () => {
    routeFetch([/RedServicios$/, { body: { servicios: LINES } }]);
    const { navigation } = await open();
    await waitFor(() => expect(screen.getByTestId('ServicioItem.102')).toBeTruthy());
    expect(screen.getByTestId('ServicioItem.101.name').props.children).toBe('Mi línea');
    expect(screen.getByTestId('ServicioItem.102.name').props.children).toBe('______');
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getAllByText('SORVANSIM PRINCIPAL')).toHaveLength(2);
    expect(screen.queryByText('Sin id')).toBeNull();
    await fireEvent.press(screen.getByTestId('ServicioItem.102.recarga'));
    await fireEvent.press(screen.getByTestId('ServicioItem.101.detalle'));
    await fireEvent.press(screen.getByTestId('ServicioItem.102.personalizar'));
    await fireEvent.press(screen.getByTestId('ServiciosScreen.addSim'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Recarga', { servicioId: 102 }],
      ['ServicioDetalle', { servicioId: 101 }],
      ['PersonalizarServicio', { servicioId: 102 }],
      ['AsociaSorvanSim'],
    ]);
  });

  // The first reply fails and appends its error text; the second succeeds without a `servicios`
  // key and must read as an empty list, with no error text after it.
  it.each([
    [
      { status: 404, body: { msg: 'Sin servicios' } },
      'Sin registros que mostrar. Error al obtener la información: Error: 404: Sin servicios',
    ],
    [{ body: {} }, 'Sin registros que mostrar.'],
  ])('an empty or failed load says so (%#)', async (reply, text) => {
    routeFetch([/RedServicios$/, reply]);
    await open();
    await waitFor(() => expect(screen.getByTestId('ServiciosScreen.empty')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a later focus empties the list and reloads under the loading cover; the first focus does not', async () => {
    const hold = deferred();
    // The first request is answered at once; later ones wait for `hold`, which keeps the loading
    // state open long enough to inspect.
    let answers = 0;
    const { sent } = routeFetch([
      /RedServicios$/,
      () =>
        ++answers === 1
          ? { body: { servicios: LINES } }
          : { body: { servicios: [] }, hold: hold.promise },
    ]);
    const { navigation } = await open();
    await waitFor(() => expect(screen.getByTestId('ServicioItem.101')).toBeTruthy());
    // The screen has already loaded on mounting, so its first focus must not send a second
    // request.
    await act(async () => navigation.emit('focus'));
    expect(calls(sent)).toBe(1);
    // Leaving and coming back is what triggers the reload.
    await act(async () => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(calls(sent)).toBe(2);
    expect(screen.queryByTestId('ServicioItem.101')).toBeNull();
    // Not "no records" while the answer is still on its way.
    expect(screen.queryByTestId('ServiciosScreen.empty')).toBeNull();
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    await act(async () => hold.release());
    await waitFor(() => expect(screen.getByTestId('ServiciosScreen.empty')).toBeTruthy());
  });
});
