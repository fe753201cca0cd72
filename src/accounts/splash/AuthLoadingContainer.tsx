import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { endSession } from '@/shell/session/signOut';

import { AuthLoadingScreen } from './AuthLoadingScreen';
import { decideStartRoute } from './splashDecision';

const mapDispatch = (dispatch: Dispatch) => ({
  decideStartRoute: () => decideStartRoute(() => endSession(dispatch)),
});

export const AuthLoadingContainer = connect(null, mapDispatch)(AuthLoadingScreen);

export default AuthLoadingContainer;
