import { apiClient } from '@/shell/api/apiClient';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';

import { QR, qrCleanAction } from './qrSlice';

export type ScanRequest = { type: 'QR_CODE' | 'BARCODE'; codeId?: unknown; fanId: string };

type ScanAnswer = { title?: string; message?: string; image?: string };

export async function sendQRService(request: ScanRequest): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.post<ScanAnswer>(
      'scan/code',
      { ...request, teamId: MIDDLEWARE_ID },
      true,
    );
    console.log(answer);
    return (dispatch) =>
      dispatch({
        type: QR.SEND_QR,
        qrresponse: true,
        qrtitleresponse: answer?.title ?? '',
        qrmessageresponse: answer?.message ?? '',
        image: answer?.image ?? '',
      });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return (dispatch) =>
      dispatch({ type: QR.ERROR_QR, qrfailresponse: true, qrmessageresponse: message });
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
