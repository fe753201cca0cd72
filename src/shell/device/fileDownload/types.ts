export type DownloadRequest = {
  url: string;
  /** A plain file name (no folders). */
  fileName: string;
  /** Shown in the system's download notification where there is one. */
  description: string;
};

/** How a download ended; `opened` when the platform showed the file itself (iOS viewer). */
export type DownloadOutcome = 'saved' | 'opened';
