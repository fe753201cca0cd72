/*
 * Connects the statistics screen to the store: the screen receives the stored tournaments as
 * `statistics` and the slice's action creators, already bound to dispatch, as
 * `statisticsStateActions`.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { StatisticsScreen } from './StatisticsScreen';
import { statisticsSelectors, statisticsStateActions } from './statisticsSlice';

const mapState = (state: RootState) => ({ statistics: statisticsSelectors.statistics(state) });

const mapDispatch = (dispatch: Dispatch) => ({
  statisticsStateActions: bindActions(statisticsStateActions, dispatch),
});

export const StatisticsContainer = connect(mapState, mapDispatch)(StatisticsScreen);
