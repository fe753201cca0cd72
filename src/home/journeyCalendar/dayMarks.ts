import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import type { Match } from '@/home/matches/matchTypes';
import { TEAM_ASSET } from '@/shell/config/appConfig';
import { teamLogo } from '@/home/shared/teamLogo';

import type { TeamFixtures } from './journeyCalendarService';

/** The look of a marked day. */
export type DayMark = {
  id: string;
  customStyles: {
    backgroundSrc: ImageSourcePropType;
    /** The club plays at home: the badge is drawn in the home colours. */
    home: boolean;
  };
};

export type DayMarks = Record<string, DayMark>;

/** The opponent's logo: by address when the platform sent any, else by league key. */
export function getImageTeam(match: Match): ImageSourcePropType {
  const home = match.localAsset === TEAM_ASSET;
  // An empty address of the opponent falls back to its key, not to an empty picture.
  return home
    ? teamLogo(match.visitor_url, match.visitorAsset)
    : teamLogo(match.local_url, match.localAsset);
}

/** The day a match falls on in the device's time zone, "YYYY-MM-DD"; null when unreadable. */
export function matchDay(globalDate: unknown): string | null {
  if (typeof globalDate !== 'string' || globalDate.trim() === '') return null;
  const day = dayjs(globalDate);
  return day.isValid() ? day.format('YYYY-MM-DD') : null;
}

/** The marks of one side's fixtures; a later match of the same day wins. */
export function buildDayMarks(entry: TeamFixtures | null | undefined): DayMarks {
  const marks: DayMarks = {};
  const matches = Array.isArray(entry?.matches) ? entry.matches : [];
  for (const match of matches) {
    const day = matchDay(match?.globalDate);
    if (day === null || match.id === undefined || match.id === null) continue;
    marks[day] = {
      id: String(match.id),
      customStyles: { backgroundSrc: getImageTeam(match), home: match.localAsset === TEAM_ASSET },
    };
  }
  return marks;
}
