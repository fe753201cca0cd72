/*
 * Shows the fan's rewards as swipeable tabs, with one horizontal row of cards per tab. The fan id
 * is read from the stored session after mount; from then on the first load, later focus events,
 * pull to refresh and the retry button go through the same refresh, which calls bound store
 * actions. The results come back as props. A press on a card is checked first against a recent
 * swipe and then against the membership: it ends in nothing, in an alert kept in local state, or
 * in the detail screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Alert, BackgroundContainer, ErrorRetry, LoadingOverlay, NoData } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import type { MembershipRecord } from '@/shell/session/types';
import type { BoundActions } from '@/shell/store/bindActions';
import { Colors } from '@/shell/theme';

import { rewardEligibility } from './eligibility';
import { RewardCardRedesign } from './RewardCardRedesign';
import { styles } from './RewardsScreen.styles';
import type { RewardsStateActions } from './rewardsSlice';
import type { Reward, RewardTab } from './rewardTypes';

export type RewardsScreenProps = {
  tabs: readonly RewardTab[];
  loading: boolean;
  /** The last list load failed. */
  error: boolean;
  /** The fan's membership as the header holds it; absent when unknown. */
  membership: MembershipRecord | null | undefined;
  rewardsStateActions: BoundActions<RewardsStateActions>;
  navigation: StackNavigationProp<ParamListBase>;
};

type PendingAlert = { title: string; message: string } | null;
type PageRoute = { key: string; title: string; testID: string };

/**
 * Width left free beside a slide: a window 390 wide gives slides of 340 and cards of 324.
 */
const SLIDE_MARGIN = 50;

// How long after a swipe ends its closing click still belongs to the swipe.
const SWIPE_CLICK_MS = 300;

type Swipe = { active: boolean; endedAt: number };
const swipeStarted = (): Swipe => ({ active: true, endedAt: 0 });
const swipeEnded = (): Swipe => ({ active: false, endedAt: Date.now() });
/**
 * True during a swipe and for less than 300 ms after it: with a swipe ended at 1000, a press at
 * 1200 is ignored and one at 1300 counts. The initial endedAt of 0 lies far in the past, so a
 * press before the first swipe counts.
 */
const inSwipe = (swipe: Swipe) => swipe.active || Date.now() - swipe.endedAt < SWIPE_CLICK_MS;

export function RewardsScreen({
  tabs,
  loading,
  error,
  membership,
  rewardsStateActions,
  navigation,
}: RewardsScreenProps) {
  const window = useWindowDimensions();
  const [alert, setAlert] = useState<PendingAlert>(null);
  const [page, setPage] = useState(0);
  const [retrying, setRetrying] = useState(false);
  // Kept in a ref so that refresh reads the current value without being rebuilt. It is null until
  // the session has been read, and stays null when that holds no account.
  const fanId = useRef<string | null>(null);

  const refresh = useCallback(async () => {
    // Without a fan id there is nothing to ask for, so refresh resolves without calling an action.
    if (fanId.current === null) return;
    await rewardsStateActions.getRewards(fanId.current);
    // Waits for getRewards to settle and is skipped if that rejects.
    await rewardsStateActions.setRewards();
  }, [rewardsStateActions]);

  useEffect(() => {
    let mounted = true;
    let unsubscribe: (() => void) | undefined;
    void (async () => {
      const account = parseAccount(await sessionStore.getAuthentication());
      // The session read can finish after unmount; stopping here keeps a focus listener from being
      // added once the cleanup has already run.
      if (!mounted) return;
      fanId.current = account ? String(account.id) : null;
      // The screen may have gained focus before the listener below exists, so the first load is
      // started by hand.
      void refresh();
      unsubscribe = navigation.addListener('focus', () => void refresh());
    })();
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, [navigation, refresh]);

  const retry = async () => {
    setRetrying(true);
    try {
      await refresh();
    } finally {
      // Cleared in finally so that a rejected refresh cannot leave the overlay up.
      setRetrying(false);
    }
  };

  // A mouse drag across the pages ends in a click on the card under it: no opening then.
  const swipe = useRef<Swipe>({ active: false, endedAt: 0 });
  const onSwipeStart = useCallback(() => {
    swipe.current = swipeStarted();
  }, []);
  const onSwipeEnd = useCallback(() => {
    swipe.current = swipeEnded();
  }, []);
  const open = (reward: Reward) => {
    if (inSwipe(swipe.current)) return;
    const eligibility = rewardEligibility(reward, membership);
    if (!eligibility.active) {
      setAlert({ title: eligibility.title, message: eligibility.message });
      return;
    }
    // Navigation waits for the store action, so the detail screen is not opened before this reward
    // has been handed over.
    void rewardsStateActions
      .setRewardDetail(reward)
      .then(() => navigation.navigate('RewardDetail'));
  };

  const changeTab = (index: number) => {
    setPage(index);
    void rewardsStateActions.setRewardsTab(index).then(() => rewardsStateActions.setRewards());
  };

  const slideWidth = window.width - SLIDE_MARGIN;
  // The key is the tab's index as text; renderScene turns it back into a number to find the tab,
  // so it has to stay numeric.
  const routes: PageRoute[] = tabs.map((tab, index) => ({
    key: String(index),
    title: tab.title,
    testID: `RewardsScreen.tab.${index}`,
  }));
  // A reload can bring fewer tabs than before: page 3 with 2 tabs shows 1, and with no tabs the
  // index is 0.
  const shownPage = Math.min(page, Math.max(routes.length - 1, 0));

  let body;
  // Loading takes the TabView off the screen, but page is held in this component, so the same tab
  // is selected when it returns. Tabs outrank error: a failed reload does not hide a list that is
  // still in the props.
  if (loading) {
    body = null;
  } else if (tabs.length > 0) {
    body = (
      <TabView<PageRoute>
        navigationState={{ index: shownPage, routes }}
        onIndexChange={changeTab}
        onSwipeStart={onSwipeStart}
        onSwipeEnd={onSwipeEnd}
        initialLayout={{ width: window.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            activeColor={Colors.TEAM_SECONDARY}
            inactiveColor={Colors.WHITE_BLUR}
            style={styles.tabBar}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
          />
        )}
        renderScene={({ route }) => {
          const tab = tabs[Number(route.key)];
          return (
            <ScrollView
              testID={`RewardsScreen.page.${route.key}`}
              refreshControl={
                <RefreshControl refreshing={false} onRefresh={() => void refresh()} />
              }
            >
              <FlatList
                horizontal
                data={tab?.rewards ?? []}
                keyExtractor={(item) => String(item.id)}
                snapToInterval={slideWidth}
                decelerationRate="fast"
                showsHorizontalScrollIndicator={false}
                style={{ width: window.width }}
                renderItem={({ item, index }) => (
                  <View style={{ width: slideWidth }}>
                    <RewardCardRedesign
                      index={index}
                      item={item}
                      active={rewardEligibility(item, membership).active}
                      navigate={() => open(item)}
                      width={slideWidth - 16}
                    />
                  </View>
                )}
              />
            </ScrollView>
          );
        }}
      />
    );
  } else if (error) {
    body = (
      <ErrorRetry
        message={strings('FanArea.rewards_load_error')}
        onRetry={retry}
        testID="RewardsScreen.error"
      />
    );
  } else {
    body = (
      <View style={styles.center}>
        <NoData message={strings('Rewards.msg')} />
      </View>
    );
  }

  return (
    <BackgroundContainer testID="RewardsScreen">
      <View style={styles.topRow}>
        <Pressable
          style={styles.mine}
          onPress={() => navigation.navigate('MyRewards')}
          testID="RewardsScreen.mine"
          role="button"
        >
          <Text style={styles.mineText}>{strings('Rewards.mine')}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
      {loading || retrying ? <LoadingOverlay /> : null}
      {alert ? (
        <Alert
          title={alert.title}
          message={alert.message}
          close={() => setAlert(null)}
          testID="RewardsScreen.alert"
        />
      ) : null}
    </BackgroundContainer>
  );
}
