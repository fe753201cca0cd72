/*
 * Keeps the rewards list, its tabs, the chosen tab and the reward on display in one immutable map,
 * and gives the screens selectors to read it and action creators to change it. A creator resolves
 * to a function that still needs `dispatch`; those that reach the platform wait for their service
 * first, so the state changes only after the outcome is known. Showing a tab needs an order: load
 * the list, set the tab, then set the rewards, because the last step filters by what the first two
 * stored.
 */
import { Map } from 'immutable';

import { copyList } from '@/shell/store/createSlice';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { REWARDS } from './rewardsActions';
import { getRewardsService, joinRewardService, submitRewardFormService } from './rewardsService';
import type {
  JoinAnswer,
  JoinedReward,
  RegistrationAnswer,
  RegistrationPayload,
  Reward,
  RewardTab,
} from './rewardTypes';

export { REWARDS } from './rewardsActions';

/**
 * `loading` starts true, so a screen opened before the first answer is not told that the list is
 * empty.
 */
export const rewardsInitialState: SliceState = Map({
  allRewards: [],
  rewards: [],
  tabs: [],
  currentTab: 0,
  reward: null,
  loading: true,
  /** The last list load failed (cleared by the next answer). */
  error: false,
});

export function rewardsReducer(
  state: SliceState = rewardsInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case REWARDS.GET_REWARDS:
      // `currentTab` and `reward` are not merged, so a reload keeps the chosen tab and the reward
      // on display.
      return state.merge({
        allRewards: copyList<Reward>(action.allRewards),
        rewards: copyList<Reward>(action.rewards),
        tabs: copyList<RewardTab>(action.tabs),
        loading: action.loading ?? false,
        error: false,
      });
    case REWARDS.SET_REWARDS: {
      const tabs = state.get('tabs') as RewardTab[];
      // `currentTab` is an index into `tabs`; while there are no tabs, `?.` gives undefined
      // instead of throwing.
      const title = tabs[state.get('currentTab') as number]?.title;
      const all = state.get('allRewards') as Reward[];
      return state.set(
        'rewards',
        all.filter((reward) => reward.type === title),
      );
    }
    case REWARDS.SET_CATEGORY:
      // Moves the index only. `rewards` still holds the former tab's list until SET_REWARDS runs.
      return state.set('currentTab', action.currentTab);
    case REWARDS.SET_REWARD_DETAIL:
      return state.set('reward', action.reward ?? null);
    case REWARDS.NO_ACTION_ERROR:
      // Join and my-rewards failures share the type; only the list's own ends its overlay.
      return action.failed === 'rewards' ? state.merge({ loading: false, error: true }) : state;
    default:
      // Returning the same map lets identity checks see that nothing changed.
      return state;
  }
}

/**
 * The paths start with 'rewards', so the root state must hold this slice under that key.
 */
export const rewardsSelectors = {
  tabs: (state: RootState) => state.getIn(['rewards', 'tabs']) as RewardTab[],
  loading: (state: RootState) => state.getIn(['rewards', 'loading']) as boolean,
  error: (state: RootState) => state.getIn(['rewards', 'error']) as boolean,
  reward: (state: RootState) => state.getIn(['rewards', 'reward']) as Reward | JoinedReward | null,
};

/**
 * Turns a plain action into a function of `dispatch`, the form in which the creators below deliver
 * it.
 */
const send =
  (action: Action): DeferredDispatch =>
  (dispatch) =>
    dispatch(action);

export const rewardsStateActions = {
  getRewards: async (fanId: string): Promise<DeferredDispatch> =>
    send(await getRewardsService({ fanId })),
  setRewardsTab: async (index?: number): Promise<DeferredDispatch> => {
    console.log('currentTab', index);
    return send({ type: REWARDS.SET_CATEGORY, currentTab: index ?? 0 });
  },
  setRewards: async (): Promise<DeferredDispatch> => send({ type: REWARDS.SET_REWARDS }),
  setRewardDetail: async (reward: Reward | JoinedReward): Promise<DeferredDispatch> =>
    send({ type: REWARDS.SET_REWARD_DETAIL, reward }),
  // The callbacks run inside the awaited service, before the action is dispatched, so `onSuccess`
  // still finds the former reward in the store.
  joinReward: async (
    fanId: string,
    experienceId: string,
    onSuccess: (answer: JoinAnswer) => void,
    onFailure: (error: unknown) => void,
  ): Promise<DeferredDispatch> =>
    send(await joinRewardService({ fanId, experienceId, onSuccess, onFailure })),
  submitRewardForm: async (
    payload: RegistrationPayload,
    callback: (answer: RegistrationAnswer) => void,
    onFailure?: (error: unknown) => void,
  ): Promise<DeferredDispatch> =>
    send(await submitRewardFormService({ payload, callback, onFailure })),
};

export type RewardsStateActions = typeof rewardsStateActions;
