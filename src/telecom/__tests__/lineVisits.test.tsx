/*
 * Checks that a slow detail answer from a closed visit cannot overwrite the line opened after it.
 * Both visits use one store, and the first line's answer is held by a `deferred` until the second
 * line is shown. The same sequence runs for the detail page and for the customisation form, which
 * both request the line detail.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, makeTestStore, renderWithStore } from '../../../jest/render';
import { PersonalizarServicioContainer } from '../personalizarServicio/PersonalizarServicioContainer';
import { ServicioDetalleContainer } from '../servicioDetalle/ServicioDetalleContainer';
import { deferred, quietConsole, routeFetch } from './telecomFetch';

/**
 * Narrows both containers to the two props the tests pass, so one table can hold them despite
 * different navigation types.
 */
type ScreenType = ComponentType<{ navigation: object; route: object }>;
const asScreen = (screen: unknown) => screen as ScreenType;

const detailOf = (name: string, plan: string) => ({
  body: { identificador: name, plan, datos: { inicial: plan }, llamadas: {}, sms: {} },
});

/**
 * `addListener` returns a function because React Navigation's own version returns an unsubscribe
 * callback, which an effect may call on cleanup.
 */
const navigation = () => ({
  navigate: jest.fn(),
  popTo: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

let restore: () => void;
beforeEach(() => {
  restore = quietConsole();
});
afterEach(() => restore());

describe('a line detail answer belongs to the visit that asked for it', () => {
  // The third column is a function because nothing is rendered while Jest builds the table; the
  // query must run inside the test.
  it.each<[string, ScreenType, () => string]>([
    [
      'line detail',
      asScreen(ServicioDetalleContainer),
      () => String(screen.getByTestId('CardDataPlan.identificador').props.children),
    ],
    [
      'customisation prefill',
      asScreen(PersonalizarServicioContainer),
      () => String(screen.getByTestId('PersonalizarServicioScreen.input').props.value),
    ],
  ])('%s: line 1 answering late never replaces line 2', async (_name, Screen, shownName) => {
    await sessionStore.setAuthentication(makeFanAccount({ id: 'fan-2' }) as never);
    const slow = deferred();
    const { sent } = routeFetch([
      /RedServiciosDetalle/,
      (address) =>
        /servicio_id=1$/.test(address)
          ? { ...detailOf('Línea uno', 'Uno'), hold: slow.promise }
          : detailOf('Línea dos', 'Dos'),
    ]);
    // Created once and passed to both renders: with a store per visit, the late answer could not
    // reach the second visit's data and the test would prove nothing.
    const store = makeTestStore();
    const open = (servicioId: number) =>
      renderWithStore(<Screen navigation={navigation()} route={{ params: { servicioId } }} />, {
        store,
      });
    const first = await open(1);
    // Unmounting before the request has gone out would leave no late answer to test.
    await waitFor(() => expect(sent.some((r) => /servicio_id=1$/.test(r.address))).toBe(true));
    await first.unmount();
    await open(2);
    await waitFor(() => expect(shownName()).toBe('Línea dos'));
    await act(async () => slow.release());
    expect(shownName()).toBe('Línea dos');
    // The store is checked as well as the screen, since a stale plan 'Uno' could sit there without
    // the visible name changing.
    expect(store.getState().getIn(['servicioDetalle', 'plan'])).toBe('Dos');
  });
});
