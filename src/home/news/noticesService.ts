/*
 * Turns the notice requests into deferred dispatches. Each service points API_ROOT at its host,
 * awaits the request, and resolves to a function that sends the outcome to a slice. Pages are
 * normalised before they go into an action, so the reducers receive only records with an id. A
 * failed request also resolves, to the error action built by `fail`, so callers must look at the
 * resulting action rather than wait for a rejection.
 */
import { Platform } from 'react-native';

import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { APP_VERSION, MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';

import { normalizeNotices } from './normalizeNotice';
import type { NoticePageParams } from './noticeTypes';

// Literal types rather than imports of the slices, which import this module.
const HOME_GET_NOTICES = 'Home/GET_HOME_NOTICES';
const HOME_NO_ACTION = 'Home/NO_ACTION';
const HOME_NO_ACTION_ERROR = 'Home/NO_ACTION_ERROR';
/**
 * This and the three literals below must stay equal to the values in the NEWS and NOTICESPARTNER
 * tables. The reducers match on the string, and a mismatch would fall to their default branch and
 * leave the state unchanged.
 */
const NEWS_GET_NOTICES = 'NEWS/GET_NOTICES';
const NEWS_TOTAL_NOTICES = 'NEWS/TOTAL_NOTICES';
const PARTNER_GET_NOTICES = 'NOTICESPARTNER/GET_NOTICES';
const PARTNER_TOTAL_NOTICES = 'NOTICESPARTNER/TOTAL_NOTICES';

/** The platform's name for this device in the notice query. */
export function platformName(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/**
 * Both page services build on this query, and the partner one appends its own parameter to the
 * end. Values go through `seg` before they are joined, which keeps the address building in one
 * place.
 */
function noticesQuery({ fanId, skip, limit, banner }: NoticePageParams): string {
  return (
    `team/${seg(MIDDLEWARE_ID)}/notices?os=${platformName()}&version=${seg(APP_VERSION)}` +
    `&fanId=${seg(fanId)}&skip=${seg(skip)}&limit=${seg(limit)}&banner=${seg(banner)}`
  );
}

/**
 * The error is logged here because the dispatched action carries only a type, so nothing further
 * along can tell what went wrong.
 */
function fail(error: unknown): DeferredDispatch {
  console.log(error);
  return (dispatch) => dispatch({ type: HOME_NO_ACTION_ERROR });
}

/** One page of notices; `home` sends it to the home slice instead of the news slice. */
export async function getNoticesService(
  params: NoticePageParams,
  home = false,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<unknown>(noticesQuery(params));
    // An empty body is no page: a failure the list can retry.
    if (answer === null) throw new Error('empty notice page answer');
    const notices = normalizeNotices(answer);
    const type = home ? HOME_GET_NOTICES : NEWS_GET_NOTICES;
    // `accumulate` travels with the page so the reducer can choose between appending and
    // replacing. When the caller omits it the page replaces the list.
    return (dispatch) => dispatch({ type, notices, accumulate: params.accumulate });
  } catch (error) {
    return fail(error);
  }
}

export async function getPartnerNoticesService(
  params: NoticePageParams,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const partnerNotices = normalizeNotices(
      await apiClient.get<unknown>(`${noticesQuery(params)}&partner=true`),
    );
    // The page travels as `partnerNotices`, the key the partner reducer reads, not as `notices`.
    return (dispatch) =>
      dispatch({ type: PARTNER_GET_NOTICES, partnerNotices, accumulate: params.accumulate });
  } catch (error) {
    return fail(error);
  }
}

export async function totalNoticesService(partner = false): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<{ total?: number } | null>(
      `team/${seg(MIDDLEWARE_ID)}/totalnotices?partner=${partner ? 'true' : 'false'}`,
    );
    const type = partner ? PARTNER_TOTAL_NOTICES : NEWS_TOTAL_NOTICES;
    // An answer without a total, or a null one, puts undefined in the action. The slice stores
    // that as it is, and its selector then reads 0.
    return (dispatch) => dispatch({ type, totalNotices: answer?.total });
  } catch (error) {
    return fail(error);
  }
}

/** The fan's like or unlike of a notice: the same request for both. */
export async function likeNoticeService(
  noticeId: string,
  fanId: string,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    await apiClient.post(`/team/${seg(MIDDLEWARE_ID)}/notice/${seg(noticeId)}/like`, { fanId });
    // Neither news reducer handles this type, so a successful like leaves both lists as they are.
    // The changed count and heart were already written through `setNotices` before the request.
    return (dispatch) => dispatch({ type: HOME_NO_ACTION });
  } catch (error) {
    return fail(error);
  }
}
