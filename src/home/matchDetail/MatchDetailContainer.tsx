/*
 * Connects the match detail screen to the store: the match list, the chosen match and its index
 * come in as props, and actions go out already bound to dispatch. Of the home slice's actions it
 * passes just the two the screen calls.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { homeStateActions } from '@/home/home/homeSlice';
import { matchStateActions, matchesSelectors } from '@/home/matches/matchesSlice';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';
import { endSession } from '@/shell/session/signOut';

import { MatchDetailScreen } from './MatchDetailScreen';

const mapState = (state: RootState) => ({
  matches: matchesSelectors.matches(state),
  choosedMatch: matchesSelectors.choosedMatch(state),
  indexChoosedMatch: matchesSelectors.indexChoosedMatch(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  matchesStateActions: bindActions(matchStateActions, dispatch),
  homeStateActions: bindActions(
    {
      setChoosedMatch: homeStateActions.setChoosedMatch,
      getCurrentMatch: homeStateActions.getCurrentMatch,
    },
    dispatch,
  ),
  // Wrapped so that the screen can end the session without holding dispatch itself.
  endGuestSession: () => endSession(dispatch),
});

export const MatchDetailContainer = connect(mapState, mapDispatch)(MatchDetailScreen);
