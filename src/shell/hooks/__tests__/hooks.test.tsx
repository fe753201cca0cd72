/*
 * Checks the hooks that keep late or repeated requests from taking effect. `useVisit` hands out a
 * check that tells whether an answer still belongs to the current request, and `whileCurrent`
 * applies such a check to a promise. `useInFlight` and the retry button let one run through at a
 * time, and `useReloadOnReturn` ties loading to focus events. Promises settled by hand and a fake
 * navigation object put the order of events under the tests' control.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { ErrorRetry } from '@/shell/components/ErrorRetry';
import { endGeneration } from '@/shell/session/generation';

import { useInFlight } from '../useInFlight';
import { type FocusEvents, useReloadOnReturn } from '../useReloadOnReturn';
import { useVisit, whileCurrent } from '../useVisit';

describe('useVisit', () => {
  // Each row is a separate way to outdate the check handed out by `begin`. In the first, a second
  // `begin` on the same visit is enough, so of two overlapping requests only the later one counts.
  it.each([
    ['a later request started', (visit: ReturnType<typeof useVisit>) => void visit.begin()],
    ['the visit ended', (visit: ReturnType<typeof useVisit>) => visit.end()],
    ['the fan signed out', () => endGeneration()],
  ])('an answer is no longer current once %s', async (_case, after) => {
    const { result } = await renderHook(() => useVisit());
    const isCurrent = result.current.begin();
    expect(isCurrent()).toBe(true);
    after(result.current);
    expect(isCurrent()).toBe(false);
  });

  it('an answer is no longer current once the screen is gone', async () => {
    const { result, unmount } = await renderHook(() => useVisit());
    const isCurrent = result.current.begin();
    await unmount();
    expect(isCurrent()).toBe(false);
  });

  it('whileCurrent yields null for a past visit, so the store drops it', async () => {
    let current = true;
    const late = whileCurrent(Promise.resolve({ type: 'X' }), () => current);
    // The flag changes after the call but before the result is awaited. Getting null shows that
    // the check is made when the promise settles, not when `whileCurrent` is called.
    current = false;
    expect(await late).toBeNull();
    expect(await whileCurrent(Promise.resolve({ type: 'X' }), () => true)).toEqual({ type: 'X' });
  });
});

describe('one request per press', () => {
  it('useInFlight ignores a second run while the first is pending, then allows the next', async () => {
    const { result } = await renderHook(() => useInFlight());
    let release: () => void = () => undefined;
    const work = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Keeps the resolver outside the promise, so the test decides when the work ends.
          release = resolve;
        }),
    );
    let first: Promise<void> = Promise.resolve();
    // Both runs start in the same act, from the same rendered result. The second is refused before
    // a new render could have handed out an updated busy flag.
    await act(async () => {
      first = result.current[1](work);
      void result.current[1](work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(true);
    await act(async () => {
      release();
      await first;
    });
    expect(result.current[0]).toBe(false);
    await act(async () => {
      void result.current[1](async () => undefined);
    });
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('ErrorRetry sends one retry for two quick presses and is usable again after a failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    const onRetry = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<ErrorRetry message="No pudimos cargar." onRetry={onRetry} testID="X" />);
    await fireEvent.press(screen.getByTestId('X.retry'));
    await fireEvent.press(screen.getByTestId('X.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Reintentar')).toBeTruthy();
    // A rejected retry has to free the button too, or the press after it would be ignored and the
    // count would stay at 1.
    await act(async () => fail(new Error('500')));
    await fireEvent.press(screen.getByTestId('X.retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('useReloadOnReturn', () => {
  // Stands in for a screen's navigation object: `addListener` returns its own unsubscribe
  // function, and `emit` runs the registered callbacks inside `act` so that state changes settle.
  function fakeNavigation() {
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    const navigation: FocusEvents = {
      addListener(event, callback) {
        listeners[event].add(callback);
        return () => listeners[event].delete(callback);
      },
    };
    const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((cb) => cb()));
    return { navigation, emit };
  }

  it('loads on mount, not again for the focus that comes with opening, again on coming back', async () => {
    const load = jest.fn();
    const { navigation, emit } = fakeNavigation();
    await renderHook(() => useReloadOnReturn(load, navigation));
    expect(load).toHaveBeenCalledTimes(1);
    // A focus with no blur before it belongs to opening the screen, so the count stays at 1. The
    // blur and focus pair below is a return and brings it to 2.
    await emit('focus');
    expect(load).toHaveBeenCalledTimes(1);
    await emit('blur');
    await emit('focus');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads nothing once the screen is gone', async () => {
    const load = jest.fn();
    const { navigation, emit } = fakeNavigation();
    const { unmount } = await renderHook(() => useReloadOnReturn(load, navigation));
    await unmount();
    // The same pair of events that causes a second load on a mounted screen must leave the count
    // at 1 here.
    await emit('blur');
    await emit('focus');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
