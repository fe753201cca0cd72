// The areas as placeholders; imported before the navigators that mount them.
import '../../../../jest/areaPlaceholders';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppDrawer } from '@/app/navigation/AppDrawer';
import { SCREEN_FAILED_TEXT } from '@/shell/components/ScreenBoundary';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { renderWithStore, settleNavigation } from '../../../../jest/render';

afterEach(settleNavigation);

// A fan's groups as a backend may send them: a null entry crashes a screen that trusts them.
const BROKEN = [{ name: 'Norte' }, null];
/**
 * The same list with the null entry filled in, so all names can be drawn.
 */
const FIXED = [{ name: 'Norte' }, { name: 'Sur' }];
/**
 * Read on each draw of `GroupsScreen`. It is a plain variable, so changing it redraws nothing by
 * itself; a press on the retry button must do that.
 */
let mockGroups: ({ name: string } | null)[] = BROKEN;

/**
 * The `!` only quiets the type checker. With `BROKEN`, index 0 draws and index 1 reads `name` of
 * null, which throws a TypeError in the middle of rendering.
 */
function GroupsScreen() {
  return (
    <View testID="GroupsScreen">
      {mockGroups.map((group, index) => (
        <Text key={index}>{group!.name.toUpperCase()}</Text>
      ))}
    </View>
  );
}

// Registered after the placeholders (and before the tab first loads its lazy stack).
jest.doMock('@/fan/FanStack', () => ({ FanStack: GroupsScreen }));

/**
 * React reports render errors through `console.error`; these are expected here and would fill the
 * test output.
 */
const quietRenderErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

// Puts the broken data back, since the tests below swap in `FIXED`.
beforeEach(() => {
  mockGroups = BROKEN;
  // Besides keeping the output short, this spy is what the first test inspects for the boundary's
  // report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives back the real console methods, including the one silenced by `quietRenderErrors`.
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the Spanish fallback in its tab, the other tabs work, Reintentar draws it again', async () => {
    quietRenderErrors();
    const navigationRef = createNavigationContainerRef();
    await renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <AppDrawer />
      </NavigationContainer>,
      { navigation: false },
    );
    await waitFor(() => expect(screen.getByTestId('MainHomeScreen')).toBeTruthy());

    await fireEvent.press(screen.getByTestId('MainTabs.Fan'));
    await waitFor(() => expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy());
    // The entry that could be drawn must not stay behind either: the fallback replaces the whole
    // screen.
    expect(screen.queryByTestId('GroupsScreen')).toBeNull();
    // The report carries the error itself, here the TypeError from the null entry, between two
    // strings.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('failed to draw'),
      expect.any(TypeError),
      expect.any(String),
    );

    // The failure must stay within its own tab, with the bar still usable.
    await fireEvent.press(screen.getByTestId('MainTabs.Team'));
    await waitFor(() => expect(screen.getByTestId('Placeholder.Team')).toBeTruthy());

    await fireEvent.press(screen.getByTestId('MainTabs.Fan'));
    // Still broken: a retry draws the fallback again.
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // The boundary must catch a second failure as it did the first.
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();

    // Changed before the press, because the retry is what reads the list again.
    mockGroups = FIXED;
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByTestId('GroupsScreen')).toBeTruthy();
    // `Sur` stands where the null was, and the screen draws it in capitals.
    expect(screen.getByText('SUR')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
  });

  it('a stack screen loaded on first use fails under its own header', async () => {
    quietRenderErrors();
    const Stack = createStackNavigator();
    // The loader succeeds here, so what fails is the drawing of the loaded screen, not the
    // loading.
    const Groups = lazyScreen(async () => GroupsScreen, 'Groups');
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Groups" component={Groups} options={{ title: 'Peñas' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy());
    // The header is drawn by the stack outside the failed screen, so its title must remain beside
    // the fallback.
    expect(screen.getByText('Peñas')).toBeTruthy();

    mockGroups = FIXED;
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(screen.getByTestId('GroupsScreen')).toBeTruthy());
  });

  it('a screen whose code failed to arrive loads it again on Reintentar', async () => {
    quietRenderErrors();
    // The first call rejects and later calls resolve, like a network that recovers.
    const load = jest
      .fn<Promise<typeof GroupsScreen>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValue(GroupsScreen);
    // With good data the screen itself cannot throw, so the failed load is the sole cause of the
    // fallback.
    mockGroups = FIXED;
    const Groups = lazyScreen(load, 'Groups');
    // No navigator surrounds it, so the fallback has to come from the component that `lazyScreen`
    // returns.
    await render(<Groups />);
    await waitFor(() => expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy());

    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(screen.getByTestId('GroupsScreen')).toBeTruthy());
    // One failed call and one from the retry. A kept rejection would leave the count at 1 and the
    // screen stuck on the fallback.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
