import { RECOVER } from '@/accounts/resetPassword/resetPasswordActions';
import { apiClient } from '@/shell/api/apiClient';
import { MIDDLEWARE_ID, URL_RECOVER_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';

type RecoverAnswer = { message?: unknown } | null;

export async function recoverService(email: string): Promise<DeferredDispatch> {
  setConfiguration('API_ROOT', URL_RECOVER_VINTUZA);
  try {
    const answer = await apiClient.post<RecoverAnswer>(
      'fan/forgot',
      { email, teamId: MIDDLEWARE_ID },
      true,
    );
    console.log(answer);
    const message = typeof answer?.message === 'string' ? answer.message : '';
    return (dispatch) =>
      dispatch({
        type: RECOVER.SEND_RECOVER,
        message,
        alert: true,
        error: false,
        isLoading: false,
      });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return (dispatch) =>
      dispatch({
        type: RECOVER.ERROR_RECOVER,
        message,
        alert: true,
        error: true,
        isLoading: false,
      });
  }
}
