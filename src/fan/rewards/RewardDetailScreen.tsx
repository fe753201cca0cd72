/*
 * Shows one reward and lets the fan join it, then register if the platform asks for more. The
 * stored account supplies the fan id and the first balance, and joining stays blocked until that
 * id is known. A successful join shows a message, opens the registration form when it is needed
 * and refreshes the balance; a failed one shows the reason. The form replaces the whole detail
 * view while open, and its result comes back to this screen, which owns the sending flag and the
 * alerts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import type { BalanceAnswer } from '@/fan/fan/fanService';
import { refreshStoredBalance } from '@/fan/fan/storeBalance';
import { failureText } from '@/shell/api/failureText';
import { Alert, BackgroundContainer, LoadingOverlay, MyButton } from '@/shell/components';
import { TEAM_APPSTORE, TEAM_COIN, TEAM_PLAYSTORE } from '@/shell/config/appConfig';
import { shareContent } from '@/shell/device/share';
import { HeaderBackButton } from '@/shell/header';
import { strings } from '@/shell/i18n';
import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import type { BoundActions } from '@/shell/store/bindActions';
import * as Images from '@/fan/fanImages';

import { guestCount } from './registrationChecks';
import { styles } from './RewardDetailScreen.styles';
import { RewardRegistrationForm } from './RewardRegistrationForm';
import { rewardDate, rewardTime } from './rewardSchedule';
import type { RewardsStateActions } from './rewardsSlice';
import type {
  JoinAnswer,
  JoinedReward,
  RealInfo,
  RegistrationAnswer,
  RegistrationPayload,
  Reward,
} from './rewardTypes';

export type RewardDetailScreenProps = {
  /** The reward the opener put into the slice (a catalogue reward or a joined entry). */
  reward: Reward | JoinedReward | null;
  rewardsStateActions: BoundActions<RewardsStateActions>;
  /** The fan platform's balance call and the header's account re-read. */
  fanState: {
    /**
     * Handed on to `refreshStoredBalance` together with `getAccount`, not called directly by the
     * screen.
     */
    balance: (fanId: string, callback?: (answer: BalanceAnswer) => void) => Promise<unknown>;
  };
  headerTitleStateActions: { getAccount: () => Promise<unknown> };
  navigation: StackNavigationProp<ParamListBase>;
};

/**
 * Null means no alert; `error` is passed on as the alert's `showCard`.
 */
type Message = { text: string; error: boolean } | null;

/** The detail reads a `Reward`; an entry of the fan's own rewards lends its name, picture, date. */
function shownReward(source: Reward | JoinedReward): Reward {
  // The casts only let both shapes be read; nothing is checked at run time, hence the optional
  // chaining. An entry `{ id: 7, reward: { id: 42, name: 'Tour' } }` becomes id '42' and title
  // 'Tour'. The nested id must win, because this id is the one sent when joining. For the other
  // fields the source's own value wins, and `??` skips only null and undefined, so an empty title
  // stays empty.
  const entry = source as JoinedReward;
  const nested = entry.reward;
  return {
    ...(source as Reward),
    id: String(nested?.id ?? source.id ?? ''),
    title: (source as Reward).title ?? nested?.name,
    image: (source as Reward).image ?? nested?.asset ?? null,
    endDate: (source as Reward).endDate ?? nested?.start_date ?? entry.startDate,
  };
}

/** The platform's own refusal text; anything else (no answer, a bare status) in Spanish. */
export function joinErrorText(error: unknown): string {
  // The fallback text handed to `failureText` is specific to joining.
  console.log(error);
  return failureText(error, strings('FanArea.join_error'));
}

export function RewardDetailScreen({
  reward: stored,
  rewardsStateActions,
  fanState,
  headerTitleStateActions,
  navigation,
}: RewardDetailScreenProps) {
  // Null until the account has been read, and for good if there is none; both the join button and
  // `join` itself depend on it.
  const [fanId, setFanId] = useState<string | null>(null);
  const [balance, setBalance] = useState<number>(0);
  const [formShown, setFormShown] = useState(false);
  const [registration, setRegistration] = useState<RealInfo | null>(null);
  // Covers the join call only; `sending` does the same for the registration, so the two requests
  // have separate guards.
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message>(null);
  const [formError, setFormError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // The callbacks below can fire after the fan has left, so they check this ref before touching
  // state. A ref is needed because they would see an old state value.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just at creation, because React can run the cleanup and then the effect
    // again on the same component, as Strict Mode does in development.
    mounted.current = true;
    void (async () => {
      const account = parseAccount(await sessionStore.getAuthentication());
      // With no readable account the id stays null and the balance shows 0, so the reward can be
      // viewed but not joined.
      if (!mounted.current || !account) return;
      setFanId(String(account.id));
      setBalance(Number(account.balance ?? 0));
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const goBack = () => {
    // With no screen behind this one there is nothing to go back to, so the fan is sent to 'App'.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('App');
  };

  // A root route without a header: the wait keeps a way back.
  if (!stored) {
    // This return must stay below the hooks, since React needs them called in the same order on
    // each render, with or without a reward.
    return (
      <View style={styles.fill} testID="RewardDetailScreen">
        <LoadingOverlay />
        <View style={styles.backOverCover}>
          <HeaderBackButton back={goBack} border extraPadding testID="RewardDetailScreen.back" />
        </View>
      </View>
    );
  }
  const reward = shownReward(stored);

  // Joining spends coins on the platform: show the figure it now holds, in the header too.
  const refreshBalance = async (id: string) => {
    const updated = await refreshStoredBalance(
      { balance: fanState.balance, getAccount: headerTitleStateActions.getAccount },
      id,
    );
    // When no updated account comes back, the old figure stays on screen. An account without a
    // balance shows 0.
    if (updated && mounted.current) setBalance(Number(updated.balance ?? 0));
  };

  const join = () => {
    // Repeats the button's disabled rule and narrows `fanId` to a string for the code below.
    if (busy || fanId === null) return;
    // Kept in a constant so that the join and the later balance refresh use the same fan.
    const id = fanId;
    setFormShown(false);
    setBusy(true);
    void rewardsStateActions.joinReward(
      id,
      reward.id,
      (answer: JoinAnswer) => {
        // After unmount the rest is skipped, including the balance refresh.
        if (!mounted.current) return;
        // A missing `experienceForm` and an explicit null both count as no stored registration.
        const form = answer?.experienceForm ?? null;
        setBusy(false);
        // While the form is open this message is not rendered; it appears once the form closes,
        // unless the registration result replaces it first.
        setMessage({ text: strings('Rewards.win'), error: false });
        // The answer's limit is preferred, and a 0 in it stands. Only a null or absent one falls
        // back to the reward: absent in the answer and 2 in the reward gives 2.
        const limit = answer?.experience?.invitationLimit ?? reward.invitationLimit;
        // The form opens if there is no registration yet, or if there are guests to invite. A fan
        // with a stored registration and no guests sees just the message.
        if (form === null || guestCount(limit) > 0) {
          // The form copies `realInfo` into its fields when it mounts, so the registration has to
          // be in state by the time the form is shown.
          setRegistration(form);
          setFormShown(true);
        }
        void refreshBalance(id);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setBusy(false);
        setFormShown(false);
        setMessage({ text: joinErrorText(error), error: true });
      },
    );
  };

  // Passed to the form as `successRegister`: it gets a payload that is already built and does the
  // sending.
  const register = (payload: RegistrationPayload) => {
    if (sending) return;
    setSending(true);
    void rewardsStateActions.submitRewardForm(
      payload,
      (answer: RegistrationAnswer) => {
        if (!mounted.current) return;
        setSending(false);
        setFormShown(false);
        // An answer can arrive and still be a refusal: anything but a literal `success: true`
        // closes the form with the failure text.
        setMessage(
          answer?.success === true
            ? { text: strings('Rewards.win'), error: false }
            : { text: strings('Rewards.registry_fail'), error: true },
        );
      },
      () => {
        // On a failed call the form stays open beneath the alert, so what the fan typed is kept
        // and can be sent again.
        if (!mounted.current) return;
        setSending(false);
        setFormError(strings('FanArea.registration_send_error'));
      },
    );
  };

  // A separate return, so the detail view, its join button and its alert are not mounted while the
  // form is up.
  if (formShown) {
    return (
      <View style={styles.fill} testID="RewardDetailScreen">
        <RewardRegistrationForm
          realInfo={registration}
          event={reward}
          successRegister={register}
          sending={sending}
          close={() => setFormShown(false)}
        />
        {formError !== null ? (
          <Alert
            message={formError}
            showCard
            close={() => setFormError(null)}
            testID="RewardDetailScreen.formError"
          />
        ) : null}
      </View>
    );
  }

  // Only a real number counts. A limit given as text or left out becomes undefined, which shows
  // the sold-out text and hides the join button, just as 0 does.
  const limit = typeof reward.limit === 'number' ? reward.limit : undefined;
  // Any platform other than iOS gets the Play Store link.
  const linkStore = Platform.OS === 'ios' ? TEAM_APPSTORE : TEAM_PLAYSTORE;
  const share = () =>
    void shareContent({
      message: strings('Rewards.share_msg', { linkStore, title: reward.title ?? '' }),
    });
  const joined = reward.join === true;

  return (
    <BackgroundContainer testID="RewardDetailScreen">
      <View>
        <Image
          source={reward.image ? { uri: reward.image } : Images.WIDE_BG}
          style={styles.picture}
          resizeMode="cover"
          testID="RewardDetailScreen.picture"
        />
        <View style={styles.back}>
          <HeaderBackButton back={goBack} border extraPadding testID="RewardDetailScreen.back" />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <View style={styles.cell}>
            <Text style={styles.figure} testID="RewardDetailScreen.balance">
              {String(balance)}
            </Text>
            <Text style={styles.caption}>{`${strings('Rewards.my')} ${TEAM_COIN}`}</Text>
          </View>
          <View style={styles.cell} testID="RewardDetailScreen.places">
            {limit !== undefined && limit >= 1 ? (
              <>
                <Text style={styles.figure}>{String(limit)}</Text>
                <Text style={styles.caption}>
                  {strings(limit === 1 ? 'Rewards.available2' : 'Rewards.available3')}
                </Text>
              </>
            ) : (
              <Text style={styles.figure}>{strings('Rewards.sold_out')}</Text>
            )}
          </View>
          <Pressable
            style={styles.cell}
            onPress={share}
            testID="RewardDetailScreen.share"
            role="button"
          >
            <Ionicons name="share-social" size={18} color="white" />
            <Text style={styles.caption}>{strings('Global.share')}</Text>
          </Pressable>
        </View>
        <View style={styles.band}>
          <View style={styles.wideCell}>
            <Text style={styles.when} testID="RewardDetailScreen.when">
              {`${rewardDate(reward.endDate)}  ${rewardTime(reward.hourEvent)}`}
            </Text>
            <Text style={styles.caption}>{strings('Rewards.when')}</Text>
          </View>
          <View style={styles.cell}>
            <View style={styles.priceRow}>
              <Image source={Images.COINS} style={styles.coin} />
              <Text style={styles.when} testID="RewardDetailScreen.price">
                {`${reward.amount ?? ''} ${TEAM_COIN}`}
              </Text>
            </View>
            <Text style={styles.caption}>{strings('Rewards.value')}</Text>
          </View>
        </View>
        <Text style={styles.title} testID="RewardDetailScreen.title">
          {reward.title ?? ''}
        </Text>
        <Text style={styles.description}>{reward.description ?? ''}</Text>
      </ScrollView>
      {limit !== undefined && limit > 0 ? (
        <View style={styles.footer}>
          <MyButton
            label={strings(joined ? 'Rewards.joined' : 'Rewards.join')}
            onPress={join}
            disabled={joined || busy || fanId === null}
            testID="RewardDetailScreen.join"
          />
        </View>
      ) : null}
      {busy ? <LoadingOverlay /> : null}
      {message !== null ? (
        <Alert
          message={message.text}
          showCard={message.error}
          close={() => setMessage(null)}
          testID="RewardDetailScreen.alert"
        />
      ) : null}
    </BackgroundContainer>
  );
}
