/*
 * Keeps the state of the check-in screens: the place list with its load flags, and the result of
 * the latest check-in. Actions from the service pass through the reducer, and the selectors turn
 * the untyped state into plain props for the list and the map. Success and failure have separate
 * flags but share one message text.
 */
import { Map } from 'immutable';

import type { Action, RootState, SliceState } from '@/shell/store/types';

export const CHECKIN = {
  GET_LOCATIONS: 'CHECKIN/GET_LOCATIONS',
  CHECKIN: 'CHECKIN/CHECKIN',
  ERROR_CHECKIN: 'CHECKIN/ERROR_CHECKIN',
  CLEAN: 'CHECKIN/CLEAN',
  LOADING: 'CHECKIN/LOADING',
  NO_ACTION_ERROR: 'CHECKIN/NO_ACTION_ERROR',
} as const;

/** One place where a fan can check in; `lat` and `lon` are decimal texts. */
export type CheckInPlace = {
  id: string;
  label: string;
  image?: string;
  /**
   * May be absent or unreadable, so it has to be converted and checked before it is drawn.
   */
  lat?: string | number;
  lon?: string | number;
  /**
   * When true, the fan may check in from anywhere and the coordinates above are not used.
   */
  disablechecklocation?: boolean;
};

/**
 * The two list flags are not set here; the selectors compare with true, so an absent flag reads as
 * false.
 */
export const checkinInitialState: SliceState = Map({
  locations: [],
  loading: false,
  checkInResponse: false,
  checkInFailResponse: false,
  messageresponse: '',
});

export function checkinReducer(
  state: SliceState = checkinInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    // Anything but an array becomes an empty list, and a successful load also clears an earlier
    // error.
    case CHECKIN.GET_LOCATIONS:
      return state.merge({
        locations: Array.isArray(action.locations) ? [...action.locations] : [],
        loading: false,
        locationsLoaded: true,
        locationsError: false,
      });
    // Writes only the success flag; a failure flag from an earlier attempt stays until CLEAN
    // resets both.
    case CHECKIN.CHECKIN:
      return state.merge({
        checkInResponse: action.checkInResponse,
        messageresponse: action.messageresponse,
        loading: false,
      });
    case CHECKIN.ERROR_CHECKIN:
      return state.merge({
        checkInFailResponse: action.checkInFailResponse,
        messageresponse: action.messageresponse,
        loading: false,
      });
    case CHECKIN.CLEAN:
      return state.merge({
        checkInResponse: action.checkInResponse,
        checkInFailResponse: action.checkInFailResponse,
        messageresponse: action.messageresponse,
        loading: false,
      });
    case CHECKIN.LOADING:
      return state.set('loading', action.isLoading);
    // The places already held are left in place.
    case CHECKIN.NO_ACTION_ERROR:
      // The place list failed: the carousel says so instead of waiting for ever.
      return state.set('locationsError', true);
    default:
      return state;
  }
}

export const checkinSelectors = {
  list: (state: RootState) => ({
    locations: (state.getIn(['checkin', 'locations']) ?? []) as CheckInPlace[],
    locationsLoaded: state.getIn(['checkin', 'locationsLoaded']) === true,
    locationsError: state.getIn(['checkin', 'locationsError']) === true,
  }),
  map: (state: RootState) => ({
    checkInResponse: state.getIn(['checkin', 'checkInResponse']) === true,
    checkInFailResponse: state.getIn(['checkin', 'checkInFailResponse']) === true,
    messageresponse: String(state.getIn(['checkin', 'messageresponse']) ?? ''),
    loading: state.getIn(['checkin', 'loading']) === true,
  }),
};
