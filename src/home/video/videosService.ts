/*
 * Fetches the videos and their total from the fan platform. Each service resolves to a function
 * that dispatches the result, so the caller decides whether and when it reaches the store.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';

import type { VideoItem, VideoPageParams } from '@/home/news/noticeTypes';

// Literal types rather than an import of the slice, which imports this module.
const GET_VIDEOS = 'VIDEO/GET_VIDEOS';
const GET_TOTAL = 'VIDEO/GET_TOTAL';
const NO_ACTION_ERROR = 'VIDEO/NO_ACTION_ERROR';

/**
 * A failure becomes a dispatch too: the service's promise resolves instead of rejecting, and the
 * action carries no error details.
 */
function fail(error: unknown): DeferredDispatch {
  console.log(error);
  return (dispatch) => dispatch({ type: NO_ACTION_ERROR });
}

/** One page of the club's videos; they are the same for every fan. */
export async function getVideosService({
  skip,
  limit,
  accumulate,
}: VideoPageParams): Promise<DeferredDispatch> {
  // Must come right before the request with no await between them, since apiClient reads API_ROOT
  // synchronously when it is called.
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const videos = await apiClient.get<VideoItem[]>(
      `team/${seg(MIDDLEWARE_ID)}/videos?skip=${seg(skip)}&limit=${seg(limit)}`,
    );
    // accumulate travels with the page because the reducer needs it to merge the videos.
    return (dispatch) => dispatch({ type: GET_VIDEOS, videos, accumulate });
  } catch (error) {
    return fail(error);
  }
}

export async function totalVideosService(): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<{ total?: number } | null>(
      `team/${seg(MIDDLEWARE_ID)}/totalvideos`,
    );
    // An empty body resolves to null, hence the optional access.
    return (dispatch) => dispatch({ type: GET_TOTAL, total: answer?.total });
  } catch (error) {
    return fail(error);
  }
}
