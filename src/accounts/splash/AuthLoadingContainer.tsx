import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { endSession } from '@/shell/session/signOut';
import { loadAppFonts } from '@/shell/theme/fonts';

import { AuthLoadingScreen } from './AuthLoadingScreen';
import { decideStartRoute } from './splashDecision';

const mapDispatch = (dispatch: Dispatch) => ({
  // The splash is drawn in the system font; the next screen waits for the app's own.
  decideStartRoute: async () =>
    (await Promise.all([decideStartRoute(() => endSession(dispatch)), loadAppFonts()]))[0],
});

export const AuthLoadingContainer = connect(null, mapDispatch)(AuthLoadingScreen);

export default AuthLoadingContainer;
