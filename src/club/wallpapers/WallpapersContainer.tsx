import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { WallpapersScreen } from './WallpapersScreen';
import { wallpapersSelectors, wallpapersStateActions } from './wallpapersSlice';

const mapState = (state: RootState) => ({
  wallpapers: wallpapersSelectors.wallpapers(state),
  loading: wallpapersSelectors.loading(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  wallpapersStateActions: bindActions(wallpapersStateActions, dispatch),
});

export const WallpapersContainer = connect(mapState, mapDispatch)(WallpapersScreen);

export default WallpapersContainer;
