/*
 * Turns a caught failure into the text kept in state: an HTTP error keeps its status, while
 * anything else becomes the bare general text.
 */
import { isHttpError } from '@/shell/api/HttpError';

const WITH_TEXT = new Set([400, 401, 403, 404, 409, 500]);
const GENERAL = 'Error General.';

function serverText(message: string): string {
  try {
    const parsed: unknown = JSON.parse(message);
    if (parsed !== null && typeof parsed === 'object') {
      const detail = (parsed as { detail?: unknown }).detail;
      // A body {"detail":"x"} under 404 ends as "Error: 404: x"; JSON without a usable detail
      // gives the general text.
      return typeof detail === 'string' && detail !== '' ? detail : GENERAL;
    }
    return message;
  } catch {
    return message;
  }
}

/** "Error: <status>: <server text>", or "Error General." text when the server gave none. */
export function challengeErrorText(error: unknown): string {
  if (!isHttpError(error)) return GENERAL;
  const status = error.code;
  const text = WITH_TEXT.has(status) && error.message !== '' ? serverText(error.message) : GENERAL;
  return `Error: ${status}: ${text}`;
}
