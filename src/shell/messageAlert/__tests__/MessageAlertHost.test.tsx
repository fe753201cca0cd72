/*
 * Runs the connected host against a test store, filled either by dispatching show or by preloading
 * the slice, and checks what appears on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore } from '../../../../jest/render';
import { MessageAlertHost } from '@/shell/messageAlert/MessageAlertHost';
import { messageAlertActions } from '@/shell/messageAlert/messageAlertSlice';

/**
 * Two hosts under one store show that the message is shared state, not something each host owns.
 */
const twoHosts = (
  <View>
    <MessageAlertHost />
    <MessageAlertHost />
  </View>
);

describe('MessageAlertHost', () => {
  it('draws nothing while hidden', async () => {
    await renderWithStore(<MessageAlertHost />);
    expect(screen.queryByTestId('Alert')).toBeNull();
  });

  it('one show draws the message in every host; one press of ACEPTAR hides them all', async () => {
    const { store } = await renderWithStore(twoHosts);
    // The action creator is async, so the dispatch is awaited inside act to let the store update
    // and both hosts redraw before the checks.
    await act(async () => {
      await store.dispatch(messageAlertActions.show('Descarga', 'Listo'));
    });
    expect(screen.getAllByText('Descarga')).toHaveLength(2);
    expect(screen.getAllByText('Listo')).toHaveLength(2);
    expect(screen.queryByTestId(/Alert\.(card|yellowCard)/)).toBeNull();
    await fireEvent.press(screen.getAllByText('ACEPTAR')[0]);
    expect(screen.queryByText('Descarga')).toBeNull();
    // Closing only lowers the flag; the title remains in the store although no host draws it.
    expect(store.getState().getIn(['messageAlert', 'title'])).toBe('Descarga');
  });

  it('shows the yellow card when the slice asks for it', async () => {
    await renderWithStore(<MessageAlertHost />, {
      state: {
        messageAlert: { visible: true, title: 'Error', message: 'No se pudo', showCard: true },
      },
    });
    expect(screen.getByText('No se pudo')).toBeTruthy();
    expect(screen.getByTestId(/Alert\.(card|yellowCard)/)).toBeTruthy();
  });
});
