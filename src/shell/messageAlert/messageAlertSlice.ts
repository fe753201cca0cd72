/*
 * Holds the one message shared by the whole app. An action creator resolves to a function, which
 * the store must run with dispatch before the reducer sees a plain action; the selector then turns
 * the slice into typed values for the view.
 */
import { Map } from 'immutable';

import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

export const MESSAGE_ALERT = {
  SET_SHOW: 'MESSAGE_ALERT/SET_SHOW',
  SET_CLOSE: 'MESSAGE_ALERT/SET_CLOSE',
} as const;

export const messageAlertInitialState: SliceState = Map({
  visible: false,
  title: '',
  message: '',
  showCard: false,
});

export function messageAlertReducer(
  state: SliceState = messageAlertInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case MESSAGE_ALERT.SET_SHOW:
      // All four fields are written together, so nothing of the previous message survives.
      return state.merge({
        visible: action.visible,
        title: action.title,
        message: action.message,
        showCard: action.showCard,
      });
    case MESSAGE_ALERT.SET_CLOSE:
      // The texts are kept, so showing again needs a new show with its own texts.
      return state.set('visible', action.visible);
    default:
      return state;
  }
}

export const messageAlertActions = {
  show:
    async (title: string, message: string, showCard = false): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: MESSAGE_ALERT.SET_SHOW, visible: true, title, message, showCard }),
  close: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: MESSAGE_ALERT.SET_CLOSE, visible: false }),
};

export type MessageAlertView = {
  visible: boolean;
  title: string;
  message: string;
  showCard: boolean;
};

export const messageAlertSelectors = {
  // A missing slice or field reads as hidden, with empty texts and no card.
  view(state: RootState): MessageAlertView {
    const slice = state.get('messageAlert');
    return {
      visible: slice?.get('visible') === true,
      title: (slice?.get('title') as string | undefined) ?? '',
      message: (slice?.get('message') as string | undefined) ?? '',
      showCard: slice?.get('showCard') === true,
    };
  },
};
