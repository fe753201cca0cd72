import { Platform } from 'react-native';

import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import { failureText } from '@/shell/api/failureText';
import { abortError, TransportError } from '@/shell/api/transport';
import {
  RED_SORVAN_API_URL,
  REQUEST_TIMEOUT_MS,
  URL_BUCKET_RED_SORVAN,
} from '@/shell/config/appConfig';
import { compressVideo } from '@/shell/device/videoCompressor';
import type { ObjectUpload, ObjectUploadParams } from '@/shell/device/objectUpload';
import { strings } from '@/shell/i18n';
import { isCurrentSession, sessionGeneration, sessionSignal } from '@/shell/session/generation';
import type { Action, DeferredDispatch, GetState } from '@/shell/store/types';

import { challengeErrorText } from './challengeErrorText';
import { CHALLENGE } from './challengeSlice';
import { evidenceAddress, evidenceFileName, evidenceKey } from './evidenceKey';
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

/** The technical text of a failure, for the log only. */
function technical(error: unknown): string {
  if (error instanceof Error) {
    const detail = (error as { detail?: unknown }).detail;
    return `${error.name}: ${error.message}${typeof detail === 'string' ? ` (${detail})` : ''}`;
  }
  return String(error);
}

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

let running: AbortController | null = null;

/** Stops the evidence submission under way (the fan's "Cancelar envío"); nothing is registered. */
export function cancelEvidenceUpload(): void {
  running?.abort();
}

/**
 * Runs `work` until it settles or goes `silenceMs` without a sign of life: a large video may take
 * many minutes, but never that long without a transcoder step or bytes sent. A stall stops the
 * work and rejects with the shell's transport failure.
 */
export function untilStalled<T>(
  work: (alive: () => void) => Promise<T>,
  stop: () => void,
  silenceMs: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    const alive = () => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(
        () =>
          settle(() => {
            stop();
            reject(new TransportError(`No progress for ${silenceMs} ms`));
          }),
        silenceMs,
      );
    };
    alive();
    work(alive).then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

/** What the registration after the upload carries; the address comes from the object. */
export type EvidenceEntry = Omit<EvidenceRegistration, 'url_evidencia'>;

/** The registration of an uploaded object, fields in the service's order. */
export function registrationOf(entry: EvidenceEntry, fileName: string): EvidenceRegistration {
  return {
    id_reto: entry.id_reto,
    id_usuario: entry.id_usuario,
    nombre_completo: entry.nombre_completo,
    email: entry.email,
    tipo_actividad: entry.tipo_actividad,
    url_evidencia: evidenceAddress(fileName),
    info_extra: entry.info_extra,
    tipo_evidencia: entry.tipo_evidencia,
  };
}

/**
 * Re-encodes the video on Android, uploads it to the evidence bucket with its progress, then
 * registers it, whatever screen is shown by then: once the upload started, the participation
 * is never lost by leaving the form. A stall, a failure or the fan's cancel ends it with the
 * form usable again; after sign-out it dispatches nothing.
 */
export async function uploadToS3(
  request: EvidenceUploadRequest,
  entry: EvidenceEntry,
): Promise<DeferredDispatch<Promise<void>>> {
  return (dispatch, getState) => {
    const generation = sessionGeneration();
    const send = (action: Action) => {
      if (isCurrentSession(generation)) dispatch(action);
    };
    const controller = new AbortController();
    const session = sessionSignal();
    const onSessionEnd = () => controller.abort();
    session.addEventListener?.('abort', onSessionEnd);
    running = controller;
    const finish = () => {
      session.removeEventListener?.('abort', onSessionEnd);
      if (running === controller) running = null;
    };
    return submitEvidence(request, entry, controller, send, getState).finally(finish);
  };
}

async function submitEvidence(
  request: EvidenceUploadRequest,
  entry: EvidenceEntry,
  controller: AbortController,
  send: (action: Action) => void,
  getState: GetState,
): Promise<void> {
  const { signal } = controller;
  const stop = () => controller.abort();
  const ended = (error: unknown): boolean => {
    if (!isAbort(error)) return false;
    // The fan's cancel: the form is free again, with no error to show.
    send({ type: CHALLENGE.COMPRESS, compressVideo: false, sending: false });
    send({ type: CHALLENGE.PARTICIPATE_CLEAR });
    send({ type: CHALLENGE.UPLOAD_PERCENT, percentDone: 0 });
    return true;
  };
  const failed = (error: unknown, before: Action[] = []) => {
    console.log('evidence upload failed', technical(error));
    if (ended(error)) return;
    before.forEach(send);
    send({
      type: CHALLENGE.UPLOAD_ERROR,
      uploadError: failureText(error, strings('ChallengeEvidence.envioFallido')),
    });
  };
  const notSending = { type: CHALLENGE.COMPRESS, compressVideo: false, sending: false };

  let source = request.uri;
  let createObjectUpload: CreateObjectUpload;
  try {
    if (Platform.OS === 'android') {
      const compressed = await untilStalled(
        (alive) => compressVideo(request.path, { onProgress: alive, signal }),
        stop,
      );
      source = compressed.source;
    }
    // The upload module loads with the first upload, never with the app.
    ({ createObjectUpload } = await import('@/shell/device/objectUpload'));
  } catch (error) {
    failed(error, [notSending]);
    return;
  }

  const fileName = evidenceFileName(request.userId, request.name, new Date());
  let upload: ObjectUpload;
  try {
    upload = createObjectUpload({
      bucket: URL_BUCKET_RED_SORVAN,
      key: evidenceKey(fileName),
      source,
      contentType: request.type,
      signal,
    });
  } catch (error) {
    failed(error, [notSending]);
    return;
  }

  let shown = -1;
  const percent = (percentDone: number) => {
    if (percentDone === shown) return;
    shown = percentDone;
    send({ type: CHALLENGE.UPLOAD_PERCENT, percentDone });
  };
  send({ type: CHALLENGE.COMPRESS, compressVideo: false, sending: true });
  let response: Record<string, unknown>;
  try {
    response = await untilStalled((alive) => {
      upload.onProgress(({ loaded, total }) => {
        alive();
        percent(total > 0 ? Math.min(100, Math.round((loaded / total) * 100)) : 0);
      });
      return upload.done();
    }, stop);
  } catch (error) {
    failed(error);
    if (!isAbort(error)) percent(0);
    return;
  }
  // A cancel that came as the last bytes went up still holds: nothing is registered.
  if (signal.aborted) {
    ended(abortError());
    return;
  }
  percent(100);
  setTimeout(() => percent(0), RESET_PERCENT_MS);
  send({ type: CHALLENGE.UPLOAD_SUCCESS, response, fileName, source: request.uri });

  const registered = await challengeParticipateService(
    request.userId,
    registrationOf(entry, fileName),
  );
  // Another challenge on show by now keeps its own record on screen.
  const onShow = getState?.()?.get('challenge')?.get('challenge') as { id?: unknown } | null;
  const elsewhere =
    registered.type === CHALLENGE.PARTICIPATE_SUCCESS &&
    onShow != null &&
    String(onShow.id) !== String(entry.id_reto);
  send(elsewhere ? { ...registered, data: null } : registered);
}
