/*
 * Covers slices whose reducers arrive after the store exists. The first group registers reducers
 * against a real store and watches the slot fill, count and reset; the second reads the source
 * tree as text and checks that lazily loaded modules import their area's slices. The registry in
 * lateSlices is shared by the whole module, so a reducer registered in one test remains for those
 * after it, which is why the tests use different keys.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { Map } from 'immutable';

import { sessionResetAction } from '@/shell/session/signOut';
import { combineSlices } from '@/shell/store/combineSlices';
import { createAppStore } from '@/shell/store/createAppStore';
import {
  lateSlice,
  onSlicesAdded,
  registerSlices,
  registerSlicesOnDemand,
} from '@/shell/store/lateSlices';
import type { Action, SliceState } from '@/shell/store/types';

// The app's own order: an area's slices register when its code loads, not on demand.
beforeAll(() => registerSlicesOnDemand(() => undefined));

const shell = (state: SliceState = Map({ ready: true })) => state;
const counter = (state: SliceState = Map({ count: 0 }), action: Action) =>
  action.type === 'COUNT/ADD' ? state.set('count', (state.get('count') as number) + 1) : state;

describe('slices that come with their area', () => {
  it('hold their place from the start and their initial value once the area registers them', () => {
    const store = createAppStore(
      combineSlices([
        ['shell', shell],
        ['count', lateSlice('count')],
        ['after', shell],
      ]),
    );
    // Joins the store to the registry: registerSlices then dispatches STORE/SLICES_ADDED here, and
    // that dispatch is what fills the slot. Without it the slot would stay undefined until some
    // other action came.
    const stop = onSlicesAdded((action) => store.dispatch(action));
    try {
      expect([...store.getState().keys()]).toEqual(['shell', 'count', 'after']);
      expect(store.getState().get('count')).toBeUndefined();
      // An action the slice handles, sent before its area loaded, finds no slice to change.
      store.dispatch({ type: 'COUNT/ADD' });
      expect(store.getState().get('count')).toBeUndefined();

      registerSlices([['count', counter]]);
      // The slot was undefined, so the reducer falls back to its default. The COUNT/ADD sent
      // earlier is not replayed, hence 0 and not 1.
      expect(store.getState().get('count')?.toJS()).toEqual({ count: 0 });
      expect([...store.getState().keys()]).toEqual(['shell', 'count', 'after']);
      store.dispatch({ type: 'COUNT/ADD' });
      expect(store.getState().getIn(['count', 'count'])).toBe(1);

      // Sign-out starts a late slice again from its initial value, like every other one.
      store.dispatch(sessionResetAction);
      expect(store.getState().get('count')?.toJS()).toEqual({ count: 0 });
    } finally {
      stop();
    }
  });

  it('tells the stores once per new reducer, not again when an area registers twice', () => {
    const told: string[] = [];
    const stop = onSlicesAdded((action) => told.push(action.type));
    try {
      const other = (state: SliceState = Map(), _action: Action) => state;
      // Both calls pass the same function, and registerSlices skips a reducer already held for its
      // key. A new function under that key would be announced again.
      registerSlices([['other', other]]);
      registerSlices([['other', other]]);
      expect(told).toEqual(['STORE/SLICES_ADDED']);
    } finally {
      stop();
    }
  });
});

describe('the areas register their slices from every module loaded lazily', () => {
  const root = path.join(__dirname, '../../../..');
  const src = path.join(root, 'src');
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : files(full);
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });
  // Tries .ts, then .tsx. A specifier that matches neither, such as a package name, gives null and
  // is left out below.
  const resolve = (from: string, specifier: string): string | null => {
    const base = specifier.startsWith('@/')
      ? path.join(src, specifier.slice(2))
      : path.resolve(path.dirname(from), specifier);
    return ['.ts', '.tsx'].map((ext) => base + ext).find((file) => fs.existsSync(file)) ?? null;
  };
  // Finds only import() calls with a single-quoted literal path. The set keeps a module loaded
  // from several places from being listed twice.
  const lazyTargets = [
    ...new Set(
      files(src).flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(/import\('([^']+)'\)/g)]
          .map((match) => resolve(file, match[1]))
          .filter((target): target is string => target !== null),
      ),
    ),
  ];

  it.each(['fan', 'club', 'telecom', 'content'])('%s', (area) => {
    // The trailing separator keeps a folder whose name merely begins with the area's name from
    // matching.
    const targets = lazyTargets.filter((file) => file.startsWith(path.join(src, area) + path.sep));
    // The import must appear exactly as written here, quotes and semicolon included; a failure
    // lists the paths of the modules without it.
    const missing = targets
      .filter(
        (file) => !fs.readFileSync(file, 'utf8').includes(`import '@/${area}/${area}Slices';`),
      )
      .map((file) => path.relative(root, file));
    expect(missing).toEqual([]);
  });
});
