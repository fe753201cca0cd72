import { HOME } from '@/home/home/homeSlice';
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import { toWebAddress } from '@/shell/device/webview/safeUrl';
import type { DeferredDispatch } from '@/shell/store/types';

import { generalInfoCache } from './generalInfoCache';
import type { CurrentMatch, GeneralInfoKey, GeneralInfoRecord } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Asks for the record of `key` and caches it when it belongs to that key and has a value. The
 * cache write is started, not waited for: storage keeps call order, so a read issued next
 * still sees it. Failures are logged and leave the cache as it was.
 */
async function lookUp(key: GeneralInfoKey, quiet: boolean): Promise<void> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<unknown>(
      `/generalInfo/${seg(MIDDLEWARE_ID)}/key/${seg(key)}`,
      quiet,
    );
    if (!isRecord(answer)) throw new Error(`General information "${key}" answered without a body`);
    const value = answer.key === key && typeof answer.value === 'string' ? answer.value : '';
    // A link record the web sheet would refuse must not replace the last good one in the cache.
    const refused = value !== '' && key !== 'torneovonatelda' && toWebAddress(value) === null;
    if (refused) console.log(`General information "${key}" is not a web address`);
    if (value !== '' && !refused) {
      void generalInfoCache
        .write(key, answer as GeneralInfoRecord)
        .catch((error: unknown) => console.log(error));
    }
  } catch (error) {
    console.log(error);
  }
}

export function getLinkStoreService(): Promise<void> {
  return lookUp('store', true);
}

export function getTicketService(): Promise<void> {
  return lookUp('ticket', true);
}

export function getVonateldaService(): Promise<void> {
  return lookUp('vonatelda', true);
}

export async function getTorneoVonateldaService(): Promise<DeferredDispatch> {
  await lookUp('torneovonatelda', false);
  return (dispatch) => dispatch({ type: HOME.NO_ACTION_ERROR, loading: false });
}

export async function getCurrentMatchService(): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const currentMatch = await apiClient.get<CurrentMatch>(
      `/team/${seg(MIDDLEWARE_ID)}/match/current/`,
      true,
    );
    return (dispatch) => dispatch({ type: HOME.SET_CURRENT_MATCH, currentMatch });
  } catch (error) {
    console.log(error);
    return (dispatch) => dispatch({ type: HOME.NO_ACTION_ERROR });
  }
}
