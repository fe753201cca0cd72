import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const newsPartnerInitialState: SliceState = Map({ partnerNotices: [], totalNotice: 0 });

export function newsPartnerReducer(
  state: SliceState = newsPartnerInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
