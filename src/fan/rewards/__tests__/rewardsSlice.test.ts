/*
 * Checks how rewards are grouped into tabs, how the reducer stores them, and what two action
 * creators send. The reducer is called directly with plain actions, each result being the state
 * for the next call, while the last test goes through a whole store. Choosing a tab takes two
 * actions in a fixed order: SET_CATEGORY stores the index, then SET_REWARDS picks that tab's
 * rewards.
 */
import { dispatchedBy } from '../../../../jest/actions';
import { makeTestStore } from '../../../../jest/render';
import { rewardsInitialState, rewardsReducer, rewardsStateActions } from '../rewardsSlice';
import { groupIntoTabs } from '../rewardsService';

const reward = (id: string, type: string) => ({ id, type, title: `R ${id}` });

describe('grouping into tabs', () => {
  it('keeps the order of first appearance and of the answer', () => {
    // Reward 2 separates the two of type A, so the result shows that 3 joins the existing first
    // tab and does not open a third.
    const tabs = groupIntoTabs([reward('1', 'A'), reward('2', 'B'), reward('3', 'A')]);
    expect(tabs.map((tab) => [tab.title, tab.rewards.map((r) => r.id)])).toEqual([
      ['A', ['1', '3']],
      ['B', ['2']],
    ]);
    expect(groupIntoTabs([])).toEqual([]);
  });
});

describe('rewards reducer', () => {
  it('an unknown type returns the very same map', () => {
    // toBe asks for the same object; an equal copy would fail.
    expect(rewardsReducer(rewardsInitialState, { type: 'Other/THING' })).toBe(rewardsInitialState);
  });

  it('stores the list answer, then picks the current tab with SET_CATEGORY and SET_REWARDS', () => {
    const all = [reward('1', 'A'), reward('2', 'B'), reward('3', 'A')];
    let state = rewardsReducer(undefined, {
      type: 'Rewards/GET_REWARDS',
      allRewards: all,
      rewards: [],
      tabs: groupIntoTabs(all),
      loading: false,
    });
    // The state holds its own array, not the one from the action.
    expect(state.get('allRewards')).not.toBe(all);
    expect(state.get('loading')).toBe(false);
    state = rewardsReducer(state, { type: 'Rewards/SET_CATEGORY', currentTab: 1 });
    // This action carries no data: it reads the stored tabs and currentTab. Sent before
    // SET_CATEGORY, it would pick from the old tab.
    state = rewardsReducer(state, { type: 'Rewards/SET_REWARDS' });
    expect(state.get('rewards')).toEqual([all[1]]);
    state = rewardsReducer(state, { type: 'Rewards/SET_CATEGORY', currentTab: 0 });
    state = rewardsReducer(state, { type: 'Rewards/SET_REWARDS' });
    expect(state.get('rewards')).toEqual([all[0], all[2]]);
  });

  it('a failed list ends loading and marks the error until the next answer', () => {
    let state = rewardsReducer(undefined, {
      type: 'Rewards/NO_ACTION_ERROR',
      loading: false,
      failed: 'rewards',
    });
    expect([state.get('loading'), state.get('error')]).toEqual([false, true]);
    // A join failure (same type, nothing failed in the list) keeps the flag as it is.
    expect(rewardsReducer(state, { type: 'Rewards/NO_ACTION_ERROR' }).get('error')).toBe(true);
    state = rewardsReducer(state, {
      type: 'Rewards/GET_REWARDS',
      allRewards: [],
      rewards: [],
      tabs: [],
      loading: false,
    });
    // An answer clears the flag even when its list is empty.
    expect(state.get('error')).toBe(false);
  });

  it('sets the detail reward', () => {
    const r = reward('9', 'A');
    // Here the very same object is kept, unlike the list above.
    expect(
      rewardsReducer(undefined, { type: 'Reward/SET_REWARD_DETAIL', reward: r }).get('reward'),
    ).toBe(r);
  });
});

describe('rewards action creators', () => {
  it('setRewardsTab logs and defaults to tab 0', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation();
    expect(await dispatchedBy(rewardsStateActions.setRewardsTab())).toEqual([
      { type: 'Rewards/SET_CATEGORY', currentTab: 0 },
    ]);
    // The default applies to the action only; the log shows the argument as it was passed.
    expect(log).toHaveBeenCalledWith('currentTab', undefined);
    log.mockRestore();
  });

  it('setRewardDetail reaches the store', async () => {
    const store = makeTestStore();
    await store.dispatch(rewardsStateActions.setRewardDetail(reward('4', 'A')));
    // getIn steps from the map on into the plain reward object.
    expect(store.getState().getIn(['rewards', 'reward', 'id'])).toBe('4');
  });
});
