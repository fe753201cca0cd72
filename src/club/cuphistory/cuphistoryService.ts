import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';

/** The won cups; `done` gets the list once the slice holds it. */
export async function getCupsHistoryService(
  done: (cups: unknown) => void,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const cups = await apiClient.get<unknown>(`team/${seg(MIDDLEWARE_ID)}/cuphistory`);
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
