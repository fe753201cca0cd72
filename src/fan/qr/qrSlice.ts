import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const qrInitialState: SliceState = Map({
  qrresponse: false,
  qrfailresponse: false,
  qrtitleresponse: '',
  qrmessageresponse: '',
  image: '',
  scanned: false,
});

export function qrReducer(state: SliceState = qrInitialState, action: Action): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
