import type { LeaderboardEntry } from './leaderboardSlice';

export type RankedEntry = LeaderboardEntry & { rank: number };

export type LeaderboardLayout = {
  podium: RankedEntry[];
  rows: RankedEntry[];
  own: RankedEntry | null;
};

const PODIUM = 3;
const SHOWN = 11;

/**
 * Splits one list: places 1 to 3 on the podium, 4 to 11 as rows, and the fan's own entry from
 * further down. The platform's rank of the own entry is kept (a fan at 230 sees 230); the
 * position is used only when the platform gave none.
 */
export function layoutLeaderboard(
  entries: readonly LeaderboardEntry[] | undefined,
): LeaderboardLayout {
  const list = entries ?? [];
  const podium: RankedEntry[] = [];
  const rows: RankedEntry[] = [];
  let own: RankedEntry | null = null;
  list.forEach((entry, index) => {
    const position = index + 1;
    if (position <= PODIUM) podium.push({ ...entry, rank: position });
    else if (position <= SHOWN) rows.push({ ...entry, rank: position });
    else {
      const rank = typeof entry.rank === 'number' && Number.isFinite(entry.rank) ? entry.rank : 0;
      if (rank >= 1 && rank <= SHOWN) return;
      own = { ...entry, rank: rank > SHOWN ? rank : position };
    }
  });
  return { podium, rows, own };
}
