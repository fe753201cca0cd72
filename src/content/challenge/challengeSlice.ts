/*
 * Holds the challenge on show and the progress of one evidence submission in a single immutable
 * map, which the reducer replaces and never mutates. A load starts with LOADING, which records the
 * visit; SET and ERROR then count only if they carry that visit or none. A submission moves
 * through COMPRESS, UPLOAD_PERCENT and UPLOAD_SUCCESS to a PARTICIPATE outcome, and those actions
 * are not tied to a visit. The selectors read the map from the root state and cope with a missing
 * slice.
 */
import { Map } from 'immutable';

import type { Action, RootState, SliceState } from '@/shell/store/types';

import { parseChallenge } from './parseChallenge';
import type { ChallengeDetail } from './types';

// The action creators live in challengeActions.ts: they reach the object-storage SDK, which
// must stay in the challenge screens' own chunk while this reducer is in the first bundle.

export const CHALLENGE = {
  LOADING: 'REDSORVAN/CHALLENGE/LOADING/SET',
  SET: 'REDSORVAN/CHALLENGE/SET',
  ERROR: 'REDSORVAN/CHALLENGE/ERROR',
  CLEAR: 'REDSORVAN/CHALLENGE/CLEAR',
  COMPRESS: 'REDSORVAN/CHALLENGE/COMPRESS/S3/VIDEO',
  UPLOAD_SENDING: 'REDSORVAN/CHALLENGE/UPLOAD/S3/SENDING',
  UPLOAD_PERCENT: 'REDSORVAN/CHALLENGE/UPLOAD/S3/PERCENT',
  UPLOAD_SUCCESS: 'REDSORVAN/CHALLENGE/UPLOAD/S3/SUCCESS',
  UPLOAD_ERROR: 'REDSORVAN/CHALLENGE/UPLOAD/S3/ERROR',
  PARTICIPATE_SENDING: 'REDSORVAN/CHALLENGE/PARTICIPATE/SENDING',
  PARTICIPATE_SUCCESS: 'REDSORVAN/CHALLENGE/PARTICIPATE/SUCCESS',
  PARTICIPATE_ERROR: 'REDSORVAN/CHALLENGE/PARTICIPATE/ERROR',
  PARTICIPATE_ERROR_CLEAR: 'REDSORVAN/CHALLENGE/PARTICIPATE/ERROR/CLEAR',
  PARTICIPATE_CLEAR: 'REDSORVAN/CHALLENGE/PARTICIPATE/CLEAR',
} as const;

export const challengeInitialState: SliceState = Map({
  challenge: null,
  // The screen visit whose challenge the slice holds or awaits; other visits' answers are dropped.
  visit: 0,
  loading: false,
  hasError: false,
  msgError: '',
  uploadSending: false,
  uploadSuccess: false,
  uploadResponse: null,
  uploadError: false,
  uploadErrorTxt: '',
  participateSending: false,
  participateResponse: null,
  participateSuccess: false,
  participateError: false,
  participateErrorTxt: '',
  uploadPercent: 0,
  compressVideo: false,
});

/**
 * Null means the reply carried no challenge, and the caller then keeps its own. The shallow copy
 * keeps top-level writes during parsing away from the action's payload.
 */
function datosReto(data: unknown): ChallengeDetail | null {
  if (data === null || typeof data !== 'object') return null;
  const challenge = (data as { datos_reto?: unknown }).datos_reto;
  return challenge !== null && typeof challenge === 'object'
    ? parseChallenge({ ...(challenge as ChallengeDetail) })
    : null;
}

// An untagged answer (the registration's) belongs to whatever visit is on show.
const forCurrentVisit = (state: SliceState, action: Action): boolean =>
  action.visit === undefined || action.visit === state.get('visit');

export function challengeReducer(
  state: SliceState = challengeInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case CHALLENGE.LOADING:
      // Without a visit the recorded one stays. The old challenge and error also stay until an
      // answer arrives.
      return state.merge({
        loading: action.loading,
        visit: action.visit ?? state.get('visit'),
      });
    case CHALLENGE.SET:
      // With visit 3 recorded, an answer tagged 2 returns the same map, so loading stays on for
      // visit 3.
      if (!forCurrentVisit(state, action)) return state;
      return state.merge({ challenge: action.data, loading: false, hasError: false, msgError: '' });
    case CHALLENGE.ERROR:
      if (!forCurrentVisit(state, action)) return state;
      return state.merge({
        challenge: null,
        loading: false,
        hasError: true,
        msgError: action.error,
      });
    case CHALLENGE.CLEAR:
      // The visit goes back to 0 too. Visits are numbered from 1, so a tagged answer still on its
      // way no longer matches.
      return challengeInitialState;
    case CHALLENGE.COMPRESS:
      // Both flags change in one step: preparing is true/false, sending bytes is false/true, and a
      // failed preparation is false/false.
      return state.merge({ compressVideo: action.compressVideo, uploadSending: action.sending });
    case CHALLENGE.UPLOAD_SENDING:
      return state.set('uploadSending', action.sending);
    case CHALLENGE.UPLOAD_PERCENT:
      return state.set('uploadPercent', action.percentDone);
    case CHALLENGE.UPLOAD_SUCCESS:
      // participateSending goes on as uploadSending goes off, so there is no moment between upload
      // and registration when the form looks idle. fileName and source are spread last and win
      // over equal names in the response.
      return state.merge({
        uploadSending: false,
        // Which picked file the object came from: a new pick must not reuse it.
        uploadResponse: {
          ...(action.response as object),
          fileName: action.fileName,
          source: action.source,
        },
        uploadSuccess: true,
        uploadError: false,
        uploadErrorTxt: '',
        participateSending: true,
      });
    case CHALLENGE.UPLOAD_ERROR:
      return state.merge({
        uploadSending: false,
        uploadResponse: null,
        uploadSuccess: false,
        uploadError: true,
        uploadErrorTxt: action.uploadError,
      });
    case CHALLENGE.PARTICIPATE_SENDING:
      return state.set('participateSending', true);
    // The sender passes null data when a different challenge is on show, so that one is kept while
    // the success is still recorded.
    case CHALLENGE.PARTICIPATE_SUCCESS: {
      // A reply without the challenge keeps the one on show.
      const challenge = datosReto(action.data) ?? state.get('challenge');
      return state.merge({
        participateSending: false,
        participateResponse: null,
        challenge,
        participateSuccess: true,
        participateError: false,
        participateErrorTxt: '',
      });
    }
    case CHALLENGE.PARTICIPATE_ERROR:
      // uploadSuccess and uploadResponse are left alone, so the uploaded object can be registered
      // again without a second upload.
      return state.merge({
        participateSending: false,
        participateResponse: null,
        participateSuccess: false,
        participateError: true,
        participateErrorTxt: action.error,
      });
    case CHALLENGE.PARTICIPATE_ERROR_CLEAR:
      return state.merge({
        uploadError: false,
        uploadErrorTxt: '',
        participateError: false,
        participateErrorTxt: '',
      });
    case CHALLENGE.PARTICIPATE_CLEAR:
      // uploadPercent and compressVideo are not reset here; the cancel path sends COMPRESS and
      // UPLOAD_PERCENT for them.
      return state.merge({
        uploadSending: false,
        uploadSuccess: false,
        participateSending: false,
        participateSuccess: false,
        uploadError: false,
        participateError: false,
        uploadResponse: null,
        participateResponse: null,
        uploadErrorTxt: '',
        participateErrorTxt: '',
      });
    default:
      // Returning the same reference lets identity checks see that nothing changed.
      return state;
  }
}

/**
 * The view selector casts to this type unchecked, so its fields must follow the keys of the
 * initial state. The map's visit is left out here and has its own selector.
 */
export type ChallengeView = {
  challenge: ChallengeDetail | null;
  loading: boolean;
  hasError: boolean;
  msgError: string;
  uploadSending: boolean;
  uploadSuccess: boolean;
  uploadResponse: (Record<string, unknown> & { fileName?: string; source?: string }) | null;
  uploadError: boolean;
  uploadErrorTxt: string;
  participateSending: boolean;
  participateResponse: unknown;
  participateSuccess: boolean;
  participateError: boolean;
  participateErrorTxt: string;
  uploadPercent: number;
  compressVideo: boolean;
};

export const challengeSelectors = {
  /** The screen visit whose challenge the slice holds or awaits. */
  visit(state: RootState): number {
    return (state.getIn(['challenge', 'visit']) as number | undefined) ?? 0;
  },
  view(state: RootState): ChallengeView {
    const slice = state.get('challenge') ?? challengeInitialState;
    // toObject is shallow and builds a new object per call, so comparing two views by reference
    // shows a change even when the slice is the same; compare their fields instead.
    return slice.toObject() as ChallengeView;
  },
};
