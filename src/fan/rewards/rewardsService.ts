/*
 * Sends the rewards requests to the platform and turns each outcome into an action for the store.
 * Each service sets `API_ROOT` before its one request, and a failed request resolves to an error
 * action instead of rejecting. The two loads carry their data in the action, while the join and
 * the registration also report to the screen through callbacks, which run before the action is
 * returned.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { APP_VERSION, MIDDLEWARE_ID, PLATFORM_NAME, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { Action } from '@/shell/store/types';
import { asList, asRecord, asText } from '@/shell/utils/normalize';

import { REWARDS } from './rewardsActions';
import type {
  JoinAnswer,
  JoinedReward,
  MyRewardsAnswer,
  RealInfo,
  RegistrationAnswer,
  RegistrationPayload,
  Reward,
  RewardTab,
} from './rewardTypes';

/** Tabs by `type`, in the order of each type's first reward; rewards keep answer order. */
export function groupIntoTabs(rewards: readonly Reward[]): RewardTab[] {
  // Types A, B, A give two tabs: A with the first and third rewards, then B with the second. A
  // reward without a type goes under an empty title.
  const tabs: RewardTab[] = [];
  for (const reward of rewards) {
    const title = String(reward.type ?? '');
    const tab = tabs.find((candidate) => candidate.title === title);
    // Pushing is fine here because the array was created in this function; the list passed in
    // stays as it was.
    if (tab) tab.rewards.push(reward);
    else tabs.push({ title, rewards: [reward] });
  }
  return tabs;
}

/**
 * Keeps a missing text undefined, so it stays distinct from an empty one.
 */
const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : asText(value);

/** A reward as the screens read it: texts are texts; entries that are no record are dropped. */
function rewardOf(entry: unknown): Reward | null {
  // In the result the spread comes first, which keeps unlisted fields and lets the text versions
  // after it win. A null image stays null, while a missing one stays undefined.
  const record = asRecord(entry);
  if (!record) return null;
  return {
    ...record,
    id: asText(record.id),
    type: optionalText(record.type),
    title: optionalText(record.title),
    description: optionalText(record.description),
    image: record.image === null ? null : optionalText(record.image),
    endDate: optionalText(record.endDate),
    hourEvent: optionalText(record.hourEvent),
  };
}

export type GetRewardsParams = { fanId: string };

export async function getRewardsService({ fanId }: GetRewardsParams): Promise<Action> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<Reward[]>(
      `/team/${seg(MIDDLEWARE_ID)}/experiences?fanId=${seg(fanId)}&os=${seg(PLATFORM_NAME)}&version=${seg(APP_VERSION)}`,
      true,
    );
    // The tabs and the flat list hold the same reward objects, not copies, so changing one in
    // place would show in both.
    const allRewards = asList(answer, rewardOf);
    // `rewards` goes out empty: the reducer fills it with the current tab's rewards on
    // SET_REWARDS.
    return {
      type: REWARDS.GET_REWARDS,
      loading: false,
      tabs: groupIntoTabs(allRewards),
      allRewards,
      rewards: [],
    };
  } catch (error) {
    console.log('error getting rewards', error);
    // `failed` tells the list screen to offer a retry instead of "no rewards yet".
    return { type: REWARDS.NO_ACTION_ERROR, loading: false, failed: 'rewards' };
  }
}

export type JoinRewardParams = {
  fanId: string;
  experienceId: string;
  /**
   * Gets an empty object when the platform answers with nothing, so it must not count on
   * `experience` being there.
   */
  onSuccess: (answer: JoinAnswer) => void;
  onFailure: (error: unknown) => void;
};

export async function joinRewardService({
  fanId,
  experienceId,
  onSuccess,
  onFailure,
}: JoinRewardParams): Promise<Action> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  let answer: JoinAnswer | null;
  try {
    answer = await apiClient.post<JoinAnswer | null>(
      `/team/${seg(MIDDLEWARE_ID)}/experience/`,
      { fanId, experienceId },
      true,
    );
  } catch (error) {
    // Returning here keeps everything below for joins that were answered.
    onFailure(error);
    return { type: REWARDS.NO_ACTION_ERROR };
  }
  // Outside the request's try: a callback that throws is logged, never taken for a refused join.
  try {
    onSuccess(answer ?? {});
  } catch (error) {
    console.log(error);
  }
  // Only an updated reward replaces the shown one; any other answer keeps it on screen.
  const experience = answer?.experience;
  // `typeof` says 'object' for null and for arrays as well, hence the two further tests.
  if (typeof experience === 'object' && experience !== null && !Array.isArray(experience)) {
    return { type: REWARDS.SET_REWARD_DETAIL, reward: experience };
  }
  return { type: REWARDS.NO_ACTION };
}

export type SubmitRewardFormParams = {
  payload: RegistrationPayload;
  callback: (answer: RegistrationAnswer) => void;
  /** Called when no answer came, so the screen can say so. */
  onFailure?: (error: unknown) => void;
};

export async function submitRewardFormService({
  payload,
  callback,
  onFailure,
}: SubmitRewardFormParams): Promise<Action> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    // Both ids travel in the path, so the body holds only the personal data and the guests'
    // addresses.
    const answer = await apiClient.post<RegistrationAnswer>(
      `experience/${seg(payload.experienceId)}/fan/${seg(payload.fanId)}/realInfo`,
      { realInfo: payload.realInfo, emailsExperience: payload.emailsExperience },
    );
    // An empty answer arrives as an empty object, without `success`; judging the answer is left to
    // the callback.
    callback(answer ?? {});
    return { type: REWARDS.NO_ACTION };
  } catch (error) {
    console.log('error sending reward form', error);
    onFailure?.(error);
    return { type: REWARDS.NO_ACTION_ERROR };
  }
}

export type GetMyRewardsParams = { fanId: string };

export async function getMyRewardsService({ fanId }: GetMyRewardsParams): Promise<Action> {
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const answer = await apiClient.get<MyRewardsAnswer>(
      `/team/${seg(MIDDLEWARE_ID)}/fan/${seg(fanId)}/experiences?os=${seg(PLATFORM_NAME)}`,
      true,
    );
    // An answer without `experiences` or `experienceForm` is tolerated. The cast on the form
    // checks nothing: its fields are passed on as received.
    return {
      type: REWARDS.GET_MY_REWARDS,
      loading: false,
      rewards: asList<JoinedReward>(answer?.experiences),
      experienceForm: asRecord(answer?.experienceForm) as RealInfo | null,
    };
  } catch (error) {
    console.log('error getting reward', error);
    // `failed` names the load that broke. The rewards reducer reacts only to 'rewards', so this
    // failure leaves the main list as it is.
    return { type: REWARDS.NO_ACTION_ERROR, failed: 'myRewards' };
  }
}
