/*
 * Runs the connected entry screen against a routed fake `fetch`, so slice, service and screen are
 * tested together. `open` stores an account, sets the replies, renders and returns the navigation
 * stub with the list of sent requests. The tests then wait for the outcome of the check: a route
 * reset, the offer, or the error page with its retry. The last two cover a guest's sign-out, once
 * finished and once failing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '@/shell/session/deviceStorage';

import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { categoryReply, quietConsole, routeFetch, type Reply } from '../../__tests__/telecomFetch';
import { AsociadoContainer } from '../AsociadoContainer';

const GUEST = makeFanAccount({ email: 'invitado@zelmora.test' });

function navigationStub() {
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => undefined),
  };
}

/**
 * The challenge, id 1, is expected to be skipped, which makes ids 2 and 3 the two posts drawn. The
 * summary has 81 characters, one more than the 80 kept before the dots.
 */
const POSTS = [
  { id: 1, tipo: 'R', titulo: 'Reto' },
  {
    id: 2,
    tipo: 'I',
    titulo: 'Primera',
    resumen: 'x'.repeat(81),
    imagen: 'https://img.test/1.png',
  },
  { id: 3, tipo: 'RV', titulo: 'Recorrido' },
  { id: 4, tipo: 'V', titulo: 'Tercera' },
];

async function open({
  account = makeFanAccount(),
  check,
  category = categoryReply(POSTS),
  state,
}: {
  account?: Record<string, unknown>;
  check: Reply | (() => Reply);
  category?: Reply;
  state?: Record<string, Record<string, unknown>>;
}) {
  // The account and the replies must be in place before rendering, since the check is sent on
  // mount.
  await sessionStore.setAuthentication(account as never);
  // The first pattern ends with `$` because this call carries no query. The detail route serves
  // the tour, post 3, whose web address comes from a second request.
  const http = routeFetch(
    [/VerificarAsociacion$/, check],
    [/categorias\/8\//, category],
    [/detalle\/3\//, { body: { data: { url: 'https://tour.test/360' } } }],
  );
  const navigation = navigationStub();
  const result = await renderWithStore(<AsociadoContainer navigation={navigation as never} />, {
    state,
  });
  return { ...result, navigation, ...http };
}

let restore: () => void;
// `quietConsole` returns its own undo function, kept in `restore` so that each test gives the
// console back.
beforeEach(() => {
  restore = quietConsole();
});
afterEach(() => restore());

describe('telecom entry', () => {
  // The third row has no `activo` at all: it stays undefined, tests as false and leads to the same
  // route as an explicit false.
  it.each([
    ['active', { activo: true }, 'Content'],
    ['inactive', { activo: false }, 'ServiceInactive'],
    ['without activo', {}, 'ServiceInactive'],
  ])(
    'an associated fan (%s) is reset to the right route, without posts',
    async (_name, body, route) => {
      const { navigation, sent } = await open({ check: { body } });
      await waitFor(() =>
        expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] }),
      );
      // Checked after the reset, when the deciding effect has already taken its branch without
      // calling `load`.
      expect(sent.some((request) => /categorias/.test(request.address))).toBe(false);
      expect(sent[0].address).toBe('https://telecom.test/api/redsorvan/VerificarAsociacion');
    },
  );

  // The seeded slice says associated and active, which would lead to "Content" if the first draw
  // were allowed to decide.
  it('a stale association from an earlier check does not decide before the new one', async () => {
    const { navigation } = await open({
      check: { status: 404, body: { msg: 'No asociado' } },
      state: { asociado: { asociado: true, active: true, isLoading: false } },
    });
    // The offer appears only once the new 404 is in, so the check for no reset below covers the
    // whole path and not just the first draw.
    await waitFor(() => expect(screen.getByTestId('AsociadoScreen.offer')).toBeTruthy());
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('a fan not associated sees the offer with the two usable posts around the banner', async () => {
    const { navigation } = await open({ check: { status: 404, body: { msg: 'No asociado' } } });
    // Waits for the second post and not for the offer, because posts are requested only after the
    // check has ended.
    await waitFor(() => expect(screen.getByTestId('AsociadoScreen.post.1')).toBeTruthy());
    expect(screen.getByText('¿Aún no perteneces a RedSorvan?')).toBeTruthy();
    expect(screen.getByText('¿Ya tienes tu SorvanSIM?')).toBeTruthy();
    expect(screen.getByText(`${'x'.repeat(80)}...`)).toBeTruthy();
    expect(screen.getByText('Recorrido')).toBeTruthy();
    expect(screen.queryByText('Reto')).toBeNull();

    // Place 0 holds post 2, as the challenge was left out; an image post opens the "Image" route
    // with its whole item.
    await fireEvent.press(screen.getByTestId('AsociadoScreen.post.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('Image', {
      item: expect.objectContaining({ id: 2 }),
    });
    await fireEvent.press(screen.getByTestId('AsociadoScreen.associate'));
    expect(navigation.navigate).toHaveBeenCalledWith('AsociaSorvanSim');
    await fireEvent.press(screen.getByTestId('SorvanfonBanner'));
    // The stub has recorded earlier calls by now, so only the latest one is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('OpcionCompra');
  });

  it('a tour post opens its address in the web sheet instead of navigating', async () => {
    const { navigation } = await open({ check: { status: 404, body: {} } });
    await waitFor(() => expect(screen.getByTestId('AsociadoScreen.post.1')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('AsociadoScreen.post.1'));
    // The sheet opens only after the detail request has returned the tour's address, hence the
    // wait.
    await waitFor(() => expect(screen.getByTestId('WebModal.webView')).toBeTruthy());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a category that cannot be read shows the banner alone', async () => {
    // The check gives its verdict, so the offer is drawn; only the posts are lost to the 500.
    await open({ check: { status: 404, body: {} }, category: { status: 500 } });
    await waitFor(() => expect(screen.getByTestId('SorvanfonBanner')).toBeTruthy());
    expect(screen.queryByTestId('AsociadoScreen.post.0')).toBeNull();
  });

  it('a check without a verdict shows the error and a retry, not the offer', async () => {
    const { sent } = await open({ check: { status: 500 } });
    await waitFor(() => expect(screen.getByTestId('AsociadoScreen.error')).toBeTruthy());
    expect(screen.getByText('No pudimos comprobar tu servicio RedSorvan.')).toBeTruthy();
    expect(screen.queryByText('¿Aún no perteneces a RedSorvan?')).toBeNull();
    await fireEvent.press(screen.getByTestId('AsociadoScreen.error.retry'));
    // One request from the mount and one from the retry. The count shows that the button repeats
    // the check instead of just redrawing the page.
    await waitFor(() =>
      expect(sent.filter((request) => /VerificarAsociacion/.test(request.address))).toHaveLength(2),
    );
  });

  // These statuses carry a message from the backend but no verdict on the fan: only a 404 may lead
  // to the offer.
  it.each([
    [401, 'API key no válida'],
    [403, 'Prohibido'],
    [500, 'Servicio no disponible'],
  ])('a check refused with %i shows the error page and its retry', async (status, msg) => {
    await open({ check: { status, body: { msg } } });
    await waitFor(() => expect(screen.getByTestId('AsociadoScreen.error')).toBeTruthy());
    expect(screen.getByTestId('AsociadoScreen.error.retry')).toBeTruthy();
    expect(screen.queryByText('¿Aún no perteneces a RedSorvan?')).toBeNull();
  });

  it('a fan with no line whose first check failed sees the offer after a retry answered 404', async () => {
    // The replies are used up in order, 500 for the mount and 404 for the retry; the fallback
    // answers 404 to any further check.
    const replies: Reply[] = [{ status: 500 }, { status: 404, body: { msg: 'Sin línea' } }];
    await open({ check: () => replies.shift() ?? { status: 404, body: {} } });
    await waitFor(() => expect(screen.getByTestId('AsociadoScreen.error')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('AsociadoScreen.error.retry'));
    await waitFor(() => expect(screen.getByText('¿Aún no perteneces a RedSorvan?')).toBeTruthy());
    // The 404 must also clear the error flag set by the first check, or the error page would hide
    // the offer.
    expect(screen.queryByTestId('AsociadoScreen.error')).toBeNull();
  });

  it('the guest signs out on the device and in the store, then lands on the sign-in stack', async () => {
    const { navigation, store } = await open({
      account: GUEST,
      check: { status: 404, body: {} },
      state: { servicios: { servicios: [{ servicio_id: 1 }] } },
    });
    await waitFor(() =>
      expect(screen.getByText('Para acceder al contenido RedSorvan:')).toBeTruthy(),
    );
    // A guest is offered sign-in or a purchase, not the association of a line.
    expect(screen.queryByTestId('AsociadoScreen.associate')).toBeNull();
    await fireEvent.press(screen.getByTestId('AsociadoScreen.signIn'));
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({ routes: [{ name: 'Auth' }] }),
        }),
      ),
    );
    // Both sides of the sign-out are checked: the stored account is gone, and the services list
    // seeded above is empty again.
    expect(await sessionStore.getAuthentication()).toBeNull();
    expect(store.getState().getIn(['servicios', 'servicios'])).toEqual([]);
  });

  it('a guest sign-out that fails leaves the guest here, not on a sign-in stack with the guest stored', async () => {
    const { navigation } = await open({ account: GUEST, check: { status: 404, body: {} } });
    await waitFor(() => expect(screen.getByTestId('AsociadoScreen.signIn')).toBeTruthy());
    // Set up after the screen is open, so the failure hits only the removals made by the sign-out.
    const removal = jest
      .spyOn(deviceStorage, 'removeItem')
      .mockRejectedValue(new Error('almacenamiento no disponible'));
    await fireEvent.press(screen.getByTestId('AsociadoScreen.signIn'));
    await waitFor(() => expect(removal).toHaveBeenCalled());
    // Lets pending promises settle first, so that a wrong move to the sign-in stack would have
    // been recorded by the time it is looked for.
    await act(async () => undefined);
    // Restored before the assertions, so a failing one cannot leave the broken storage to later
    // tests.
    removal.mockRestore();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('AsociadoScreen.signIn')).toBeTruthy();
  });
});
