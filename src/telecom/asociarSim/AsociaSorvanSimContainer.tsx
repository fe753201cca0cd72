/*
 * Joins the association page to the store: the slice's view is spread into the page's props, while
 * the bound actions arrive together under the single prop asociarSimStateActions.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { AsociaSorvanSimScreen } from './AsociaSorvanSimScreen';
import { asociarSimSelectors, asociarSimStateActions } from './asociarSimSlice';

const mapState = (state: RootState) => asociarSimSelectors.view(state);

const mapDispatch = (dispatch: Dispatch) => ({
  asociarSimStateActions: bindActions(asociarSimStateActions, dispatch),
});

export const AsociaSorvanSimContainer = connect(mapState, mapDispatch)(AsociaSorvanSimScreen);

export default AsociaSorvanSimContainer;
