/*
 * Gives the profile edit screen its bound actions and the action sheet provider it needs on
 * phones. Bound actions come from connect and pass through the wrapper unchanged.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { headerTitleStateActions } from '@/shell/session/headerTitleSlice';
import { bindActions } from '@/shell/store/bindActions';

import { ProfileEditScreen, type ProfileEditScreenProps } from './ProfileEditScreen';
import { profileStateActions } from './profileService';

const mapDispatch = (dispatch: Dispatch) => ({
  profileStateActions: bindActions(profileStateActions, dispatch),
  headerTitleStateActions: bindActions(headerTitleStateActions, dispatch),
});

// The action sheet draws inside its provider.
function ProfileEditWithSheet(props: ProfileEditScreenProps) {
  return (
    <ActionSheetProvider>
      <ProfileEditScreen {...props} />
    </ActionSheetProvider>
  );
}

/**
 * With null for the state mapping, the screen does not subscribe to the store and store changes
 * alone do not redraw it. It loads the account from session storage instead.
 */
export const ProfileEditContainer = connect(null, mapDispatch)(ProfileEditWithSheet);

export default ProfileEditContainer;
