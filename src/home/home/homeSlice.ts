/*
 * Holds the home screen's state (matches, the chosen and current match, notices) and the actions
 * and selectors around it. Requests are delegated to the match, notice and general info services,
 * while plain state changes are wrapped by `send` into functions that take `dispatch`. The reducer
 * shares its match choice logic with the matches slice, which lets one action move both.
 */
import { Map } from 'immutable';

import {
  getCurrentMatchService,
  getLinkStoreService,
  getTicketService,
  getTorneoVonateldaService,
  getVonateldaService,
} from '@/home/generalInfo/generalInfoService';
import { matchesListService } from '@/home/matches/matchesService';
import type { Match } from '@/home/matches/matchTypes';
import { reduceMatchChoice, setChoosedMatch } from '@/home/matches/matchesSlice';
import { getNoticesService, likeNoticeService } from '@/home/news/noticesService';
import type { Notice, NoticePageParams } from '@/home/news/noticeTypes';
import { copyList } from '@/shell/store/createSlice';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

export const HOME = {
  SET_CURRENT_MATCH: 'Home/SET_CURRENT_MATCH',
  GET_HOME_NOTICES: 'Home/GET_HOME_NOTICES',
  SET_NOTICES: 'Home/SET_NOTICES',
  CLEAR: 'Home/CLEAR',
  NO_ACTION: 'Home/NO_ACTION',
  NO_ACTION_ERROR: 'Home/NO_ACTION_ERROR',
} as const;

/**
 * The outer Map is immutable but its values are plain arrays and objects, so a change has to put a
 * new value in place instead of editing the old one.
 */
export const homeInitialState: SliceState = Map({
  matches: [],
  choosedMatch: null,
  indexChoosedMatch: 0,
  currentMatch: null,
  notices: [],
});

export function homeReducer(state: SliceState = homeInitialState, action: Action): SliceState {
  // The shared reducer goes first; a falsy result means the action was not about choosing a match,
  // and the switch below takes over.
  const chosen = reduceMatchChoice(state, action);
  if (chosen) return chosen;
  switch (action.type) {
    case HOME.SET_CURRENT_MATCH:
      // An action without a match stores null, so readers don't have to deal with undefined.
      return state.set('currentMatch', action.currentMatch ?? null);
    // The home list always shows the latest page: `accumulate` is ignored.
    case HOME.GET_HOME_NOTICES:
    case HOME.SET_NOTICES:
      return state.set('notices', copyList<Notice>(action.notices));
    case HOME.CLEAR:
      // Empties the notices alone; the matches and the chosen match survive.
      return state.set('notices', []);
    default:
      return state;
  }
}

/**
 * Gives a plain action the same `dispatch`-taking shape as a deferred one, so callers can treat
 * both alike.
 */
const send =
  (action: Action): DeferredDispatch =>
  (dispatch) =>
    dispatch(action);

/** The home action set, bound as `homeStateActions`. */
export const homeStateActions = {
  getMatches: (fanId: string) => matchesListService(fanId),
  // Same service as `getMatches`, but passes a position along when the caller has one.
  getMatchesRefresh: (fanId: string, position?: number | null) =>
    matchesListService(fanId, position),
  setChoosedMatch: async (index: number) => setChoosedMatch(index),
  getCurrentMatch: () => getCurrentMatchService(),
  // `banner: true` comes after the spread, so it wins over whatever the caller put in `params`.
  getNotices: (params: NoticePageParams) => getNoticesService({ ...params, banner: true }, true),
  setLike: (noticeId: string, fanId: string) => likeNoticeService(noticeId, fanId),
  setNotices: async (notices: Notice[]) => send({ type: HOME.SET_NOTICES, notices }),
  clearNews: async () => send({ type: HOME.CLEAR }),
  getLinkStoreState: () => getLinkStoreService(),
  getTicketState: () => getTicketService(),
  getVonateldaState: () => getVonateldaService(),
  getTorneoVonatelda: () => getTorneoVonateldaService(),
};

/**
 * The fallbacks apply when the slice or key is absent. `??` leaves a stored index of 0 alone, and
 * a missing list yields a new empty array on each call.
 */
export const homeSelectors = {
  matches: (state: RootState) => (state.getIn(['home', 'matches']) as Match[] | undefined) ?? [],
  choosedMatch: (state: RootState) =>
    (state.getIn(['home', 'choosedMatch']) as Match | null | undefined) ?? null,
  indexChoosedMatch: (state: RootState) =>
    (state.getIn(['home', 'indexChoosedMatch']) as number | undefined) ?? 0,
  currentMatch: (state: RootState) =>
    (state.getIn(['home', 'currentMatch']) as Match | null | undefined) ?? null,
  notices: (state: RootState) => (state.getIn(['home', 'notices']) as Notice[] | undefined) ?? [],
};
