/*
 * Checks the browser alert through its rendered host: alerts enter by showSystemAlert, the mounted
 * host redraws, and presses are sent to buttons found by their index. What is on screen after each
 * step shows how the queue moved. The queue belongs to the module and not to the host, so each
 * test has to leave it empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SystemAlertHost, resetSystemAlerts, showSystemAlert } from '../index.web';

afterEach(async () => {
  // Unmounting the host does not empty the queue; an alert left behind would be drawn first in the
  // next test.
  await act(async () => resetSystemAlerts());
});

describe('web system alert', () => {
  it('draws nothing until an alert is asked for', async () => {
    await render(<SystemAlertHost />);
    expect(screen.queryByTestId('SystemAlert')).toBeNull();
  });

  it('shows title, message and buttons, and a press closes it and calls that button once', async () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    await render(<SystemAlertHost />);
    await act(async () =>
      showSystemAlert('Cerrar sesión', '¿Quieres salir?', [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Salir', style: 'destructive', onPress: confirm },
      ]),
    );
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();
    expect(screen.getByText('¿Quieres salir?')).toBeTruthy();

    const salir = screen.getByTestId('SystemAlert.button.1');
    await fireEvent.press(salir);
    // The same element is pressed again once the queue is empty: queue[0]?.id is then undefined
    // and differs from the alert's id, so onPress stays at one call.
    await fireEvent.press(salir);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('SystemAlert')).toBeNull();
  });

  it('gives an alert without buttons a single "ACEPTAR" that closes it', async () => {
    await render(<SystemAlertHost />);
    await act(async () => showSystemAlert('Error', 'Usuario o contraseña incorrectos'));
    expect(screen.getByText('ACEPTAR')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('SystemAlert.button.0'));
    expect(screen.queryByTestId('SystemAlert')).toBeNull();
  });

  it('shows alerts asked for together one after the other', async () => {
    await render(<SystemAlertHost />);
    await act(async () => {
      showSystemAlert('Primero');
      showSystemAlert('Segundo');
    });
    expect(screen.getByText('Primero')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();
    await fireEvent.press(screen.getByTestId('SystemAlert.button.0'));
    expect(screen.getByText('Segundo')).toBeTruthy();
  });
});
