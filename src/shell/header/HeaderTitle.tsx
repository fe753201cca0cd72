import { ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { Dispatch } from 'redux';

import { TEAM_COIN } from '@/shell/config/appConfig';
import { isGuest } from '@/shell/session/account';
import { headerTitleSelectors, headerTitleStateActions } from '@/shell/session/headerTitleSlice';
import type { FanAccount, MembershipRecord } from '@/shell/session/types';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';
import { Colors, Images } from '@/shell/theme';
import { formatCoinAmount } from '@/shell/utils/coinAmount';

import { Avatar } from './Avatar';

type HeaderAccount = Partial<FanAccount> | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** First name and last name: `first_name`/`last_name` when both are there, else `name`/`lastName`. */
export function headerName(account: Partial<FanAccount>): string {
  const both = text(account.first_name) !== '' && text(account.last_name) !== '';
  const first = both ? text(account.first_name) : text(account.name);
  const last = both ? text(account.last_name) : text(account.lastName);
  return isGuest(account) ? first : `${first} ${last}`;
}

/** The balance line: 0 for the guest, else the formatted balance, a blank and the coin name. */
export function headerBalance(account: Partial<FanAccount>): string {
  const amount = isGuest(account) ? '0' : formatCoinAmount(account.balance);
  return `${amount} ${TEAM_COIN}`;
}

// The phones' headers leave room beside the drawer button, which the row moves into; the web
// header starts the title right after the button, where the same move would hide the picture
// under it.
const TITLE_SHIFT = Platform.select({ ios: -39, android: -20, default: 0 });

export type HeaderTitleViewProps = {
  account: HeaderAccount;
  vonatelda: MembershipRecord | null | undefined;
};

/** The stack headers' title: the signed-in fan's picture, name and coin balance. */
export function HeaderTitleView({ account, vonatelda }: HeaderTitleViewProps) {
  if (account === null || account === undefined) {
    return <ActivityIndicator size="small" color={Colors.WHITE} testID="HeaderTitle.loading" />;
  }
  const guest = isGuest(account);
  const ios = Platform.OS === 'ios';
  return (
    <View style={[styles.row, { marginLeft: TITLE_SHIFT }]} testID="HeaderTitle">
      <Avatar
        testID="HeaderTitle.avatar"
        source={guest ? null : account.picture}
        active={!!vonatelda && vonatelda.active === true}
        level={vonatelda ? vonatelda.level : undefined}
        size={ios ? 55 : 50}
      />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1} testID="HeaderTitle.name">
          {headerName(account)}
        </Text>
        <View style={styles.balanceRow}>
          <Image source={Images.COINS_AGRUPED} style={styles.coins} />
          <Text style={styles.balance} testID="HeaderTitle.balance">
            {headerBalance(account)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const mapState = (state: RootState) => ({
  account: headerTitleSelectors.account(state) as HeaderAccount,
  vonatelda: headerTitleSelectors.vonatelda(state),
});
const mapDispatch = (dispatch: Dispatch) => ({
  headerTitleStateActions: bindActions(headerTitleStateActions, dispatch),
});
const connector = connect(mapState, mapDispatch);

export type HeaderTitleProps = ConnectedProps<typeof connector>;

function HeaderTitleScreen({ account, vonatelda }: HeaderTitleProps) {
  return <HeaderTitleView account={account} vonatelda={vonatelda} />;
}

export const HeaderTitle = connector(HeaderTitleScreen);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The avatar keeps 12 to its right; 12 more here makes 24 from the picture.
  column: { marginLeft: 12, transform: [{ translateY: -3 }] },
  name: { fontSize: 11, color: Colors.WHITE },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  coins: { width: 28, height: 18 },
  balance: { fontSize: 10, color: Colors.GOLDEN, fontWeight: '600' },
});
