/*
 * Puts together the pages of a match and hands them to SwipeTabs, passing the callbacks on
 * untouched. Titles and pages are two arrays matched by position, so both must keep the same
 * order: statistics, line-ups, feed. No state is held here; the data comes in through props.
 */
import { useMemo } from 'react';

import type { Match } from '@/home/matches/matchTypes';
import { SwipeTabs } from '@/shell/components';
import { strings } from '@/shell/i18n';

import { LineUpTab } from './LineUpTab';
import { MatchStatisticsTab } from './MatchStatisticsTab';
import { OnlineMatch } from './OnlineMatch';
import type { LineUpPlayer, LineUpSide, LineUpTeam, LiveFeedItem, MatchStatistic } from './types';

export type MatchTabsProps = {
  match: Match;
  /** The rows of the statistics page (the screens choose which list). */
  statistics: readonly MatchStatistic[] | null | undefined;
  onPlayerPress: (player: LineUpPlayer, team: LineUpTeam, side: LineUpSide) => void;
  playVideo: (video?: string | null) => void;
  openViewer: (image: string) => void;
  onRefresh: () => void;
  testID?: string;
};

/**
 * Zero-based index of the feed in both arrays; reordering the pages means changing it too.
 */
const FEED_PAGE = 2;

/** Statistics, line-ups and feed of one match, opening on the feed. */
export function MatchTabs({
  match,
  statistics,
  onPlayerPress,
  playVideo,
  openViewer,
  onRefresh,
  testID = 'MatchTabs',
}: MatchTabsProps) {
  const tabs = useMemo(
    () => [
      { title: strings('Matches.tabs.statistics') },
      { title: strings('Matches.tabs.alignment') },
      { title: strings('Matches.tabs.online') },
    ],
    [],
  );
  // Rebuilt on each render so the pages get the current props. The casts check nothing at run
  // time; a missing team or feed arrives as undefined, which LineUpTab and OnlineMatch accept.
  const containers = [
    { container: <MatchStatisticsTab info={statistics} /> },
    {
      container: (
        <LineUpTab
          match={match}
          localTeam={match.localeTeam as LineUpTeam | undefined}
          visitorTeam={match.visitorTeam as LineUpTeam | undefined}
          onPlayerPress={onPlayerPress}
        />
      ),
    },
    {
      container: (
        <OnlineMatch
          info={match.matchData as LiveFeedItem[] | undefined}
          playVideo={playVideo}
          openViewer={openViewer}
        />
      ),
    },
  ];
  return (
    <SwipeTabs
      tabs={tabs}
      containers={containers}
      initialPage={FEED_PAGE}
      refreshing={false}
      onRefresh={onRefresh}
      testID={testID}
    />
  );
}
