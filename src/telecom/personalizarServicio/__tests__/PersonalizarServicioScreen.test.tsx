import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, makeTestStore, renderWithStore } from '../../../../jest/render';
import { quietConsole, routeFetch, type Reply } from '../../__tests__/telecomFetch';
import { PersonalizarServicioContainer } from '../PersonalizarServicioContainer';

const detail = (identificador: string): Reply => ({
  body: {
    identificador,
    plan: 'Plus',
    telefono: '5512345678',
    estado: 'Activo',
    vigencia_fin: '2027-01-31',
  },
});

/**
 * Default values are evaluated per call, so a test that passes no store gets a new one each time.
 */
async function open({
  name = 'Mi línea',
  save = { body: { data: {}, msg: 'Servicio actualizado' } } as Reply,
  store = makeTestStore(),
} = {}) {
  await sessionStore.setAuthentication(makeFanAccount({ id: 'fan-7' }) as never);
  const http = routeFetch([/RedServiciosDetalle/, detail(name)], [/RedPersonalizaServicio/, save]);
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const result = await renderWithStore(
    <PersonalizarServicioContainer
      navigation={navigation as never}
      route={{ params: { servicioId: 12 } } as never}
    />,
    { store },
  );
  return { ...result, navigation, ...http };
}

/**
 * Looks the input up anew on each call, so its props are those of the latest render.
 */
const input = () => screen.getByTestId('PersonalizarServicioScreen.input');

let restore: () => void;
beforeEach(() => {
  restore = quietConsole();
});
afterEach(() => restore());

describe('line customisation', () => {
  it('prefills the current name, sends the new one and goes back to the list', async () => {
    const { sent, navigation } = await open();
    // The prefill has to land before typing; arriving later, it would replace 'Trabajo' with 'Mi
    // línea'.
    await waitFor(() => expect(input().props.value).toBe('Mi línea'));
    await fireEvent.changeText(input(), 'Trabajo');
    await fireEvent.press(screen.getByTestId('PersonalizarServicioScreen.save'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('Servicios'));
    // The id from the route, 12, is expected in the address, while the new name travels as a
    // field.
    const request = sent.find((entry) => /RedPersonalizaServicio/.test(entry.address));
    expect(request?.address).toBe(
      'https://telecom.test/api/redsorvan/RedPersonalizaServicio?servicio_id=12',
    );
    expect(request?.fields).toEqual([['nombre', 'Trabajo']]);
  });

  it('an answer kept from an earlier save does not lead away; an unnamed line waits for typing', async () => {
    // The answer is in the store before the first render, so the screen takes it as its starting
    // value and sees no change.
    const store = makeTestStore({
      personalizarServicio: { personalizarServicioResponse: { msg: 'antes' } },
    });
    const { navigation } = await open({ name: '', store });
    await waitFor(() => expect(screen.getByTestId('CardDataPlan.identificador')).toBeTruthy());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
    const save = screen.getByTestId('PersonalizarServicioScreen.save');
    expect(save.props.accessibilityState).toMatchObject({ disabled: true });
    // The empty name kept the button disabled; one space is enough to enable it, as the name is
    // compared with '' untrimmed.
    await fireEvent.changeText(input(), ' ');
    expect(
      screen.getByTestId('PersonalizarServicioScreen.save').props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it('a refused save replaces the form by its text, which the next visit no longer shows', async () => {
    const store = makeTestStore();
    // The text shown joins the status and the server's msg: 409 and 'Nombre repetido' give 'Error:
    // 409: Nombre repetido'.
    const first = await open({ save: { status: 409, body: { msg: 'Nombre repetido' } }, store });
    await waitFor(() => expect(input().props.value).toBe('Mi línea'));
    await fireEvent.press(screen.getByTestId('PersonalizarServicioScreen.save'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('PersonalizarServicioScreen.error')).getByText(
          'Error: 409: Nombre repetido',
        ),
      ).toBeTruthy(),
    );
    // The error stays in the shared store after unmounting, so the second visit is clear of it
    // only because the screen dispatches the clearing on mount.
    first.unmount();
    await open({ store });
    await waitFor(() => expect(input()).toBeTruthy());
    expect(screen.queryByTestId('PersonalizarServicioScreen.error')).toBeNull();
  });

  it('a failed detail load shows its text in place of the form', async () => {
    await sessionStore.setAuthentication(makeFanAccount() as never);
    // Set up by hand because open() answers the detail request with success. There is no save
    // route, since nothing is saved here.
    routeFetch([/RedServiciosDetalle/, { status: 404, body: { msg: 'No existe' } }]);
    await renderWithStore(
      <PersonalizarServicioContainer
        navigation={{ navigate: jest.fn() } as never}
        route={{ params: { servicioId: 99 } } as never}
      />,
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId('PersonalizarServicioScreen.error')).getByText(
          'Error: 404: No existe',
        ),
      ).toBeTruthy(),
    );
  });
});
