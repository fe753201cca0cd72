/*
 * Connects the scan screen to the store: the QR slice's view becomes its props, and the QR and
 * balance actions arrive already bound, so the screen itself never touches dispatch.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindBalanceActions } from '@/fan/fan/storeBalance';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { QRScanScreen } from './QRScanScreen';
import { qrStateActions } from './qrService';
import { qrSelectors } from './qrSlice';

const mapState = (state: RootState) => qrSelectors.view(state);

const mapDispatch = (dispatch: Dispatch) => ({
  qrStateActions: bindActions(qrStateActions, dispatch),
  balanceActions: bindBalanceActions(dispatch),
});

export const QRScanContainer = connect(mapState, mapDispatch)(QRScanScreen);

export default QRScanContainer;
