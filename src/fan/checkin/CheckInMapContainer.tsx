/*
 * Connects CheckInMapScreen to the store: the map selector feeds its state props, and two groups
 * of actions go in, one for the check-in and one for the stored balance.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindBalanceActions } from '@/fan/fan/storeBalance';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { CheckInMapScreen } from './CheckInMapScreen';
import { checkInStateActions } from './checkinService';
import { checkinSelectors } from './checkinSlice';

const mapState = (state: RootState) => checkinSelectors.map(state);

/**
 * balanceActions is optional on the screen, which skips the balance refresh without it, so leaving
 * it out here would raise no type error.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  checkInStateActions: bindActions(checkInStateActions, dispatch),
  balanceActions: bindBalanceActions(dispatch),
});

export const CheckInMapContainer = connect(mapState, mapDispatch)(CheckInMapScreen);

export default CheckInMapContainer;
