/*
 * Fetches the record that holds the history page's address and answers with an action; a thrown
 * error is logged and becomes the failure action.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { Action } from '@/shell/store/types';

import { withTexts } from '../shared/fields';
import type { HistoryRecord } from './teamHistorySlice';

/** The address of the club's history page. */
export async function getTeamHistoryService(): Promise<Action> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<unknown>(`team/${seg(MIDDLEWARE_ID)}/webhistory`);
    console.log(answer);
    // An answer that is no record gives null here and still goes out as a success, so the view
    // shows its placeholder, not the error.
    const history = withTexts<HistoryRecord>(answer, ['page']);
    return { type: 'TEAMHISTORY/GET_HISTORY', history };
  } catch (error) {
    console.log('STORIES ERR', error);
    return { type: 'TEAMHISTORY/NO_ACTION_ERROR' };
  }
}
