/*
 * Checks the font hook with expo-font mocked, so no font is loaded and each case supplies the
 * [loaded, error] pair itself.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFonts, useAppFonts } from '../fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('registers both families under the names the styles use', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    await renderHook(() => useAppFonts());
    expect(mockedUseFonts).toHaveBeenCalledWith(appFonts);
    expect(Object.keys(appFonts).sort()).toEqual(['Barlow-Regular', 'Gotham-Medium']);
  });

  // Ready means that loading is over, whichever way it went: [false, null] must give false, while
  // [false, Error] must give true just as [true, null] does.
  it.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    ['failed to load', false, new Error('font missing'), true],
  ] as const)('is %p', async (_state, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
