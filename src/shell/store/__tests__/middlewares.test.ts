/*
 * Checks the middleware chain on a bare Redux store: a dispatched promise must deliver its action
 * or thunk, unless the session ended while it was pending. The session counter is shared by the
 * module and is not reset between tests, which does no harm because each dispatch compares it only
 * with the value it captured itself.
 */
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';

import { endGeneration } from '@/shell/session/generation';

import { middlewares } from '../middlewares';

type Seen = { type: string }[];

function storeThatRecords() {
  const seen: Seen = [];
  const reducer: Reducer<Seen> = (state = seen, action) => {
    // Redux's own start-up action begins with @@ and is kept out of the log.
    if (!action.type.startsWith('@@')) seen.push(action as { type: string });
    return state;
  };
  return { store: createStore(reducer, applyMiddleware(...middlewares)), seen };
}

function held<T>(value: T) {
  let release: () => void = () => undefined;
  // The promise executor runs at once, so release is already the real resolver when it is
  // returned.
  const pending = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  return { pending, release };
}

describe('pending results', () => {
  it('dispatch what they yield, thunks included', async () => {
    const { store, seen } = storeThatRecords();
    await store.dispatch(Promise.resolve({ type: 'A' }) as never);
    await store.dispatch(
      Promise.resolve((dispatch: (action: { type: string }) => void) =>
        dispatch({ type: 'B' }),
      ) as never,
    );
    expect(seen).toEqual([{ type: 'A' }, { type: 'B' }]);
  });

  it.each([
    ['an action', { type: 'OLD_FAN/LIST' }],
    [
      'a thunk',
      (dispatch: (action: { type: string }) => void) => dispatch({ type: 'OLD_FAN/LIST' }),
    ],
  ])('drop %s yielded after the session that asked ended', async (_case, result) => {
    const { store, seen } = storeThatRecords();
    const { pending, release } = held(result);
    const delivered = store.dispatch(pending as never) as unknown as Promise<unknown>;
    // Must fall between dispatch and release: the generation is captured at dispatch and compared
    // when the result arrives.
    endGeneration();
    release();
    await delivered;
    expect(seen).toEqual([]);
  });

  it('a result asked for after sign-out is delivered', async () => {
    const { store, seen } = storeThatRecords();
    endGeneration();
    await store.dispatch(Promise.resolve({ type: 'NEW_FAN/LIST' }) as never);
    expect(seen).toEqual([{ type: 'NEW_FAN/LIST' }]);
  });
});
