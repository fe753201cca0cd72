/*
 * Asks the platform for the team and turns the outcome into a deferred dispatch: the configured
 * photos on success, an error action on failure. The promise resolves either way, so callers learn
 * of a failure from the dispatched type and not from a rejection.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, TEAM_GALLERY_IMAGES, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';

/** The gallery shows the club's fixed photo set once the platform answers, whatever it holds. */
export async function getGalleryService(): Promise<DeferredDispatch> {
  // Set before the request goes out, because the path below is relative.
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    // The answer is not kept; all that counts is whether the call throws.
    await apiClient.get<unknown>(`team/${seg(MIDDLEWARE_ID)}/`);
    return (dispatch) => {
      console.log('gallery: fixed photo set');
      return dispatch({
        type: 'GALLERY/GET_GALLERY',
        images: TEAM_GALLERY_IMAGES.map((uri) => ({ uri })),
      });
    };
  } catch (error) {
    console.log(error);
    return (dispatch) => dispatch({ type: 'HISTORY/NO_ACTION_ERROR' });
  }
}
