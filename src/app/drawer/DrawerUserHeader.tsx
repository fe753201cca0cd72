/*
 * Draws the fan's picture, name and e-mail over a gradient, closed by a thin rule. The connected
 * component takes the account from the store's header slice, while the plain view accepts it as a
 * prop and can be rendered with any record. Until there is an account, a loading cover stands in
 * its place. What a tap on the picture does is left to the parent.
 */
import { ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { Dispatch } from 'redux';

import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { Avatar, headerName } from '@/shell/header';
import { isGuest } from '@/shell/session/account';
import { headerTitleSelectors, headerTitleStateActions } from '@/shell/session/headerTitleSlice';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';
import { Colors, Images } from '@/shell/theme';
import { FONT_MEDIUM } from '@/shell/theme/fonts';

const mapState = (state: RootState) => ({ account: headerTitleSelectors.account(state) });
const mapDispatch = (dispatch: Dispatch) => ({
  headerTitleStateActions: bindActions(headerTitleStateActions, dispatch),
});
const connector = connect(mapState, mapDispatch);

/**
 * The account type is derived from the connector, so a change in what the selector returns reaches
 * the view's props without a second declaration.
 */
export type DrawerUserHeaderViewProps = Pick<ConnectedProps<typeof connector>, 'account'> & {
  /** What a tap on the picture does. */
  onAvatarPress?: () => void;
};

/** The signed-in fan at the top of the drawer: picture, name and e-mail. */
export function DrawerUserHeaderView({ account, onAvatarPress }: DrawerUserHeaderViewProps) {
  // Only null and undefined count as waiting. An empty record {} passes on and is drawn with blank
  // texts.
  if (account === null || account === undefined) {
    return (
      <View style={styles.loading} testID="DrawerUserHeader">
        <LoadingOverlay />
      </View>
    );
  }
  // For a guest the avatar receives null even if the record carries a picture; name and e-mail are
  // still shown.
  const guest = isGuest(account);
  // A missing or non-string e-mail becomes an empty string, so the text element never receives
  // some other kind of value.
  const email = typeof account.email === 'string' ? account.email : '';
  return (
    <View testID="DrawerUserHeader">
      <ImageBackground source={Images.GRADIENT_ICON} style={styles.gradient} resizeMode="stretch">
        <Avatar
          source={guest ? null : account.picture}
          borderRadiusImage={30}
          active={false}
          onPress={onAvatarPress}
          testID="DrawerUserHeader.avatar"
        />
        <View style={styles.texts}>
          <Text style={styles.name} testID="DrawerUserHeader.name">
            {headerName(account)}
          </Text>
          <Text style={styles.email} testID="DrawerUserHeader.email">
            {email}
          </Text>
        </View>
      </ImageBackground>
      <View style={styles.rule} />
    </View>
  );
}

export const DrawerUserHeader = connector(DrawerUserHeaderView);

/**
 * The loading box has the same width and height as the gradient, which keeps the entries below
 * from jumping by that height once the account arrives.
 */
const styles = StyleSheet.create({
  loading: { width: '78%', height: 200 },
  gradient: { width: '78%', height: 200, padding: 12, justifyContent: 'flex-start' },
  texts: { marginTop: 8 },
  name: {
    color: Colors.TEAM_SECONDARY,
    fontFamily: FONT_MEDIUM,
    fontSize: Platform.OS === 'ios' ? 15 : 13,
  },
  email: { color: Colors.GRAY, fontSize: 12 },
  rule: {
    height: 0.4,
    backgroundColor: Colors.TEAM_SECONDARY_OPACITY,
    marginBottom: 10,
  },
});
