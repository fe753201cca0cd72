/*
 * Loads the tournaments, then the tables of one of them, and shows those tables as swipeable tabs.
 * Answers come back through callbacks handed to the bound actions and land in local state, not by
 * way of the store. `loadTournaments` starts `loadStatistics`, which steps and retries also call
 * directly, and both run inside `track`. A request that ends without its callback counts as
 * failed, and the failure kept tells the retry what to repeat.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import {
  BackgroundContainer,
  ErrorRetry,
  LoadingOverlay,
  NoData,
  SwipeTabs,
} from '@/shell/components';
import { strings } from '@/shell/i18n';
import type { BoundActions } from '@/shell/store/bindActions';
import { Images } from '@/shell/theme';
import { nameWithText } from '@/shell/a11y/accessibleName';

import type { statisticsStateActions } from './statisticsSlice';
import { styles } from './StatisticsScreen.styles';
import { GeneralTable, ScorersTable } from './StatisticsTables';
import type { ScorerRow, StandingRow, Tournament, TournamentStatistics } from './statisticsTypes';

export type StatisticsScreenProps = {
  statisticsStateActions: BoundActions<typeof statisticsStateActions>;
};

type Option = { label: string; value: Tournament['id']; team: string };

type Tables = {
  general: StandingRow[];
  goleo: ScorerRow[];
  yellowCards: ScorerRow[];
  redCards: ScorerRow[];
};

const NO_TABLES: Tables = { general: [], goleo: [], yellowCards: [], redCards: [] };

/**
 * Turns null, a missing table or any other non-array into an empty list, so `rows.length` can be
 * read on every table.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The position a step lands on, wrapping round at both ends; -1 when nothing can be chosen. */
export function stepIndex(options: readonly Option[], label: string, step: 1 | -1): number {
  if (options.length === 0) return -1;
  // The label is the only record of the position, so of two options with one label the first is
  // found.
  const at = options.findIndex((option) => option.label === label);
  // The added length keeps the left side from going negative, since `%` keeps the sign: with 3
  // options, back from 0 gives (0 - 1 + 3) % 3 = 2, and forward from 2 gives 6 % 3 = 0.
  return (at + step + options.length) % options.length;
}

/** The load to repeat when the fan asks to retry. */
type Failure =
  | { kind: 'tournaments'; keep?: Tournament['id'] }
  | { kind: 'statistics'; id: Tournament['id'] }
  | null;

/** The tables of one tournament at a time, with a selector that steps through them. */
export function StatisticsScreen({ statisticsStateActions: actions }: StatisticsScreenProps) {
  const { width } = useWindowDimensions();
  const [options, setOptions] = useState<Option[]>([]);
  const [label, setLabel] = useState(() => strings('Global.loading'));
  const [tournamentId, setTournamentId] = useState<Tournament['id'] | undefined>(undefined);
  const [team, setTeam] = useState(' ');
  const [tables, setTables] = useState<Tables>(NO_TABLES);
  // A count, not a flag, because loads overlap: the statistics load starts inside the tournaments
  // callback, while that first load is still open.
  const [pending, setPending] = useState(0);
  const [failure, setFailure] = useState<Failure>(null);
  const [emptyList, setEmptyList] = useState(false);
  // Only the answer to the latest statistics request is shown.
  const latest = useRef(0);
  // Turned off on unmount, so that a late answer sets no state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const track = useCallback(async <T,>(run: () => Promise<T>) => {
    setPending((count) => count + 1);
    try {
      return await run();
    } finally {
      if (live.current) setPending((count) => count - 1);
    }
  }, []);

  const loadStatistics = useCallback(
    async (id: Tournament['id']) => {
      // Each call outdates the ones before it: two quick steps after the first load take tickets 2
      // and 3, and whatever comes back for 2 is dropped.
      const ticket = ++latest.current;
      let answered = false;
      await track(() =>
        actions.getStatisticTournament(id, (answer: TournamentStatistics[]) => {
          // Set before the checks, because an outdated or empty answer is still an answer and not
          // a failure.
          answered = true;
          if (!live.current || ticket !== latest.current || answer.length === 0) return;
          const first = answer[0] ?? {};
          setFailure(null);
          setTournamentId(first.tournamentId ?? id);
          setTables({
            general: listOf(first.table?.general),
            goleo: listOf(first.table?.goleo),
            yellowCards: listOf(first.table?.yellowCards),
            redCards: listOf(first.table?.redCards),
          });
        }),
      );
      // Relies on the callback having run by the time the awaited action settles. The failure of
      // an outdated request is ignored too.
      if (!answered && live.current && ticket === latest.current) {
        setFailure({ kind: 'statistics', id });
      }
    },
    [actions, track],
  );

  const loadTournaments = useCallback(
    async (keep?: Tournament['id']) => {
      let answered = false;
      await track(() =>
        actions.getTournaments((list: Tournament[]) => {
          answered = true;
          if (!live.current) return;
          setEmptyList(list.length === 0);
          if (list.length === 0) return;
          setFailure(null);
          const next = list.map((entry) => ({
            label: entry.name ?? '',
            value: entry.id,
            team: entry.team ?? ' ',
          }));
          // A pull passes the tournament to keep: the list is asked for again, but options, label
          // and team stay as they were and only the tables reload.
          if (keep !== undefined) {
            void loadStatistics(keep);
            return;
          }
          setOptions(next);
          setLabel(next[0].label);
          setTournamentId(next[0].value);
          setTeam(next[0].team);
          void loadStatistics(next[0].value);
        }),
      );
      // `keep` is stored so that the retry repeats the same load. A failed pull leaves the tables
      // on view, since only a 'statistics' failure hides them.
      if (!answered && live.current) setFailure({ kind: 'tournaments', keep });
    },
    [actions, loadStatistics, track],
  );

  // Runs again when `loadTournaments` changes identity, which follows the `actions` prop: a new
  // object there would start over from the first tournament.
  useEffect(() => {
    void loadTournaments();
  }, [loadTournaments]);

  const retry = () => {
    if (failure?.kind === 'statistics') return loadStatistics(failure.id);
    if (failure) return loadTournaments(failure.keep);
    return undefined;
  };

  // Label and team change at once, before the new tables arrive.
  const step = (direction: 1 | -1) => {
    const at = stepIndex(options, label, direction);
    if (at < 0) return;
    const option = options[at];
    setLabel(option.label);
    setTeam(option.team);
    void loadStatistics(option.value);
  };

  // `general` marks the one page whose rows are standings; it picks the table component below and
  // backs the casts on `rows`. Empty tables are filtered out, so a tournament with standings alone
  // gets a single tab.
  const pages = [
    { rows: tables.general, title: strings('Home.general'), general: true },
    {
      rows: tables.goleo,
      title: team === 'Femenil' ? strings('Home.goalersF') : strings('Home.goalers'),
    },
    { rows: tables.yellowCards, title: strings('Home.yellowCards') },
    { rows: tables.redCards, title: strings('Home.redCards') },
  ].filter((page) => page.rows.length > 0);
  // After a failed table load the tables held belong to another tournament than the label:
  // the error takes their place. An empty answer still keeps them.
  const tablesFailed = failure?.kind === 'statistics';
  const shownPages = tablesFailed ? [] : pages;
  const nothingShown = shownPages.length === 0;

  // Error, placeholder and overlay are drawn only while no page is on view, so a step or a pull
  // loads behind the old tables. The key of the tabs holds the tournament id and the number of
  // pages, so a change in either mounts them afresh.
  return (
    <BackgroundContainer testID="StatisticsScreen">
      <View style={styles.selector}>
        <Pressable
          style={styles.step}
          onPress={() => step(-1)}
          testID="StatisticsScreen.before"
          role="button"
          // The short word the fan sees starts the name.
          aria-label={nameWithText(strings('Home.before'), 'Torneo anterior')}
        >
          <Image source={Images.GO_LEFT} style={styles.stepIcon} />
          <Text style={styles.stepText}>{strings('Home.before')}</Text>
        </Pressable>
        <Text
          style={[styles.label, { width: width * 0.6 }]}
          numberOfLines={1}
          testID="StatisticsScreen.label"
        >
          {label}
        </Text>
        <Pressable
          style={styles.step}
          onPress={() => step(1)}
          testID="StatisticsScreen.next"
          role="button"
          aria-label={nameWithText(strings('Home.next'), 'Torneo siguiente')}
        >
          <Text style={styles.stepText}>{strings('Home.next')}</Text>
          <Image source={Images.GO_RIGHT} style={styles.stepIcon} />
        </Pressable>
      </View>
      <Text style={styles.team} testID="StatisticsScreen.team">
        {team}
      </Text>
      {nothingShown && failure ? (
        <ErrorRetry
          message={strings('Statistics.loadError')}
          onRetry={retry}
          testID="StatisticsScreen.error"
        />
      ) : null}
      {nothingShown && !failure && emptyList && pending === 0 ? <NoData /> : null}
      {shownPages.length > 0 ? (
        <View style={styles.pages}>
          <SwipeTabs
            key={`${String(tournamentId)}-${shownPages.length}`}
            tabs={shownPages.map((page) => ({ title: page.title }))}
            containers={shownPages.map((page) => ({
              container: page.general ? (
                <GeneralTable rows={page.rows as StandingRow[]} />
              ) : (
                <ScorersTable rows={page.rows as ScorerRow[]} />
              ),
            }))}
            refreshing={false}
            onRefresh={() => void loadTournaments(tournamentId)}
            testID="StatisticsScreen.tabs"
          />
        </View>
      ) : null}
      {nothingShown && pending > 0 ? <LoadingOverlay /> : null}
    </BackgroundContainer>
  );
}
