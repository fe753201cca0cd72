import type { LiveAction, LiveFeedItem, LiveMessageLine } from '@/home/matchTabs/types';
import { asList, asRecord, asText, isRecord } from '@/shell/utils/normalize';

import type { Match } from './matchTypes';

// Fields the screens draw as text: a number the platform sends there becomes its text, anything
// else that is no text becomes an empty one.
const TEXT_FIELDS = [
  'tournament',
  'stadium',
  'localTeam',
  'visitTeam',
  'localAsset',
  'visitorAsset',
  'local_url',
  'visitor_url',
  'score',
  'global',
  'date',
  'momio_local',
  'momio_tie',
  'momio_visitor',
  'momio_link',
] as const;

// Lists the tabs walk: anything that is no list is an empty one, null entries are dropped.
const LIST_FIELDS = ['statistics', 'statisticsOpta'] as const;

function messageLines(value: unknown): LiveMessageLine[] {
  // A plain text where the lines belong is one line.
  if (typeof value === 'string' || typeof value === 'number') return [{ label: asText(value) }];
  return asList(value, (line) =>
    isRecord(line)
      ? { label: asText(line.label), icon: typeof line.icon === 'string' ? line.icon : null }
      : null,
  );
}

function liveAction(value: unknown): LiveAction | null {
  const action = asRecord(value);
  if (!action) return null;
  return {
    ...action,
    icon: asText(action.icon),
    title: asText(action.title),
    minute: asText(action.minute),
    image: typeof action.image === 'string' && action.image !== '' ? action.image : null,
    video: typeof action.video === 'string' ? action.video : null,
    message: messageLines(action.message),
  };
}

function feedItem(value: unknown): LiveFeedItem | null {
  const item = asRecord(value);
  if (!item) return null;
  return {
    ...item,
    type: asText(item.type),
    message: asText(item.message),
    video: typeof item.video === 'string' ? item.video : null,
    localTeam: liveAction(item.localTeam),
    visitorTeam: liveAction(item.visitorTeam),
  };
}

/** A match record fit for the screens, or null when the entry is no record or has no id. */
export function normalizeMatch(value: unknown): Match | null {
  const match = asRecord(value);
  if (!match) return null;
  const id = asText(match.id);
  if (id === '') return null;
  const normal: Match = { ...match, id };
  for (const field of TEXT_FIELDS) {
    if (field in match) normal[field] = asText(match[field]);
  }
  for (const field of LIST_FIELDS) {
    if (field in match) normal[field] = asList(match[field]);
  }
  if ('matchData' in match) normal.matchData = asList(match.matchData, feedItem);
  if ('pollInfo' in match) normal.pollInfo = asRecord(match.pollInfo);
  return normal;
}

/** A match list: entries that are no match are dropped, anything but a list is an empty one. */
export function normalizeMatches(value: unknown): Match[] {
  return asList(value, normalizeMatch);
}
