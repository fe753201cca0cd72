/*
 * Runs one set of reducer checks over the news, partner and video slices, which page alike but
 * name their action types and fields differently. Each entry of the case table supplies those
 * names, and the tests build their actions from them. The reducers are called directly, without a
 * store, and the resulting state is read with get.
 */
import { newsInitialState, newsReducer, NEWS } from '@/home/news/newsSlice';
import {
  newsPartnerInitialState,
  newsPartnerReducer,
  NOTICESPARTNER,
} from '@/home/newsPartner/newsPartnerSlice';
import { videoInitialState, videoReducer, VIDEO } from '@/home/video/videoSlice';
import type { Action, SliceState } from '@/shell/store/types';

type Case = {
  name: string;
  reducer: (state: SliceState | undefined, action: Action) => SliceState;
  initial: SliceState;
  page: string;
  /**
   * The key in the state, while `list` is the key in the action.
   */
  field: string;
  list: string;
  total: string;
  /**
   * Kept apart from the payload key because they can differ: newsPartner stores totalNotice but
   * receives totalNotices.
   */
  totalField: string;
  totalPayload: string;
  /**
   * Left out for videos, and the replace test is then not registered.
   */
  set?: string;
};

const cases: Case[] = [
  {
    name: 'news',
    reducer: newsReducer,
    initial: newsInitialState,
    page: NEWS.GET_NOTICES,
    field: 'notices',
    list: 'notices',
    total: NEWS.TOTAL_NOTICES,
    totalField: 'totalNotices',
    totalPayload: 'totalNotices',
    set: NEWS.SET_NOTICES,
  },
  {
    name: 'newsPartner',
    reducer: newsPartnerReducer,
    initial: newsPartnerInitialState,
    page: NOTICESPARTNER.GET_NOTICES,
    field: 'partnerNotices',
    list: 'partnerNotices',
    total: NOTICESPARTNER.TOTAL_NOTICES,
    totalField: 'totalNotice',
    totalPayload: 'totalNotices',
    set: 'NOTICESPARTNER_SET_NOTICES',
  },
  {
    name: 'video',
    reducer: videoReducer,
    initial: videoInitialState,
    page: VIDEO.GET_VIDEOS,
    field: 'videos',
    list: 'videos',
    total: VIDEO.GET_TOTAL,
    totalField: 'total',
    totalPayload: 'total',
  },
];

describe.each(cases)('the $name slice', (c) => {
  const page = (items: { id: string }[], accumulate?: boolean) => ({
    type: c.page,
    [c.list]: items,
    accumulate,
  });

  it('appends pages with accumulate true after a replacing first page', () => {
    // Starts with an unrelated item, so the next page with accumulate false must remove x before b
    // and c are appended.
    let state = c.reducer(c.initial, page([{ id: 'x' }]));
    state = c.reducer(state, page([{ id: 'a' }], false));
    state = c.reducer(state, page([{ id: 'b' }], true));
    state = c.reducer(state, page([{ id: 'c' }], true));
    expect(state.get(c.field)).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  });

  it('a page with accumulate absent replaces the list', () => {
    const state = c.reducer(c.reducer(c.initial, page([{ id: 'a' }])), page([{ id: 'b' }]));
    expect(state.get(c.field)).toEqual([{ id: 'b' }]);
  });

  // An answer without a total stores undefined and does not keep the earlier value.
  it.each([
    [12, 12],
    [undefined, undefined],
  ])('the total answer %s sets the total to %s', (value, expected) => {
    const state = c.reducer(c.initial, { type: c.total, [c.totalPayload]: value });
    expect(state.get(c.totalField)).toBe(expected);
  });

  it('returns the same map for a type it does not handle', () => {
    // toBe compares identity: an equal copy would fail.
    expect(c.reducer(c.initial, { type: 'VIDEO/CLEAR_VIDEO' })).toBe(c.initial);
  });

  if (c.set) {
    it('the replace type stores a copy of the given list', () => {
      const given = [{ id: 'a' }];
      const state = c.reducer(c.initial, { type: c.set as string, [c.list]: given });
      // Changes the caller's array after the reducer ran; the state must not follow it.
      given.push({ id: 'b' });
      expect(state.get(c.field)).toEqual([{ id: 'a' }]);
    });
  }
});

it.each([
  [newsReducer, NEWS.CLEAR, 'notices'],
  [newsPartnerReducer, NOTICESPARTNER.CLEAR, 'partnerNotices'],
] as const)('the clearing type empties the list', (reducer, type, field) => {
  // Builds the page type from the part of the clearing type before the slash. The list has to be
  // filled first, or emptying it would prove nothing.
  const filled = reducer(undefined, {
    type: `${type.split('/')[0]}/GET_NOTICES`,
    [field]: [{ id: 'a' }],
  });
  expect(reducer(filled, { type }).get(field)).toEqual([]);
});
