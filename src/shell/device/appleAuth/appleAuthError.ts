/*
 * Gives sign-in failures one error class with a kind to branch on, and converts whatever was
 * thrown into it by looking up its code.
 */
import type { AppleAuthErrorKind } from './types';

export class AppleAuthError extends Error {
  readonly kind: AppleAuthErrorKind;

  constructor(kind: AppleAuthErrorKind, message?: string) {
    super(message ?? kind);
    this.name = 'AppleAuthError';
    this.kind = kind;
  }
}

// Codes of the native module's errors, by the kind the app tells apart.
const KINDS: Record<string, AppleAuthErrorKind> = {
  ERR_REQUEST_CANCELED: 'CANCELED',
  ERR_CANCELED: 'CANCELED',
  ERR_REQUEST_NOT_HANDLED: 'NOT_HANDLED',
  ERR_REQUEST_FAILED: 'FAILED',
  ERR_INVALID_RESPONSE: 'INVALID_RESPONSE',
  ERR_REQUEST_INVALID_RESPONSE: 'INVALID_RESPONSE',
  ERR_REQUEST_UNKNOWN: 'UNKNOWN',
};

export function toAppleAuthError(error: unknown): AppleAuthError {
  // Returned as it is, because this class has no code property: converting it again would turn a
  // CANCELED into UNKNOWN.
  if (error instanceof AppleAuthError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  // A missing, non-string or unlisted code becomes UNKNOWN.
  const kind = typeof code === 'string' ? (KINDS[code] ?? 'UNKNOWN') : 'UNKNOWN';
  return new AppleAuthError(kind, message);
}
