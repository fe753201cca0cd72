/*
 * Checks the countdown from the inside out: date parsing, then the arithmetic of the remainder,
 * then the mounted component. The component tests run on fake timers with the clock set to the
 * start of 2027 UTC, so the expected cells follow from the end date alone. Spies on the interval
 * functions show whether a timer was started and whether it was cleared.
 */
import { act, render } from '@testing-library/react-native';

import { CountDown, timeLeft } from '../CountDown';
import { parseServiceDate } from '../parseDate';

describe('parseServiceDate', () => {
  // Texts with a zone are expected as UTC instants, so 10:35 at -06:00 equals 16:35Z. Texts
  // without one are expected through the local `Date` constructor, which keeps these rows valid in
  // whatever time zone the tests run.
  it.each([
    ['2027-01-04T16:35:00.000Z', Date.UTC(2027, 0, 4, 16, 35)],
    ['2027-01-04T10:35:00-06:00', Date.UTC(2027, 0, 4, 16, 35)],
    ['2027-01-04 16:35:00', new Date(2027, 0, 4, 16, 35).getTime()],
    ['2027-01-04', new Date(2027, 0, 4).getTime()],
    ['04/01/2027', null],
    ['mañana', null],
    ['', null],
    [undefined, null],
  ])('%s reads as %s', (text, time) => {
    expect(parseServiceDate(text)).toBe(time);
  });
});

describe('timeLeft', () => {
  const now = Date.UTC(2027, 0, 1);
  // The extra 30,000 ms must vanish through rounding down, and the 100-day row shows that days are
  // not capped or wrapped.
  it.each([
    [((1 * 24 + 2) * 60 + 3) * 60_000 + 30_000, { days: 1, hours: 2, minutes: 3 }],
    [(100 * 24 + 1) * 3_600_000 + 30_000, { days: 100, hours: 1, minutes: 0 }],
    [0, { days: 0, hours: 0, minutes: 0 }],
    [-5000, { days: 0, hours: 0, minutes: 0 }],
  ])('%s ms ahead leaves %j', (ahead, left) => {
    expect(timeLeft(now + ahead, now)).toEqual(left);
  });
});

describe('CountDown', () => {
  let started: jest.SpyInstance;
  let cleared: jest.SpyInstance;
  // The fake timers go in before the spies, because installing them replaces the global functions
  // and would drop spies set earlier.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2027-01-01T00:00:00.000Z'));
    started = jest.spyOn(global, 'setInterval');
    cleared = jest.spyOn(global, 'clearInterval');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // True when each started interval was later cleared by its own id. It is also true when none was
  // started, so a test needs separate proof that a timer ran.
  const timerCleared = () =>
    started.mock.results.every((result) => cleared.mock.calls.some(([id]) => id === result.value));

  const cells = (screen: Awaited<ReturnType<typeof render>>) =>
    ['days', 'hours', 'minutes'].map(
      (cell) => screen.getByTestId(`CountDown.${cell}`).props.children,
    );

  it.each([
    ['absent', undefined],
    ['already past', '2026-12-31T00:00:00.000Z'],
  ])('an end that turns %s shows zero again', async (_, later) => {
    const screen = await render(<CountDown dateEnd="2027-01-03T04:05:00.000Z" />);
    expect(cells(screen)).toEqual(['02', '04', '05']);
    await screen.rerender(<CountDown dateEnd={later} />);
    expect(cells(screen)).toEqual(['00', '00', '00']);
    expect(timerCleared()).toBe(true);
  });

  it('counts down from the clock and stops at zero', async () => {
    // At 90 seconds the minutes cell reads 01. One minute later 30 seconds remain, which already
    // reads 00 although the timer still runs; the second advance passes the end and lets it clear
    // itself.
    const screen = await render(<CountDown dateEnd="2027-01-01T00:01:30.000Z" />);
    expect(cells(screen)).toEqual(['00', '00', '01']);
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(cells(screen)).toEqual(['00', '00', '00']);
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(cells(screen)).toEqual(['00', '00', '00']);
    expect(started).toHaveBeenCalledTimes(1);
    expect(timerCleared()).toBe(true);
  });

  it.each([[undefined], ['2026-12-31T00:00:00.000Z'], ['no es fecha']])(
    'shows zeros and runs no timer for %s',
    async (dateEnd) => {
      const screen = await render(<CountDown dateEnd={dateEnd} />);
      expect(cells(screen)).toEqual(['00', '00', '00']);
      expect(started).not.toHaveBeenCalled();
    },
  );

  it('clears its timer when it leaves', async () => {
    const screen = await render(<CountDown direction="row" dateEnd="2027-02-01T00:00:00.000Z" />);
    expect(cells(screen)[0]).toBe('31');
    expect(screen.getByTestId('CountDown.days').props.style).toEqual(
      expect.arrayContaining([{ fontSize: 20 }]),
    );
    // Proves the timer is still running, so that the check after unmounting shows the cleanup at
    // work.
    expect(timerCleared()).toBe(false);
    await screen.unmount();
    expect(timerCleared()).toBe(true);
  });
});
