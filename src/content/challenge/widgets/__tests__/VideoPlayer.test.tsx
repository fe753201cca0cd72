/*
 * Mounts the player in a real stack navigator to check that its web view follows screen focus. The
 * test opens a second screen over the first, expects the web view to be gone, then goes back and
 * expects it again.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VideoPlayer } from '../VideoPlayer';

const Stack = createStackNavigator();
const Challenge = () => <VideoPlayer source={{ uri: 'https://club.test/video-reto' }} web />;
const Next = () => <Text>Siguiente</Text>;

describe('VideoPlayer in web mode', () => {
  it('is unmounted while another screen covers it and back on return', async () => {
    // Lets the test navigate from outside the rendered components; transitions are switched off
    // below so there is no animation to wait for.
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Challenge" component={Challenge} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('VideoPlayer.web').props.allowsFullscreenVideo).toBe(true);
    await act(async () => navigation.navigate('Next'));
    expect(screen.getByText('Siguiente')).toBeTruthy();
    // Hidden elements are included so that null means unmounted, not merely covered.
    expect(screen.queryByTestId('VideoPlayer.web', { includeHiddenElements: true })).toBeNull();
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('VideoPlayer.web')).toBeTruthy();
  });
});
