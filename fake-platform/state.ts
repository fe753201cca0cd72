import { fanFixtures, fanPicturePath, type FanRecord } from './fixtures/fans';
import { GENERAL_INFO, type GeneralInfoFixture } from './fixtures/generalInfo';
import { middlewareId, LUCIA_ID } from './fixtures/ids';
import { matchFixtures, type MatchFixture } from './fixtures/matches';
// Match centre: line-ups, player statistics and the rest of the feed of the played match.
import { withMatchCentreDetails } from './fixtures/matchCentre';
import { avatarPng } from './fixtures/pictures';
import { TERMS_PARAGRAPHS } from './fixtures/terms';

export type StoredObject = { contentType: string; data: Buffer };

/** A member record as last sent for an account (keyed by accountId, else e-mail). */
export type MemberRecord = Record<string, unknown> & { updatedAt: string };

export type RecoveryRequest = { email: string; fanId: string; time: string };

export type State = {
  teamId: string;
  fans: FanRecord[];
  members: Map<string, MemberRecord>;
  recoveries: RecoveryRequest[];
  terms: string[];
  generalInfo: GeneralInfoFixture[];
  matches: MatchFixture[];
  /** Object storage: key (path after "/storage/") to object. */
  objects: Map<string, StoredObject>;
  /** Each feature area's own records, seeded on first use (see `areaState`). */
  areas: Map<string, unknown>;
};

function seed(): State {
  return {
    teamId: middlewareId(),
    fans: fanFixtures(),
    members: new Map(),
    recoveries: [],
    terms: [...TERMS_PARAGRAPHS],
    generalInfo: GENERAL_INFO.map((record) => ({ ...record })),
    matches: withMatchCentreDetails(matchFixtures()),
    objects: new Map([
      [
        fanPicturePath(LUCIA_ID).replace('/storage/', ''),
        { contentType: 'image/png', data: avatarPng([0, 51, 153]) },
      ],
    ]),
    areas: new Map(),
  };
}

export function createState(): State {
  return seed();
}

/** Puts the state back to the fixtures, in place, so handlers holding it see the change. */
export function resetState(state: State): void {
  Object.assign(state, seed());
}

/**
 * A feature area's records, seeded from its fixtures the first time a route asks after a start
 * or a reset, so areas keep their state to their own modules.
 */
export function areaState<T>(state: State, area: string, seed: () => T): T {
  if (!state.areas.has(area)) state.areas.set(area, seed());
  return state.areas.get(area) as T;
}

export function findFan(state: State, fanId: string): FanRecord | undefined {
  return state.fans.find((fan) => fan.id === fanId);
}

export function findFanByEmail(state: State, email: string): FanRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return state.fans.find((fan) => fan.email.toLowerCase() === wanted);
}

let counter = 0;

/** A fresh 24-digit hexadecimal id, like the platform's. */
export function newId(): string {
  counter += 1;
  const time = Math.floor(Date.now() / 1000)
    .toString(16)
    .padStart(8, '0');
  const random = Math.floor(Math.random() * 0xffffff)
    .toString(16)
    .padStart(6, '0');
  return `${time}${random}${counter.toString(16).padStart(10, '0')}`.slice(0, 24);
}

/** An address on this server for a path that starts with "/", any other text unchanged. */
export function absolute(origin: string, value: string): string {
  return value.startsWith('/') ? `${origin}${value}` : value;
}
