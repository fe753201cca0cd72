import { Map } from 'immutable';

import type { Action, SliceState } from '@/shell/store/types';

export const challengeInitialState: SliceState = Map({
  challenge: null,
  loading: false,
  hasError: false,
  msgError: '',
  uploadSending: false,
  uploadSuccess: false,
  uploadResponse: null,
  uploadError: false,
  uploadErrorTxt: '',
  participateSending: false,
  participateResponse: null,
  participateSuccess: false,
  participateError: false,
  participateErrorTxt: '',
  uploadPercent: 0,
  compressVideo: false,
});

export function challengeReducer(
  state: SliceState = challengeInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    default:
      return state;
  }
}
