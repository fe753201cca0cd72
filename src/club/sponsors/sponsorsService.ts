/*
 * Fetches the sponsors and answers with an action for the reducer. A request that throws and a
 * reply that is no list both end as the same failure action.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { Action } from '@/shell/store/types';

import { splitSponsors, type Sponsor } from './sponsorTypes';

/** The club's sponsors, split into the men's and the women's list. */
export async function sponsorsService(): Promise<Action> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const list = await apiClient.get<unknown>(`/team/${seg(MIDDLEWARE_ID)}/sponsors`, true);
    // The action types are written out here and must match `SPONSORS` in the slice, which imports
    // this service.
    if (!Array.isArray(list)) return { type: 'Sponsors/NO_ACTION_ERROR' };
    return { type: 'Sponsors/GET_SPONSORS', ...splitSponsors(list as Sponsor[]), loading: false };
  } catch {
    return { type: 'Sponsors/NO_ACTION_ERROR' };
  }
}
