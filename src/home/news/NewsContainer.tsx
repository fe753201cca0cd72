/*
 * Connects the shared news screen to the store. Selectors supply the notices and their total, and
 * the slice's actions arrive already bound to dispatch, so the screen calls them as plain
 * functions.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { NewsScreen } from './NewsScreen';
import { newsSelectors, newsStateActions } from './newsSlice';

const mapState = (state: RootState) => ({
  notices: newsSelectors.notices(state),
  totalNotices: newsSelectors.totalNotices(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  newsStateActions: bindActions(newsStateActions, dispatch),
});

export const NewsContainer = connect(mapState, mapDispatch)(NewsScreen);
