/*
 * Asks the recovery service to send the e-mail and turns each outcome of the request into an
 * action for the slice. Nothing is dispatched here: the caller gets a function to run later, which
 * lets it drop an answer that arrives too late. A failed request also resolves to such a function
 * instead of rejecting.
 */
import { RECOVER_FAILED } from '@/accounts/accountTexts';
import { RECOVER } from '@/accounts/resetPassword/resetPasswordActions';
import { apiClient } from '@/shell/api/apiClient';
import { BAD_ANSWER_TEXT, failureText } from '@/shell/api/failureText';
import { MIDDLEWARE_ID, URL_RECOVER_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { DeferredDispatch } from '@/shell/store/types';
import { asRecord, asText } from '@/shell/utils/normalize';

function failed(message: string): DeferredDispatch {
  return (dispatch) =>
    dispatch({ type: RECOVER.ERROR_RECOVER, message, alert: true, error: true, isLoading: false });
}

export async function recoverService(email: string): Promise<DeferredDispatch> {
  // Must come before the post, whose path is relative to this root. The setting is shared and is
  // not put back afterwards.
  setConfiguration('API_ROOT', URL_RECOVER_VINTUZA);
  try {
    const answer = await apiClient.post<unknown>(
      'fan/forgot',
      { email, teamId: MIDDLEWARE_ID },
      true,
    );
    console.log(answer);
    // Trimming makes a message of blanks count as empty, so it ends as a failure.
    const message = asText(asRecord(answer)?.message).trim();
    // An empty answer, or one with nothing to tell the fan, confirms nothing.
    if (message === '') return failed(BAD_ANSWER_TEXT);
    return (dispatch) =>
      dispatch({
        type: RECOVER.SEND_RECOVER,
        message,
        alert: true,
        error: false,
        isLoading: false,
      });
  } catch (error) {
    console.log(error);
    // A message sent with the refusal wins; an HTML error page falls back to `RECOVER_FAILED`.
    return failed(failureText(error, RECOVER_FAILED));
  }
}
