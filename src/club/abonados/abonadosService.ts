/*
 * Requests the kits of one kind and turns the outcome into a plain action, which is returned for
 * the caller to send. A failed request also resolves, with the failure action, so callers tell the
 * two apart by type.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { Action } from '@/shell/store/types';
import { asList } from '@/shell/utils/normalize';

import { normalizeKit, type KitKind } from './kitTypes';

/** The kits of one offer kind. */
export async function getListService(kind: KitKind): Promise<Action> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<unknown>(`/membership/${seg(kind)}`, true);
    // Thrown into the catch below, so an answer of the wrong shape ends as the same action as a
    // failed request.
    if (!Array.isArray(answer)) throw new Error('The kit list is not a list');
    const items = asList(answer, normalizeKit);
    return { type: 'ABONADO/GET_ITEMS', items, item_index: 0, loading: false };
  } catch (error) {
    console.log(error);
    return { type: 'Matches/NO_ACTION_ERROR' };
  }
}
