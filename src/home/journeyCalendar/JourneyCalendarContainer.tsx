import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { JourneyCalendarScreen } from './JourneyCalendarScreen';
import { journeyCalendarSelectors, journeyCalendarStateActions } from './journeyCalendarSlice';

const mapState = (state: RootState) => ({
  main: journeyCalendarSelectors.main(state),
  women: journeyCalendarSelectors.women(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  journeyCalendarStateActions: bindActions(journeyCalendarStateActions, dispatch),
});

export const JourneyCalendarContainer = connect(mapState, mapDispatch)(JourneyCalendarScreen);
