/*
 * Sends profile saves, picture uploads and zip-code lookups to the platform and reports how they
 * ended. Saves and lookups resolve to a function that dispatches the outcome, even when the
 * request failed, so callers learn of failure through a callback or the action, not through a
 * rejection. Uploads dispatch nothing and speak only through their callback. The bottom object
 * gathers these calls for binding to a dispatch.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { transportFetch } from '@/shell/api/transport';
import { PLATFORM_NAME, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { PickedImage } from '@/shell/device/imagePicker';
import { isSessionEnded } from '@/shell/session/generation';
import type { FanAccount } from '@/shell/session/types';
import type { DeferredDispatch } from '@/shell/store/types';

import { updateBody } from './profileRecord';
import { PROFILE } from './profileSlice';

/**
 * A null picture with ok true means the upload was accepted but the answer named no usable
 * address.
 */
export type UploadOutcome = { ok: true; picture: string | null } | { ok: false };

/** Saves the profile; `onSaved` runs only when the platform accepted it. */
export async function userUpdateService(
  record: FanAccount,
  onSaved?: () => void,
  onFailed?: () => void,
): Promise<DeferredDispatch> {
  // The post below gives only a relative path, so the root is set before it.
  setConfiguration('API_ROOT', URL_VINTUZA);
  let answer: unknown;
  try {
    answer = await apiClient.post('fan/update', updateBody(record, PLATFORM_NAME), true);
  } catch (error) {
    // Only the error's message is logged, which keeps the record being saved out of the console.
    console.log(error instanceof Error ? error.message : 'profile update failed');
    onFailed?.();
    return (dispatch) => dispatch({ type: PROFILE.USER_NO_ACTION_ERROR });
  }
  // Runs outside the try, so an exception thrown by onSaved is not mistaken for a refused save,
  // and before the SET_USER action is dispatched.
  onSaved?.();
  return (dispatch) => dispatch({ type: PROFILE.SET_USER, message: answer, userUpdate: true });
}

/**
 * Accepts the address at the top level or under data: { data: { picture: 'x' } } gives 'x'. An
 * empty top-level picture does not fall back to data and yields null.
 */
function pictureOf(answer: unknown): string | null {
  if (answer === null || typeof answer !== 'object') return null;
  const record = answer as { picture?: unknown; data?: { picture?: unknown } };
  const picture = record.picture ?? record.data?.picture;
  return typeof picture === 'string' && picture !== '' ? picture : null;
}

/**
 * Uploads the fan's new picture as a one-part form. No Content-Type is set by hand: the HTTP
 * client writes the multipart type with its boundary.
 */
export async function uploadImageService(
  image: PickedImage,
  record: FanAccount,
  callback: (outcome: UploadOutcome) => void,
): Promise<void> {
  try {
    const form = new FormData();
    // An image that carries a file is wrapped to give it a name and type; otherwise React Native's
    // FormData takes the uri, type and name object as the file.
    if (image.file) {
      form.append('photo', new File([image.file], 'photo.jpg', { type: 'image/jpeg' }));
    } else {
      form.append('photo', {
        uri: image.path,
        type: 'image/jpeg',
        name: 'photo.jpg',
      } as unknown as Blob);
    }
    // Bounded like every platform call, and dropped when the fan signs out.
    const { response, text } = await transportFetch(
      `${URL_VINTUZA}/fan/${seg(record.id)}/picture/update`,
      { method: 'PUT', body: form },
    );
    // transportFetch resolves for error statuses too, so they have to be turned into a failure
    // here.
    if (response.status >= 400) {
      console.log('error uploading img', response.status);
      callback({ ok: false });
      return;
    }
    let answer: unknown = null;
    // The picture is already accepted at this point, so an empty or non-JSON body only costs the
    // address, not the success.
    try {
      answer = text === '' ? null : JSON.parse(text);
    } catch {
      answer = null;
    }
    callback({ ok: true, picture: pictureOf(answer) });
  } catch (error) {
    console.log('error uploading img', error instanceof Error ? error.message : error);
    // When the session has ended the callback stays silent, so code waiting for it must not count
    // on an answer.
    if (!isSessionEnded(error)) callback({ ok: false });
  }
}

export async function addressService(
  zipCode: string,
  callback?: (answer: unknown) => void,
): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const address = await apiClient.get(`address/${seg(zipCode)}`);
    callback?.(address);
    return (dispatch) => dispatch({ type: PROFILE.SET_ADDRESS, address });
  } catch (error) {
    console.log(error);
    // The callback receives the error through the same parameter as an address, so it must tell
    // the two apart itself.
    callback?.(error);
    return (dispatch) => dispatch({ type: PROFILE.ADDRESS_NO_ACTION_ERROR });
  }
}

/** The profile module's action set, bound by the editor as `profileStateActions`. */
export const profileStateActions = {
  setUserUpdate: (record: FanAccount, onSaved?: () => void, onFailed?: () => void) =>
    userUpdateService(record, onSaved, onFailed),
  uploadImage: async (
    image: PickedImage,
    record: FanAccount,
    callback: (outcome: UploadOutcome) => void,
  ) => {
    await uploadImageService(image, record, callback);
    // Resolves to null instead of a deferred function, because an upload has no action to
    // dispatch.
    return null;
  },
  clearError: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: PROFILE.CLEAN_PROFILE, userUpdate: false }),
  setAddress: (zipCode: string, callback?: (answer: unknown) => void) =>
    addressService(zipCode, callback),
};
