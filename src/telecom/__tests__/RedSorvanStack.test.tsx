import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore, renderWithStore } from '../../../jest/render';
import { RED_SORVAN_ROUTES, RedSorvanStack } from '../RedSorvanStack';
import { quietConsole } from './telecomFetch';

const Root = createStackNavigator();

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
  const go = async (screen: string, params?: object) => {
    await act(async () => ref.navigate('Host', { screen, params }));
  };
  const stackRoutes = () => {
    const host = ref.getRootState()?.routes[0]?.state;
    return (host?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params as object | undefined,
    }));
  };
  return { go, stackRoutes };
}

let restore: () => void;
beforeEach(() => {
  restore = quietConsole();
  global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
});
afterEach(() => restore());

describe('RedSorvanStack', () => {
  it('registers every route of the telecom and content stack', () => {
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
    await go('Categories', { categoryId: '5' });
    expect(stackRoutes().filter((route) => route.name === 'Categories')).toHaveLength(2);
  });
});
