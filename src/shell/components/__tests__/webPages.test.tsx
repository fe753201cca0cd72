/*
 * Checks which address `WebModal` and `WebVideoPlayer` hand to their web view, and when they draw
 * none at all. Both are run against the same list of refused addresses, and the checks read the
 * props of the element found by testID, not a loaded page. The modal tests also pin down that its
 * parent decides when it closes. The last block places the player in a stack navigator, since
 * leaving and returning to a screen cannot be seen by rendering the player alone.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { WebModal } from '../WebModal';
import { WebVideoPlayer } from '../WebVideoPlayer';

/**
 * Each address sits in its own array because `it.each` spreads a row into the test's arguments.
 * The rows cover schemes other than http and https, an empty text and one made of spaces only.
 */
const unsafe = [
  ['javascript:alert(document.cookie)'],
  ['data:text/html,<script>alert(1)</script>'],
  ['file:///data/user/0/app/files/account.json'],
  [''],
  ['   '],
];

describe('WebModal', () => {
  it('draws nothing while showLink is off', async () => {
    await render(<WebModal showLink={false} link="https://sponsor.test/" closeModal={jest.fn()} />);
    expect(screen.queryByTestId('WebModal')).toBeNull();
  });

  it('loads the page of its link under the close bar', async () => {
    await render(<WebModal showLink link="https://store.test/?utm=app" closeModal={jest.fn()} />);
    expect(screen.getByTestId('WebModal.closeButton')).toBeTruthy();
    // The query string has to arrive intact with the rest of the address.
    expect(screen.getByTestId('WebModal.webView').props.source).toEqual({
      uri: 'https://store.test/?utm=app',
    });
  });

  it('calls closeModal once per press of the close bar and never closes itself', async () => {
    const closeModal = jest.fn();
    await render(<WebModal showLink link="https://store.test/" closeModal={closeModal} />);
    await fireEvent.press(screen.getByTestId('WebModal.closeButton'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // `showLink` is still true after the press, so the modal stays. It goes away only when the
    // parent turns that prop off in its `closeModal`.
    expect(screen.getByTestId('WebModal')).toBeTruthy();
  });

  // The bar must remain even with no page to show, or the user would have no button to leave the
  // modal with.
  it.each(unsafe)('shows the close bar alone for the address %p', async (link) => {
    await render(<WebModal showLink link={link} closeModal={jest.fn()} />);
    expect(screen.getByTestId('WebModal.closeButton')).toBeTruthy();
    expect(screen.queryByTestId('WebModal.webView')).toBeNull();
  });

  it('shows no title even when one is handed in', async () => {
    await render(
      <WebModal showLink link="https://store.test/" title="Tienda" closeModal={jest.fn()} />,
    );
    expect(screen.queryByText('Tienda')).toBeNull();
  });

  // The title is not drawn, but it still serves as the spoken name of the dialog, with a fixed
  // text as the fallback.
  it.each([
    ['its title', 'Tienda', 'Tienda'],
    ['"Página web" without one', undefined, 'Página web'],
  ])('names its modal layer (the dialog on web) by %s', async (_case, title, spoken) => {
    await render(
      <WebModal showLink link="https://store.test/" title={title} closeModal={jest.fn()} />,
    );
    // The label sits on some ancestor of the tested element, so this climbs to the nearest one
    // that has it. If none does, `node` ends as null and the comparison fails.
    let node = screen.getByTestId('WebModal').parent;
    while (node && node.props['aria-label'] === undefined) node = node.parent;
    expect(node?.props['aria-label']).toBe(spoken);
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });
});

describe('WebVideoPlayer', () => {
  it('plays the page in a 220-point frame with full screen on and scrolling off', async () => {
    await render(<WebVideoPlayer video="https://www.youtube.com/embed/xyz" title="Gol" />);
    const page = screen.getByTestId('WebVideoPlayer.webView');
    expect(page.props.source).toEqual({ uri: 'https://www.youtube.com/embed/xyz' });
    expect(page.props.allowsFullscreenVideo).toBe(true);
    expect(page.props.scrollEnabled).toBe(false);
    expect(page.props.domStorageEnabled).toBe(true);
    expect(screen.queryByText('Gol')).toBeNull();
    const frame = screen.getByTestId('WebVideoPlayer.frame');
    // The frame is the 750-point window less 24, so 726 wide. Hidden overflow is needed for the
    // rounded corners to clip the page inside.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      width: 750 - 24,
      height: 220,
      borderRadius: 12,
      overflow: 'hidden',
    });
  });

  it.each(unsafe)('loads nothing for the address %p', async (video) => {
    await render(<WebVideoPlayer video={video} />);
    // The outer element is still drawn; only the web view is left out.
    expect(screen.getByTestId('WebVideoPlayer')).toBeTruthy();
    expect(screen.queryByTestId('WebVideoPlayer.webView')).toBeNull();
  });
});

describe('WebVideoPlayer and the screen around it', () => {
  const Stack = createStackNavigator();
  const Videos = () => <WebVideoPlayer video="https://www.youtube.com/embed/xyz" />;
  const Next = () => <Text>Siguiente</Text>;

  it('is unmounted while another screen covers it and back on return', async () => {
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    // With the animation off, a move between screens has no transition to wait for before the
    // checks.
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Videos" component={Videos} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('WebVideoPlayer.webView')).toBeTruthy();
    await act(async () => navigation.navigate('Next'));
    expect(screen.getByText('Siguiente')).toBeTruthy();
    // A covered screen can stay mounted but hidden, and a plain query may skip hidden elements.
    // Including them proves that the web view is really gone, so a video cannot play on behind the
    // next screen.
    expect(
      screen.queryByTestId('WebVideoPlayer.webView', { includeHiddenElements: true }),
    ).toBeNull();
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('WebVideoPlayer.webView')).toBeTruthy();
  });
});
