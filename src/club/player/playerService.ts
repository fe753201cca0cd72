/*
 * Fetches one player and resolves to an action in either case, so callers dispatch the result and
 * need no catch.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';

import type { SquadPlayer } from '../players/playersTypes';
import type { PlayerAction } from './playerSlice';

/** One player's detail. */
export async function getplayerDetail({
  playerId,
}: {
  playerId: string | number;
}): Promise<PlayerAction> {
  // Set before the request, as the path passed to the client is relative.
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const player = await apiClient.get<SquadPlayer>(`/player/${seg(playerId)}`);
    return { type: 'Player/GET_PLAYER', player };
  } catch (error) {
    console.log(error);
    return { type: 'Players/NO_ACTION_ERROR' };
  }
}
