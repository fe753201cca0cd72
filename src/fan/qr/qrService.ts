/*
 * Sends a scanned code to the platform and turns the outcome into Redux actions. Its functions are
 * async and resolve to a thunk, so nothing reaches the slice until that thunk is run with
 * `dispatch`. A failed post also resolves, with a thunk that stores an error text, so callers need
 * no separate failure path.
 */
import { apiClient } from '@/shell/api/apiClient';
import { failureText } from '@/shell/api/failureText';
import { BadAnswerError } from '@/shell/api/transport';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';
import { asRecord, asText } from '@/shell/utils/normalize';

import { QR, qrCleanAction } from './qrSlice';

export type ScanRequest = { type: 'QR_CODE' | 'BARCODE'; codeId?: unknown; fanId: string };

type ScanAnswer = { title?: string; message?: string; image?: string };

export async function sendQRService(request: ScanRequest): Promise<DeferredDispatch> {
  // Set before the post goes out and not put back here, whether the post succeeds or fails.
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = asRecord(
      await apiClient.post<ScanAnswer | null>(
        'scan/code',
        { ...request, teamId: MIDDLEWARE_ID },
        true,
      ),
    ) as ScanAnswer | null;
    console.log(answer);
    // An empty or odd body is no result: the fan hears it failed, not an empty success.
    if (!answer) throw new BadAnswerError('scan answered without a record');
    // The closure runs after this function has returned, so it is outside the `try`: only the post
    // and the record check can end in ERROR_QR.
    return (dispatch) =>
      dispatch({
        type: QR.SEND_QR,
        qrresponse: true,
        qrtitleresponse: asText(answer.title),
        qrmessageresponse: asText(answer.message),
        image: asText(answer.image),
      });
  } catch (error) {
    console.log(error);
    return (dispatch) =>
      dispatch({ type: QR.ERROR_QR, qrfailresponse: true, qrmessageresponse: failureText(error) });
  }
}

export const qrStateActions = {
  setScanned:
    async (scanned = false): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: QR.SET_SCANNED, scanned }),
  sendQR: (request: ScanRequest) => sendQRService(request),
  setError:
    async (text: string): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: QR.ERROR_QR, qrfailresponse: true, qrmessageresponse: text }),
  cleanResponse: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ ...qrCleanAction }),
};
