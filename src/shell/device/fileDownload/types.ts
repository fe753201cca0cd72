export type DownloadRequest = {
  url: string;
  /** A plain file name without its extension (no folders): the answer's type gives that. */
  baseName: string;
  /** Shown in the system's download notification where there is one. */
  description: string;
  /** The type assumed when neither the answer nor the address names one the app knows. */
  fallbackType: string;
};

/** How a download ended; `opened` when the platform showed the file itself (iOS viewer). */
export type DownloadOutcome = 'saved' | 'opened';
