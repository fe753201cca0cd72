import { Map } from 'immutable';

import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { send } from '../shared/send';
import { wallpapersService } from './wallpapersService';

export type Wallpaper = { url?: string; download?: string; [field: string]: unknown };

export const WALLPAPERS = {
  SET_WALLPAPERS: 'Wallpapers/SET_WALLPAPERS',
  /** The list call failed; no slice changes for it. */
  NO_ACTION_ERROR: 'VIDEO/NO_ACTION_ERROR',
} as const;

export const wallpapersInitialState: SliceState = Map({ wallpapers: [], loading: true });

export function wallpapersReducer(
  state: SliceState = wallpapersInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case WALLPAPERS.SET_WALLPAPERS:
      return state.merge({
        wallpapers: Array.isArray(action.wallpapers) ? [...action.wallpapers] : action.wallpapers,
        loading: action.loading,
      });
    default:
      return state;
  }
}

export const wallpapersStateActions = {
  getWallpapers: async (): Promise<DeferredDispatch> => send(await wallpapersService()),
};

export const wallpapersSelectors = {
  wallpapers: (state: RootState): Wallpaper[] => {
    const list = state.getIn(['wallpapers', 'wallpapers']);
    return Array.isArray(list) ? (list as Wallpaper[]) : [];
  },
  loading: (state: RootState): boolean => state.getIn(['wallpapers', 'loading']) !== false,
};
