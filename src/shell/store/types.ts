import type { Map } from 'immutable';
import type { Dispatch as ReduxDispatch } from 'redux';

export type Action = { type: string; [field: string]: unknown };

/** A slice value: an Immutable map whose fields hold plain values (lists are copied on write). */
export type SliceState = Map<string, unknown>;

export type SliceReducer = (
  state: SliceState | undefined,
  action: Action,
) => SliceState | undefined;

export type RootState = Map<string, SliceState | undefined>;

export type GetState = () => RootState;

/** Given the store's dispatch, sends one action. */
export type DeferredDispatch<R = unknown> = (dispatch: AppDispatch, getState: GetState) => R;

/** What an action creator hands back: a pending result of a deferred dispatch or an action. */
export type PendingResult = Promise<DeferredDispatch | Action | null | undefined | void>;

export type AppDispatch = ReduxDispatch<Action> &
  (<R>(deferred: DeferredDispatch<R>) => R) &
  ((pending: PendingResult) => Promise<unknown>);
