import { failureText } from '@/shell/api/failureText';
import { HttpError, isHttpError, reasonPhrase } from '@/shell/api/HttpError';

/** Statuses whose error body carries the backend's explanation in `msg`. */
const TEXT_STATUSES = [400, 401, 404, 409];

const GENERAL = 'Error General.';

function explanation(status: number, message: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    // A plain-text body is the backend's word; a web page or a dump is no text for a fan.
    return failureText(new HttpError(status, message, message), '') || reasonPhrase(status);
  }
  if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
    const msg = (parsed as { msg?: unknown }).msg;
    if (typeof msg === 'string' && msg !== '') return msg;
  }
  // JSON without a usable `msg` is no text for a fan: the status's reason phrase instead.
  return reasonPhrase(status);
}

/**
 * The text a fan sees for a failed telecom call: "Error: <status>: <explanation>". Only the
 * statuses that carry an explanation show it; a failure without any answer reads
 * "Error General." alone.
 */
export function telecomErrorText(error: unknown): string {
  if (!isHttpError(error)) return GENERAL;
  let text = GENERAL;
  if (TEXT_STATUSES.includes(error.status) && error.message !== '') {
    text = explanation(error.status, error.message);
  }
  return `Error: ${error.status}: ${text}`;
}

/** The status of a failed call, when an answer arrived. */
export function failureStatus(error: unknown): number | undefined {
  return isHttpError(error) ? error.status : undefined;
}
