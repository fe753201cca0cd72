/*
 * Connects the sponsors screen to the store: selectors fill its three data props, and the bound
 * actions give it a `getSponsors` that dispatches, with a result the screen's load hook compares
 * with the failure type.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { SponsorsScreen } from './SponsorsScreen';
import { sponsorsSelectors, sponsorsStateActions } from './sponsorsSlice';

const mapState = (state: RootState) => ({
  sponsors: sponsorsSelectors.sponsors(state),
  sponsors_woman: sponsorsSelectors.sponsorsWoman(state),
  loading: sponsorsSelectors.loading(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  sponsorsStateActions: bindActions(sponsorsStateActions, dispatch),
});

export const SponsorsContainer = connect(mapState, mapDispatch)(SponsorsScreen);

export default SponsorsContainer;
