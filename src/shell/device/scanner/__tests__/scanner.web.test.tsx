/*
 * Drives the browser's CodeScanner through its window hook, with no camera involved. One rendered
 * view goes from enabled to disabled to unmounted, so the later checks build on the earlier ones.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CodeScanner } from '../index.web';

describe('web code scanner', () => {
  const previous = process.env.EXPO_PUBLIC_E2E_HOOKS;
  beforeEach(() => {
    // Must be set before rendering: the component reads it in its mount effect and installs no
    // hook without it.
    process.env.EXPO_PUBLIC_E2E_HOOKS = '1';
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_E2E_HOOKS = previous;
  });

  it('says there is no camera and, in a test build, takes codes from the hook while enabled', async () => {
    const onScan = jest.fn();
    const view = await render(<CodeScanner onScan={onScan} enabled />);
    expect(screen.getByTestId('CodeScanner')).toHaveTextContent(/Sin cámara/);
    await act(async () => window.__zelmoraScan?.({ type: 'qr', data: '{"code":"A"}' }));
    expect(onScan).toHaveBeenCalledWith({ type: 'QR_CODE', data: '{"code":"A"}' });

    await view.rerender(<CodeScanner onScan={onScan} enabled={false} />);
    await act(async () => window.__zelmoraScan?.({ type: 'ean13', data: '750' }));
    // Still one call, because the second code arrived while enabled was false.
    expect(onScan).toHaveBeenCalledTimes(1);

    await view.unmount();
    expect(window.__zelmoraScan).toBeUndefined();
  });
});
