/*
 * Draws what a match shows when there is no poll to offer: an invitation to sign in for a guest,
 * or a picture with a line of text for a match that has not started. Both components work from
 * their props alone and keep no state, so the caller decides which one appears and what signing in
 * does.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyButton } from '@/shell/components';
import { TEAM_ASSET, TEAM_COIN } from '@/shell/config/appConfig';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';
import * as Images from '@/home/homeImages';

/**
 * busy disables the button. A signIn that takes time needs the caller to hold busy true meanwhile,
 * as nothing in the component itself stops a second press.
 */
export type GuestInvitationProps = { signIn: () => void; busy?: boolean; testID?: string };

/** In place of the poll for the guest: an invitation to sign in. */
export function GuestInvitation({
  signIn,
  busy = false,
  testID = 'GuestInvitation',
}: GuestInvitationProps) {
  return (
    <ScrollView contentContainerStyle={styles.guest} testID={testID}>
      <Text style={styles.guestText}>{strings('Matches.guest_msg', { coin: TEAM_COIN })}</Text>
      <MyButton
        label={strings('Lobby.signIn')}
        onPress={signIn}
        disabled={busy}
        testID={`${testID}.signIn`}
      />
    </ScrollView>
  );
}

export type NotStartedProps = { localAsset?: string | null; testID?: string };

/** The stadium when the club plays at home, the field otherwise. */
export function NotStarted({ localAsset, testID = 'NotStarted' }: NotStartedProps) {
  // Strict comparison, so a null or missing localAsset gives the field, just like another club's
  // asset: 'zelmora' leads to the stadium, 'caldera' to the field.
  const home = localAsset === TEAM_ASSET;
  return (
    <View style={styles.notStarted} testID={testID}>
      <Image
        source={home ? Images.POLL_STADIUM : Images.POLL_FIELD}
        style={styles.picture}
        testID={home ? `${testID}.stadium` : `${testID}.field`}
      />
      <Text style={styles.notStartedText}>{strings('Matches.noStarted')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  guest: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 20 },
  guestText: { color: Colors.WHITE, fontSize: 18, textAlign: 'center' },
  notStarted: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 71, height: 50, resizeMode: 'contain' },
  notStartedText: {
    marginTop: 12,
    color: Colors.TEAM_SECONDARY,
    fontSize: 16,
    textAlign: 'center',
  },
});
