/*
 * Holds the gallery photos in the store. The action creator delegates to the service, whose
 * deferred dispatch brings the photos to the reducer, and the selector reads them back for the
 * screen.
 */
import { Map } from 'immutable';

import { copyList } from '@/shell/store/createSlice';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { getGalleryService } from './galleryService';

export type GalleryImage = { uri: string };

/**
 * The service writes the same strings as literals, so a change here has to be made there too, or
 * the reducer stops matching.
 */
export const GALLERY = {
  GET_GALLERY: 'GALLERY/GET_GALLERY',
  NO_ACTION_ERROR: 'HISTORY/NO_ACTION_ERROR',
} as const;

export const galleryInitialState: SliceState = Map({ images: [] });

export function galleryReducer(
  state: SliceState = galleryInitialState,
  action: Action,
): SliceState {
  // The error type has no case, so a failed load leaves the photos already held in place.
  switch (action.type) {
    case GALLERY.GET_GALLERY:
      return state.set('images', copyList<GalleryImage>(action.images));
    default:
      return state;
  }
}

export const galleryStateActions = {
  getGallery: (): Promise<DeferredDispatch> => getGalleryService(),
};

export const gallerySelectors = {
  // Falls back to an empty list when the state holds no gallery images, so the screen can read the
  // length without a check.
  images: (state: RootState): GalleryImage[] =>
    (state.getIn(['gallery', 'images']) as GalleryImage[] | undefined) ?? [],
};
