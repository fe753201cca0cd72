import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { Action } from '@/shell/store/types';

import type { KitKind, MembershipKit } from './kitTypes';

/** The kits of one offer kind. */
export async function getListService(kind: KitKind): Promise<Action> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const items = await apiClient.get<MembershipKit[]>(`/membership/${seg(kind)}`, true);
    if (!Array.isArray(items)) throw new Error('The kit list is not a list');
    return { type: 'ABONADO/GET_ITEMS', items, item_index: 0, loading: false };
  } catch (error) {
    console.log(error);
    return { type: 'Matches/NO_ACTION_ERROR' };
  }
}
