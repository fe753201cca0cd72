/*
 * Keeps the general notice list and its total in one Immutable Map. An action creator that asks
 * for data starts the request at once and resolves to a function awaiting the store's dispatch, so
 * the reducer sees a plain action only when that function is run. Pages extend or replace the
 * list, whereas a like rewrites the whole list through SET_NOTICES. The selectors read the same
 * two keys back from under `news`.
 */
import { Map } from 'immutable';

import { whileCurrent, type IsCurrent } from '@/shell/hooks/useVisit';
import { copyList } from '@/shell/store/createSlice';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import type { Notice, NoticePageParams } from './noticeTypes';
import { getNoticesService, likeNoticeService, totalNoticesService } from './noticesService';

export const NEWS = {
  GET_NOTICES: 'NEWS/GET_NOTICES',
  TOTAL_NOTICES: 'NEWS/TOTAL_NOTICES',
  SET_NOTICES: 'NEWS/SET_NOTICES',
  CLEAR: 'NEWS/CLEAR',
} as const;

export const newsInitialState: SliceState = Map({ notices: [], totalNotices: 0 });

/** A page appended to the list (`accumulate` true) or in its place. */
export function pageInto<T>(current: unknown, page: unknown, accumulate: unknown): T[] {
  const next = copyList<T>(page);
  // Only a literal true appends: [a, b] with page [c] gives [a, b, c], while false or undefined
  // gives [c]. Nothing is compared by id, so a notice present in both parts appears twice.
  return accumulate === true ? [...copyList<T>(current), ...next] : next;
}

export function newsReducer(state: SliceState = newsInitialState, action: Action): SliceState {
  switch (action.type) {
    case NEWS.GET_NOTICES:
      return state.set(
        'notices',
        pageInto<Notice>(state.get('notices'), action.notices, action.accumulate),
      );
    case NEWS.TOTAL_NOTICES:
      return state.set('totalNotices', action.totalNotices);
    case NEWS.SET_NOTICES:
      return state.set('notices', copyList<Notice>(action.notices));
    case NEWS.CLEAR:
      // The total is left alone, so after a clear the list is empty while totalNotices still holds
      // the last answer.
      return state.set('notices', []);
    default:
      return state;
  }
}

/**
 * Gives a purely local change the same deferred form the services resolve to, so both kinds of
 * action are dispatched in the same way.
 */
const send =
  (action: Action): DeferredDispatch =>
  (dispatch) =>
    dispatch(action);

/** The news action set, bound as `newsStateActions`. */
export const newsStateActions = {
  /** `isCurrent`: a page whose list was pulled again meanwhile never reaches the slice. */
  getNotices: (params: NoticePageParams, isCurrent: IsCurrent = () => true) =>
    whileCurrent(getNoticesService({ ...params, banner: true }), isCurrent),
  totalNotices: () => totalNoticesService(false),
  setLike: (noticeId: string, fanId: string) => likeNoticeService(noticeId, fanId),
  setNotices: async (notices: Notice[]) => send({ type: NEWS.SET_NOTICES, notices }),
  clearNews: async () => send({ type: NEWS.CLEAR }),
};

export const newsSelectors = {
  notices: (state: RootState) => (state.getIn(['news', 'notices']) as Notice[] | undefined) ?? [],
  totalNotices: (state: RootState) =>
    (state.getIn(['news', 'totalNotices']) as number | undefined) ?? 0,
};
