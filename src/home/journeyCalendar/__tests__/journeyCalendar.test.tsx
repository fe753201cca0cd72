/*
 * Exercises the fixtures calendar from its pure helpers up to the rendered screen. The first group
 * checks how a match turns into a day mark, the second how the service's answer reaches the
 * reducer, and the third renders the connected container over a stubbed fetch. Screen tests share
 * one path: queue the answers in request order, open the calendar, wait for a marked day cell,
 * then go on. Fixture days are counted from the start of the current month, so they move with the
 * date of the run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { dispatchedBy } from '../../../../jest/actions';
import { renderWithStore } from '../../../../jest/render';
import { stubFetch } from '../../../../jest/fetchStub';
import { getTeamLogo } from '@/shell/theme/pictures';

import { buildDayMarks, getImageTeam, matchDay } from '../dayMarks';
import { JourneyCalendarContainer } from '../JourneyCalendarContainer';
import { getMatchesByTeamService } from '../journeyCalendarService';
import { journeyCalendarInitialState, journeyCalendarReducer } from '../journeyCalendarSlice';

// Counts day-cell mounts: a cell that stays mounted across renders counts once.
const mockDayMounts = { count: 0 };
// Wraps the real cell, so its look and presses stay as they are while mounts are counted. React is
// required inside the factory because Jest lifts mock factories above the imports, and the counter
// may be named here thanks to its mock prefix.
jest.mock('../DayCell', () => {
  const actual = jest.requireActual('../DayCell');
  const { createElement, useEffect } = jest.requireActual('react');
  return {
    ...actual,
    DayCell: (props: object) => {
      // The empty dependency list runs this once per mounted cell: a re-render leaves the counter
      // alone, a remount raises it.
      useEffect(() => {
        mockDayMounts.count += 1;
      }, []);
      return createElement(actual.DayCell, props);
    },
  };
});

const hidden = { includeHiddenElements: true };
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];
const today = dayjs();
/**
 * Offset 0 is the first of the month, so day(2) is the 3rd and day(9) the 10th. The offsets used
 * stay below 28 and so fall inside even the shortest month.
 */
const day = (offset: number) => today.startOf('month').add(offset, 'day');

/**
 * The first entry is the men's side, at home on the 3rd and away on the 10th; the second is the
 * women's, with a match on the 5th. The differing days tell which side is drawn. Each call builds
 * new objects, so no test can alter another's data.
 */
const fixtures = () => [
  {
    matches: [
      {
        id: 'm-home',
        globalDate: day(2).format('YYYY-MM-DD'),
        localAsset: 'zelmora',
        visitorAsset: 'arvelo',
        local_url: '',
        visitor_url: '',
      },
      {
        id: 'm-away',
        globalDate: `${day(9).format('YYYY-MM-DD')}T20:00:00.000-06:00`,
        localAsset: 'caldera',
        visitorAsset: 'zelmora',
        local_url: 'https://logos.test/caldera.png',
        visitor_url: '',
      },
    ],
  },
  {
    matches: [
      {
        id: 'w-1',
        globalDate: day(4).format('YYYY-MM-DD'),
        localAsset: 'zelmora',
        visitorAsset: 'marvento',
      },
    ],
  },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('day marks', () => {
  // The expected days need a device zone such as UTC-6: there 03:30Z on the 17th is 21:30 on the
  // 16th, and 23:00-06:00 stays on the 16th. In UTC both instants would fall on the 17th.
  it.each([
    ['a date only as that very day', '2025-08-16', '2025-08-16'],
    ['an instant on the day it falls in the device zone', '2025-08-17T03:30:00.000Z', '2025-08-16'],
    ['an instant with its own offset', '2025-08-16T23:00:00.000-06:00', '2025-08-16'],
    ['an unreadable date as no day', 'pronto', null],
  ])('takes %s', (_case, globalDate, expected) => {
    expect(matchDay(globalDate)).toBe(expected);
  });

  // Later means later in the list, not on the clock: the second match carries no time, yet
  // replaces the noon one because both give the key 2025-08-16. The third yields no day and adds
  // no key.
  it('marks the later match of a day and skips matches without a readable date', () => {
    const marks = buildDayMarks({
      matches: [
        { id: 'first', globalDate: '2025-08-16T12:00:00-06:00', localAsset: 'zelmora' },
        { id: 'later', globalDate: '2025-08-16', localAsset: 'arvelo' },
        { id: 'none', globalDate: '' },
      ],
    });
    expect(Object.keys(marks)).toEqual(['2025-08-16']);
    expect(marks['2025-08-16']).toMatchObject({ id: 'later', customStyles: { home: false } });
  });

  // The cases take 'zelmora' as the club's own key, which must equal TEAM_ASSET. The first gives
  // both addresses, so picking the club's own picture instead of the opponent's would fail.
  it.each([
    [
      'the visitor’s address at home',
      {
        localAsset: 'zelmora',
        visitor_url: 'https://l.test/v.png',
        local_url: 'https://l.test/z.png',
      },
      { uri: 'https://l.test/v.png' },
    ],
    [
      'the local’s address away',
      { localAsset: 'arvelo', local_url: 'https://l.test/a.png' },
      { uri: 'https://l.test/a.png' },
    ],
    [
      'the opponent’s key without addresses',
      { localAsset: 'zelmora', visitorAsset: 'marvento' },
      getTeamLogo('marvento'),
    ],
    [
      'the lookup’s default for an unknown key',
      { localAsset: 'desconocido', visitorAsset: 'zelmora' },
      getTeamLogo('desconocido'),
    ],
  ])('draws %s', (_case, match, logo) => {
    expect(getImageTeam({ id: 'x', ...match })).toEqual(logo);
  });

  it('shows an empty calendar for an answer without the chosen side', () => {
    expect(buildDayMarks(undefined)).toEqual({});
  });
});

describe('fixtures service', () => {
  it('calls back with the answer, then stores the two sides', async () => {
    const { sent } = stubFetch({ body: fixtures() });
    const callback = jest.fn();
    const actions = await dispatchedBy(getMatchesByTeamService(callback));
    expect(sent[0]).toMatchObject({
      address: 'https://platform.test/api/team/5f0c0ffee0c0ffee0c0ffee0/allmatch',
      method: 'GET',
    });
    expect(callback).toHaveBeenCalledWith(fixtures());
    // Feeding the service's action to the reducer ties the type written out in the service to the
    // slice's own constant: were they to differ, the state would keep its empty lists.
    const state = journeyCalendarReducer(journeyCalendarInitialState, actions[0]);
    expect(state.get('women')).toEqual(fixtures()[1]);
  });

  it('ends a failure in the failure type without calling back', async () => {
    stubFetch({ status: 500 });
    const callback = jest.fn();
    expect(await dispatchedBy(getMatchesByTeamService(callback))).toEqual([
      { type: 'Calendar/NO_ACTION_ERROR' },
    ]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('JourneyCalendarScreen', () => {
  async function openCalendar() {
    const navigate = jest.fn();
    await renderWithStore(<JourneyCalendarContainer navigation={{ navigate }} />);
    // The zero timer, awaited inside act, lets already queued promise work run and its state
    // updates settle before the test goes on.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return navigate;
  }

  it('marks this month’s match days and opens a marked day’s match; other days do nothing', async () => {
    stubFetch({ body: fixtures() });
    const navigate = await openCalendar();
    const home = await screen.findByTestId(`DayCell.${day(2).format('YYYY-MM-DD')}.marked`, hidden);
    // A marked day is named by the day number it shows, in full.
    expect(
      screen.getByRole('button', {
        name: `${day(2).date()} de ${MONTHS[today.month()].toLowerCase()} de ${today.year()}, partido de local`,
        ...hidden,
      }),
    ).toBe(home);
    expect(
      screen.getByRole('heading', { name: `${MONTHS[today.month()]} ${today.year()}`, ...hidden }),
    ).toBeTruthy();
    expect(
      screen.getByTestId(`DayCell.${day(9).format('YYYY-MM-DD')}.logo`, hidden).props.source,
    ).toEqual({
      uri: 'https://logos.test/caldera.png',
    });
    expect(screen.getByText(`${MONTHS[today.month()]} ${today.year()}`, hidden)).toBeTruthy();
    expect(screen.getByText('Local', hidden)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`DayCell.${day(3).format('YYYY-MM-DD')}`, hidden));
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(home);
    expect(navigate).toHaveBeenCalledWith('CalendarMatch', { id: 'm-home' });
  });

  it('swaps to the women’s marks and reloads on every press', async () => {
    const { sent } = stubFetch({ body: fixtures() }, { body: fixtures() }, { body: fixtures() });
    await openCalendar();
    await screen.findByTestId(`DayCell.${day(2).format('YYYY-MM-DD')}.marked`, hidden);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Varonil');
    await fireEvent.press(screen.getByRole('tab', { name: 'Femenil' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Femenil');
    expect(screen.getByRole('tab', { selected: false })).toHaveTextContent('Varonil');
    await screen.findByTestId(`DayCell.${day(4).format('YYYY-MM-DD')}.marked`, hidden);
    expect(
      screen.queryByTestId(`DayCell.${day(2).format('YYYY-MM-DD')}.marked`, hidden),
    ).toBeNull();
    // The tab is already selected, so this press changes no side but must still send the third
    // request.
    await fireEvent.press(screen.getByText('Femenil'));
    await waitFor(() => expect(sent).toHaveLength(3));
  });

  it('ignores the answer to an older press when a newer one was sent', async () => {
    let releaseFirst: () => void = () => undefined;
    // Answers go out in request order: the opening load, the held Varonil press, then the Femenil
    // press. The promise's executor runs at once, so releaseFirst is already the real resolver
    // when the calendar opens.
    stubFetch(
      { body: fixtures() },
      { body: fixtures(), hold: new Promise<void>((resolve) => (releaseFirst = resolve)) },
      { body: fixtures() },
    );
    await openCalendar();
    await screen.findByTestId(`DayCell.${day(2).format('YYYY-MM-DD')}.marked`, hidden);
    await fireEvent.press(screen.getByText('Varonil'));
    await fireEvent.press(screen.getByText('Femenil'));
    await screen.findByTestId(`DayCell.${day(4).format('YYYY-MM-DD')}.marked`, hidden);
    // The older answer arrives last here. Were it to take effect, the women's mark on the 5th
    // could give way to the men's on the 3rd.
    await act(async () => releaseFirst());
    expect(
      screen.getByTestId(`DayCell.${day(4).format('YYYY-MM-DD')}.marked`, hidden),
    ).toBeTruthy();
    expect(
      screen.queryByTestId(`DayCell.${day(2).format('YYYY-MM-DD')}.marked`, hidden),
    ).toBeNull();
  });

  it('shows an error with a retry when the fixtures fail, and the retry shows the marks', async () => {
    stubFetch({ status: 500, body: { message: 'Error simulado' } }, { body: [fixtures()[0]] });
    await openCalendar();
    expect(await screen.findByText('No pudimos cargar el calendario.')).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    await fireEvent.press(screen.getByTestId('JourneyCalendarScreen.error.retry'));
    expect(
      await screen.findByTestId(`DayCell.${day(2).format('YYYY-MM-DD')}.marked`, hidden),
    ).toBeTruthy();
  });

  it('a double press on the retry asks once', async () => {
    let release: () => void = () => undefined;
    const { sent } = stubFetch(
      { status: 500, body: { message: 'Error simulado' } },
      { body: fixtures(), hold: new Promise<void>((resolve) => (release = resolve)) },
    );
    await openCalendar();
    const retry = await screen.findByTestId('JourneyCalendarScreen.error.retry');
    await fireEvent.press(retry);
    // This press lands while the first retry is still held, so a second retry request would raise
    // the count to three.
    await fireEvent.press(retry);
    await act(async () => release());
    await screen.findByTestId(`DayCell.${day(2).format('YYYY-MM-DD')}.marked`, hidden);
    expect(sent).toHaveLength(2);
  });

  it('keeps its day cells mounted when the screen renders again', async () => {
    stubFetch({ body: fixtures() });
    const navigate = jest.fn();
    const { rerender } = await renderWithStore(
      <JourneyCalendarContainer navigation={{ navigate }} />,
    );
    await screen.findByTestId(`DayCell.${day(2).format('YYYY-MM-DD')}.marked`, hidden);
    const mounted = mockDayMounts.count;
    // Even a 28-day month mounts more than 27 cells, which proves the counter works before it is
    // compared.
    expect(mounted).toBeGreaterThan(27);
    const later = jest.fn();
    // A new navigate function changes the props. Cells rebuilt as a new component type would mount
    // again and raise the count; a cell holding on to the old function would call the wrong mock
    // below.
    await rerender(<JourneyCalendarContainer navigation={{ navigate: later }} />);
    await act(async () => undefined);
    expect(mockDayMounts.count).toBe(mounted);
    // The press still reaches the screen's current navigation.
    await fireEvent.press(
      screen.getByTestId(`DayCell.${day(2).format('YYYY-MM-DD')}.marked`, hidden),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith('CalendarMatch', { id: 'm-home' });
  });

  it('shows an empty calendar when the answer has no entry for the women', async () => {
    // Opening and the tab press each load once, both times without a second entry. The service
    // then stores an empty list for the women, from which buildDayMarks makes no marks.
    stubFetch({ body: [fixtures()[0]] }, { body: [fixtures()[0]] });
    await openCalendar();
    await screen.findByTestId(`DayCell.${day(2).format('YYYY-MM-DD')}.marked`, hidden);
    await fireEvent.press(screen.getByText('Femenil'));
    await screen.findByTestId('JourneyCalendarScreen.legend', hidden);
    expect(screen.queryAllByTestId(/\.marked$/, hidden)).toHaveLength(0);
  });
});
