/*
 * Feeds plain actions to the profile reducer and checks the fields they change, with toJS turning
 * the immutable map into an object for comparison.
 */
import { profileInitialState, profileReducer } from '@/fan/profile/profileSlice';

describe('profileReducer', () => {
  it.each([
    [
      { type: 'USER/SET_USER', message: { ok: 1 }, userUpdate: true },
      { message: { ok: 1 }, userUpdate: true },
    ],
    [{ type: 'ADDRESS/SET_ADDRESS', address: { city: 'X' } }, { address: { city: 'X' } }],
  ])('%j sets %j', (action, fields) =>
    expect(profileReducer(profileInitialState, action).toJS()).toMatchObject(fields),
  );

  it('clearing sets userUpdate back; unknown and failure types return the same map', () => {
    const updated = profileReducer(profileInitialState, {
      type: 'USER/SET_USER',
      userUpdate: true,
    });
    expect(
      profileReducer(updated, { type: 'PROFILE/CLEAN_PROFILE', userUpdate: false }).get(
        'userUpdate',
      ),
    ).toBe(false);
    for (const type of ['USER/NO_ACTION_ERROR', 'ADDRESS/NO_ACTION_ERROR', 'OTHER']) {
      // toBe compares identity: a failure or unknown action must hand back the very same map, so
      // that subscribers see no change.
      expect(profileReducer(updated, { type })).toBe(updated);
    }
  });
});
