export type PictureSource = string | { uri: string };

/** The signed-in fan as the platform returns it, plus the app's own local fields. */
export type FanAccount = {
  id: string;
  accountId?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  name?: string;
  lastName?: string;
  picture?: PictureSource | null;
  balance?: number;
  birth_date?: string;
  city?: string;
  country?: string;
  created_date?: string;
  dorsal?: string | number;
  pemloId?: string;
  phone?: string;
  sex?: string;
  welcomeAlertShown?: boolean;
  [field: string]: unknown;
};

export type MembershipLevel = 1 | 2 | 3 | 4;

export type MembershipRecord = {
  active: boolean;
  level: number;
  fechaVigencia: string;
};

export type AppleSignInProfile = {
  email: string | null;
  password: null;
  token: string | null;
  first_name: string | null;
  last_name: string | null;
  picture: null;
  /** Apple's stable user id, so a stored profile is reused only for the same Apple user. */
  user?: string;
};
