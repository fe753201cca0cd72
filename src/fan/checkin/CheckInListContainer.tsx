/*
 * Connects CheckInListScreen to the store: the places and their load flags come in as props, and
 * the check-in actions come bound to dispatch.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { CheckInListScreen } from './CheckInListScreen';
import { checkInStateActions } from './checkinService';
import { checkinSelectors } from './checkinSlice';

/**
 * connect merges this result into the props as it is, so the selector's keys must match the
 * screen's prop names.
 */
const mapState = (state: RootState) => checkinSelectors.list(state);

const mapDispatch = (dispatch: Dispatch) => ({
  checkInStateActions: bindActions(checkInStateActions, dispatch),
});

export const CheckInListContainer = connect(mapState, mapDispatch)(CheckInListScreen);

export default CheckInListContainer;
