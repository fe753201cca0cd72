import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const recargaInitialState: SliceState = Map({
  planesError: false,
  planesErrorTxt: '',
  isLoadingPlanes: true,
  planes: [],
  canalesError: false,
  canalesErrorTxt: '',
  isLoadingCanales: false,
  canales: [],
  recargaLoading: true,
  recargaStep: 0,
  recargaSending: false,
  recargaResponse: null,
  recargaResponseMsgError: '',
  recargaResponseHasError: false,
});

export function recargaReducer(
  state: SliceState = recargaInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
