/*
 * Holds the partners' notices apart from the general ones, so paging or liking in one list leaves
 * the other untouched. The requests and the append-or-replace rule are shared with the news slice;
 * the action types and state keys are its own. As there, an action creator resolves to a deferred
 * dispatch, and the reducer runs once that is given the store's dispatch.
 */
import { Map } from 'immutable';

import { pageInto } from '@/home/news/newsSlice';
import type { Notice, NoticePageParams } from '@/home/news/noticeTypes';
import {
  getPartnerNoticesService,
  likeNoticeService,
  totalNoticesService,
} from '@/home/news/noticesService';
import { whileCurrent, type IsCurrent } from '@/shell/hooks/useVisit';
import { copyList } from '@/shell/store/createSlice';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

export const NOTICESPARTNER = {
  GET_NOTICES: 'NOTICESPARTNER/GET_NOTICES',
  TOTAL_NOTICES: 'NOTICESPARTNER/TOTAL_NOTICES',
  // The platform's clients have always used an underscore here.
  SET_NOTICES: 'NOTICESPARTNER_SET_NOTICES',
  CLEAR: 'NOTICESPARTNER/CLEAR',
} as const;

/**
 * The keys differ from the news slice: `partnerNotices` for the list and a singular `totalNotice`
 * for the total. The selectors below repeat them as strings, so a rename has to reach both places.
 */
export const newsPartnerInitialState: SliceState = Map({ partnerNotices: [], totalNotice: 0 });

export function newsPartnerReducer(
  state: SliceState = newsPartnerInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case NOTICESPARTNER.GET_NOTICES:
      return state.set(
        'partnerNotices',
        pageInto<Notice>(state.get('partnerNotices'), action.partnerNotices, action.accumulate),
      );
    case NOTICESPARTNER.TOTAL_NOTICES:
      // The action says `totalNotices` in the plural, because one service fills it for both
      // slices; only the state key is singular.
      return state.set('totalNotice', action.totalNotices);
    case NOTICESPARTNER.SET_NOTICES:
      return state.set('partnerNotices', copyList<Notice>(action.partnerNotices));
    case NOTICESPARTNER.CLEAR:
      return state.set('partnerNotices', []);
    default:
      return state;
  }
}

/** The partner news action set, bound as `newsPartnerState`. */
export const newsPartnerState = {
  /** `isCurrent`: a page whose list was pulled again meanwhile never reaches the slice. */
  getNotices: (params: NoticePageParams, isCurrent: IsCurrent = () => true) =>
    whileCurrent(getPartnerNoticesService({ ...params, banner: true }), isCurrent),
  // True asks for the partners' total and also selects the partner action type, so the answer
  // lands in this slice.
  totalNotices: () => totalNoticesService(true),
  setLike: (noticeId: string, fanId: string) => likeNoticeService(noticeId, fanId),
  setNotices:
    async (partnerNotices: Notice[]): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: NOTICESPARTNER.SET_NOTICES, partnerNotices }),
};

/**
 * Both paths start at `newsPartner`, so the reducer has to be mounted under that name. Otherwise
 * the fallbacks apply and the screen sees an empty list and a total of 0.
 */
export const newsPartnerSelectors = {
  partnerNotices: (state: RootState) =>
    (state.getIn(['newsPartner', 'partnerNotices']) as Notice[] | undefined) ?? [],
  totalNotice: (state: RootState) =>
    (state.getIn(['newsPartner', 'totalNotice']) as number | undefined) ?? 0,
};
