/*
 * Builds the stack navigator that joins the telecom screens with the shared content screens. A
 * list of route names drives it: each name is looked up in the telecom table or else in the
 * content table, and registered in list order. The import on this line brings in no names; it is
 * there for what the module does when it loads, so it must stay although nothing refers to it.
 */
import '@/telecom/telecomSlices';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { contentRoutes, type ContentRoute } from '@/content/contentRoutes';
import { useContentTabsWhileFocused } from '@/shell/navigation/contentTabs';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { mainScreenLayout, stackScreenOptions } from '@/shell/navigation/stackOptions';
import type { ScreenComponent } from '@/shell/navigation/types';

import { AsociadoContainer } from './asociado/AsociadoContainer';

/**
 * ParamListBase accepts any route name and parameters, so the compiler does not check those given
 * to this navigator.
 */
const Stack = createStackNavigator<ParamListBase>();

/**
 * Used twice below, as the route the stack starts on and to tell stackScreenOptions which screen
 * is the first.
 */
export const FIRST_ROUTE = 'Asociado';

/**
 * The screen table is a Record over these names, so a name added here without a screen does not
 * compile. The route list has no such check: a name left out of it compiles but is never
 * registered.
 */
type TelecomRoute =
  | 'Asociado'
  | 'OpcionCompra'
  | 'Servicios'
  | 'Recarga'
  | 'AdicionarSorvanSim'
  | 'ServicioDetalle'
  | 'AsociaSorvanSim'
  | 'PersonalizarServicio'
  | 'ServiceInactive';

// The first route is in the stack's own chunk; every other screen is fetched when first opened.
const telecomScreens: Record<TelecomRoute, ScreenComponent> = {
  Asociado: AsociadoContainer,
  OpcionCompra: lazyScreen(
    async () => (await import('./telecomScreens')).OpcionCompraScreen,
    'OpcionCompra',
  ),
  Servicios: lazyScreen(
    async () => (await import('./telecomScreens')).ServiciosContainer,
    'Servicios',
  ),
  Recarga: lazyScreen(async () => (await import('./telecomScreens')).RecargaContainer, 'Recarga'),
  AdicionarSorvanSim: lazyScreen(
    async () => (await import('./telecomScreens')).AdicionarSorvanSimScreen,
    'AdicionarSorvanSim',
  ),
  ServicioDetalle: lazyScreen(
    async () => (await import('./telecomScreens')).ServicioDetalleContainer,
    'ServicioDetalle',
  ),
  AsociaSorvanSim: lazyScreen(
    async () => (await import('./telecomScreens')).AsociaSorvanSimContainer,
    'AsociaSorvanSim',
  ),
  PersonalizarServicio: lazyScreen(
    async () => (await import('./telecomScreens')).PersonalizarServicioContainer,
    'PersonalizarServicio',
  ),
  ServiceInactive: lazyScreen(
    async () => (await import('./telecomScreens')).ServiceInactiveScreen,
    'ServiceInactive',
  ),
};

/** Every route of the stack, in the order it is registered. */
export const RED_SORVAN_ROUTES: readonly (TelecomRoute | ContentRoute)[] = [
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
];

function screenOf(route: TelecomRoute | ContentRoute): ScreenComponent {
  // The telecom table is asked first and would win if both held the name. The casts are needed
  // because "in" does not narrow the route name itself.
  return route in telecomScreens
    ? telecomScreens[route as TelecomRoute]
    : contentRoutes[route as ContentRoute];
}

// The challenge and tour shortcuts open "Categories" with different ids: two screens, not one
// screen whose parameters are swapped.
const categoryId = ({ params }: { params?: object }) => {
  // Only undefined and null count as absent, so an id of 0 is kept. String makes 5 and "5" the
  // same screen; without an id the navigator tells the screens apart by name alone.
  const id = (params as { categoryId?: unknown } | undefined)?.categoryId;
  return id === undefined || id === null ? undefined : String(id);
};

/** The telecom and content stack of the RedSorvan tab; content mode while it has focus. */
export function RedSorvanStack() {
  useContentTabsWhileFocused();
  // Of all the routes only "Categories" gets a getId, so navigating to it with another category
  // does not reuse the screen already open. The key is the route name, so names in the list must
  // be unique.
  return (
    <Stack.Navigator
      initialRouteName={FIRST_ROUTE}
      screenLayout={mainScreenLayout}
      screenOptions={({ navigation, route }): StackNavigationOptions =>
        stackScreenOptions(navigation, route.name === FIRST_ROUTE)
      }
    >
      {RED_SORVAN_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={screenOf(route)}
          getId={route === 'Categories' ? categoryId : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
