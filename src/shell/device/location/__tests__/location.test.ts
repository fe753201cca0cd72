import * as Location from 'expo-location';

import { location } from '../index';

describe('location on phones', () => {
  it('takes one fix with its accuracy and reports access without throwing', async () => {
    await expect(location.currentPosition()).resolves.toEqual({
      latitude: 20.6597,
      longitude: -103.3496,
      accuracy: 12.6,
    });
    jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValueOnce(new Error('x'));
    jest.spyOn(console, 'log').mockImplementation();
    await expect(location.hasPermission()).resolves.toBe(false);
  });
});
