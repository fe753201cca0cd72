export type ObjectUploadParams = {
  bucket: string;
  key: string;
  body: Blob;
  contentType: string;
};

export type UploadProgress = { loaded: number; total: number };

/** One managed upload: subscribe to progress, then start it with `done`. */
export type ObjectUpload = {
  onProgress: (listener: (progress: UploadProgress) => void) => void;
  done: () => Promise<Record<string, unknown>>;
};
