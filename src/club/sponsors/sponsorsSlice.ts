/*
 * Stores the men's and the women's sponsors with a loading flag. `getSponsors` waits for the
 * service and wraps its action for dispatch; the reducer stores both lists in one step, and the
 * selectors fall back to empty lists.
 */
import { Map } from 'immutable';

import { copyList } from '@/shell/store/createSlice';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { send } from '../shared/send';
import { sponsorsService } from './sponsorsService';
import type { Sponsor } from './sponsorTypes';

export { splitSponsors, type Sponsor } from './sponsorTypes';

export const SPONSORS = {
  GET_SPONSORS: 'Sponsors/GET_SPONSORS',
  NO_ACTION_ERROR: 'Sponsors/NO_ACTION_ERROR',
} as const;

export const sponsorsInitialState: SliceState = Map({
  sponsors: [],
  sponsors_woman: [],
  loading: true,
});

export function sponsorsReducer(
  state: SliceState = sponsorsInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case SPONSORS.GET_SPONSORS:
      return state.merge({
        sponsors: copyList<Sponsor>(action.sponsors),
        sponsors_woman: copyList<Sponsor>(action.sponsors_woman),
        loading: action.loading,
      });
    // The failure action ends here too: a failed first load leaves `loading` true, and a failed
    // refresh keeps the earlier lists.
    default:
      return state;
  }
}

export const sponsorsStateActions = {
  getSponsors: async (): Promise<DeferredDispatch> => send(await sponsorsService()),
};

export const sponsorsSelectors = {
  sponsors: (state: RootState): Sponsor[] =>
    (state.getIn(['sponsors', 'sponsors']) as Sponsor[] | undefined) ?? [],
  sponsorsWoman: (state: RootState): Sponsor[] =>
    (state.getIn(['sponsors', 'sponsors_woman']) as Sponsor[] | undefined) ?? [],
  // Only an explicit false ends the loading state; a missing entry counts as still loading.
  loading: (state: RootState): boolean => state.getIn(['sponsors', 'loading']) !== false,
};
