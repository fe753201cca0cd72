import { Platform } from 'react-native';

import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { RED_SORVAN_API_URL, URL_BUCKET_RED_SORVAN } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import { compressVideo } from '@/shell/device/videoCompressor';
import type { ObjectUpload, ObjectUploadParams } from '@/shell/device/objectUpload';
import type { Action, AppDispatch, DeferredDispatch } from '@/shell/store/types';

import { challengeErrorText } from './challengeErrorText';
import { CHALLENGE } from './challengeSlice';
import { evidenceFileName, evidenceKey } from './evidenceKey';
import { parseChallenge } from './parseChallenge';
import type { ChallengeDetail, EvidenceRegistration, EvidenceUploadRequest } from './types';

export type ChallengeParams = { contentId: string | number; userId: string | number };

const RESET_PERCENT_MS = 1500;

type CreateObjectUpload = (params: ObjectUploadParams) => ObjectUpload;

function bearer(fanId: string | number): Record<string, string> {
  return { Authorization: `Bearer ${String(fanId)}` };
}

export async function challengeService({ contentId, userId }: ChallengeParams): Promise<Action> {
  setConfiguration('API_ROOT', RED_SORVAN_API_URL);
  try {
    const reply = await apiClient.get<{ data?: ChallengeDetail | null }>(
      `api/contenidos/detalle/${seg(contentId)}/${seg(userId)}/`,
      true,
      bearer(userId),
    );
    if (!reply?.data || typeof reply.data !== 'object') throw new Error('reply without data');
    return { type: CHALLENGE.SET, data: parseChallenge(reply.data) };
  } catch (error) {
    console.log(error);
    return { type: CHALLENGE.ERROR, error: challengeErrorText(error) };
  }
}

export async function challengeParticipateService(
  fanId: string | number,
  registration: EvidenceRegistration,
): Promise<Action> {
  setConfiguration('API_ROOT', RED_SORVAN_API_URL);
  try {
    const reply = await apiClient.post<{ data?: unknown }>(
      'api/interacciones/retos/evidencia/registro/',
      registration,
      true,
      { Accept: 'application/json', 'Content-Type': 'application/json', ...bearer(fanId) },
    );
    return { type: CHALLENGE.PARTICIPATE_SUCCESS, data: reply?.data ?? null };
  } catch (error) {
    return { type: CHALLENGE.PARTICIPATE_ERROR, error: challengeErrorText(error) };
  }
}

/** Reads a local file address into memory as raw bytes. */
export function uriToBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new Error('uriToBlob failed'));
    request.responseType = 'blob';
    request.open('GET', uri, true);
    request.send(null);
  });
}

function textOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

async function prepare({ uri, path }: EvidenceUploadRequest): Promise<Blob> {
  if (Platform.OS === 'android') {
    const compressed = await compressVideo(path);
    return uriToBlob(compressed.source);
  }
  return uriToBlob(uri);
}

/**
 * Prepares the video (re-encoded on Android) and yields the dispatch that uploads it to the
 * evidence bucket, reporting progress, success with the file name, or the failure.
 */
export async function uploadToS3(request: EvidenceUploadRequest): Promise<DeferredDispatch> {
  let body: Blob;
  try {
    body = await prepare(request);
  } catch (error) {
    console.log(error);
    return (dispatch: AppDispatch) => {
      dispatch({ type: CHALLENGE.COMPRESS, compressVideo: false, sending: false });
      dispatch({ type: CHALLENGE.UPLOAD_ERROR, uploadError: textOf(error) });
    };
  }
  const fileName = evidenceFileName(request.userId, request.name, new Date());
  const key = evidenceKey(fileName);
  // The storage SDK is large: it loads with the first upload, never with the app.
  let createObjectUpload: CreateObjectUpload;
  try {
    ({ createObjectUpload } = await import('@/shell/device/objectUpload'));
  } catch (error) {
    return (dispatch: AppDispatch) => {
      dispatch({ type: CHALLENGE.COMPRESS, compressVideo: false, sending: false });
      dispatch({ type: CHALLENGE.UPLOAD_ERROR, uploadError: textOf(error) });
    };
  }

  return (dispatch: AppDispatch) => {
    const percent = (percentDone: number) =>
      dispatch({ type: CHALLENGE.UPLOAD_PERCENT, percentDone });
    try {
      const upload = createObjectUpload({
        bucket: URL_BUCKET_RED_SORVAN,
        key,
        body,
        contentType: request.type,
      });
      upload.onProgress(({ loaded, total }) => {
        const done = total > 0 ? Math.round((loaded / total) * 100) : 0;
        percent(done);
        if (done === 100) setTimeout(() => percent(0), RESET_PERCENT_MS);
      });
      dispatch({ type: CHALLENGE.COMPRESS, compressVideo: false, sending: true });
      return upload.done().then(
        (response) => {
          dispatch({ type: CHALLENGE.UPLOAD_SUCCESS, response, fileName });
        },
        (error: unknown) => {
          console.log('evidence upload failed', textOf(error));
          dispatch({ type: CHALLENGE.UPLOAD_ERROR, uploadError: textOf(error) });
          percent(0);
        },
      );
    } catch (error) {
      dispatch({ type: CHALLENGE.UPLOAD_ERROR, uploadError: textOf(error) });
      return Promise.resolve();
    }
  };
}
