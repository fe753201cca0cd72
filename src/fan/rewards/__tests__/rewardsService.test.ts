/*
 * Runs the asynchronous actions for the rewards list, joining, registration and my rewards against
 * a stubbed fetch. The checks follow one path: the request that was sent, the callbacks that were
 * called, and the actions that dispatchedBy collected. A failed request does not reject towards
 * the caller; it ends in an error action, with a log entry or an onFailure call checked beside it.
 * Answers must be queued before the action is dispatched.
 */
import { stubFetch } from '../../../../jest/fetchStub';
import { dispatchedBy } from '../../../../jest/actions';
import { myRewardsStateActions } from '../../myRewards/myRewardsSlice';
import { rewardsStateActions } from '../rewardsSlice';

const BASE = 'https://platform.test/api';
const TEAM = '5f0c0ffee0c0ffee0c0ffee0';

/**
 * The order matters: logs[0] is console.log and logs[1] is console.error, and the tests pick them
 * by index.
 */
let logs: jest.SpyInstance[];
beforeEach(() => {
  logs = [
    jest.spyOn(console, 'log').mockImplementation(),
    jest.spyOn(console, 'error').mockImplementation(),
  ];
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('rewards list', () => {
  it('asks with fan id, os and version (encoded) and groups the answer', async () => {
    const answer = [
      { id: '1', type: 'Partidos' },
      { id: '2', type: 'Tienda' },
    ];
    const { sent } = stubFetch({ body: answer });
    const actions = await dispatchedBy(rewardsStateActions.getRewards('f 1/x'));
    // The blank and the slash in "f 1/x" become %20 and %2F. Left as it is, the id could not be
    // told from the rest of the address.
    expect(sent[0].address).toBe(
      `${BASE}/team/${TEAM}/experiences?fanId=f%201%2Fx&os=ios&version=2021.1.3`,
    );
    // Comparing the whole array also proves that a single action was dispatched. rewards starts
    // out empty because the current tab's share is picked by a separate action.
    expect(actions).toEqual([
      {
        type: 'Rewards/GET_REWARDS',
        loading: false,
        allRewards: answer,
        rewards: [],
        tabs: [
          { title: 'Partidos', rewards: [answer[0]] },
          { title: 'Tienda', rewards: [answer[1]] },
        ],
      },
    ]);
  });

  it('a failure logs and ends loading as a failed list', async () => {
    stubFetch({ status: 500, body: { message: 'caído' } });
    // failed names the list that could not be loaded, and loading: false ends the waiting state.
    expect(await dispatchedBy(rewardsStateActions.getRewards('f1'))).toEqual([
      { type: 'Rewards/NO_ACTION_ERROR', loading: false, failed: 'rewards' },
    ]);
    expect(logs[0]).toHaveBeenCalledWith('error getting rewards', expect.anything());
    // Quiet: the client itself writes nothing to the error log.
    expect(logs[1]).not.toHaveBeenCalled();
  });
});

describe('joining', () => {
  it('posts fan and experience, hands the answer over and shows the updated reward', async () => {
    // The answer has two parts that go different ways: onSuccess receives it whole, while only
    // experience reaches the store as the detail reward.
    const answer = { experience: { id: 'e1', join: true, limit: 3 }, experienceForm: null };
    const { sent } = stubFetch({ body: answer });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const actions = await dispatchedBy(
      rewardsStateActions.joinReward('f1', 'e1', onSuccess, onFailure),
    );
    expect(sent[0]).toEqual({
      address: `${BASE}/team/${TEAM}/experience/`,
      method: 'POST',
      body: { fanId: 'f1', experienceId: 'e1' },
    });
    expect(onSuccess).toHaveBeenCalledWith(answer);
    expect(onFailure).not.toHaveBeenCalled();
    expect(actions).toEqual([{ type: 'Reward/SET_REWARD_DETAIL', reward: answer.experience }]);
  });

  it('a refusal hands the platform text to onFailure', async () => {
    stubFetch({ status: 403, body: { message: 'Sorvans insuficientes' } });
    const onFailure = jest.fn();
    const actions = await dispatchedBy(
      rewardsStateActions.joinReward('f1', 'e1', jest.fn(), onFailure),
    );
    // toMatchObject checks these two fields and lets the failure carry others.
    expect(onFailure.mock.calls[0][0]).toMatchObject({
      status: 403,
      message: 'Sorvans insuficientes',
    });
    // Neither loading nor failed is set here, since a refused join says nothing about the list.
    expect(actions).toEqual([{ type: 'Rewards/NO_ACTION_ERROR' }]);
  });
});

describe('registration', () => {
  // The ids hold a slash and a question mark, which would split the path or start a query if they
  // were not encoded.
  const payload = {
    fanId: 'f/1',
    experienceId: 'e?1',
    realInfo: { name: 'Ana', lastname: 'Ruiz', birth_date: '05-03-1990', phone: '5512345678' },
    emailsExperience: ['a@b.mx'],
  };

  it('posts the registration under both encoded ids', async () => {
    const { sent } = stubFetch({ body: { success: true } });
    const callback = jest.fn();
    const actions = await dispatchedBy(rewardsStateActions.submitRewardForm(payload, callback));
    // Both ids are in the path, so the body keeps just the personal data and the guest addresses.
    expect(sent[0]).toEqual({
      address: `${BASE}/experience/e%3F1/fan/f%2F1/realInfo`,
      method: 'POST',
      body: { realInfo: payload.realInfo, emailsExperience: ['a@b.mx'] },
    });
    expect(callback).toHaveBeenCalledWith({ success: true });
    expect(actions).toEqual([{ type: 'Rewards/NO_ACTION' }]);
  });

  it('a failed request skips the callback and reports the failure', async () => {
    // An empty body cannot be parsed as JSON, and the failure must still reach onFailure.
    stubFetch({ status: 502, text: '' });
    const callback = jest.fn();
    const onFailure = jest.fn();
    const actions = await dispatchedBy(
      rewardsStateActions.submitRewardForm(payload, callback, onFailure),
    );
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalled();
    expect(actions).toEqual([{ type: 'Rewards/NO_ACTION_ERROR' }]);
    expect(logs[0]).toHaveBeenCalledWith('error sending reward form', expect.anything());
  });
});

describe('my rewards', () => {
  it('asks for the fan list and passes experiences and the stored registration', async () => {
    const form = { name: 'Ana', lastname: 'Ruiz', birth_date: '05-03-1990', phone: '5512345678' };
    const { sent } = stubFetch({ body: { experiences: [{ title: 'X' }], experienceForm: form } });
    const actions = await dispatchedBy(myRewardsStateActions.getRewards('f1'));
    expect(sent[0].address).toBe(`${BASE}/team/${TEAM}/fan/f1/experiences?os=ios`);
    // The list arrives under experiences but is dispatched as rewards; experienceForm keeps its
    // name.
    expect(actions).toEqual([
      {
        type: 'Rewards/GET_MY_REWARDS',
        loading: false,
        rewards: [{ title: 'X' }],
        experienceForm: form,
      },
    ]);
  });

  it('a failure logs "error getting reward"', async () => {
    stubFetch({ status: 500, body: {} });
    // Unlike the failure of the rewards list, this action has no loading field.
    expect(await dispatchedBy(myRewardsStateActions.getRewards('f1'))).toEqual([
      { type: 'Rewards/NO_ACTION_ERROR', failed: 'myRewards' },
    ]);
    expect(logs[0]).toHaveBeenCalledWith('error getting reward', expect.anything());
  });
});

describe('odd lists at the edge', () => {
  it('rewards: null entries are dropped, numbers become texts, a record is no list', async () => {
    // Two answers for two calls. In the first, null and the bare text 'x' are dropped and 7, 3 and
    // 12 become texts, while limit stays a number.
    stubFetch({ body: [null, { id: 7, type: 3, title: 12, limit: 1 }, 'x'] }, { body: { a: 1 } });
    const [first] = await dispatchedBy(rewardsStateActions.getRewards('f'));
    expect(first.allRewards).toEqual([{ id: '7', type: '3', title: '12', limit: 1 }]);
    // Tabs are built from the converted entries, so the title is the text '3'.
    expect(first.tabs).toEqual([{ title: '3', rewards: first.allRewards }]);
    const [second] = await dispatchedBy(rewardsStateActions.getRewards('f'));
    // An object in place of a list counts as an empty list and not as a failure.
    expect(second.allRewards).toEqual([]);
  });

  it('my rewards: null entries and an odd registration are dropped', async () => {
    // One good entry survives next to the null, and a registration that is mere text becomes null.
    stubFetch({ body: { experiences: [null, { id: 'j1' }], experienceForm: 'x' } });
    const [action] = await dispatchedBy(myRewardsStateActions.getRewards('f'));
    expect(action).toMatchObject({ rewards: [{ id: 'j1' }], experienceForm: null });
  });
});
