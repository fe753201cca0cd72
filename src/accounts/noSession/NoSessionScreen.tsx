import { Image, StyleSheet, Text, View } from 'react-native';

import type { AccountsNavigation } from '@/accounts/navigation';
import { BackgroundContainer, MyButton } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { resetToAuth } from '@/shell/navigation/rootNavigation';
import { Colors, Images } from '@/shell/theme';

// The root keeps the screen's id: the background picture is a sibling of the content on web.
const screenStyle = { flex: 1 } as const;
export type NoSessionScreenProps = {
  noSessionStateActions: {
    clearNews: () => Promise<unknown>;
    clearNewsPartner: () => Promise<unknown>;
    clearVideo: () => Promise<unknown>;
  };
  /** Removes the stored session and returns every fan slice to its initial value. */
  endSession: () => Promise<void>;
  navigation: AccountsNavigation;
};

/** What a guest sees where the app needs a real fan. */
export function NoSessionScreen({
  noSessionStateActions,
  endSession,
  navigation,
}: NoSessionScreenProps) {
  const closeSession = async () => {
    await Promise.all([
      noSessionStateActions.clearNews(),
      noSessionStateActions.clearVideo(),
      noSessionStateActions.clearNewsPartner(),
    ]);
    try {
      // Done before leaving, so nothing reopened meanwhile still finds the guest.
      await endSession();
    } catch (error) {
      console.log(error);
    }
    resetToAuth(navigation);
  };

  return (
    <View style={screenStyle} testID="NoSessionScreen">
      <BackgroundContainer testID="NoSessionScreen.background">
        <View style={styles.centre}>
          <Image source={Images.LOGO} style={styles.logo} />
          <Text style={styles.message}>{strings('Lobby.msg')}</Text>
          <MyButton
            label={strings('Lobby.signIn')}
            onPress={() => void closeSession()}
            testID="NoSessionScreen.signInButton"
          />
        </View>
      </BackgroundContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 180 },
  message: {
    color: Colors.TEAM_SECONDARY,
    fontSize: 20,
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 30,
  },
});
