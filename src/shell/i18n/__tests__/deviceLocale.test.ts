/*
 * Checks which locale the strings module settles on while it loads, and which table's texts follow
 * from that. The module asks the platform in its top-level code, so the mocked `getLocales` must
 * have its answer before the module is required; `loadWith` keeps that order and returns a fresh
 * copy each time.
 */
import type * as StringsExports from '@/shell/i18n/strings';

type StringsModule = typeof StringsExports;

const mockGetLocales = jest.fn<unknown, []>();

// The arrow function reads `mockGetLocales` only when called. Jest hoists this mock above the
// constants, so passing the function directly could touch it before it is initialised.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

function loadWith(answer: () => unknown): StringsModule {
  mockGetLocales.mockReset().mockImplementation(answer);
  let loaded: StringsModule | undefined;
  // An isolated registry makes the module's top-level code run again. With the ordinary cache,
  // each later case would see the locale chosen by the first one. The callback runs synchronously,
  // so `loaded` is set before the check below.
  jest.isolateModules(() => {
    loaded = require('@/shell/i18n/strings') as StringsModule;
  });
  if (loaded === undefined) throw new Error('strings module not loaded');
  return loaded;
}

describe('the locale chosen at start', () => {
  it.each<[string, unknown, string, string]>([
    ['a Mexican Spanish device', [{ languageTag: 'es-MX' }], 'es-MX', 'Validar'],
    ['a Spanish device with a script', [{ languageTag: 'es-Latn-MX' }], 'es-Latn-MX', 'Validar'],
    [
      'Spanish after English',
      [{ languageTag: 'en-US' }, { languageTag: 'es-MX' }],
      'en-US',
      'Aceptar',
    ],
    ['a French device', [{ languageTag: 'fr-FR' }], 'fr-FR', 'Aceptar'],
    ['an empty answer', [], 'en', 'Aceptar'],
    ['an answer that is not a list', { languageTag: 'es-MX' }, 'en', 'Aceptar'],
  ])('on %s', (_label, answer, locale, validar) => {
    const module = loadWith(() => answer);
    expect(module.currentLocale).toBe(locale);
    expect(module.strings('AsociaSorvanSim.validar')).toBe(validar);
    expect(module.strings('Global.redsorvan')).toBe('RedSorvan');
  });

  it('falls back to "en" when the platform cannot answer', () => {
    const module = loadWith(() => {
      throw new Error('no locales');
    });
    expect(module.currentLocale).toBe('en');
    expect(module.strings('Asociado.uneteRed')).toMatch(/^Para ser parte de RedSorvan/);
  });

  it('asks the platform once, when the module loads', () => {
    const module = loadWith(() => [{ languageTag: 'es-CO' }]);
    module.strings('Global.home');
    module.strings('Months.10');
    // `loadWith` resets the mock, so the count covers just this load and the two lookups after it.
    expect(mockGetLocales).toHaveBeenCalledTimes(1);
    expect(module.strings('Fan.redsorvan')).toBe('RedSorvan');
  });
});
