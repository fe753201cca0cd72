import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { stackScreenOptions } from '../stackOptions';
import { AreaPlaceholder } from './AreaPlaceholder';
import { placeholderNames, type PlaceholderRoute } from './placeholderNames';

type Screens = Partial<Record<PlaceholderRoute, ComponentType<object>>>;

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
    (route) => [route, screens[route] ?? placeholderScreen(route)] as const,
  );
  function PlaceholderStack() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        screenOptions={({ navigation, route }): StackNavigationOptions =>
          stackScreenOptions(navigation, route.name === routes[0])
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
