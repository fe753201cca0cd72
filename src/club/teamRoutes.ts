import type { NestContact } from './nest/nestTypes';
import type { SquadPlayer } from './players/playersTypes';

/** The routes of the team stack and their parameters, in registration order. */
export type TeamStackParamList = {
  Team: undefined;
  Wallpapers: undefined;
  Players: undefined;
  Abonados: undefined;
  Vonatelda: undefined;
  Gallery: undefined;
  Stadium: undefined;
  Anthem: undefined;
  FanMode: undefined;
  Contact: undefined;
  TeamHistory: undefined;
  TeamCups: undefined;
  PlayerProfile: { player?: SquadPlayer; playerId?: string | number };
  Sponsors: undefined;
  Pelmar: undefined;
  'Nest-team': undefined;
  NestList: { items?: NestContact[] };
  NestDetail: { item?: NestContact };
};

export type TeamRoute = keyof TeamStackParamList;
