/*
 * Checks the refresh control that useListRefresh builds for a list, inside a real navigator
 * because the hook depends on screen focus. One case calls the control's handler directly; the
 * other goes through the window function offered when the environment flag is set.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useListRefresh } from '@/shell/navigation/listRefresh';

function List({ onRefresh }: { onRefresh: () => void }) {
  const refreshControl = useListRefresh(onRefresh);
  return (
    <FlatList testID="List" data={[]} renderItem={() => null} refreshControl={refreshControl} />
  );
}

const Stack = createStackNavigator();

describe('useListRefresh', () => {
  const previous = process.env.EXPO_PUBLIC_E2E_HOOKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_E2E_HOOKS = previous;
    delete window.__zelmoraRefresh;
  });

  it('a pull runs the refresh, and the indicator is not held', async () => {
    const onRefresh = jest.fn();
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="A">{() => <List onRefresh={onRefresh} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // There is no pull gesture here, so the control is taken from the list's props and its handler
    // is called as a pull would.
    const control = screen.getByTestId('List').props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    await act(async () => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('in a test build offers the focused screen refresh as a window hook, and only then', async () => {
    process.env.EXPO_PUBLIC_E2E_HOOKS = '1';
    const first = jest.fn();
    const second = jest.fn();
    let navigate: (route: string) => void = () => undefined;
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="A">
            {({ navigation }) => {
              // Captures the navigation function while screen A renders, so that the test can
              // change screens from outside the tree.
              navigate = (route) => navigation.navigate(route);
              return <List onRefresh={first} />;
            }}
          </Stack.Screen>
          <Stack.Screen name="B">{() => <List onRefresh={second} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => window.__zelmoraRefresh?.());
    expect(first).toHaveBeenCalledTimes(1);
    await act(async () => navigate('B'));
    await act(async () => window.__zelmoraRefresh?.());
    expect(second).toHaveBeenCalledTimes(1);
    // Screen A stays mounted beneath B in the stack, so its count staying at 1 shows that the
    // window function follows focus, not mounting.
    expect(first).toHaveBeenCalledTimes(1);
  });
});
