/*
 * Pins the layout of the root state and the way actions travel through the store. The root state
 * tests share one initial state, built once, and compare later states with it by identity as well
 * as by value. One of them swaps entries of the live reducer table and restores them, and the next
 * checks that restoration against functions captured at load. The middleware tests build a fresh
 * store each and dispatch promises and functions as well as plain records.
 */
import { Map } from 'immutable';

import { makeStore } from '@/app/store';
import { SLICE_KEYS, rootReducer, sliceReducers } from '@/app/rootReducer';
import type { Action, DeferredDispatch } from '@/shell/store/types';

/**
 * Written out by hand instead of being derived from the reducer table, so adding, removing or
 * moving a slice there fails here until this list is changed too.
 */
const EXPECTED_ORDER = [
  'lobby',
  'register',
  'resetPassword',
  'home',
  'fan',
  'matches',
  'players',
  'player',
  'wallpapers',
  'rewards',
  'leaderboard',
  'profile',
  'news',
  'newsPartner',
  'video',
  'statistics',
  'journeyCalendar',
  'calendarMatch',
  'survey',
  'surveydetail',
  'qr',
  'checkin',
  'myRewards',
  'sponsors',
  'noSession',
  'cuphistory',
  'teamHistory',
  'headerTitle',
  'abonados',
  'vonatelda',
  'gallery',
  'nest',
  'asociado',
  'servicios',
  'recarga',
  'servicioDetalle',
  'asociarSim',
  'personalizarServicio',
  'challenge',
  'messageAlert',
];

/**
 * Captured while the module loads, before a test can swap the table's entries, which makes it the
 * reference for the identity check further down.
 */
const tableReducers = sliceReducers.map(([, reducer]) => reducer);

describe('root state', () => {
  const initial = makeStore().getState();

  it('holds the 40 keys in their fixed order', () => {
    expect(SLICE_KEYS).toEqual(EXPECTED_ORDER);
    // Arrays are compared by position, so the root has to iterate in this exact order. A plain
    // Immutable Map does not promise insertion order for this many keys.
    expect([...initial.keys()]).toEqual(EXPECTED_ORDER);
  });

  it.each([
    ['lobby', { error: false, textError: '', isLoading: false }],
    ['register', { isLoading: false, error: false, textError: '', terms: null }],
    ['resetPassword', { message: '', alert: false, error: false, isLoading: false }],
    [
      'home',
      { matches: [], choosedMatch: null, indexChoosedMatch: 0, currentMatch: null, notices: [] },
    ],
    ['fan', {}],
    ['news', { notices: [], totalNotices: 0 }],
    ['newsPartner', { partnerNotices: [], totalNotice: 0 }],
    ['calendarMatch', {}],
    ['players', { players: null, indexTeam: 0 }],
    ['headerTitle', { account: {} }],
    ['asociado', { error: false, isLoading: true, asociado: false, active: false }],
    ['messageAlert', { visible: false, title: '', message: '', showCard: false }],
    [
      'qr',
      {
        qrresponse: false,
        qrfailresponse: false,
        qrtitleresponse: '',
        qrmessageresponse: '',
        image: '',
        scanned: false,
      },
    ],
  ])('starts %s at its initial value', (key, fields) => {
    // The conversion is deep, so nested lists and maps compare as plain values. A slice missing
    // from the root gives undefined here and fails the comparison.
    expect(initial.get(key)?.toJS()).toEqual(fields);
  });

  it('every slice starts as a persistent map but noSession, which is absent', () => {
    for (const key of EXPECTED_ORDER.filter((name) => name !== 'noSession')) {
      expect(Map.isMap(initial.get(key))).toBe(true);
    }
    // The key itself is in the root, as the order check shows; it is the value stored under it
    // that is undefined.
    expect(initial.get('noSession')).toBeUndefined();
  });

  it.each(['login', 'nestDetail'])('a key outside the table (%s) reads as absent', (key) => {
    // Reading a path through a missing key yields undefined instead of throwing, so code that asks
    // for such a slice gets no value rather than an error.
    expect(initial.getIn([key, 'isLoading'])).toBeUndefined();
  });

  it.each(['NO_ACTION', 'NOTICES/CLEAR'])(
    'an action no slice handles (%s) keeps every slice identical',
    (type) => {
      const next = rootReducer(initial, { type });
      // Identity matters, not just equal content: a reducer that rebuilt its map for an unknown
      // action would fail here, and connected components would see a change where there is none.
      for (const key of EXPECTED_ORDER) expect(next.get(key)).toBe(initial.get(key));
    },
  );

  it('an action two slices handle changes both in one dispatch', () => {
    const items = [{ id: 'a' }, { id: 'b' }];
    const next = rootReducer(initial, {
      type: 'ABONADO/GET_ITEMS',
      items,
      item_index: 1,
      loading: false,
    });
    // Both slices answer to the same action type. With item_index 1, each one also stores the
    // second element, { id: 'b' }, as its item.
    for (const key of ['abonados', 'vonatelda']) {
      expect(next.get(key)?.toJS()).toEqual({
        items,
        item: { id: 'b' },
        item_index: 1,
        loading: false,
      });
    }
    expect(next.getIn(['abonados', 'items'])).not.toBe(items);
  });

  it('offers a plain action to every slice exactly once, in order', () => {
    const seen: string[] = [];
    const originals = sliceReducers.map(([, reducer]) => reducer);
    // Each spy still calls the real reducer, so the store gets valid slice state. Only PING is
    // recorded, because Redux sends actions of its own while a store is created.
    const spies = sliceReducers.map(([key, reducer]) =>
      jest.fn((state: never, action: Action) => {
        if (action.type === 'PING') seen.push(key);
        return (reducer as (s: never, a: Action) => unknown)(state, action);
      }),
    );
    // Replaces the reducer inside each live table entry; the cast gets past the entry's declared
    // type. This must happen before makeStore below, so that the store runs the spies.
    sliceReducers.forEach((entry, index) => {
      (entry as unknown as [string, unknown])[1] = spies[index];
    });
    try {
      makeStore().dispatch({ type: 'PING' });
      expect(seen).toEqual(EXPECTED_ORDER);
    } finally {
      // The table's own reducers go back, so later tests run on the real ones.
      sliceReducers.forEach((entry, index) => {
        (entry as unknown as [string, unknown])[1] = originals[index];
      });
    }
  });

  it("runs on the table's own reducers after the order check", () => {
    // Placed after the check that swaps them: anything left behind is not the same function.
    sliceReducers.forEach(([key, reducer], index) => {
      // The key sits beside the result so that a failure names the slice whose reducer was not
      // restored.
      expect([key, reducer === tableReducers[index]]).toEqual([key, true]);
    });
  });
});

describe('middleware chain', () => {
  const setShow =
    (title: string): DeferredDispatch =>
    (dispatch) =>
      dispatch({
        type: 'MESSAGE_ALERT/SET_SHOW',
        visible: true,
        title,
        message: 'm',
        showCard: false,
      });

  it('a pending result completes only after its action changed the store', async () => {
    const store = makeStore();
    const pending = new Promise<DeferredDispatch>((resolve) =>
      setTimeout(() => resolve(setShow('Hola')), 10),
    );
    // The dispatch has to return a promise that settles after the resolved function has itself
    // been dispatched. If it settled earlier, the title would still be the initial empty string.
    await store.dispatch(pending);
    expect(store.getState().getIn(['messageAlert', 'title'])).toBe('Hola');
  });

  it('a pending result that yields an action record dispatches it', async () => {
    const store = makeStore();
    await store.dispatch(Promise.resolve({ type: 'MESSAGE_ALERT/SET_CLOSE', visible: false }));
    expect(store.getState().getIn(['messageAlert', 'visible'])).toBe(false);
  });

  it.each([[undefined], [null]])(
    'a pending result that yields %p leaves every slice as it was',
    async (nothing) => {
      const store = makeStore();
      const before = store.getState();
      await store.dispatch(Promise.resolve(nothing));
      // The root object itself must be the same one, so an empty result may not produce a new
      // state.
      expect(store.getState()).toBe(before);
    },
  );

  it('a deferred dispatch gets dispatch and a state reader', () => {
    const store = makeStore();
    const result = store.dispatch((dispatch, getState) => {
      dispatch({
        type: 'MESSAGE_ALERT/SET_SHOW',
        visible: true,
        title: 't',
        message: '',
        showCard: true,
      });
      return getState().getIn(['messageAlert', 'showCard']);
    });
    // The function's own return value comes back from dispatch. It is true only if getState reads
    // the state after the inner dispatch, since showCard starts as false.
    expect(result).toBe(true);
  });
});
