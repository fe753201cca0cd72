/*
 * Checks that changes to the stored account and membership land only for the fan and session they
 * were asked for. The shared suite runs both writers through the same cases, passing a generation
 * read beforehand, and compares storage afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeFanAccount } from '../../../../jest/render';
import { endGeneration, sessionGeneration } from '@/shell/session/generation';
import { updateStoredAccount, writeStoredMembership } from '@/shell/session/storedAccount';

/**
 * A missing record gives `null` instead of throwing, since `JSON.parse` reads a null argument as
 * the text `null`.
 */
const stored = async (key = 'account') => JSON.parse((await AsyncStorage.getItem(key)) as string);
const LEVEL = { active: true, level: 3, fechaVigencia: '2027-01-01' };

describe('updateStoredAccount', () => {
  it('two updates started together both land on the stored record', async () => {
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount({ balance: 1 })));
    const id = makeFanAccount().id;
    // Both start from balance 1. If each read the record before the other wrote, the later write
    // would put back the old balance or lose `welcomeAlertShown`.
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
});

// Each writer is asked as a late answer would ask it: with the generation read before its request.
describe.each([
  [
    'the account',
    (generation: number) => updateStoredAccount(makeFanAccount().id, { balance: 5 }, generation),
    'account',
  ],
  [
    'the membership',
    (generation: number) => writeStoredMembership(makeFanAccount().id, LEVEL, generation),
    'vona_telda',
  ],
])('writing %s', (_name, write, key) => {
  const fan = makeFanAccount({ balance: 1 });

  it('lands for the same fan in the same session', async () => {
    await AsyncStorage.setItem('account', JSON.stringify(fan));
    expect(await write(sessionGeneration())).toBeTruthy();
    expect(await stored(key)).toMatchObject(key === 'account' ? { balance: 5 } : LEVEL);
  });

  it.each([
    ['after sign-out (nothing stored)', null, false],
    ['for another fan', makeFanAccount({ id: 'otro' }), false],
    ['from a session that has ended, even with the same fan signed in again', fan, true],
  ])('writes nothing %s', async (_case, account, staleSession) => {
    if (account) await AsyncStorage.setItem('account', JSON.stringify(account));
    // Read before the session ends, so in the third case the id still matches and only the
    // outdated generation can stop the write.
    const asked = sessionGeneration();
    if (staleSession) endGeneration();
    expect(await write(asked)).toBeFalsy();
    // Comparing the exact text shows the record kept its balance of 1.
    expect(await AsyncStorage.getItem('account')).toBe(account ? JSON.stringify(account) : null);
    expect(await AsyncStorage.getItem('vona_telda')).toBeNull();
  });
});

it('a null membership removes the record of the fan stored', async () => {
  await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
  await AsyncStorage.setItem('vona_telda', JSON.stringify(LEVEL));
  // No generation is passed here, so the matching id is enough for the removal to go through.
  expect(await writeStoredMembership(makeFanAccount().id, null)).toBe(true);
  expect(await AsyncStorage.getItem('vona_telda')).toBeNull();
});
