import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_ADMIN_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { Action } from '@/shell/store/types';

/** The club's wallpapers, from the content administration service. */
export async function wallpapersService(): Promise<Action> {
  setConfiguration('API_ROOT', URL_ADMIN_VINTUZA);
  try {
    // The trailing "?" is part of the path the service knows; it carries no query.
    const wallpapers = await apiClient.get<unknown>(
      `/team/${seg(MIDDLEWARE_ID)}/wallpapers?`,
      true,
    );
    if (!Array.isArray(wallpapers)) throw new Error('The wallpaper list is not a list');
    return { type: 'Wallpapers/SET_WALLPAPERS', wallpapers, loading: false };
  } catch (error) {
    console.log(error);
    return { type: 'VIDEO/NO_ACTION_ERROR', loading: false };
  }
}
