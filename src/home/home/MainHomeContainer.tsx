/*
 * Connects the home screen to the store: selectors supply the match and notice props, and five
 * action sets arrive already bound to `dispatch`, so the screen calls them as plain functions.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { fanState } from '@/fan/fan/fanService';
import { matchStateActions } from '@/home/matches/matchesSlice';
import { newsStateActions } from '@/home/news/newsSlice';
import { headerTitleStateActions } from '@/shell/session/headerTitleSlice';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { MainHomeScreen } from './MainHomeScreen';
import { homeSelectors, homeStateActions } from './homeSlice';

const mapState = (state: RootState) => ({
  matches: homeSelectors.matches(state),
  choosedMatch: homeSelectors.choosedMatch(state),
  indexChoosedMatch: homeSelectors.indexChoosedMatch(state),
  currentMatch: homeSelectors.currentMatch(state),
  notices: homeSelectors.notices(state),
});

/**
 * Takes `dispatch` alone, so react-redux does not run it again when props change. The bound sets
 * keep their identity, which the screen's callbacks and its focus effect depend on.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  homeStateActions: bindActions(homeStateActions, dispatch),
  matchStateActions: bindActions(matchStateActions, dispatch),
  newsStateActions: bindActions(newsStateActions, dispatch),
  headerTitleStateActions: bindActions(headerTitleStateActions, dispatch),
  fanState: bindActions(fanState, dispatch),
});

export const MainHomeContainer = connect(mapState, mapDispatch)(MainHomeScreen);
