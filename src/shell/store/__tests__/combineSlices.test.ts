/*
 * Checks the root reducer that combineSlices builds, using four small counter slices and comparing
 * roots by identity as well as by value. The slices share one call log, emptied before each test,
 * while the starting root is built once as the tests are collected. Sharing that root is possible
 * because Immutable maps are not changed in place: a dispatch hands back the same root or a new
 * one.
 */
import { Map, OrderedMap } from 'immutable';

import { SESSION_RESET } from '@/shell/session/signOut';

import { combineSlices, type AnySliceReducer } from '../combineSlices';
import type { Action, RootState, SliceState } from '../types';

const seen: string[] = [];

/**
 * For any type but its own it returns the very state it was given, which is how combineSlices
 * recognises an unchanged slice.
 */
function counter(key: string, type: string): AnySliceReducer {
  return ((state: SliceState = Map({ count: 0 }), action: Action) => {
    seen.push(key);
    return action.type === type ? state.set('count', (state.get('count') as number) + 1) : state;
  }) as AnySliceReducer;
}

const table = [
  ['a', counter('a', 'A/ADD')],
  ['b', counter('b', 'B/ADD')],
  ['c', counter('c', 'BOTH/ADD')],
  ['d', counter('d', 'BOTH/ADD')],
] as const;

const reducer = combineSlices(table);
const count = (root: RootState, key: string) => root.get(key)?.get('count');

beforeEach(() => {
  seen.length = 0;
});

describe('combineSlices', () => {
  const initial = reducer(undefined, { type: '@@INIT' });

  it('an action no slice handles returns the identical root without building a map', () => {
    // Every ordered map shares this prototype: building or editing any root goes through it.
    const prototype = Object.getPrototypeOf(initial) as RootState;
    const withMutations = jest.spyOn(prototype, 'withMutations');
    const set = jest.spyOn(prototype, 'set');
    try {
      expect(reducer(initial, { type: 'NOBODY' })).toBe(initial);
      expect(withMutations).not.toHaveBeenCalled();
      expect(set).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the spies would stay on the shared prototype
      // during the later tests.
      withMutations.mockRestore();
      set.mockRestore();
    }
  });

  it('offers every action to every slice once, in table order', () => {
    reducer(initial, { type: 'NOBODY' });
    // Building the starting root logged the four keys too, but that ran before beforeEach emptied
    // the log.
    expect(seen).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a change to one slice keeps the others identical and the key order', () => {
    const next = reducer(initial, { type: 'B/ADD' });
    expect(next).not.toBe(initial);
    expect(count(next, 'b')).toBe(1);
    for (const key of ['a', 'c', 'd']) expect(next.get(key)).toBe(initial.get(key));
    expect([...next.keys()]).toEqual(['a', 'b', 'c', 'd']);
  });

  it('two slices that handle one action change in one dispatch', () => {
    const next = reducer(initial, { type: 'BOTH/ADD' });
    expect([count(next, 'c'), count(next, 'd'), count(next, 'a')]).toEqual([1, 1, 0]);
  });

  it('the session reset starts every slice again', () => {
    const used = reducer(reducer(initial, { type: 'A/ADD' }), { type: 'BOTH/ADD' });
    const reset = reducer(used, { type: SESSION_RESET });
    expect(table.map(([key]) => count(reset, key))).toEqual([0, 0, 0, 0]);
  });

  it('a root from outside missing slices or out of order is rebuilt in table order', () => {
    // Two keys against a table of four, so the root counts as incomplete: a keeps 2, c keeps 5,
    // and b and d are called with undefined and start at 0.
    const partial: RootState = OrderedMap<string, SliceState | undefined>([
      ['c', Map({ count: 5 })],
      ['a', Map({ count: 2 })],
    ]);
    const next = reducer(partial, { type: 'NOBODY' });
    expect([...next.keys()]).toEqual(['a', 'b', 'c', 'd']);
    expect([count(next, 'a'), count(next, 'b'), count(next, 'c')]).toEqual([2, 0, 5]);
    // Complete now: the next dispatch that changes nothing hands it back as it is.
    expect(reducer(next, { type: 'NOBODY' })).toBe(next);
  });

  it('a complete root from outside is used as it is', () => {
    const restored = OrderedMap<string, SliceState | undefined>(
      table.map(([key]) => [key, Map({ count: 7 })]),
    );
    // Keys and order match the table, so no rebuild happens and the same object comes back; A/ADD
    // then takes a from 7 to 8.
    expect(reducer(restored, { type: 'NOBODY' })).toBe(restored);
    expect(count(reducer(restored, { type: 'A/ADD' }), 'a')).toBe(8);
  });
});
