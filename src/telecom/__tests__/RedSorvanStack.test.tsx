/*
 * Mounts the telecom stack as the only screen of a small root navigator and drives it through a
 * navigation ref, so the tests can assert on the nested navigation state as well as on what is
 * rendered. `renderStack` hands back helpers that navigate, go back or wait inside `act`, and one
 * that reads the nested routes. Until a test calls `routeFetch`, requests stay pending; answers
 * and the stored account have to be in place before rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, makeTestStore, renderWithStore } from '../../../jest/render';
import { RED_SORVAN_ROUTES, RedSorvanStack } from '../RedSorvanStack';
import { deferred, quietConsole, routeFetch } from './telecomFetch';

const Root = createStackNavigator();

/**
 * Waits on a real timer, so under Jest's fake timers this promise would stay pending until they
 * were advanced.
 */
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 300));

/**
 * The tree brings its own NavigationContainer because the helpers need a ref to it; the render
 * helper is told to add none through `navigation: false`.
 */
async function renderStack() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderWithStore(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Host" component={RedSorvanStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false, store: makeTestStore() },
  );
  await act(pause);
  // The screen a navigation opens is fetched and reads the stored account after it: both finish
  // inside the same act.
  const go = async (screen: string, params?: object) => {
    await act(async () => {
      // Addresses the inner screen through its parent: 'Host' is already the focused root route,
      // so the root keeps one entry and the nested stack handles `screen` and `params`.
      ref.navigate('Host', { screen, params });
      await pause();
    });
  };
  // Lists the nested routes from bottom to top. The nested state is undefined until the inner
  // navigator has mounted, which reads as an empty list here.
  const stackRoutes = () => {
    const host = ref.getRootState()?.routes[0]?.state;
    return (host?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params as object | undefined,
    }));
  };
  const back = async () => {
    await act(async () => {
      // The action goes to the focused navigator first, so it pops the nested stack while that
      // still has a route to drop.
      ref.goBack();
      await pause();
    });
  };
  // Lets the stack's transition finish inside act.
  const settle = () => act(pause);
  return { go, back, settle, stackRoutes };
}

let restore: () => void;
beforeEach(() => {
  restore = quietConsole();
  // A fetch that stays pending keeps answers from changing state behind the navigation checks. It
  // is assigned anew before each test, replacing any routes the previous test installed.
  global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
});
// The arrow reads `restore` when the hook runs; passing the variable itself would hand over
// undefined, as `beforeEach` has not assigned it yet.
afterEach(() => restore());

describe('RedSorvanStack', () => {
  it('registers every route of the telecom and content stack', () => {
    // Sorting both sides makes the order irrelevant, and the copy keeps `sort` from reordering the
    // exported array in place. A missing, extra or duplicated name still fails.
    expect([...RED_SORVAN_ROUTES].sort()).toEqual(
      [
        'Asociado',
        'OpcionCompra',
        'Servicios',
        'Recarga',
        'AdicionarSorvanSim',
        'ServicioDetalle',
        'AsociaSorvanSim',
        'PersonalizarServicio',
        'Challenge',
        'ChallengeEvidence',
        'Content',
        'Categories',
        'Tours',
        'Player',
        'Image',
        'Video',
        'Post',
        'ServiceInactive',
      ].sort(),
    );
  });

  it('opens on Asociado with the drawer button and the sponsor; deeper routes get the back arrow', async () => {
    const { go, stackRoutes } = await renderStack();
    await waitFor(() => expect(screen.getByTestId('DrawerButton')).toBeTruthy());
    expect(screen.getByTestId('SponsorButton')).toBeTruthy();
    expect(stackRoutes().map((route) => route.name)).toEqual(['Asociado']);
    await go('OpcionCompra');
    // `getAllByTestId` throws while there is no match, which keeps `waitFor` trying; several
    // mounted headers with a back button are accepted.
    await waitFor(() =>
      expect(screen.getAllByTestId('HeaderBackButton').length).toBeGreaterThan(0),
    );
  });

  it('the challenge and tour categories are two screens, and the same id is reused', async () => {
    const { go, stackRoutes } = await renderStack();
    await go('Categories', { categoryId: '5' });
    await go('Categories', { categoryId: '4' });
    expect(stackRoutes()).toEqual([
      { name: 'Asociado', params: undefined },
      { name: 'Categories', params: { categoryId: '5' } },
      { name: 'Categories', params: { categoryId: '4' } },
    ]);
    // The stack holds ids 5 and 4 at this point. Pushing another 5 would make three Categories
    // entries and popping back to the first would leave one, so a count of two rules out both.
    await go('Categories', { categoryId: '5' });
    expect(stackRoutes().filter((route) => route.name === 'Categories')).toHaveLength(2);
  });

  it('a saved customisation returns to the one list below it, and Back never shows the form', async () => {
    await sessionStore.setAuthentication(makeFanAccount({ id: 'fan-7' }) as never);
    // Its `release` is left uncalled, so the association check stays open for the whole test and
    // cannot alter the first screen.
    const never = deferred();
    // The first matching pattern answers. The `$` keeps the list route from also catching
    // RedServiciosDetalle, which would otherwise receive the list's body.
    routeFetch(
      [/VerificarAsociacion/, { hold: never.promise }],
      [/RedServicios$/, { body: { servicios: [{ servicio_id: 12, identificador: 'Mi línea' }] } }],
      [/RedServiciosDetalle/, { body: { identificador: 'Mi línea', plan: 'Plus' } }],
      [/RedPersonalizaServicio/, { body: { data: {}, msg: 'Servicio actualizado' } }],
    );
    const { go, back, settle, stackRoutes } = await renderStack();
    await settle();
    await go('Servicios');
    await settle();
    await go('PersonalizarServicio', { servicioId: 12 });
    await settle();
    const input = await screen.findByTestId('PersonalizarServicioScreen.input');
    // Waits for the prefill before typing; otherwise the detail answer could arrive during the
    // edit and compete with the typed name.
    await waitFor(() => expect(input.props.value).toBe('Mi línea'));
    await fireEvent.changeText(screen.getByTestId('PersonalizarServicioScreen.input'), 'Casa');
    await fireEvent.press(screen.getByTestId('PersonalizarServicioScreen.save'));
    // Exactly these two names prove the form was removed and no second Servicios was pushed above
    // it.
    await waitFor(() =>
      expect(stackRoutes().map((route) => route.name)).toEqual(['Asociado', 'Servicios']),
    );
    await settle();
    // One step back from the list must reach Asociado; a form left underneath would show up here
    // instead.
    await back();
    await settle();
    expect(stackRoutes().map((route) => route.name)).toEqual(['Asociado']);
  });
});
