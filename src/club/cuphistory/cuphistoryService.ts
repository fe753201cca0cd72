import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';
import { asList } from '@/shell/utils/normalize';

import { withTexts } from '../shared/fields';
import type { Cup } from './cuphistorySlice';

const CUP_TEXTS = ['label', 'cup', 'cuphover', 'page'] as const;

/** The won cups; `done` gets the list once the slice holds it. */
export async function getCupsHistoryService(
  done: (cups: unknown) => void,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<unknown>(`team/${seg(MIDDLEWARE_ID)}/cuphistory`);
    // An answer without a list stays null: the page then says there is nothing to show.
    const cups = Array.isArray(answer)
      ? asList(answer, (cup) => withTexts<Cup>(cup, CUP_TEXTS))
      : null;
    return (dispatch) => {
      const action = dispatch({ type: 'CUPHISTORY/GET_CUPS', cups });
      done(cups);
      return action;
    };
  } catch (error) {
    console.log(error);
    return (dispatch) => dispatch({ type: 'VIDEO/NO_ACTION_ERROR' });
  }
}
