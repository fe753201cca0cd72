/*
 * Creates the two kit screens from one factory and connects both to the same selectors and actions
 * of the abonados slice. They differ in the kind they request and in their measures.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { createKitsScreen } from './KitsScreen';
import { abonadoStateActions, abonadosSelectors } from './abonadosSlice';

const mapState = (state: RootState) => ({
  items: abonadosSelectors.items(state),
  item: abonadosSelectors.item(state),
  item_index: abonadosSelectors.itemIndex(state),
  loading: abonadosSelectors.loading(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  abonadoStateActions: bindActions(abonadoStateActions, dispatch),
});

/**
 * One connector serves both screens because they read the same state; at any time that state holds
 * the kits of whichever screen loaded last.
 */
const connector = connect(mapState, mapDispatch);

export const AbonadosScreen = createKitsScreen({
  kind: 'abono',
  pageInset: 110,
  pictureHeight: { android: 350, ios: 400 },
  testID: 'AbonadosScreen',
});

export const VonateldaScreen = createKitsScreen({
  kind: 'vonatelda',
  pageInset: 90,
  pictureHeight: { android: 200, ios: 250 },
  testID: 'VonateldaScreen',
});

export const AbonadosContainer = connector(AbonadosScreen);
export const VonateldaContainer = connector(VonateldaScreen);
