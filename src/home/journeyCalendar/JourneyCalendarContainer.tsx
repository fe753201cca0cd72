import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { bindActions } from '@/shell/store/bindActions';

import { JourneyCalendarScreen } from './JourneyCalendarScreen';
import { journeyCalendarStateActions } from './journeyCalendarSlice';

// The screen keeps the marks it drew; the slice's copies are read elsewhere, not here.

const mapDispatch = (dispatch: Dispatch) => ({
  journeyCalendarStateActions: bindActions(journeyCalendarStateActions, dispatch),
});

export const JourneyCalendarContainer = connect(null, mapDispatch)(JourneyCalendarScreen);
