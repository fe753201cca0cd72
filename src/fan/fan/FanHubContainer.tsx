/*
 * Connects the fan hub screen to the store for dispatching only: it passes null for state, so
 * store changes never re-render the screen, which gets two bound action sets.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { headerTitleStateActions } from '@/shell/session/headerTitleSlice';
import { bindActions } from '@/shell/store/bindActions';

import { fanState } from './fanService';
import { FanHubScreen } from './FanHubScreen';

const mapDispatch = (dispatch: Dispatch) => ({
  fanState: bindActions(fanState, dispatch),
  headerTitleStateActions: bindActions(headerTitleStateActions, dispatch),
});

export const FanHubContainer = connect(null, mapDispatch)(FanHubScreen);

export default FanHubContainer;
