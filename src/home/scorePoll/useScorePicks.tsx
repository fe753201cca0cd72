import { useState, type ReactElement } from 'react';

import { Select } from '@/shell/components';

import { SCORE_OPTIONS, type PollScore } from './pollVote';

export type ScoreSide = 'localTeam' | 'visitorTeam';

/**
 * The scores a fan picks for a poll and the number sheet that picks one side's: both match
 * screens hold the same picks. `openSheet` opens the sheet on a side's current score; `sheet`
 * is the sheet to draw (null while closed).
 */
export function useScorePicks() {
  const [scores, setScores] = useState<Record<ScoreSide, PollScore>>({
    localTeam: 0,
    visitorTeam: 0,
  });
  const [select, setSelect] = useState<{ side: ScoreSide; value: PollScore } | null>(null);

  const openSheet = (side: ScoreSide) => setSelect({ side, value: scores[side] });

  const sheet: ReactElement | null = select ? (
    <Select
      type="by_number"
      items={SCORE_OPTIONS}
      value={String(select.value)}
      typeSelect={select.side}
      label={select.side === 'visitorTeam' ? 'Marcador visitante' : 'Marcador local'}
      action={(value, _index, part) => {
        const side: ScoreSide = part === 'visitorTeam' ? 'visitorTeam' : 'localTeam';
        setScores((held) => ({ ...held, [side]: value }));
        setSelect({ side, value });
      }}
      close={() => setSelect(null)}
    />
  ) : null;

  return { scores, setScores, openSheet, sheet };
}
