/*
 * Shows one match, loaded into the store by the id in the route, and picks what stands below its
 * card. The stored account is read first, then the match is asked for, and a signed-in fan's poll
 * follows when the match is the current one. Match data lives in the store and is emptied on
 * leaving, while the poll results on show are kept in local state. Answers that arrive late are
 * dropped through the visit's round check and the live flag. Voting and signing in each block
 * their button while they run.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MatchCard } from '@/home/components';
import { MatchOverlays } from '@/home/matchModals/MatchOverlays';
import { useBackClosesOdds } from '@/home/matchModals/useBackClosesOdds';
import { useMatchOverlays } from '@/home/matchModals/useMatchOverlays';
import { GuestInvitation, NotStarted } from '@/home/matchDetail/MatchStages';
import { useStoredAccount } from '@/home/matchDetail/useStoredAccount';
import type { Match, MatchPollAnswer, MatchPollInfo } from '@/home/matches/matchTypes';
import { MatchTabs } from '@/home/matchTabs/MatchTabs';
import type { MatchStatistic } from '@/home/matchTabs/types';
import { ScorePoll, buildVote, isAccepted, winnerKeyOf, type WinnerKey } from '@/home/scorePoll';
import { useScorePicks } from '@/home/scorePoll/useScorePicks';
import { failureText } from '@/shell/api/failureText';
import { BackgroundContainer, ErrorRetry, LoadingOverlay } from '@/shell/components';
import { TEAM_COIN } from '@/shell/config/appConfig';
import { useVisit } from '@/shell/hooks/useVisit';
import { strings } from '@/shell/i18n';
import { useListRefresh } from '@/shell/navigation/listRefresh';
import { resetToAuth } from '@/shell/navigation/rootNavigation';
import type { BoundActions } from '@/shell/store/bindActions';

import type { calendarMatchStateActions } from './calendarMatchSlice';
import { styles } from './CalendarMatchScreen.styles';

export type CalendarMatchScreenProps = {
  calendarMatch: Match | null;
  calendarMatchStateActions: BoundActions<typeof calendarMatchStateActions>;
  route: { params?: { id?: string } };
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'> &
    Partial<Pick<NavigationProp<ParamListBase>, 'addListener'>>;
  endGuestSession: () => Promise<void>;
};

/** What the poll shows, copied from the last answer applied. */
type Applied = {
  answered: boolean;
  /**
   * In the order local win, draw, visitor win; unknown because they are copied from the answer
   * without a check.
   */
  shares: [unknown, unknown, unknown];
  winner?: WinnerKey;
};

/**
 * Anything that is not an array, such as null or undefined, counts as empty.
 */
const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;

/** Tabs only for a match with both statistics and a feed. */
export function hasTabs(match: Match): boolean {
  return nonEmpty(match.statistics) && nonEmpty(match.matchData);
}

/** The match of a calendar day: its card and, by how far it has got, tabs, poll or picture. */
export function CalendarMatchScreen({
  calendarMatch,
  calendarMatchStateActions: actions,
  route,
  navigation,
  endGuestSession,
}: CalendarMatchScreenProps) {
  const id = route.params?.id ?? '';
  const { account, isGuest, read } = useStoredAccount();
  const overlays = useMatchOverlays();
  useBackClosesOdds(navigation, overlays.showModal, overlays.closeOdds);
  const { scores, setScores, openSheet, sheet } = useScorePicks();
  const [applied, setApplied] = useState<Applied>({ answered: false, shares: [0, 0, 0] });
  const [voting, setVoting] = useState(false);
  const [failed, setFailed] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // Locks voting at once; the voting state changes only with the next render, so a second press
  // before it would still see false.
  const votingRef = useRef(false);
  // False once the effect below is cleaned up, so that an answer arriving after the screen is gone
  // sets no state.
  const live = useRef(true);
  // Each load or pull starts a request round: answers of an earlier round, or of a visit that
  // ended, change nothing.
  const visit = useVisit();

  /** Takes a poll answer's prediction and shares into what the poll shows. */
  const applyPoll = useCallback(
    (answer: MatchPollInfo | null | undefined) => {
      if (!live.current) return;
      const poll = answer?.poll;
      // An answer without a poll means the fan has not voted: answered turns false, and the shares
      // and winner held so far stay as they are.
      setApplied((held) => ({
        answered: !!poll,
        shares: poll
          ? [answer?.qtyLocalWinners, answer?.qtyMatch, answer?.qtyVisitorWinners]
          : held.shares,
        winner: poll ? winnerKeyOf(poll) : held.winner,
      }));
      // Puts the stored prediction into the score pickers; a missing score counts as 0.
      if (poll) {
        setScores({ localTeam: poll.localTeam ?? 0, visitorTeam: poll.visitorTeam ?? 0 });
      }
      // setScores is a state setter: it never changes.
    },
    [setScores],
  );

  // Guests and matches that are not the current one have no poll to load.
  const wantsPoll = useCallback(
    (match: Match | null | undefined) => !!account && !isGuest && !!match?.currentMatch,
    [account, isGuest],
  );

  // Loads the match and, from inside its callback, the poll, which needs the id and the
  // currentMatch field of the match just received.
  const loadMatch = useCallback(async () => {
    const isCurrent = visit.begin();
    let answered = false;
    await actions.setCalendarMatch(
      id,
      (match: Match) => {
        answered = true;
        if (account && wantsPoll(match)) {
          void actions.getMatchPoll(account.id, match.id, applyPoll, isCurrent);
        }
      },
      isCurrent,
    );
    // The action resolves on failure as well, so a callback that never ran is the sign of an
    // error. A round that is no longer current must not raise it over a newer one.
    if (answered || !isCurrent()) return;
    setFailed(true);
  }, [account, actions, applyPoll, id, visit, wantsPoll]);

  // Waits until the stored account has been read; a load before that would see no account and skip
  // the poll. A changed id or account gives a new loadMatch and so a new load.
  useEffect(() => {
    live.current = true;
    // State changes only once the answer arrives, never synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (read) void loadMatch();
    return () => {
      live.current = false;
    };
  }, [read, loadMatch]);

  // Kept apart from the loading effect, so that a reload does not empty the match. Without it the
  // next visit would open on the match of this one.
  useEffect(
    () => () => {
      void actions.cleanCalendarMatch();
    },
    [actions],
  );

  // The match and the poll of the match on screen are asked for side by side.
  const refresh = useCallback(() => {
    const isCurrent = visit.begin();
    // No callback is passed, since the poll is requested below with the id already on screen; a
    // callback like the one in loadMatch would ask for it twice.
    void actions.setCalendarMatch(id, undefined, isCurrent);
    if (account && calendarMatch && wantsPoll(calendarMatch)) {
      void actions.getMatchPoll(account.id, calendarMatch.id, applyPoll, isCurrent);
    }
  }, [account, actions, applyPoll, calendarMatch, id, visit, wantsPoll]);
  const refreshControl = useListRefresh(refresh);

  const sendVote = async () => {
    // The ref turns away a second press while a vote is under way, and without an account or a
    // match there is nothing to send.
    if (votingRef.current || !account || !calendarMatch) return;
    votingRef.current = true;
    setVoting(true);
    const vote = buildVote({
      matchId: calendarMatch.id,
      fanId: account.id,
      localTeam: scores.localTeam,
      visitorTeam: scores.visitorTeam,
    });
    let answer: MatchPollAnswer | undefined;
    let answered = false;
    // The callback runs only when an answer came, so answered tells a failed request from one
    // whose answer refuses the vote.
    await actions.sendMatchPoll(vote, (received: MatchPollAnswer) => {
      answered = true;
      answer = received;
    });
    // The lock is released before the live check, so it does not stay closed when the screen has
    // been left meanwhile.
    votingRef.current = false;
    if (!live.current) return;
    setVoting(false);
    if (answered && isAccepted(answer)) {
      // If the response carries no poll, the winner is worked out from the vote just sent.
      const response = answer?.response;
      // The results are the vote's answer, never the poll held before it.
      setApplied({
        answered: true,
        shares: [response?.qtyLocalWinners, response?.qtyMatch, response?.qtyVisitorWinners],
        winner: winnerKeyOf(response?.poll ?? vote),
      });
      overlays.showAlert({
        message: strings('Matches.pollmsg', { coin: TEAM_COIN }),
        failure: false,
      });
    } else {
      overlays.showAlert({ message: strings('Matches.err'), failure: true });
    }
  };

  const signIn = async () => {
    // Stays true after success, so the button remains busy until the reset takes the screen away.
    setLeaving(true);
    try {
      // The lists are cleared before the session ends, and the reset to the sign-in screens
      // follows only when both steps succeeded.
      await Promise.all([actions.clearNews(), actions.clearVideo(), actions.clearNewsPartner()]);
      await endGuestSession();
    } catch (error) {
      console.log(error);
      if (!live.current) return;
      setLeaving(false);
      overlays.showAlert({ message: failureText(error, strings('Matches.err')), failure: true });
      return;
    }
    resetToAuth(navigation);
  };

  if (!calendarMatch) {
    return (
      <BackgroundContainer testID="CalendarMatchScreen">
        {failed ? (
          <ErrorRetry
            message={strings('Matches.err')}
            onRetry={() => {
              // Takes the error away first, so the loading overlay shows during the new attempt.
              setFailed(false);
              return loadMatch();
            }}
            testID="CalendarMatchScreen.error"
          />
        ) : (
          <LoadingOverlay />
        )}
      </BackgroundContainer>
    );
  }

  let detail;
  // The order decides. A match with tabs shows them to guests too; without tabs a guest gets the
  // invitation, and a fan gets the poll for the current match or the not-started picture for
  // another.
  if (hasTabs(calendarMatch)) {
    detail = (
      <MatchTabs
        match={calendarMatch}
        statistics={calendarMatch.statistics as MatchStatistic[]}
        onPlayerPress={overlays.pressPlayer}
        playVideo={overlays.playVideo}
        openViewer={overlays.openViewer}
        onRefresh={refresh}
      />
    );
  } else if (isGuest) {
    detail = <GuestInvitation signIn={() => void signIn()} busy={leaving} />;
  } else {
    detail = (
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={refreshControl}
        testID="CalendarMatchScreen.page"
      >
        {calendarMatch.currentMatch ? (
          <ScorePoll
            match={calendarMatch}
            isPollAnswered={applied.answered}
            localTeamScoreLabel={scores.localTeam}
            visitorTeamScoreLabel={scores.visitorTeam}
            localTeamPercentage={applied.shares[0]}
            matchPercentage={applied.shares[1]}
            visitorTeamPercentage={applied.shares[2]}
            winnerName={applied.winner}
            disabled={voting}
            sendVote={() => void sendVote()}
            setLocalScoreAndroid={(value) => setScores((held) => ({ ...held, localTeam: value }))}
            setVisitorScoreAndroid={(value) =>
              setScores((held) => ({ ...held, visitorTeam: value }))
            }
            selectLocal={() => openSheet('localTeam')}
            selectVisitant={() => openSheet('visitorTeam')}
          />
        ) : (
          <NotStarted localAsset={calendarMatch.localAsset} />
        )}
      </ScrollView>
    );
  }

  return (
    <BackgroundContainer testID="CalendarMatchScreen">
      <MatchCard match={calendarMatch} calendarView onMomioPress={overlays.openOdds} />
      <View style={styles.detail}>{detail}</View>
      {sheet}
      <MatchOverlays overlays={overlays} match={calendarMatch} />
    </BackgroundContainer>
  );
}
