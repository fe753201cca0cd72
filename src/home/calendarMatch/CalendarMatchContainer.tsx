/*
 * Connects the calendar match screen to the store. The match arrives as a prop read through the
 * slice's selector, and the slice's actions and the end of the guest session both run on the
 * store's dispatch.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { endSession } from '@/shell/session/signOut';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';

import { CalendarMatchScreen } from './CalendarMatchScreen';
import { calendarMatchSelectors, calendarMatchStateActions } from './calendarMatchSlice';

const mapState = (state: RootState) => ({
  calendarMatch: calendarMatchSelectors.calendarMatch(state),
});

const mapDispatch = (dispatch: Dispatch) => ({
  calendarMatchStateActions: bindActions(calendarMatchStateActions, dispatch),
  endGuestSession: () => endSession(dispatch),
});

export const CalendarMatchContainer = connect(mapState, mapDispatch)(CalendarMatchScreen);
