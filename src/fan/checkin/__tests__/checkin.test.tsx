/*
 * Exercises check-in from the pure rules up to the screens. The first group calls the text,
 * region, service and reducer functions directly, with the network stubbed. The screen groups
 * render with a fake location service; most pass mocked actions and fixed flags, so they test one
 * screen state at a time. The last two tests use the container with the real actions and store
 * instead, to follow a press through permission, request and reducer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dispatchedBy } from '../../../../jest/actions';
import { stubFetch } from '../../../../jest/fetchStub';
import { FAILED_ANSWERS } from '../../__tests__/failedAnswers';
import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { CheckInListScreen } from '@/fan/checkin/CheckInListScreen';
import { CheckInMapContainer } from '@/fan/checkin/CheckInMapContainer';
import { CheckInMapScreen } from '@/fan/checkin/CheckInMapScreen';
import { checkInStateActions, resultText } from '@/fan/checkin/checkinService';
import { checkinInitialState, checkinReducer, type CheckInPlace } from '@/fan/checkin/checkinSlice';
import { placeRegion } from '@/fan/checkin/placeRegion';
import type { LocationService, PositionFix } from '@/shell/device/location';

/**
 * The ordinary place: it has its own coordinates, as texts, and must be checked in on the spot.
 */
const stadium: CheckInPlace = {
  id: 'p-1',
  label: 'Estadio Pelmar',
  image: '',
  lat: '20.68',
  lon: '-103.46',
};
/**
 * The opposite case: it has no usable coordinates, but its flag makes the map centre on the fan
 * and the check-in take the other path.
 */
const home: CheckInPlace = {
  id: 'p-2',
  label: 'Desde casa',
  lat: '',
  lon: '',
  disablechecklocation: true,
};
/**
 * The accuracy has a fraction so that rounding shows: 12.6 must appear as 13 on the map screen.
 */
const fix: PositionFix = { latitude: 19.4, longitude: -99.1, accuracy: 12.6 };

// The service logs each error it catches, and the failure cases here provoke such errors on
// purpose; the mock keeps them out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation());
afterEach(() => jest.restoreAllMocks());

describe('check-in rules', () => {
  // Points above zero win over the message, so 25 gives the coin sentence and 'x' is ignored. With
  // 0 points the platform's own message is shown.
  it.each([
    [{ points: 25, message: 'x' }, 'Ganaste 25 Sorvans, las cuales se abonarán en breve.'],
    [{ points: 0, message: 'Gracias por tu visita' }, 'Gracias por tu visita'],
  ])('the answer %j reads %p', (answer, text) => expect(resultText(answer)).toBe(text));

  // The stadium's texts '20.68' and '-103.46' must come out as numbers. The home place ignores its
  // empty texts and takes latitude 19.4 from the fix.
  it('centres on the place with its marker, or on the fan without one', () => {
    expect(placeRegion(stadium, fix)).toEqual({
      region: { latitude: 20.68, longitude: -103.46, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
      markers: [
        {
          id: 'p-1',
          latitude: 20.68,
          longitude: -103.46,
          title: 'Estadio Pelmar',
          description: 'Estadio Pelmar',
        },
      ],
    });
    expect(placeRegion(home, fix)).toMatchObject({ region: { latitude: 19.4 }, markers: [] });
  });

  // Each row ends in NaN and therefore null. The empty text matters most: a bare Number('') would
  // be 0 and put the place on the equator.
  it.each([
    ['', '-103'],
    ['abc', '-103'],
    [undefined, undefined],
  ])('a place at %p, %p has no drawable region', (lat, lon) =>
    expect(placeRegion({ ...stadium, lat, lon }, fix)).toBeNull(),
  );

  it('a place list with null entries and numbers for texts is cleaned at the edge', async () => {
    // The null and the 'x' are no records and are dropped. In the remaining entry the id 4 and
    // label 5 become texts, the absent image becomes an empty text and the absent flag becomes
    // false, while lat and lon pass through unchanged.
    stubFetch({ body: [null, { id: 4, label: 5, lat: '1', lon: '2' }, 'x'] });
    const [action] = await dispatchedBy(checkInStateActions.getLocations());
    expect(action.locations).toEqual([
      { id: '4', label: '5', image: '', lat: '1', lon: '2', disablechecklocation: false },
    ]);
  });

  // Whatever way the request fails, the service must resolve to a dispatchable action rather than
  // reject. The action then goes through the real reducer, so the test covers the state that the
  // screen reads, not just the action.
  it.each(FAILED_ANSWERS)(
    '%s to a check-in shows a Spanish failure',
    async (_case, answer, text) => {
      stubFetch(answer);
      const request = { placeId: 'p-1', fanId: 'f-1', latitude: 19.4, longitude: -99.1 };
      const [action] = await dispatchedBy(checkInStateActions.checkIn(request));
      const state = checkinReducer(checkinInitialState, action).toJS();
      expect(state).toMatchObject({ checkInFailResponse: true, checkInResponse: false });
      expect(state.messageresponse).toMatch(text);
    },
  );

  it('posts the fix as numbers to the path of the place kind, quietly', async () => {
    const { sent } = stubFetch({ body: { points: 10 } });
    // The slash in the id is deliberate: unless it is encoded as %2F, it would split the id into
    // two path segments and address something else.
    const request = { placeId: 'p/2', fanId: 'f-1', latitude: 19.4, longitude: -99.1 };
    const [action] = await dispatchedBy(checkInStateActions.checkDisableLocationIn(request));
    expect(sent[0].address).toBe(
      'https://platform.test/api/team/5f0c0ffee0c0ffee0c0ffee0/fan/f-1/place/p%2F2/checkinhome',
    );
    // The request's latitude and longitude travel under the shorter names lat and lon, and stay
    // numbers.
    expect(sent[0].body).toEqual({ lat: 19.4, lon: -99.1 });
    // Loading starts as true so that the false expected below proves the reducer cleared it.
    const state = checkinReducer(checkinInitialState.set('loading', true), action);
    expect(state.toJS()).toMatchObject({
      checkInResponse: true,
      loading: false,
      messageresponse: expect.stringContaining('10'),
    });
  });
});

/**
 * A location service that grants permission and returns the shared fix. Overrides are spread last,
 * so a test replaces just the method it is about.
 */
function fakeLocation(overrides: Partial<LocationService> = {}): LocationService {
  return {
    requestPermission: jest.fn(async () => true),
    hasPermission: jest.fn(async () => true),
    currentPosition: jest.fn(async () => fix),
    ...overrides,
  };
}

describe('CheckInListScreen', () => {
  const actions = { getLocations: jest.fn(async () => undefined) };
  const navigation = { navigate: jest.fn() };

  // With an empty list the two flags alone choose the view: neither set means still waiting,
  // loaded means there really are no places, and error means the request failed.
  it.each([
    [{ locationsLoaded: false, locationsError: false }, 'LoadingOverlay'],
    [{ locationsLoaded: true, locationsError: false }, 'CheckInListScreen.empty'],
    [{ locationsLoaded: false, locationsError: true }, 'CheckInListScreen.error'],
  ])('no places with %j shows %s', async (flags, testID) => {
    await renderWithStore(
      <CheckInListScreen
        locations={[]}
        {...flags}
        checkInStateActions={actions}
        navigation={navigation}
        location={fakeLocation()}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('opens the map only with location access, else shows the permission alert', async () => {
    // Permission is refused for the first press and granted for later ones, so a single render
    // covers both outcomes.
    const location = fakeLocation({
      hasPermission: jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true),
    });
    await renderWithStore(
      <CheckInListScreen
        locations={[stadium]}
        locationsLoaded
        locationsError={false}
        checkInStateActions={actions}
        navigation={navigation}
        location={location}
      />,
    );
    // The option lets the query find the button even where an enclosing element is hidden from
    // accessibility.
    const button = screen.getByTestId('CheckInListScreen.place.p-1.checkIn', {
      includeHiddenElements: true,
    });
    await fireEvent.press(button);
    await waitFor(() =>
      expect(screen.getByTestId('CheckInListScreen.permissionAlert')).toBeTruthy(),
    );
    // Checked only after the alert has appeared; any earlier, the permission answer might still be
    // pending and the check would pass for nothing.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(button);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Map', { location: stadium }),
    );
  });
});

describe('CheckInMapScreen', () => {
  // Renders the map screen with mocked actions. A press therefore changes no state, and a test
  // that needs a result or failure passes it in through `slice`.
  async function renderMap({
    place = stadium,
    location = fakeLocation(),
    slice = {},
  }: { place?: CheckInPlace; location?: LocationService; slice?: object } = {}) {
    // Stored before rendering, because the check-in request is expected to carry this account's id
    // as the fan id.
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
    const checkInStateActions = {
      checkIn: jest.fn(async () => undefined),
      checkDisableLocationIn: jest.fn(async () => undefined),
      cleanResponse: jest.fn(async () => undefined),
      loading: jest.fn(async () => undefined),
    };
    const navigation = { popTo: jest.fn() };
    const view = await renderWithStore(
      <CheckInMapScreen
        checkInResponse={false}
        checkInFailResponse={false}
        messageresponse=""
        loading={false}
        {...slice}
        checkInStateActions={checkInStateActions}
        navigation={navigation}
        route={{ key: 'k', name: 'Map', params: { location: place } }}
        location={location}
      />,
    );
    return { ...view, checkInStateActions, navigation };
  }

  it('shows the rounded precision and checks in with the fix', async () => {
    const { checkInStateActions } = await renderMap();
    await waitFor(() =>
      expect(screen.getByTestId('CheckInMapScreen.precision')).toHaveTextContent('Precisión 13'),
    );
    // Waits for the map before pressing, so the fix has arrived and the check-in has a position to
    // send.
    expect(await screen.findByTestId('CheckInMapScreen.map')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('CheckInMapScreen.checkIn'));
    await waitFor(() =>
      expect(checkInStateActions.checkIn).toHaveBeenCalledWith({
        placeId: 'p-1',
        fanId: makeFanAccount().id,
        latitude: 19.4,
        longitude: -99.1,
      }),
    );
    expect(checkInStateActions.loading).toHaveBeenCalledWith(true);
  });

  // Neither null nor 0 counts as a usable accuracy: the screen keeps its waiting text, and no
  // check-in can be sent from such a fix.
  it.each([null, 0])('an accuracy of %p keeps the button disabled', async (accuracy) => {
    await renderMap({
      location: fakeLocation({ currentPosition: jest.fn(async () => ({ ...fix, accuracy })) }),
    });
    await waitFor(() =>
      expect(screen.getByTestId('CheckInMapScreen.precision')).toHaveTextContent(
        'Cargando tu ubicación...',
      ),
    );
    expect(screen.getByTestId('CheckInMapScreen.checkIn')).toBeDisabled();
  });

  it('a place without a position shows the location alert, no map; closing returns to the places', async () => {
    // The text 'x' converts to NaN, so placeRegion returns null although the fan's own fix is
    // good.
    const { navigation, checkInStateActions } = await renderMap({
      place: { ...stadium, lat: 'x' },
    });
    await waitFor(() =>
      expect(screen.getByTestId('CheckInMapScreen.geolocationAlert')).toBeTruthy(),
    );
    expect(screen.queryByTestId('CheckInMapScreen.map')).toBeNull();
    await fireEvent.press(screen.getByText('ACEPTAR'));
    // Closing also clears the stored result, so that an old message does not show when the map is
    // opened again.
    expect(checkInStateActions.cleanResponse).toHaveBeenCalled();
    expect(navigation.popTo).toHaveBeenCalledWith('CheckIn');
  });

  it('no position fix shows the geolocation alert', async () => {
    // The rejection stands for a device that cannot deliver a position; the screen must turn it
    // into the alert rather than leave it unhandled.
    const failing = fakeLocation({
      currentPosition: jest.fn(async () => Promise.reject(new Error('off'))),
    });
    await renderMap({ location: failing });
    await waitFor(() =>
      expect(screen.getByTestId('CheckInMapScreen.geolocationAlert')).toBeTruthy(),
    );
  });

  it('a refused check-in shows the platform text with the yellow card', async () => {
    await renderMap({ slice: { checkInFailResponse: true, messageresponse: 'Estás a 2.0 km' } });
    // Lets the pending asynchronous work of the first render settle before the text is read.
    await act(async () => undefined);
    expect(screen.getByTestId('CheckInMapScreen.error')).toHaveTextContent(/Estás a 2.0 km/);
  });

  it('a place checked in from anywhere uses the home path and draws no marker', async () => {
    const { checkInStateActions } = await renderMap({ place: home });
    const map = await screen.findByTestId('CheckInMapScreen.map');
    // With no coordinates of its own, the place opens the map on the fix, 19.4 and -99.1.
    expect(map.props.initialRegion).toMatchObject({ latitude: 19.4, longitude: -99.1 });
    expect(screen.queryByTestId('MapMarker')).toBeNull();
    await fireEvent.press(screen.getByTestId('CheckInMapScreen.checkIn'));
    await waitFor(() => expect(checkInStateActions.checkDisableLocationIn).toHaveBeenCalled());
    // The two paths exclude each other; calling both would check the fan in twice.
    expect(checkInStateActions.checkIn).not.toHaveBeenCalled();
  });

  /** The stadium's map screen for a stored fan, drawn with the given location module. */
  async function openMap(location: ReturnType<typeof fakeLocation>) {
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
    const view = await renderWithStore(
      <CheckInMapContainer
        navigation={{ popTo: jest.fn() }}
        route={{ key: 'k', name: 'Map', params: { location: stadium } }}
        location={location}
      />,
    );
    // Returning only once the map is drawn means callers can press the button straight away.
    await screen.findByTestId('CheckInMapScreen.map');
    return view;
  }

  it('two presses during the permission test send one check-in; its coins reach the header at once', async () => {
    // Takes the resolver of the permission promise, so the test decides when the answer arrives.
    // Until then both presses fall into the same waiting period.
    let grant: (granted: boolean) => void = () => undefined;
    const location = fakeLocation({
      hasPermission: jest.fn(() => new Promise<boolean>((resolve) => (grant = resolve))),
    });
    // Two answers are queued in order: the first for the check-in, the second for the balance
    // request that follows it.
    const { sent } = stubFetch({ body: { points: 25 } }, { body: { balance: 1259 } });
    const { store } = await openMap(location);
    const button = screen.getByTestId('CheckInMapScreen.checkIn');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => grant(true));
    expect(await screen.findByTestId('CheckInMapScreen.result')).toHaveTextContent(
      /Ganaste 25 Sorvans/,
    );
    // The new balance must reach the header's account in the store without the fan reloading
    // anything.
    await waitFor(() =>
      expect(store.getState().getIn(['headerTitle', 'account', 'balance'])).toBe(1259),
    );
    // The full list is compared, so a second check-in would fail the test just as a missing
    // balance request would.
    expect(sent.map((request) => request.address)).toEqual([
      expect.stringMatching(/\/place\/p-1\/checkin$/),
      expect.stringMatching(/\/balance$/),
    ]);
    expect(location.hasPermission).toHaveBeenCalledTimes(1);
  });

  it('a refused permission shows its alert and leaves the button usable again', async () => {
    const location = fakeLocation({ hasPermission: jest.fn(async () => false) });
    const { sent } = stubFetch();
    const { store } = await openMap(location);
    await fireEvent.press(screen.getByTestId('CheckInMapScreen.checkIn'));
    expect(await screen.findByTestId('CheckInMapScreen.permissionAlert')).toBeTruthy();
    // If loading stayed true after the refusal, the fan could not try again.
    expect(store.getState().getIn(['checkin', 'loading'])).toBe(false);
    // Permission is tested before anything is posted, so a refusal leaves the network untouched.
    expect(sent).toEqual([]);
  });
});
