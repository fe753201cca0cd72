/** One reward ("experience") as the platform sends it. */
export type Reward = {
  id: string;
  type?: string;
  /** Reserved for holders of a membership or season ticket. */
  subscription?: boolean;
  /** -1: any active membership; 1 to 14: an audience of the level table. */
  level?: number;
  title?: string;
  description?: string;
  image?: string | null;
  amount?: number;
  /** Places left. */
  limit?: number;
  endDate?: string;
  /** "hh:mm" */
  hourEvent?: string;
  join?: boolean;
  /** Guests the winner names: 0, 1 or 2. */
  invitationLimit?: number;
  [field: string]: unknown;
};

export type RewardTab = { title: string; rewards: Reward[] };

/** The winner's registration as sent and as the platform returns it. */
export type RealInfo = {
  name: string;
  lastname: string;
  /** DD-MM-YYYY */
  birth_date: string;
  phone: string;
};

export type RegistrationPayload = {
  fanId: string;
  experienceId: string;
  realInfo: RealInfo | null;
  emailsExperience: string[];
};

export type JoinAnswer = { experience?: Reward | null; experienceForm?: RealInfo | null };

export type RegistrationAnswer = { success?: boolean; [field: string]: unknown };

/** One entry of the fan's own rewards: nested (`reward`) or flat. */
export type JoinedReward = {
  id?: string;
  _id?: string;
  reward?: {
    id?: string;
    _id?: string;
    start_date?: string;
    asset?: string | null;
    name?: string;
    place?: string;
    brand_image?: string | null;
    [field: string]: unknown;
  };
  startDate?: string;
  image?: string | null;
  title?: string;
  amount?: number;
  [field: string]: unknown;
};

export type MyRewardsAnswer = { experiences?: JoinedReward[]; experienceForm?: RealInfo | null };
