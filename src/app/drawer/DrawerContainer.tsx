import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { endSession } from '@/shell/session/signOut';

import { DrawerContent } from './DrawerContent';

// Sign-out removes the stored account and membership record together and returns every
// slice to its initial value, so the next fan on this device starts clean.
const mapDispatch = (dispatch: Dispatch) => ({ signOut: () => endSession(dispatch) });

export const DrawerContainer = connect(null, mapDispatch)(DrawerContent);

export default DrawerContainer;
