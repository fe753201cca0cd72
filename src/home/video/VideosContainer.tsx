/*
 * Connects the videos screen to the store: the screen receives `videos` and `total` through the
 * slice's selectors, and the slice's action creators, already bound to dispatch, as
 * `videoStateActions`.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { VideosScreen } from './VideosScreen';
import { videoSelectors, videoStateActions } from './videoSlice';

const mapState = (state: RootState) => ({
  videos: videoSelectors.videos(state),
  total: videoSelectors.total(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  videoStateActions: bindActions(videoStateActions, dispatch),
});

export const VideosContainer = connect(mapState, mapDispatch)(VideosScreen);
