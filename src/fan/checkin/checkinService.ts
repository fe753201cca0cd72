/*
 * Talks to the platform about check-in places and turns each outcome into an action for the
 * check-in reducer. Every action creator is asynchronous and resolves to a function that takes
 * dispatch, so the request is finished before anything reaches the store. Request failures are
 * caught here and become failure actions, so callers watch the state instead of catching errors.
 */
import { apiClient } from '@/shell/api/apiClient';
import { failureText } from '@/shell/api/failureText';
import { BadAnswerError } from '@/shell/api/transport';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, TEAM_COIN, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';
import { asList, asRecord, asText } from '@/shell/utils/normalize';

import { CHECKIN, type CheckInPlace } from './checkinSlice';

export type CheckInRequest = {
  placeId: string;
  fanId: string;
  latitude: number;
  longitude: number;
};

type CheckInAnswer = { points?: number; message?: string };

/**
 * Builds the text of a successful check-in. Points must be a number above zero to earn the coin
 * sentence, so 0, a missing value or the text '25' falls back to the answer's message.
 */
export function resultText(answer: CheckInAnswer | null | undefined): string {
  const points = answer?.points;
  if (typeof points === 'number' && points > 0) {
    return `Ganaste ${points} ${TEAM_COIN}, las cuales se abonarán en breve.`;
  }
  return asText(answer?.message);
}

/** A place as the screens read it; entries that are no record are dropped. */
function placeOf(entry: unknown): CheckInPlace | null {
  const record = asRecord(entry);
  if (!record) return null;
  return {
    ...record,
    id: asText(record.id),
    label: asText(record.label),
    image: asText(record.image),
    disablechecklocation: record.disablechecklocation === true,
  };
}

export async function getLocationsService(): Promise<DeferredDispatch> {
  // Set before the request, which names only a relative path.
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const locations = await apiClient.get<unknown>(`team/${seg(MIDDLEWARE_ID)}/place`);
    return (dispatch) =>
      dispatch({ type: CHECKIN.GET_LOCATIONS, locations: asList(locations, placeOf) });
  } catch (error) {
    console.log(error);
    // Carries no text; the reducer just raises its error flag.
    return (dispatch) => dispatch({ type: CHECKIN.NO_ACTION_ERROR });
  }
}

/**
 * Both kinds of check-in share this request and differ only in the last path segment. The ids are
 * encoded one by one, so a slash inside an id cannot alter the path. The missing-record error is
 * thrown inside the try, so it ends in the same failure action as a network error.
 */
async function postCheckIn(request: CheckInRequest, ending: string): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.post<CheckInAnswer | null>(
      `team/${seg(MIDDLEWARE_ID)}/fan/${seg(request.fanId)}/place/${seg(request.placeId)}/${ending}`,
      { lat: request.latitude, lon: request.longitude },
      true,
    );
    // An empty or odd body is no result: the fan hears it failed, not an empty success.
    if (!asRecord(answer)) throw new BadAnswerError('check-in answered without a record');
    return (dispatch) =>
      dispatch({
        type: CHECKIN.CHECKIN,
        checkInResponse: true,
        messageresponse: resultText(answer),
      });
  } catch (error) {
    console.log(error);
    return (dispatch) =>
      dispatch({
        type: CHECKIN.ERROR_CHECKIN,
        checkInFailResponse: true,
        messageresponse: failureText(error),
      });
  }
}

export const checkInService = (request: CheckInRequest) => postCheckIn(request, 'checkin');
export const checkInDisableLocationService = (request: CheckInRequest) =>
  postCheckIn(request, 'checkinhome');

export const checkInStateActions = {
  getLocations: () => getLocationsService(),
  checkIn: (request: CheckInRequest) => checkInService(request),
  checkDisableLocationIn: (request: CheckInRequest) => checkInDisableLocationService(request),
  cleanResponse: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({
      type: CHECKIN.CLEAN,
      checkInResponse: false,
      checkInFailResponse: false,
      messageresponse: '',
    }),
  // Called without an argument, it switches loading off.
  loading:
    async (isLoading = false): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: CHECKIN.LOADING, isLoading }),
};
