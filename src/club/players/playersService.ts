/*
 * Requests the club's squads and its player total, and turns each answer into an action for the
 * squad slice. Errors are logged and become the failure action, so neither function rejects on a
 * failed request.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';

import type { PlayersAction } from './playersSlice';
import { normalizeSquads } from './playersTypes';

// Literal types rather than the slice's table: the slice imports this module.
const SET_PLAYERS = 'Players/SET_PLAYERS' as const;
const GET_TOTAL = 'Players/GET_TOTAL' as const;
const NO_ACTION_ERROR = 'Players/NO_ACTION_ERROR' as const;

/** Both squads of the club, each grouped by position. */
export async function playersService(): Promise<PlayersAction> {
  // Set before the request, as the path given to the client is relative.
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<unknown>(
      `/team/${seg(MIDDLEWARE_ID)}/player?mobile=true`,
      true,
    );
    // Thrown inside the try on purpose: an answer such as an object with a message takes the same
    // failure path as a failed request and never reaches normalizeSquads.
    if (!Array.isArray(answer)) throw new Error('The squad list is not a list');
    return { type: SET_PLAYERS, players: normalizeSquads(answer) };
  } catch (error) {
    console.log(error);
    return { type: NO_ACTION_ERROR };
  }
}

export async function totalPlayersService(): Promise<PlayersAction> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<{ total: number }>(
      `/team/${seg(MIDDLEWARE_ID)}/total/players`,
    );
    return { type: GET_TOTAL, total: answer.total };
  } catch (error) {
    console.log(error);
    return { type: NO_ACTION_ERROR };
  }
}
