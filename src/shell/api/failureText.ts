import { isHttpError } from './HttpError';

export const CONNECTION_FAILED_TEXT =
  'No pudimos conectar con el servidor. Revisa tu conexión e intenta de nuevo.';
export const BAD_ANSWER_TEXT = 'Recibimos una respuesta inesperada del servidor. Intenta de nuevo.';
export const GENERIC_FAILURE_TEXT = 'Ocurrió un error, intenta más tarde.';

// A server message is shown only when it reads as a sentence, never a page or a dump.
const MAX_SERVER_TEXT = 300;
function isPlainText(text: string): boolean {
  const trimmed = text.trim();
  return (
    trimmed !== '' &&
    trimmed.length <= MAX_SERVER_TEXT &&
    !/[<>{}[\]]/.test(trimmed) &&
    // "Error: 500 …", "TypeError: …", "Error simulado": a line about the server, not for the fan.
    !/^(error|typeerror|syntaxerror)\b/i.test(trimmed)
  );
}

/**
 * The one place a failure becomes text a fan may read: the server's own message when it sent a
 * readable one, the connection text for a transport failure, the bad-answer text for a body
 * that is not what was asked for, `fallback` for the rest. The technical text is for the log.
 */
export function failureText(error: unknown, fallback: string = GENERIC_FAILURE_TEXT): string {
  if (isHttpError(error)) {
    return error.serverMessage !== undefined && isPlainText(error.serverMessage)
      ? error.serverMessage
      : fallback;
  }
  if (error instanceof Error) {
    if (error.name === 'TransportError' || error instanceof TypeError)
      return CONNECTION_FAILED_TEXT;
    if (error.name === 'BadAnswerError' || error instanceof SyntaxError) return BAD_ANSWER_TEXT;
  }
  return fallback;
}
