/*
 * Shows the fan's name, picture, coin balance and membership, with tiles that lead to the
 * check-in, scanner and survey routes. The account and membership come from device storage, read
 * at mount and again at focus. The balance takes a longer way: at mount or on a pull, the service
 * is asked through `refreshStoredBalance`, and the account that comes back is shown. Both paths
 * end in the same account state, and both check the mounted ref before setting it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { BackgroundContainer } from '@/shell/components';
import { TEAM_COIN } from '@/shell/config/appConfig';
import { deviceInfo as realDeviceInfo, type DeviceInfo } from '@/shell/device/deviceInfo';
import { showSystemAlert as realSystemAlert, type ShowSystemAlert } from '@/shell/device/alert';
import { Avatar } from '@/shell/header';
import { strings } from '@/shell/i18n';
import { parseAccount } from '@/shell/session/account';
import { parseStored } from '@/shell/session/deviceStorage';
import { sessionStore } from '@/shell/session/sessionStore';
import { writeStoredMembership } from '@/shell/session/storedAccount';
import type { FanAccount, MembershipRecord } from '@/shell/session/types';
import { Colors } from '@/shell/theme';
import * as Images from '@/fan/fanImages';
import { formatCoinAmount } from '@/shell/utils/coinAmount';
import { formatDateLowerCase } from '@/shell/utils/formatDate';

import { MembershipBadge } from '../components/MembershipBadge';
import type { BalanceAnswer } from './fanService';
import { hubName } from './fanName';
import { styles } from './FanHubScreen.styles';
import { refreshStoredBalance } from './storeBalance';

export type FanHubScreenProps = {
  fanState: {
    /**
     * The figure comes back through the callback; the value of the promise itself is not used for
     * it.
     */
    balance: (fanId: string, callback?: (answer: BalanceAnswer) => void) => Promise<unknown>;
  };
  /**
   * Not called by this component itself but handed to `refreshStoredBalance` together with
   * `balance`.
   */
  headerTitleStateActions: { getAccount: () => Promise<unknown> };
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * Without this prop and the next, the real device functions are used; tests pass fakes.
   */
  deviceInfo?: DeviceInfo;
  showSystemAlert?: ShowSystemAlert;
};

const readAccount = async (): Promise<FanAccount | null> =>
  parseAccount(await sessionStore.getAuthentication());

/** The stored membership record; one whose `active` is false no longer counts and is removed. */
async function readMembership(account: FanAccount | null): Promise<MembershipRecord | null> {
  const record = parseStored<MembershipRecord>(await sessionStore.getVonatelda());
  // No stored value, or one that parses to a number or a string, counts as no membership.
  if (!record || typeof record !== 'object') return null;
  // Only a strict `false` ends the membership; a record that lacks `active` still counts.
  if (record.active === false) {
    // The write needs an account id, so with no account the record stays in storage and is just
    // not shown.
    if (account) await writeStoredMembership(account.id, null);
    return null;
  }
  return record;
}

type Tile = {
  /**
   * Used as the React key and as the end of the testID: `qr` gives `FanHubScreen.tile.qr`.
   */
  key: string;
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
};

export function FanHubScreen({
  fanState,
  headerTitleStateActions,
  navigation,
  deviceInfo = realDeviceInfo,
  showSystemAlert = realSystemAlert,
}: FanHubScreenProps) {
  // Null until the first storage read lands; until then the name is empty and the avatar has no
  // picture.
  const [account, setAccount] = useState<FanAccount | null>(null);
  const [membership, setMembership] = useState<{ date: string; level: unknown } | null>(null);

  // Storage reads and the balance request can finish after the screen is gone. A ref lets those
  // late continuations see the current value, which a captured state variable would not.
  const mounted = useRef(true);
  // Reads the account from storage instead of from state, so it can run at mount before `account`
  // is set and uses the id stored at that moment. With no stored account nothing is requested.
  const refreshBalance = useCallback(async () => {
    const stored = await readAccount();
    if (!stored) return;
    const updated = await refreshStoredBalance(
      { balance: fanState.balance, getAccount: headerTitleStateActions.getAccount },
      String(stored.id),
    );
    // A refresh that yields no account leaves the figure on screen as it was.
    if (updated && mounted.current) setAccount(updated);
  }, [fanState, headerTitleStateActions]);

  useEffect(() => {
    // Set here as well as in `useRef`, because React may run the cleanup and then this effect
    // again on the same instance (Strict Mode in development), and the ref would otherwise stay
    // false.
    mounted.current = true;
    // The home screen's membership check may change the stored record while the hub stays
    // mounted in its tab, so both are read again at every focus.
    const readStored = async () => {
      // The account must be read first: `readMembership` needs its id to remove an inactive
      // record.
      const stored = await readAccount();
      const record = await readMembership(stored);
      // Checked after both reads, so account and membership are set together or not at all.
      if (!mounted.current) return;
      setAccount(stored);
      // The date is formatted here, so rendering just prints it: `2028-12-31` shows as "31 de
      // diciembre, 2028". The level is kept as stored and interpreted by `MembershipBadge`.
      setMembership(
        record
          ? { date: formatDateLowerCase(String(record.fechaVigencia ?? '')), level: record.level }
          : null,
      );
    };
    void readStored();
    // Focus repeats the storage reads only. A new balance is requested at mount and on a pull, not
    // on each return to the tab.
    const unsubscribe = navigation.addListener('focus', () => void readStored());
    void refreshBalance();
    return () => {
      mounted.current = false;
      unsubscribe();
    };
    // Mount only: the focus listener covers every return to the hub.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The emulator check is asynchronous, so the route opens only once it has answered; on an
  // emulator the alert takes the place of the navigation.
  const openScanner = async () => {
    if (await deviceInfo.isEmulator()) {
      showSystemAlert(strings('Profile.simulator'));
      return;
    }
    navigation.navigate('QR');
  };

  // Rebuilt on each render, in the order in which the tiles appear.
  const tiles: Tile[] = [
    {
      key: 'checkin',
      icon: Images.CHECK_IN,
      title: strings('Fan.checkin'),
      subtitle: strings('Fan.checkin_message', { coin: TEAM_COIN }),
      onPress: () => navigation.navigate('CheckIn'),
    },
    {
      key: 'qr',
      icon: Images.QR_BLUE,
      title: strings('Fan.qr'),
      subtitle: strings('Fan.qr_message', { coin: TEAM_COIN }),
      onPress: () => void openScanner(),
    },
    {
      key: 'survey',
      icon: Images.SURVEYS,
      title: strings('Fan.survey'),
      subtitle: strings('Fan.survey_message', { coin: TEAM_COIN }),
      onPress: () => navigation.navigate('Survey'),
    },
  ];

  // `membership` controls both the badge and the expiry block, so null hides the two together. An
  // account without a balance leaves the number blank before the coin name. `refreshing` is fixed
  // at false, so the pull indicator does not follow the progress of the request.
  return (
    <BackgroundContainer testID="FanHubScreen">
      <View style={styles.top}>
        <View style={styles.column}>
          <Pressable
            style={styles.leaderboardButton}
            onPress={() => navigation.navigate('Leaderboard')}
            role="button"
            aria-label={strings('Fan.leaderboard.title')}
            testID="FanHubScreen.leaderboard"
          >
            <Image source={Images.LDRBRD} style={styles.leaderboardIcon} />
          </Pressable>
          <Text style={styles.label}>{strings('Fan.leaderboard.title')}</Text>
        </View>
        <View style={styles.column}>
          <View>
            <Avatar
              testID="FanHubScreen.avatar"
              source={account?.picture}
              size={70}
              borderRadiusImage={35}
              marginRightCustom={0}
              pressable={false}
            />
            <Pressable
              style={styles.editButton}
              onPress={() => navigation.navigate('Profile')}
              role="button"
              aria-label={strings('Profile.editProfile')}
              testID="FanHubScreen.editProfile"
            >
              <Ionicons name="pencil" size={14} color={Colors.BLUE_BG} />
            </Pressable>
          </View>
          {membership ? (
            <MembershipBadge level={membership.level} testID="FanHubScreen.badge" />
          ) : null}
          <Text style={styles.name} numberOfLines={2} testID="FanHubScreen.name">
            {hubName(account)}
          </Text>
        </View>
        <View style={styles.column}>
          <Image source={Images.COINS_AGRUPED} style={styles.coins} />
          <Text style={styles.balance} testID="FanHubScreen.balance">
            {`${formatCoinAmount(account?.balance)} ${TEAM_COIN}`}
          </Text>
        </View>
      </View>
      {membership ? (
        <View style={styles.expiry} testID="FanHubScreen.expiry">
          <Text style={styles.expiryLabel}>{strings('Fan.vonatelda_date')}</Text>
          <Text style={styles.expiryDate}>{membership.date}</Text>
        </View>
      ) : null}
      <ScrollView
        contentContainerStyle={styles.grid}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void refreshBalance()} />
        }
        testID="FanHubScreen.tiles"
      >
        {tiles.map((tile) => (
          <Pressable
            key={tile.key}
            style={styles.tile}
            onPress={tile.onPress}
            // Named by its title and subtitle, as they read.
            role="button"
            testID={`FanHubScreen.tile.${tile.key}`}
          >
            <Image source={tile.icon} style={styles.tileIcon} resizeMode="contain" />
            <Text style={styles.tileTitle}>{tile.title}</Text>
            <Text style={styles.tileSubtitle} numberOfLines={2} adjustsFontSizeToFit>
              {tile.subtitle}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </BackgroundContainer>
  );
}
