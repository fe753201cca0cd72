/*
 * Connects the challenge screen to the store, passing the challenge with its loading and error
 * state, the visit, and the bound challenge actions.
 */
import { connect, type ConnectedProps } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { challengeStateActions } from './challengeActions';
import { challengeSelectors } from './challengeSlice';
import { ChallengeScreen } from './ChallengeScreen';

const mapState = (state: RootState) => {
  const view = challengeSelectors.view(state);
  // Fields are picked one by one because connect compares this result shallowly; a change
  // elsewhere in the view does not by itself re-render the screen.
  return {
    challenge: view.challenge,
    loading: view.loading,
    hasError: view.hasError,
    challengeVisit: challengeSelectors.visit(state),
  };
};

const mapDispatch = (dispatch: Dispatch) => ({
  challengeStateActions: bindActions(challengeStateActions, dispatch),
});

const connector = connect(mapState, mapDispatch);
export type ChallengeContainerProps = ConnectedProps<typeof connector>;

export const ChallengeContainer = connector(ChallengeScreen);
