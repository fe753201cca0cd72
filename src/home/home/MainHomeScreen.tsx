/*
 * Shows the home screen and steers its loading. On mount it reads the stored account, starts the
 * balance and membership checks, then loads matches and notices for that fan; later focuses reload
 * the notices only. Lists come back through store props, while local state tracks whether each
 * load is waiting, done or failed. The account lives in both state and a ref, so callbacks that
 * outlive a render still see the latest one. One web sheet serves both banners and the odds link.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { MatchCarousel } from '@/home/components/MatchCarousel';
import { NewsBanner } from '@/home/components/NewsBanner';
import { Note } from '@/home/components/Note';
import type { BalanceAnswer, MembershipAnswer } from '@/fan/fan/fanService';
import type { Match } from '@/home/matches/matchTypes';
import type { Notice } from '@/home/news/noticeTypes';
import { useNoticeLikes } from '@/home/news/useNoticeLikes';
import { bannerAddress } from '@/home/shared/bannerLink';
import { isFailure } from '@/home/shared/loadResult';
import {
  Alert,
  BackgroundContainer,
  ErrorRetry,
  LoadingOverlay,
  NoData,
  WebModal,
} from '@/shell/components';
import { ODDS_SPONSOR_LINK } from '@/shell/config/appConfig';
import { toWebAddress } from '@/shell/device/webview/safeUrl';
import { strings } from '@/shell/i18n';
import { useListRefresh } from '@/shell/navigation/listRefresh';
import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import type { FanAccount } from '@/shell/session/types';

import { styles } from './MainHomeScreen.styles';
import { updateStoredAccount } from '@/shell/session/storedAccount';

/**
 * An action with `dispatch` already applied. The result is `unknown` because callers only pass it
 * to `isFailure` or ignore it.
 */
type Bound<A extends unknown[] = []> = (...args: A) => Promise<unknown>;

export type MainHomeScreenProps = {
  matches: Match[];
  choosedMatch: Match | null;
  indexChoosedMatch: number;
  currentMatch: Match | null;
  notices: Notice[];
  homeStateActions: {
    getMatches: Bound<[string]>;
    getMatchesRefresh: Bound<[string, number | null | undefined]>;
    setChoosedMatch: Bound<[number]>;
    getCurrentMatch: Bound;
    getNotices: Bound<[{ fanId: string; skip: number; limit: number }]>;
    setLike: Bound<[string, string]>;
    setNotices: Bound<[Notice[]]>;
    clearNews: Bound;
    getTorneoVonatelda: Bound;
  };
  matchStateActions: { setChoosedMatch: Bound<[number]> };
  headerTitleStateActions: { getAccount: Bound; checkVonatelda: Bound };
  fanState: {
    balance: Bound<[string, (answer: BalanceAnswer) => void]>;
    checkVonatelda: Bound<[string, (answer: MembershipAnswer) => void]>;
  };
  navigation: {
    navigate: (route: string, params?: object) => void;
    addListener: (event: 'focus', listener: () => void) => () => void;
  };
};

type LoadState = 'waiting' | 'done' | 'failed';

/** The first screen of the signed-in app: the match carousel and the latest notices. */
export function MainHomeScreen({
  matches,
  choosedMatch,
  indexChoosedMatch,
  currentMatch,
  notices,
  homeStateActions,
  matchStateActions,
  headerTitleStateActions,
  fanState,
  navigation,
}: MainHomeScreenProps) {
  const [account, setAccount] = useState<FanAccount | null>(null);
  // Mirrors `account` for code created in an earlier render, such as the mount effect and the
  // focus listener, which would otherwise keep seeing the first value, null.
  const accountRef = useRef<FanAccount | null>(null);
  const [showModal, setShowModal] = useState(false);
  const [link, setLink] = useState('');
  const [likeAlert, setLikeAlert] = useState(false);
  const [welcome, setWelcome] = useState<{ title: string; message: string } | null>(null);
  const [noticesState, setNoticesState] = useState<LoadState>('waiting');
  const [matchesState, setMatchesState] = useState<LoadState>('waiting');

  // The ref changes at once and the state with the next render. Setting only one of them would let
  // the callbacks and the rendered output disagree.
  const holdAccount = (next: FanAccount | null) => {
    accountRef.current = next;
    setAccount(next);
  };

  // Its identity changes only with `homeStateActions`; the focus effect lists it as a dependency
  // and would subscribe again on each change.
  const loadNotices = useCallback(
    async (fan: FanAccount) => {
      // Going back to waiting does not hide notices already on screen, because `noticesPart` looks
      // at the list before it looks at this state.
      setNoticesState('waiting');
      const result = await homeStateActions.getNotices({ fanId: fan.id, skip: 0, limit: 5 });
      setNoticesState(isFailure(result) ? 'failed' : 'done');
    },
    [homeStateActions],
  );

  // Takes a request that is already running, so the first load and a positioned refresh share the
  // same state handling.
  const loadMatches = useCallback(async (pending: Promise<unknown>) => {
    setMatchesState('waiting');
    setMatchesState(isFailure(await pending) ? 'failed' : 'done');
  }, []);

  useEffect(() => {
    // Turned off on unmount. Answers that arrive later then leave the screen and the header alone,
    // though a late balance is still written to storage.
    let alive = true;
    const onBalance = async (fanId: string, answer: BalanceAnswer) => {
      const written = await updateStoredAccount(fanId, { balance: answer.balance });
      if (!written || !alive) return;
      // The held account may have changed during the write, so the balance is merged only when the
      // ids still match. Spreading the current account keeps its other, possibly newer, fields.
      if (accountRef.current?.id === fanId)
        holdAccount({ ...accountRef.current, balance: answer.balance });
      void headerTitleStateActions.getAccount();
    };
    const onMembership = (answer: MembershipAnswer) => {
      // Only an exact `true` counts as an active membership; a missing answer or field ends here.
      if (!alive || answer?.active !== true) return;
      const fan = accountRef.current;
      console.log('account.welcomeAlertShown', fan?.welcomeAlertShown);
      // A flag that was never stored is undefined and counts as not shown, so the welcome appears
      // until `closeWelcome` records it.
      if (fan && fan.welcomeAlertShown !== true) {
        setWelcome({
          title: strings('Global.vonatelda_welcome', {
            // An empty `name` is no name: the first name stands in.
            username: fan.name || fan.first_name || '',
          }),
          message: strings('Global.vonatelda_msg'),
        });
      }
    };
    // Wrapped in an inner function because an effect has to return its cleanup, which an async
    // function cannot do.
    (async () => {
      const fan = parseAccount(await sessionStore.getAuthentication());
      // The screen may be gone by the time storage answers; in that case no request is started.
      if (!alive) return;
      void headerTitleStateActions.checkVonatelda();
      if (fan) {
        void fanState.balance(fan.id, (answer) => void onBalance(fan.id, answer));
        void fanState.checkVonatelda(fan.id, onMembership);
      }
      // Runs in the same turn as the two requests above, with no `await` between, so an answer
      // arriving later finds the account in `accountRef`.
      holdAccount(fan);
      void homeStateActions.getTorneoVonatelda();
      void headerTitleStateActions.getAccount();
      void homeStateActions.getCurrentMatch();
      // Both loads need a fan id, so without a stored account they are left out.
      if (fan) {
        void loadMatches(homeStateActions.getMatches(fan.id));
        void loadNotices(fan);
      }
    })();
    return () => {
      alive = false;
      void homeStateActions.clearNews();
    };
    // Mount and unmount only: the action sets are bound once by the container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Later focuses (back from the detail or another route) reload the notices only.
  useEffect(() => {
    // The first focus event is swallowed because the mount effect already loads the notices. The
    // flag belongs to one subscription and starts over if the effect runs again.
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      // Read from the ref at focus time, so a focus before the account is known does nothing.
      if (accountRef.current) void loadNotices(accountRef.current);
    });
  }, [navigation, loadNotices]);

  // With a chosen match the request carries its position, otherwise it is the plain first load.
  // Without an account nothing starts and undefined is returned.
  const reloadMatches = () => {
    const fan = accountRef.current;
    if (!fan) return undefined;
    const pending = choosedMatch
      ? homeStateActions.getMatchesRefresh(fan.id, choosedMatch.position)
      : homeStateActions.getMatches(fan.id);
    return loadMatches(pending);
  };

  // The three requests run side by side, so a failure of the matches does not stop the notices
  // from reloading.
  const refresh = () => {
    const fan = accountRef.current;
    if (!fan) return;
    void reloadMatches();
    void homeStateActions.getCurrentMatch();
    void loadNotices(fan);
  };
  const refreshControl = useListRefresh(refresh);

  const { like, busy } = useNoticeLikes({
    notices,
    account,
    setLike: homeStateActions.setLike,
    setNotices: homeStateActions.setNotices,
    onGuest: useCallback(() => setLikeAlert(true), []),
  });

  const openBanner = (notice: Notice) => {
    // A banner without a usable address ignores the tap instead of opening the sheet on the odds
    // link.
    const address = bannerAddress(notice);
    if (!address) return;
    setLink(address);
    setShowModal(true);
  };

  const closeWelcome = async () => {
    const fan = accountRef.current;
    if (fan) {
      const written = await updateStoredAccount(fan.id, { welcomeAlertShown: true });
      // If the write returns nothing, the flag is still set in memory, so this mount does not show
      // the welcome again.
      holdAccount(written ?? { ...fan, welcomeAlertShown: true });
    }
    setWelcome(null);
  };

  const modalLink =
    toWebAddress(link) ?? toWebAddress(currentMatch?.momio_link) ?? toWebAddress(ODDS_SPONSOR_LINK);

  const renderNotice = ({ item, index }: { item: Notice; index: number }) =>
    item.type === 'banner' ? (
      <NewsBanner
        image={item.image}
        showLink={() => openBanner(item)}
        testID={`MainHomeScreen.banner.${index}`}
      />
    ) : (
      <Note
        info={item}
        viewMore={() => navigation.navigate('Detail', { notice: item })}
        likeAction={() => void like(item)}
        likeBusy={busy.has(item.id)}
        testID={`MainHomeScreen.note.${index}`}
      />
    );

  const noticesPart = () => {
    // Notices in the store come before any load state, so a failed refresh leaves the list
    // readable. Waiting, failed and empty matter only when there is nothing to show.
    if (notices.length > 0) {
      // The index in each key keeps repeated ids apart: "n1" at rows 0 and 3 gives "n1-0" and
      // "n1-3", and a notice without an id at row 2 gives "notice-2".
      return (
        <FlatList
          data={notices}
          keyExtractor={(item, index) => `${item.id ?? 'notice'}-${index}`}
          renderItem={renderNotice}
          refreshControl={refreshControl}
          ListHeaderComponent={
            <View style={styles.heading}>
              <Text style={styles.lastNews}>{strings('Global.lastNews')}</Text>
              <TouchableOpacity
                onPress={() => navigation.navigate('News')}
                accessibilityRole="link"
                testID="MainHomeScreen.seeAll"
              >
                <Text style={styles.seeAll}>{strings('Global.seeAll')}</Text>
              </TouchableOpacity>
            </View>
          }
          testID="MainHomeScreen.notices"
        />
      );
    }
    if (noticesState === 'waiting') return <LoadingOverlay testID="MainHomeScreen.loading" />;
    if (noticesState === 'failed') {
      // Retry reads the account at press time and does nothing while there is none.
      return (
        <ErrorRetry
          message={strings('Home.noticesError')}
          onRetry={() => (accountRef.current ? loadNotices(accountRef.current) : undefined)}
          testID="MainHomeScreen.noticesError"
        />
      );
    }
    return <NoData testID="MainHomeScreen.noData" />;
  };

  // An empty match list shows an error after a failure, a no-data view after a finished load, and
  // nothing while waiting.
  return (
    <BackgroundContainer testID="MainHomeScreen">
      {matches.length > 0 ? (
        <MatchCarousel
          matches={matches}
          index={indexChoosedMatch}
          home
          onIndexChange={(index) => {
            // The index goes to both the home and the matches action sets, so the choice reaches
            // each of them; the carousel itself follows the home value.
            void homeStateActions.setChoosedMatch(index);
            void matchStateActions.setChoosedMatch(index);
          }}
          onMomioPress={() => setShowModal(true)}
          testID="MainHomeScreen.carousel"
        />
      ) : matchesState === 'failed' ? (
        <ErrorRetry
          message={strings('Home.matchesError')}
          onRetry={reloadMatches}
          testID="MainHomeScreen.matchesError"
        />
      ) : matchesState === 'done' ? (
        <NoData testID="MainHomeScreen.noMatches" />
      ) : null}
      <View style={styles.rest}>{noticesPart()}</View>
      {likeAlert ? (
        <Alert
          message={strings('Global.likeAlert')}
          showCard
          close={() => setLikeAlert(false)}
          testID="MainHomeScreen.likeAlert"
        />
      ) : null}
      {welcome ? (
        <Alert
          title={welcome.title}
          message={welcome.message}
          close={() => void closeWelcome()}
          testID="MainHomeScreen.welcome"
        />
      ) : null}
      <WebModal
        showLink={showModal}
        link={modalLink}
        closeModal={() => {
          setShowModal(false);
          // The odds button opens the sheet without setting a link, so a banner address kept here
          // would show up in place of the odds page.
          setLink('');
        }}
        testID="MainHomeScreen.webModal"
      />
    </BackgroundContainer>
  );
}
