/*
 * Keeps the fan's joined rewards in an Immutable map, together with the loading and error flags
 * the screen chooses its view by. The actions await the service first and then return a function
 * that dispatches the result, so the store does not change while a request is running. The
 * selectors read under the key myRewards, so the reducer must be mounted there.
 */
import { Map } from 'immutable';

import { REWARDS } from '@/fan/rewards/rewardsActions';
import { getMyRewardsService, submitRewardFormService } from '@/fan/rewards/rewardsService';
import type {
  JoinedReward,
  RegistrationAnswer,
  RegistrationPayload,
} from '@/fan/rewards/rewardTypes';
import { copyList } from '@/shell/store/createSlice';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

/**
 * Loading starts as true, so the screen waits from its first draw instead of briefly showing an
 * empty list.
 */
export const myRewardsInitialState: SliceState = Map({
  rewards: [],
  experienceForm: null,
  loading: true,
  /** The last load failed; the screen offers a retry instead of waiting for ever. */
  error: false,
});

export function myRewardsReducer(
  state: SliceState = myRewardsInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case REWARDS.GET_MY_REWARDS:
      // A good answer also clears error, which is how a successful retry removes the error view.
      return state.merge({
        rewards: copyList<JoinedReward>(action.rewards),
        experienceForm: action.experienceForm ?? null,
        loading: false,
        error: false,
      });
    case REWARDS.NO_ACTION_ERROR:
      // This error type is shared, so only a failure marked myRewards counts here. The merge
      // leaves rewards alone, so entries loaded earlier survive a failed load.
      return action.failed === 'myRewards' ? state.merge({ loading: false, error: true }) : state;
    default:
      return state;
  }
}

/**
 * The casts are needed because getIn on the root map is untyped.
 */
export const myRewardsSelectors = {
  rewards: (state: RootState) => state.getIn(['myRewards', 'rewards']) as JoinedReward[],
  loading: (state: RootState) => state.getIn(['myRewards', 'loading']) as boolean,
  error: (state: RootState) => state.getIn(['myRewards', 'error']) as boolean,
};

export const myRewardsStateActions = {
  getRewards: async (fanId: string): Promise<DeferredDispatch> => {
    const action = await getMyRewardsService({ fanId });
    return (dispatch) => dispatch(action);
  },
  submitUserForm: async (
    payload: RegistrationPayload,
    callback: (answer: RegistrationAnswer) => void,
  ): Promise<DeferredDispatch> => {
    const action = await submitRewardFormService({ payload, callback });
    return (dispatch) => dispatch(action);
  },
};

export type MyRewardsStateActions = typeof myRewardsStateActions;
