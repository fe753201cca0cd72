/*
 * Mounts the whole app root with a test store and delivers push messages through the browser
 * module's test hook. Each test first gets past the splash to the lobby, then checks that a
 * message appears as a dialog over it. Because the real root is used, this covers the push setup,
 * the alert state and the modal together.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pushTestHook } from '@/shell/device/push/index.web';
import AppRoot from '@/app/AppRoot';
import { makeTestStore } from '../../../jest/render';

// The browser variant of the push module, whose test hook delivers messages.
jest.mock('@/shell/device/push', () => jest.requireActual('@/shell/device/push/index.web'));

/**
 * The score in the body is plain text; nothing in the message names a screen to open.
 */
const MESSAGE = { title: 'Gol de Zelmora', body: 'Vamos 1-0 al medio tiempo' };

async function renderOnLobby() {
  await render(<AppRoot store={makeTestStore()} />);
  // The splash alone holds for 1000 ms, which is also the default limit of `waitFor`, so a longer
  // one is given.
  await waitFor(() => expect(screen.getByTestId('LobbyScreen')).toBeTruthy(), { timeout: 3000 });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // The hook belongs to the module and outlives a mounted root, so what one test set must not
  // reach the next.
  pushTestHook.reset();
  jest.restoreAllMocks();
});

describe('push messages', () => {
  it.each([
    ['arrives in the foreground', () => pushTestHook.foreground(MESSAGE)],
    ['is opened from the background', () => pushTestHook.opened({ notification: MESSAGE })],
  ])('a message that %s shows over the current screen and never navigates', async (_way, send) => {
    await renderOnLobby();
    expect(screen.queryByTestId('PushAlert')).toBeNull();
    // The hook calls back outside any React event; `act` applies the state update before the
    // checks.
    await act(async () => {
      send();
    });
    expect(screen.getByText(MESSAGE.title)).toBeTruthy();
    expect(screen.getByText(MESSAGE.body)).toBeTruthy();
    expect(screen.getByTestId('LobbyScreen')).toBeTruthy();

    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.queryByTestId('PushAlert')).toBeNull();
    expect(screen.getByTestId('LobbyScreen')).toBeTruthy();
  });

  it('the message that launched the app shows once the root is mounted', async () => {
    // Set before the render, because the root starts listening as it mounts.
    pushTestHook.initial({ notification: MESSAGE });
    await renderOnLobby();
    expect(screen.getByText(MESSAGE.title)).toBeTruthy();
    expect(screen.getByText(MESSAGE.body)).toBeTruthy();
  });

  it('a second message replaces the texts; one press closes the dialog', async () => {
    await renderOnLobby();
    // Both arrive before a render. The root keeps one message, not a queue, so the later one wins
    // and a single press leaves nothing behind it.
    await act(async () => {
      pushTestHook.foreground(MESSAGE);
      pushTestHook.foreground({ title: 'Final', body: 'Ganamos 2-1' });
    });
    expect(screen.queryByText(MESSAGE.title)).toBeNull();
    expect(screen.getByText('Ganamos 2-1')).toBeTruthy();
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.queryByTestId('PushAlert')).toBeNull();
  });

  it('a cold start without a launching message or one without text shows nothing', async () => {
    await renderOnLobby();
    await act(async () => {
      // The root shows an alert for each message handed to it, so one with only data has to be
      // dropped earlier, in the push setup.
      pushTestHook.foreground({ data: { silent: '1' } });
    });
    expect(screen.queryByTestId('PushAlert')).toBeNull();
  });
});
