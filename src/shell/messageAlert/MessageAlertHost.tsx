/*
 * Connects the shared message in the store to the Alert component. The selector supplies the
 * props, and closing dispatches an action that lowers the visible flag, after which the host draws
 * nothing.
 */
import { connect, type ConnectedProps } from 'react-redux';
import type { Dispatch } from 'redux';

import { Alert } from '@/shell/components/Alert';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { messageAlertActions, messageAlertSelectors } from './messageAlertSlice';

/**
 * The selector builds a new object on each call; connect compares its fields shallowly, so an
 * unchanged message causes no re-render.
 */
const mapState = (state: RootState) => messageAlertSelectors.view(state);
const mapDispatch = (dispatch: Dispatch) => ({
  messageAlertActions: bindActions(messageAlertActions, dispatch),
});

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector>;

/** Draws the shared message while `messageAlert` says it is visible. */
export function MessageAlertHostView({
  visible,
  title,
  message,
  showCard,
  messageAlertActions,
}: Props) {
  if (!visible) return null;
  return (
    <Alert
      title={title ?? ''}
      message={message}
      showCard={showCard ?? false}
      close={() => void messageAlertActions.close()}
    />
  );
}

export const MessageAlertHost = connector(MessageAlertHostView);
