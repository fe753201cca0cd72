/*
 * Checks the path a fan's data takes between the device and the store: `sessionStore` writes
 * records as JSON text, `parseAccount` and the `headerTitle` actions turn such text into usable
 * state, and `endSession` clears both sides. The tests count on storage being emptied between
 * them: the slow-write test leaves an `account` behind, yet the first `getAccount` test expects
 * none. Where the key matters, assertions read `AsyncStorage` directly, so a wrong key cannot hide
 * behind a getter and setter that agree with each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeFanAccount, makeTestStore } from '../../../../jest/render';
import { isGuest, parseAccount } from '@/shell/session/account';
import { deviceStorage } from '@/shell/session/deviceStorage';
import { headerTitleStateActions } from '@/shell/session/headerTitleSlice';
import { sessionStore } from '@/shell/session/sessionStore';
import { endSession } from '@/shell/session/signOut';

describe('sessionStore', () => {
  // The first column completes the method names: the `Authentication` row runs
  // `setAuthentication`, `getAuthentication` and `clearAuthentication` against the key `account`.
  it.each([
    ['Authentication', 'account', { id: 'f1', picture: { uri: 'https://pictures.test/f1.png' } }],
    ['UserApple', 'apple_user', { email: 'a@b.co', password: null, token: null }],
    ['Vonatelda', 'vona_telda', { active: true, level: 2, fechaVigencia: '2027-05-01' }],
  ])('stores %s as JSON text under "%s" and reads the raw text back', async (name, key, record) => {
    const store = sessionStore as unknown as Record<string, (value?: unknown) => Promise<unknown>>;
    await store[`set${name}`](record);
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(record));
    expect(JSON.parse((await store[`get${name}`]()) as string)).toEqual(record);
    await store[`clear${name}`]();
    expect(await store[`get${name}`]()).toBeNull();
  });

  it('reads the token under "access_token"', async () => {
    await sessionStore.setToken('t');
    // The getter hands back raw JSON text, so the one-letter token comes back as three characters,
    // quotes included; a caller has to parse it before use.
    expect(await sessionStore.getToken()).toBe('"t"');
  });
});

describe('deviceStorage keeps call order on one key', () => {
  it('a read issued right after a write sees the write, even when the write is slow', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const realSet = AsyncStorage.multiSet;
    // The mock's setItem is a jest.fn: queue one slow write on it, no restore needed.
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) =>
          setTimeout(() => resolve(realSet([[key, value]]) as Promise<void>), 30),
        ),
    );
    // Neither call is awaited before the next is issued. The write needs 30 ms, so a read that
    // went straight to storage would finish first and find nothing; it has to queue behind the
    // write on the same key.
    const write = deviceStorage.setItem('account', '{"id":"1","balance":5}');
    const read = deviceStorage.getItem('account');
    await write;
    expect(await read).toBe('{"id":"1","balance":5}');
  });

  it('a failed operation does not block the next one', async () => {
    // Fails one write only: `v` is rejected, and the later `w` gets the mock's usual behaviour.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    await expect(deviceStorage.setItem('k', 'v')).rejects.toThrow('disk full');
    // If operations were chained on the bare promise of the one before, this write would inherit
    // the rejection and `w` would not be stored.
    await deviceStorage.setItem('k', 'w');
    expect(await deviceStorage.getItem('k')).toBe('w');
  });
});

describe('headerTitle', () => {
  it('getAccount puts the stored account into the slice, null when none is stored', async () => {
    const store = makeTestStore();
    await store.dispatch(headerTitleStateActions.getAccount());
    expect(store.getState().getIn(['headerTitle', 'account'])).toBeNull();
    await sessionStore.setAuthentication(makeFanAccount({ first_name: 'Ana' }));
    await store.dispatch(headerTitleStateActions.getAccount());
    expect(
      (store.getState().getIn(['headerTitle', 'account']) as { first_name: string }).first_name,
    ).toBe('Ana');
  });

  it.each([
    ['getAccount', 'account', 'account'],
    ['checkVonatelda', 'vona_telda', 'vonatelda'],
  ] as const)(
    '%s treats text that is not JSON as nothing stored and removes it',
    async (action, key, field) => {
      // The stale record is seeded so that the `null` below proves the action overwrote the field,
      // not that it was empty from the start.
      const store = makeTestStore({ headerTitle: { [field]: { stale: true } } });
      await AsyncStorage.setItem(key, '{broken');
      await store.dispatch(headerTitleStateActions[action]());
      expect(store.getState().getIn(['headerTitle', field])).toBeNull();
      expect(await AsyncStorage.getItem(key)).toBeNull();
    },
  );

  it('checkVonatelda with no stored record sets null', async () => {
    const store = makeTestStore();
    // An absent field means the membership has not been looked up yet; `null` means it was looked
    // up and none was found. The two states must stay distinct.
    expect(store.getState().get('headerTitle')?.has('vonatelda')).toBe(false);
    await store.dispatch(headerTitleStateActions.checkVonatelda());
    expect(store.getState().getIn(['headerTitle', 'vonatelda'])).toBeNull();
  });

  it('a balance written to storage right before getAccount shows in the slice', async () => {
    const store = makeTestStore();
    // Left without `await` on purpose of the check: the write is merely issued before the read
    // that `getAccount` makes, and 99 reaches the slice only because calls on one key keep their
    // order.
    void sessionStore.setAuthentication(makeFanAccount({ balance: 99 }));
    await store.dispatch(headerTitleStateActions.getAccount());
    expect(
      (store.getState().getIn(['headerTitle', 'account']) as { balance: number }).balance,
    ).toBe(99);
  });
});

describe('account records', () => {
  // The id decides: 7 passes as a number, while an empty string fails although the record itself
  // parses. The list needs its own check, since `typeof` calls an array an object too.
  it.each([
    ['a record with an id', '{"id":"f1","email":"a@b.co"}', true],
    ['a numeric id', '{"id":7}', true],
    ['no id', '{"email":"a@b.co"}', false],
    ['an empty id', '{"id":""}', false],
    ['not JSON', 'undefined', false],
    ['a list', '[{"id":"f1"}]', false],
    ['nothing', null, false],
  ])('parseAccount of %s is usable: %p', (_case, text, usable) => {
    expect(parseAccount(text) !== null).toBe(usable);
  });

  // The first row holds only while the configured `EMAIL_INVITED` equals its address. An account
  // without an e-mail is no guest, and neither is a missing account.
  it.each([
    [{ email: 'invitado@zelmora.test' }, true],
    [{ email: 'fan@zelmora.test' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('isGuest(%p) is %p', (account, guest) => {
    expect(isGuest(account)).toBe(guest);
  });
});

describe('endSession', () => {
  // All four fan records are written first, because the `null` checks at the end would pass
  // without any removal if one had not been there. The `store` record belongs to no fan and must
  // survive.
  it('removes the fan records (account, membership, token, Apple profile), keeps the rest, and resets the slices', async () => {
    await sessionStore.setToken('t-1');
    await sessionStore.setAuthentication(makeFanAccount());
    await sessionStore.setVonatelda({ active: true, level: 3, fechaVigencia: '2027-01-01' });
    await sessionStore.setUserApple({
      email: 'a@b.co',
      password: null,
      token: null,
      first_name: null,
      last_name: null,
      picture: null,
    });
    await AsyncStorage.setItem('store', '{"key":"store","value":"https://x.test"}');
    const store = makeTestStore({
      headerTitle: { account: makeFanAccount() },
      asociado: { asociado: true, active: true, isLoading: false },
    });
    await endSession(store.dispatch);
    expect(await AsyncStorage.getItem('account')).toBeNull();
    expect(await AsyncStorage.getItem('vona_telda')).toBeNull();
    expect(await AsyncStorage.getItem('apple_user')).toBeNull();
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await AsyncStorage.getItem('store')).not.toBeNull();
    // A signed-out slice holds an empty object, unlike the `null` that `getAccount` sets when
    // nothing is stored, so code that tests for a fan cannot rely on truthiness alone.
    expect(store.getState().getIn(['headerTitle', 'account'])).toEqual({});
    expect(store.getState().getIn(['asociado', 'active'])).toBe(false);
    // Seeded as `false`, so `true` shows that the slice went back to its loading state instead of
    // just dropping `active`.
    expect(store.getState().getIn(['asociado', 'isLoading'])).toBe(true);
  });

  it('signs out once the account is gone, even when the membership record stays', async () => {
    await sessionStore.setAuthentication(makeFanAccount());
    await sessionStore.setVonatelda({ active: true, level: 3, fechaVigencia: '2027-01-01' });
    // Only the membership removal fails; the other keys are still removed for real, which isolates
    // that one failure.
    jest
      .spyOn(deviceStorage, 'removeItem')
      .mockImplementation((key: string) =>
        key === 'vona_telda'
          ? Promise.reject(new Error('disk busy'))
          : AsyncStorage.removeItem(key),
      );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = makeTestStore({ headerTitle: { account: makeFanAccount() } });
    // Resolving here shows that a failed membership removal is not passed on to the caller: the
    // account alone decides whether the fan counts as signed out.
    await expect(endSession(store.dispatch)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('account')).toBeNull();
    expect(store.getState().getIn(['headerTitle', 'account'])).toEqual({});
    jest.restoreAllMocks();
  });

  it('rejects and keeps the fan when the account cannot be removed', async () => {
    await sessionStore.setAuthentication(makeFanAccount());
    // Rejects the first `removeItem` call whatever its key, so the account's removal has to be the
    // first one `endSession` makes for this to be the failure tested.
    jest.spyOn(deviceStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
    const account = makeFanAccount();
    const store = makeTestStore({ headerTitle: { account } });
    await expect(endSession(store.dispatch)).rejects.toThrow('disk busy');
    expect(await AsyncStorage.getItem('account')).not.toBeNull();
    // The slice is untouched because it is reset only after the account has left storage;
    // resetting earlier would show a signed-out app that finds the fan again on its next load.
    expect(store.getState().getIn(['headerTitle', 'account'])).toEqual(account);
    jest.restoreAllMocks();
  });
});
