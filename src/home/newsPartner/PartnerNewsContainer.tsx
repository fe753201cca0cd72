/*
 * Connects the partner notice screen to the store: the selectors supply the list and its total,
 * and the partner action set arrives bound to dispatch under the single prop `newsPartnerState`.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { PartnerNewsScreen } from './PartnerNewsScreen';
import { newsPartnerSelectors, newsPartnerState } from './newsPartnerSlice';

const mapState = (state: RootState) => ({
  partnerNotices: newsPartnerSelectors.partnerNotices(state),
  totalNotice: newsPartnerSelectors.totalNotice(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  newsPartnerState: bindActions(newsPartnerState, dispatch),
});

export const PartnerNewsContainer = connect(mapState, mapDispatch)(PartnerNewsScreen);
