/*
 * Checks how partial updates reach the account kept under the `account` key in AsyncStorage. Two
 * things matter: overlapping updates must not lose each other's fields, and an update must name
 * the fan who is currently stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeFanAccount } from '../../../../jest/render';
import { updateStoredAccount } from '@/home/home/storedAccount';

const stored = async () => JSON.parse((await AsyncStorage.getItem('account')) as string);

describe('updateStoredAccount', () => {
  it('two updates started together both land on the stored record', async () => {
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount({ balance: 1 })));
    const id = makeFanAccount().id;
    // Both calls start before either has finished. If each simply read, merged and wrote, the
    // later write could restore the old balance of 1 or drop the flag.
    await Promise.all([
      updateStoredAccount(id, { balance: 900 }),
      updateStoredAccount(id, { welcomeAlertShown: true }),
    ]);
    expect(await stored()).toMatchObject({
      balance: 900,
      welcomeAlertShown: true,
      email: 'fan@zelmora.test',
    });
  });

  it.each([
    ['after sign-out', null],
    ['for another fan', makeFanAccount({ id: 'otro' })],
  ])('writes nothing %s', async (_case, account) => {
    if (account) await AsyncStorage.setItem('account', JSON.stringify(account));
    expect(await updateStoredAccount(makeFanAccount().id, { balance: 5 })).toBeNull();
    // Compares the raw string, so even a rewrite with the same fields in another order would fail.
    // In the null case the key has to stay absent.
    expect(await AsyncStorage.getItem('account')).toBe(account ? JSON.stringify(account) : null);
  });
});
