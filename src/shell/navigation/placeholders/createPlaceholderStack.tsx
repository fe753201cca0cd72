import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { mainScreenLayout, stackScreenOptions } from '../stackOptions';
import { AreaPlaceholder } from './AreaPlaceholder';
import { placeholderNames, type PlaceholderRoute } from './placeholderNames';

type Screens = Partial<Record<PlaceholderRoute, ComponentType<object>>>;

/**
 * A stack's first route named like the tab that holds it (`Fan` inside the tab `Fan`) makes two
 * screens of one name nested; the placeholder's first route takes its own name instead.
 */
const FIRST_ROUTE_NAMES: Partial<Record<PlaceholderRoute, string>> = {
  Fan: 'FanMain',
  Rewards: 'RewardsMain',
  Team: 'TeamMain',
};

function placeholderScreen(route: PlaceholderRoute): ComponentType<object> {
  function Placeholder() {
    return <AreaPlaceholder name={placeholderNames[route]} route={route} />;
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

/**
 * A stack of placeholder screens on an area's real routes; the first route carries the common
 * header, deeper ones a back button. `screens` swaps in a screen of its own for a route.
 */
export function createPlaceholderStack(
  displayName: string,
  routes: readonly [PlaceholderRoute, ...PlaceholderRoute[]],
  screens: Screens = {},
): ComponentType<object> {
  const Stack = createStackNavigator<ParamListBase>();
  const components = routes.map(
    (route, index) =>
      [
        index === 0 ? (FIRST_ROUTE_NAMES[route] ?? route) : route,
        screens[route] ?? placeholderScreen(route),
      ] as const,
  );
  const first = components[0][0];
  function PlaceholderStack() {
    return (
      <Stack.Navigator
        initialRouteName={first}
        screenLayout={mainScreenLayout}
        screenOptions={({ navigation, route }): StackNavigationOptions =>
          stackScreenOptions(navigation, route.name === first)
        }
      >
        {components.map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}
