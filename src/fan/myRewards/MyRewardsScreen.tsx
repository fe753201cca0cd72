/*
 * Lists the rewards the fan has joined and opens one on a press. At mount the screen reads the
 * account, keeps the fan's id in a ref and asks for the list; rewards, loading and error come back
 * as props. The body is then chosen in this order: nothing while loading, the list if it has
 * entries, the error with a retry, or the no-rewards notice.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { RewardsStateActions } from '@/fan/rewards/rewardsSlice';
import type { JoinedReward } from '@/fan/rewards/rewardTypes';
import { BackgroundContainer, ErrorRetry, LoadingOverlay, NoData } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import type { BoundActions } from '@/shell/store/bindActions';

import { JoinedRewardCard } from './JoinedRewardCard';
import { styles } from './MyRewardsScreen.styles';
import type { MyRewardsStateActions } from './myRewardsSlice';

export type MyRewardsScreenProps = {
  rewards: readonly JoinedReward[];
  loading: boolean;
  error: boolean;
  myRewardsStateActions: BoundActions<MyRewardsStateActions>;
  rewardsStateActions: BoundActions<RewardsStateActions>;
  navigation: StackNavigationProp<ParamListBase>;
};

/**
 * The first id present wins, the entry's own before the nested ones. The position is the last
 * resort, since such a key passes to another entry when the list shifts.
 */
const entryKey = (entry: JoinedReward, index: number): string =>
  String(entry.id ?? entry._id ?? entry.reward?.id ?? entry.reward?._id ?? `entry-${index}`);

export function MyRewardsScreen({
  rewards,
  loading,
  error,
  myRewardsStateActions,
  rewardsStateActions,
  navigation,
}: MyRewardsScreenProps) {
  // A ref, as the id is not drawn: setting it causes no render, and load reads the current value
  // without being rebuilt.
  const fanId = useRef<string | null>(null);
  // The overlay ignores loading while error is set, so a retry needs a flag of its own to show
  // one.
  const [retrying, setRetrying] = useState(false);

  const load = useCallback(async () => {
    if (fanId.current !== null) await myRewardsStateActions.getRewards(fanId.current);
  }, [myRewardsStateActions]);

  // Loaded on mount only: coming back from a reward keeps the list as it is.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const account = parseAccount(await sessionStore.getAuthentication());
      // The session read can end after the screen is gone; no request is sent then.
      if (!mounted) return;
      fanId.current = account ? String(account.id) : null;
      await load();
    })();
    return () => {
      mounted = false;
    };
  }, [load]);

  const retry = async () => {
    setRetrying(true);
    try {
      await load();
    } finally {
      setRetrying(false);
    }
  };

  const open = (entry: JoinedReward) => {
    // Navigation waits until the detail is stored, so that the next screen can find it there.
    void rewardsStateActions.setRewardDetail(entry).then(() => navigation.navigate('RewardDetail'));
  };

  let body;
  if (loading && !error) {
    body = null;
  } else if (rewards.length > 0) {
    // Checked before the error, so a failed reload leaves earlier rewards on screen.
    body = (
      <FlatList
        data={rewards}
        keyExtractor={entryKey}
        renderItem={({ item, index }) => (
          <JoinedRewardCard index={index} entry={item} onPress={() => open(item)} />
        )}
        testID="MyRewardsScreen.list"
      />
    );
  } else if (error) {
    body = (
      <ErrorRetry
        message={strings('FanArea.my_rewards_load_error')}
        onRetry={retry}
        testID="MyRewardsScreen.error"
      />
    );
  } else {
    body = (
      <View style={styles.center}>
        <NoData message={strings('Rewards.noRewards')} />
      </View>
    );
  }

  return (
    <BackgroundContainer title={strings('Rewards.myRwrds')} testID="MyRewardsScreen">
      <View style={styles.body}>{body}</View>
      {(loading && !error) || retrying ? <LoadingOverlay /> : null}
    </BackgroundContainer>
  );
}
