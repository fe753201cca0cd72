/*
 * Covers the header's parts one by one and then the options that join them. The parts are rendered
 * through the shared store helper, pressed by test id, and judged by their props, flattened styles
 * or the screen that follows. The back button gets a small two-screen stack, because going back
 * needs a history. The closing table checks the role and spoken name of the controls that show an
 * icon or picture.
 */
import * as SafeArea from 'react-native-safe-area-context';
import { DrawerActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Images } from '@/shell/theme';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { Avatar } from '../Avatar';
import { DrawerButton } from '../DrawerButton';
import { HeaderBackButton } from '../HeaderBackButton';
import { SponsorButton } from '../SponsorButton';
import { mainHeaderOptions } from '../mainHeaderOptions';

describe('Avatar', () => {
  // Covers the branches of `avatarPicture`: text becomes a `uri` record, an empty address counts
  // as no picture, and a local picture passes through unchanged.
  it.each([
    ['a text address', 'https://pictures.test/a.jpg', { uri: 'https://pictures.test/a.jpg' }],
    [
      'an address record',
      { uri: 'https://pictures.test/b.jpg' },
      { uri: 'https://pictures.test/b.jpg' },
    ],
    ['an empty text', '', Images.PLAYER],
    ['a record with an empty address', { uri: '' }, Images.PLAYER],
    ['null', null, Images.PLAYER],
    ['nothing', undefined, Images.PLAYER],
    ['a local picture', Images.LOGO, Images.LOGO],
  ])('given %s shows %p', async (_, source, expected) => {
    await renderWithStore(<Avatar source={source} />);
    expect(screen.getByTestId('Avatar.image').props.source).toEqual(expected);
  });

  // The error handler stores the address that failed, and the default picture shows while that
  // equals the current address. A different address would therefore get its own attempt.
  it('falls back to the default picture when the address fails to load', async () => {
    await renderWithStore(<Avatar source="https://pictures.test/broken.jpg" />);
    await fireEvent(screen.getByTestId('Avatar.image'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('Avatar.image').props.source).toBe(Images.PLAYER);
  });

  // Level 1 has a picture in place of a word, so its row carries null and takes the other branch
  // of the check. The badge style is an array, which has to be flattened before the colour can be
  // read.
  it.each([
    [1, Colors.TEAM_SECONDARY, null],
    [2, Colors.GOLDEN, 'Gold'],
    [3, Colors.PLATINUM, 'Platinum'],
    [4, Colors.BLACK, 'Black'],
  ])('level %p draws a pill in %p with %p', async (level, color, word) => {
    await renderWithStore(<Avatar active level={level} />);
    const badge = screen.getByTestId('Avatar.badge');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(color);
    if (word) expect(screen.getByText(word)).toBeTruthy();
    else
      expect(screen.getByTestId('Avatar.badgePicture').props.source).toBe(
        Images.VONATELDA_TEXT_BLUE,
      );
  });

  // The first three rows are active members whose level has no badge. The last has a valid level
  // but is not active, which shows that neither condition is enough alone.
  it.each([
    [true, 5],
    [true, 0],
    [true, undefined],
    [false, 2],
  ])('active %p with level %p draws no badge', async (active, level) => {
    await renderWithStore(<Avatar active={active} level={level} />);
    expect(screen.queryByTestId('Avatar.badge')).toBeNull();
  });

  it('calls the given onPress instead of navigating', async () => {
    const onPress = jest.fn();
    await renderWithStore(<Avatar onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('Avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DrawerButton', () => {
  it('asks its navigation object to toggle the drawer', async () => {
    // The button asks its navigation object for `dispatch` and nothing more, so this stub is
    // enough.
    const navigation = { dispatch: jest.fn() };
    await renderWithStore(<DrawerButton navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('DrawerButton'));
    // Comparing the whole call list checks the number of dispatches and the action at once.
    expect(navigation.dispatch.mock.calls).toEqual([[DrawerActions.toggleDrawer()]]);
  });
});

describe('SponsorButton', () => {
  it('opens the web sheet on the sponsor link and closes it from the close bar', async () => {
    await renderWithStore(<SponsorButton />);
    // While the flag is false the sheet is absent from the tree, so its test id tells open from
    // closed here and after the close bar is pressed.
    expect(screen.queryByTestId('SponsorButton.webModal')).toBeNull();

    await fireEvent.press(screen.getByTestId('SponsorButton'));
    expect(screen.getByTestId('SponsorButton.webModal.webView').props.source).toEqual({
      uri: 'https://sponsor.test/',
    });

    await fireEvent.press(screen.getByTestId('SponsorButton.webModal.closeButton'));
    expect(screen.queryByTestId('SponsorButton.webModal')).toBeNull();
  });
});

describe('HeaderBackButton', () => {
  const Stack = createStackNavigator();

  function Second({ back }: { back?: () => void }) {
    return (
      <>
        <Text>segunda</Text>
        <HeaderBackButton back={back} />
      </>
    );
  }

  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable testID="open" onPress={() => navigation.navigate('Second')}>
        <Text>primera</Text>
      </Pressable>
    );
  }

  // Starts on First and opens Second by a press, so the stack holds two routes. On the first route
  // `canGoBack()` would be false and the button would do nothing without `back`. The wait for
  // 'segunda' makes sure the tests begin on the second screen.
  async function renderStack(back?: () => void) {
    await renderWithStore(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second">{() => <Second back={back} />}</Stack.Screen>
      </Stack.Navigator>,
    );
    await fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('segunda')).toBeTruthy();
  }

  // A given `back` replaces the navigator's own step back, so the second screen must still be
  // there after the press.
  it('calls `back` once when given, and stays', async () => {
    const back = jest.fn();
    await renderStack(back);
    await fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('segunda')).toBeTruthy();
  });

  it('goes back in its navigator without `back`', async () => {
    await renderStack();
    await fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(await screen.findByText('primera')).toBeTruthy();
    expect(screen.queryByText('segunda')).toBeNull();
  });

  // With the top inset mocked as 44, `extraPadding` adds a margin of 44. Without it the style
  // array holds false at that place, which flattening skips, so the margin is undefined rather
  // than 0.
  it.each([
    [true, 44],
    [false, undefined],
  ])('with extraPadding %p, the top margin is %p (the safe-area inset)', async (extra, margin) => {
    // The spy replaces the hook on the module namespace, which is why the library is imported as
    // `SafeArea` above.
    jest
      .spyOn(SafeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 44, right: 0, bottom: 34, left: 0 });
    await renderWithStore(<HeaderBackButton back={jest.fn()} border extraPadding={extra} />);
    const style = StyleSheet.flatten(screen.getByTestId('HeaderBackButton').props.style);
    expect(style).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 8,
      backgroundColor: Colors.BLACK_TRA,
    });
    expect(style.marginTop).toBe(margin);
    // Puts the hook back, so the fixed insets do not reach the tests that follow.
    jest.restoreAllMocks();
  });

  it('is a button named "Regresar"', async () => {
    await renderWithStore(<HeaderBackButton back={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeTruthy();
  });
});

describe('mainHeaderOptions', () => {
  it('gives a stack screen the drawer button, the fan title and the sponsor logo', async () => {
    const Stack = createStackNavigator();
    // The options come from the screen's own navigation object, as in the app's stacks, and the
    // stored account lets the title draw its balance instead of the spinner.
    await renderWithStore(
      <Stack.Navigator>
        <Stack.Screen name="MainHome" options={({ navigation }) => mainHeaderOptions(navigation)}>
          {() => <Text>inicio</Text>}
        </Stack.Screen>
      </Stack.Navigator>,
      { state: { headerTitle: { account: makeFanAccount() } } },
    );
    expect(screen.getByTestId('DrawerButton')).toBeTruthy();
    expect(screen.getByTestId('SponsorButton')).toBeTruthy();
    expect(screen.getByTestId('HeaderTitle.balance').props.children).toBe('1,234 Sorvans');
  });

  // The header parts are functions that have not run yet, so the options can be read without
  // rendering, and a navigation object with a bare `dispatch` will do.
  it('sets the header colour, no shadow and no transition', () => {
    const options = mainHeaderOptions({ dispatch: jest.fn() });
    expect(options.animation).toBe('none');
    expect(options.headerShadowVisible).toBe(false);
    expect(StyleSheet.flatten(options.headerStyle)).toMatchObject({
      backgroundColor: Colors.TEAM_PRIMARY,
      shadowColor: 'transparent',
    });
  });
});

describe('spoken names of the icon-only controls', () => {
  // The name has to carry what the picture shows: an active member of level 2 is 'Mi perfil'
  // followed by the badge word, 'Mi perfil, Gold'.
  it.each([
    [
      'the drawer button',
      <DrawerButton key="d" navigation={{ dispatch: jest.fn() }} />,
      'button',
      'Abrir menú',
    ],
    ['the header avatar', <Avatar key="a" onPress={jest.fn()} />, 'button', 'Mi perfil'],
    [
      "a member's avatar, with the level it shows",
      <Avatar key="m" onPress={jest.fn()} active level={2} />,
      'button',
      'Mi perfil, Gold',
    ],
    // On the fan's own page a tap would lead nowhere: no button is announced.
    ['the avatar on its own page', <Avatar key="p" pressable={false} />, 'img', 'Mi perfil'],
    ['the sponsor logo', <SponsorButton key="s" />, 'link', 'Patrocinador ZTQ'],
  ])('%s is a %s named "%s"', async (_case, element, role, name) => {
    await renderWithStore(element);
    // The cast only satisfies the type of the query. At run time the role is the row's own, so
    // 'img' and 'link' are looked up as such.
    expect(screen.getByRole(role as 'button', { name })).toBeTruthy();
  });
});
