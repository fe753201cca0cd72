export type ObjectUploadParams = {
  bucket: string;
  key: string;
  /** The local address of the file to send (file:// on phones, blob: or data: in a browser). */
  source: string;
  contentType: string;
  /** Aborts the upload; it then rejects with an error named "AbortError". */
  signal?: AbortSignal;
};

export type UploadProgress = { loaded: number; total: number };

/** One upload: subscribe to progress, then start it with `done`. */
export type ObjectUpload = {
  onProgress: (listener: (progress: UploadProgress) => void) => void;
  done: () => Promise<Record<string, unknown>>;
};

/** The store refused the object: its own code and text, for the log only. */
export class ObjectStoreError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = code || 'ObjectStoreError';
  }
}

/** The store's XML error (`<Code>`, `<Message>`) or the bare status. */
export function storeError(status: number, body: string): ObjectStoreError {
  const code = /<Code>([^<]*)<\/Code>/.exec(body)?.[1] ?? '';
  const message = /<Message>([^<]*)<\/Message>/.exec(body)?.[1] ?? `status ${status}`;
  return new ObjectStoreError(status, code, message);
}

export function abortError(): Error {
  const error = new Error('The upload was aborted.');
  error.name = 'AbortError';
  return error;
}
