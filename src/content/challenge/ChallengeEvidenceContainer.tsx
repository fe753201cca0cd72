/*
 * Connects the evidence screen to the store, passing the challenge view and the same bound
 * actions.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { challengeStateActions } from './challengeActions';
import { challengeSelectors } from './challengeSlice';
import { ChallengeEvidenceScreen } from './ChallengeEvidenceScreen';

const mapState = (state: RootState) => {
  // Three fields are taken out so that their changes do not re-render the form. All others pass
  // through, so a field added to the view becomes a prop here without further edits.
  const {
    loading: _loading,
    hasError: _hasError,
    msgError: _msgError,
    ...view
  } = challengeSelectors.view(state);
  return view;
};

const mapDispatch = (dispatch: Dispatch) => ({
  challengeStateActions: bindActions(challengeStateActions, dispatch),
});

export const ChallengeEvidenceContainer = connect(mapState, mapDispatch)(ChallengeEvidenceScreen);
