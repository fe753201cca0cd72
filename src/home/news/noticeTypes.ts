/** One item of the notice lists, as the platform sends it; other fields are kept untouched. */
export type Notice = {
  id: string;
  /** "banner", "video", or anything else for an ordinary notice. */
  type?: string;
  title?: string;
  /** Where the notice comes from; the share text is the title, ". " and the source. */
  source?: string;
  image?: { uri?: string; [field: string]: unknown } | null;
  /** Picture addresses; when non-empty they are shown as a carousel in place of `image`. */
  carousel?: string[] | null;
  /** The body, in Markdown. */
  description?: string;
  /** Markdown styles of the body by element kind; replaces the defaults when present. */
  style?: Record<string, Record<string, unknown>> | null;
  urlVideo?: string;
  /** The page a banner opens. */
  link?: string;
  /** The video of a "video" item. */
  asset?: string;
  liked?: boolean;
  likes?: number;
  [field: string]: unknown;
};

/** One entry of the video list. */
export type VideoItem = {
  id?: string;
  title?: string;
  subtitle?: string;
  asset?: string;
  [field: string]: unknown;
};

/** Parameters of one page of notices. */
export type NoticePageParams = {
  fanId: string;
  skip: number;
  limit: number;
  accumulate?: boolean;
  banner?: boolean;
};

export type VideoPageParams = { skip: number; limit: number; accumulate?: boolean };
