/**
 * Each signed-in stretch of the app is one session generation. Sign-out ends it: every request it
 * started is aborted, and whatever it still yields is dropped, so nothing of the previous fan
 * reaches the store or the device after the fan left.
 */
let generation = 0;
let controller = newController();

function newController(): AbortController | undefined {
  return typeof AbortController !== 'undefined' ? new AbortController() : undefined;
}

/** What a request rejects with when the session that started it has ended. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session that made this request has ended');
    this.name = 'SessionEndedError';
  }
}

export function isSessionEnded(error: unknown): boolean {
  return error instanceof SessionEndedError;
}

export function sessionGeneration(): number {
  return generation;
}

export function isCurrentSession(asked: number): boolean {
  return asked === generation;
}

// A stand-in that never aborts, for runtimes without AbortController.
const neverAborted = { aborted: false } as AbortSignal;

/** Aborted when the current session ends. */
export function sessionSignal(): AbortSignal {
  return controller?.signal ?? neverAborted;
}

export function endGeneration(): void {
  const ended = controller;
  generation += 1;
  controller = newController();
  ended?.abort(new SessionEndedError());
}
