/*
 * Draws the carousel of matches and, below it, a view picked by how far the chosen match has got:
 * tabs fed by match data, an invitation for guests, the score poll or a not-started notice.
 * Matches and the chosen index come from the store, so choosing and refreshing go out as actions
 * and return as props. Local state covers the vote in progress, the guest's leaving and a list
 * load of its own. Nothing is decided between guest and fan until the stored account has been
 * read.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MatchCarousel } from '@/home/components';
import { MatchOverlays } from '@/home/matchModals/MatchOverlays';
import { useBackClosesOdds } from '@/home/matchModals/useBackClosesOdds';
import { useMatchOverlays } from '@/home/matchModals/useMatchOverlays';
import type { matchStateActions } from '@/home/matches/matchesSlice';
import type { Match, MatchPollAnswer } from '@/home/matches/matchTypes';
import type { homeStateActions } from '@/home/home/homeSlice';
import { MatchTabs } from '@/home/matchTabs/MatchTabs';
import { isFailure } from '@/home/shared/loadResult';
import type { MatchStatistic } from '@/home/matchTabs/types';
import { ScorePoll, buildVote, isAccepted, winnerKeyOf } from '@/home/scorePoll';
import { useScorePicks } from '@/home/scorePoll/useScorePicks';
import { BackgroundContainer, ErrorRetry, LoadingOverlay, NoData } from '@/shell/components';
import { failureText } from '@/shell/api/failureText';
import { TEAM_COIN } from '@/shell/config/appConfig';
import { strings } from '@/shell/i18n';
import { useListRefresh } from '@/shell/navigation/listRefresh';
import { resetToAuth } from '@/shell/navigation/rootNavigation';
import type { BoundActions } from '@/shell/store/bindActions';

import { GuestInvitation, NotStarted } from './MatchStages';
import { styles } from './MatchDetailScreen.styles';
import { useStoredAccount } from './useStoredAccount';

export type MatchDetailScreenProps = {
  matches: Match[];
  choosedMatch: Match | null;
  indexChoosedMatch: number;
  matchesStateActions: BoundActions<typeof matchStateActions>;
  homeStateActions: BoundActions<
    Pick<typeof homeStateActions, 'setChoosedMatch' | 'getCurrentMatch'>
  >;
  /** Ends the guest's session on the device and in the store. */
  endGuestSession: () => Promise<void>;
};

/** The statistics page prefers the Opta rows whenever the match carries that list. */
export function statisticsOf(match: Match): MatchStatistic[] | undefined {
  // An empty statisticsOpta array still wins over filled statistics; the fallback applies when the
  // field is not an array.
  const list = Array.isArray(match.statisticsOpta) ? match.statisticsOpta : match.statistics;
  return list as MatchStatistic[] | undefined;
}

export function hasFeed(match: Match): boolean {
  return Array.isArray(match.matchData) && match.matchData.length > 0;
}

/** The fan's current matches as a carousel and, under the chosen one, how far it has got. */
export function MatchDetailScreen({
  matches,
  choosedMatch,
  indexChoosedMatch,
  matchesStateActions,
  homeStateActions,
  endGuestSession,
}: MatchDetailScreenProps) {
  const navigation = useNavigation();
  const { account, isGuest, read } = useStoredAccount();
  const overlays = useMatchOverlays();
  useBackClosesOdds(navigation, overlays.showModal, overlays.closeOdds);
  const { scores, setScores, openSheet, sheet } = useScorePicks();
  const [loading, setLoading] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // This screen's own load of the list, for when it opens with none (the home's load failed or
  // answered an empty list).
  const [listState, setListState] = useState<'waiting' | 'failed' | 'done'>('waiting');
  // A ref, since it blocks a second vote at once; the loading state disables the poll only after
  // the next render.
  const voting = useRef(false);
  // Turned off at unmount and read after an await, before any local state is set.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadList = useCallback(async () => {
    // Without an account listState stays 'waiting', which the render below treats as no data once
    // the account has been read.
    if (!account) return;
    const result = await matchesStateActions.getMatches(account.id);
    if (mounted.current) setListState(isFailure(result) ? 'failed' : 'done');
  }, [account, matchesStateActions]);

  const hasList = matches.length > 0;
  useEffect(() => {
    if (read && account && !hasList) void loadList();
    // Once the stored account is read: later lists come from refreshes and retries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read]);

  const refresh = useCallback(() => {
    // The list reload needs both an account and a chosen match, whose position goes along; the
    // current match is asked for either way.
    if (account && choosedMatch) {
      void matchesStateActions.getMatchesRefresh(account.id, choosedMatch.position);
    }
    void homeStateActions.getCurrentMatch();
  }, [account, choosedMatch, matchesStateActions, homeStateActions]);
  const refreshControl = useListRefresh(refresh);

  const choose = (index: number) => {
    // The index goes to both slices, so the home and this screen point at the same match.
    void matchesStateActions.setChoosedMatch(index);
    void homeStateActions.setChoosedMatch(index);
  };

  const sendVote = async () => {
    if (voting.current || !account || !choosedMatch) return;
    voting.current = true;
    setLoading(true);
    let answer: MatchPollAnswer | undefined;
    // Tells a callback that ran from one that did not, as the answer alone may be undefined in
    // both cases. A vote that ends without the callback shows the error alert.
    let answered = false;
    await matchesStateActions.sendMatchPoll(
      buildVote({
        matchId: choosedMatch.id,
        fanId: account.id,
        localTeam: scores.localTeam,
        visitorTeam: scores.visitorTeam,
      }),
      (received) => {
        answered = true;
        answer = received;
      },
    );
    voting.current = false;
    if (!mounted.current) return;
    setLoading(false);
    overlays.showAlert(
      answered && isAccepted(answer)
        ? { message: strings('Matches.pollmsg', { coin: TEAM_COIN }), failure: false }
        : { message: strings('Matches.err'), failure: true },
    );
  };

  const signIn = async () => {
    // Stays set on success, because the navigation reset follows; a failure clears it so that the
    // invitation can be used again.
    setLeaving(true);
    try {
      // The three lists are cleared before the session ends, and a failure in either step skips
      // the navigation reset.
      await Promise.all([
        matchesStateActions.clearNews(),
        matchesStateActions.clearVideo(),
        matchesStateActions.clearNewsPartner(),
      ]);
      await endGuestSession();
    } catch (error) {
      console.log(error);
      if (!mounted.current) return;
      setLeaving(false);
      overlays.showAlert({ message: failureText(error, strings('Matches.err')), failure: true });
      return;
    }
    resetToAuth(navigation);
  };

  // Reached with no chosen match or an empty list. The overlay shows while the account is being
  // read or the load is pending; once read without an account, the result is no data.
  if (!choosedMatch || !hasList) {
    let empty;
    // Without a stored account there is no list to ask for.
    if (!read || (account && listState === 'waiting')) empty = <LoadingOverlay />;
    else if (listState === 'failed') {
      empty = (
        <ErrorRetry
          message={strings('Home.matchesError')}
          onRetry={() => {
            // Going back to 'waiting' swaps the error for the overlay while the load runs again.
            setListState('waiting');
            return loadList();
          }}
          testID="MatchDetailScreen.error"
        />
      );
    } else empty = <NoData testID="MatchDetailScreen.noData" />;
    return <BackgroundContainer testID="MatchDetailScreen">{empty}</BackgroundContainer>;
  }

  const pollInfo = choosedMatch.pollInfo;
  // A stored prediction replaces the picked scores, and a side missing from it shows as 0: a poll
  // with just localTeam 2 reads 2 to 0.
  const prediction = pollInfo?.poll;
  let detail;
  // The order of the cases matters: a match with feed rows shows its tabs to guests too, even
  // before the account is read, and the poll is offered when there is no feed and the reader is no
  // guest.
  if (hasFeed(choosedMatch)) {
    detail = (
      <MatchTabs
        match={choosedMatch}
        statistics={statisticsOf(choosedMatch)}
        onPlayerPress={overlays.pressPlayer}
        playVideo={overlays.playVideo}
        openViewer={overlays.openViewer}
        onRefresh={refresh}
      />
    );
  } else if (!read) {
    // Guest or fan decides what comes next: nothing until the stored account is read.
    detail = null;
  } else if (isGuest) {
    detail = <GuestInvitation signIn={() => void signIn()} busy={leaving} />;
  } else if (pollInfo) {
    detail = (
      <ScrollView
        contentContainerStyle={styles.poll}
        refreshControl={refreshControl}
        testID="MatchDetailScreen.poll"
      >
        <ScorePoll
          match={choosedMatch}
          isPollAnswered={!!prediction}
          localTeamScoreLabel={prediction ? (prediction.localTeam ?? 0) : scores.localTeam}
          visitorTeamScoreLabel={prediction ? (prediction.visitorTeam ?? 0) : scores.visitorTeam}
          winnerName={prediction ? winnerKeyOf(prediction) : undefined}
          localTeamPercentage={pollInfo.qtyLocalWinners}
          matchPercentage={pollInfo.qtyMatch}
          visitorTeamPercentage={pollInfo.qtyVisitorWinners}
          disabled={loading}
          sendVote={() => void sendVote()}
          setLocalScoreAndroid={(value) => setScores((held) => ({ ...held, localTeam: value }))}
          setVisitorScoreAndroid={(value) => setScores((held) => ({ ...held, visitorTeam: value }))}
          selectLocal={() => openSheet('localTeam')}
          selectVisitant={() => openSheet('visitorTeam')}
        />
      </ScrollView>
    );
  } else {
    detail = <NotStarted localAsset={choosedMatch.localAsset} />;
  }

  // The carousel takes one height for all its matches, so a single one with okta raises it from
  // 250 to 340.
  const withPitch = matches.some((match) => match.okta);
  return (
    <BackgroundContainer testID="MatchDetailScreen">
      <MatchCarousel
        matches={matches}
        index={indexChoosedMatch}
        onIndexChange={choose}
        onMomioPress={overlays.openOdds}
        height={withPitch ? 340 : 250}
      />
      <View style={styles.detail}>{detail}</View>
      {sheet}
      <MatchOverlays overlays={overlays} match={choosedMatch} />
    </BackgroundContainer>
  );
}
