/*
 * Keeps the club's videos and their total in one slice. An action from the set calls a service,
 * which resolves to a deferred dispatch; the reducer stores what that dispatch carries, and the
 * selectors read it back for the screen.
 */
import { Map } from 'immutable';

import { pageInto } from '@/home/news/newsSlice';
import type { VideoItem, VideoPageParams } from '@/home/news/noticeTypes';
import { whileCurrent, type IsCurrent } from '@/shell/hooks/useVisit';
import type { Action, RootState, SliceState } from '@/shell/store/types';

import { getVideosService, totalVideosService } from './videosService';

export const VIDEO = {
  GET_VIDEOS: 'VIDEO/GET_VIDEOS',
  GET_TOTAL: 'VIDEO/GET_TOTAL',
  NO_ACTION_ERROR: 'VIDEO/NO_ACTION_ERROR',
} as const;

/**
 * The Map holds a plain array and a number, so state.get('videos') gives the array itself.
 */
export const videoInitialState: SliceState = Map({ videos: [], total: 0 });

export function videoReducer(state: SliceState = videoInitialState, action: Action): SliceState {
  switch (action.type) {
    case VIDEO.GET_VIDEOS:
      return state.set(
        'videos',
        pageInto<VideoItem>(state.get('videos'), action.videos, action.accumulate),
      );
    case VIDEO.GET_TOTAL:
      // The total may arrive undefined when the server's answer lacks it; the selector then reads
      // it as 0.
      return state.set('total', action.total);
    // NO_ACTION_ERROR also lands here, so a failed load leaves the stored videos and total as they
    // were.
    default:
      return state;
  }
}

/** The video action set, bound as `videoStateActions`. */
export const videoStateActions = {
  /** `isCurrent`: a page whose list was pulled again meanwhile never reaches the slice. */
  getVideos: (params: VideoPageParams, isCurrent: IsCurrent = () => true) =>
    whileCurrent(getVideosService(params), isCurrent),
  getTotalVideos: () => totalVideosService(),
};

export const videoSelectors = {
  videos: (state: RootState) => (state.getIn(['video', 'videos']) as VideoItem[] | undefined) ?? [],
  total: (state: RootState) => (state.getIn(['video', 'total']) as number | undefined) ?? 0,
};
