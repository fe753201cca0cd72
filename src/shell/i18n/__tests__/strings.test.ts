/*
 * Pins down how a key becomes the text a fan reads. A language tag is taken from the platform's
 * answer, expanded into a chain of table slots, and each slot is tried for the key before an alias
 * is; the placeholders of the text found are then filled. The cases call each stage directly and
 * again through `lookup`, mostly with an explicit locale, so they do not depend on the machine
 * that runs them.
 */
import {
  chooseLocale,
  createStrings,
  currentLocale,
  fillPlaceholders,
  isMonthNumber,
  localeChain,
  lookup,
  strings,
  type MonthNumber,
  type TranslationKey,
} from '@/shell/i18n';

const COIN = 'Sorvans';
/**
 * The "en" slot's wording, which is Spanish too. It differs from the "es" text, so a match shows
 * which table answered.
 */
const LONG_UNETE =
  'Para ser parte de RedSorvan y disfrutar de contenido exclusivo, adquiere ahora tu SorvanSIM en:';

describe('localeChain', () => {
  // The order matters, since the first slot holding the key wins. "es-Latn-MX" drops one part at a
  // time and then adds "en"; for "en-US" the shortened tag and the default are both "en", which
  // must appear once.
  it.each([
    ['es-MX', ['es-MX', 'es', 'en']],
    ['es', ['es', 'en']],
    ['es-Latn-MX', ['es-Latn-MX', 'es-Latn', 'es', 'en']],
    ['en-US', ['en-US', 'en']],
    ['en', ['en']],
    ['fr-FR', ['fr-FR', 'fr', 'en']],
    ['en-Latn-US', ['en-Latn-US', 'en-Latn', 'en']],
  ])('%s tries %j', (tag, chain) => {
    expect(localeChain(tag)).toEqual(chain);
  });
});

describe('chooseLocale', () => {
  // Only the first entry counts, and a malformed answer gives "en" instead of throwing, because
  // this runs while the module loads. The answer is typed `unknown` so that such shapes can be
  // passed without casts.
  it.each<[string, unknown, string]>([
    ['the first entry of a list', [{ languageTag: 'es-MX' }, { languageTag: 'en-US' }], 'es-MX'],
    ['a three-part tag whole', [{ languageTag: 'es-Latn-MX' }], 'es-Latn-MX'],
    ['an empty list', [], 'en'],
    ['null', null, 'en'],
    ['undefined', undefined, 'en'],
    ['a bare string', 'es-MX', 'en'],
    ['a record that is not a list', { languageTag: 'es-MX' }, 'en'],
    ['an entry without a tag', [{ languageCode: 'es' }], 'en'],
    ['an entry whose tag is not a text', [{ languageTag: 7 }], 'en'],
    ['an empty tag', [{ languageTag: '' }], 'en'],
    ['a null entry', [null], 'en'],
  ])('takes %s', (_label, answer, locale) => {
    expect(chooseLocale(answer)).toBe(locale);
  });
});

describe('the keys in which the slots differ', () => {
  // Fallback works per key, not per table: on "es-MX" the "es" slot has no `Global.redsorvan`, so
  // that one text comes from "en" while the others stay with "es". A language without a table,
  // such as "pt-BR", goes straight to "en".
  it.each<[string, TranslationKey, string]>([
    ['es-MX', 'AsociaSorvanSim.validar', 'Validar'],
    ['es-MX', 'Asociado.uneteRed', 'Únete a la red'],
    ['es-MX', 'Global.redsorvan', 'RedSorvan'],
    ['es-MX', 'Fan.redsorvan', 'RedSorvan'],
    ['es', 'AsociaSorvanSim.validar', 'Validar'],
    ['es-Latn-MX', 'Asociado.uneteRed', 'Únete a la red'],
    ['en-US', 'AsociaSorvanSim.validar', 'Aceptar'],
    ['en-US', 'Asociado.uneteRed', LONG_UNETE],
    ['en-US', 'Global.redsorvan', 'RedSorvan'],
    ['fr-FR', 'AsociaSorvanSim.validar', 'Aceptar'],
    ['fr-FR', 'Asociado.uneteRed', LONG_UNETE],
    ['pt-BR', 'Global.redsorvan', 'RedSorvan'],
  ])('on %s, %s reads %j', (locale, key, text) => {
    expect(lookup(locale, key)).toBe(text);
  });

  it('finds Fan.redsorvan on a Spanish device only', () => {
    // A missing text logs a warning in development builds, which is expected here, so it is
    // silenced to keep the test output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(lookup('en-US', 'Fan.redsorvan')).toBe('');
    expect(lookup('fr-FR', 'Fan.redsorvan')).toBe('');
    warn.mockRestore();
  });
});

describe('lookup', () => {
  it.each<[MonthNumber, string]>([
    ['01', 'ENERO'],
    ['09', 'SEPTIEMBRE'],
    ['10', 'OCTUBRE'],
    ['12', 'DICIEMBRE'],
  ])('reads the month %s built at run time', (mm, name) => {
    // The template literal type-checks because `mm` is a `MonthNumber`; a plain string would not
    // be accepted as a key.
    expect(lookup('es-MX', `Months.${mm}`)).toBe(name);
    expect(lookup('en-US', `Months.${mm}`)).toBe(name);
  });

  it('reads nested keys down to four names', () => {
    expect(lookup('es-MX', 'Team.players.tabs.profile')).toBe('PERFIL');
  });

  it('keeps blanks at the ends and line breaks', () => {
    // The trailing blank and line break are part of the text, so trimming in the lookup would
    // change the layout that screens get.
    expect(lookup('es', 'Lobby.register')).toBe('¿No tienes cuenta? \n');
    expect(lookup('es', 'Fan.checkin_message', { coin: COIN }).split('\n')).toEqual([
      'Haz check-in y',
      'gana Sorvans',
    ]);
  });

  // `Team.anthem` is in neither table and gets its text through the alias to `Global.anthem`. The
  // alias is tried only after the whole chain has failed for the key itself.
  it.each<[string, string, string]>([
    ['Team.anthem', 'es-MX', 'Porra'],
    ['Team.anthem', 'en-US', 'Porra'],
    ['Login.signIn', 'es-MX', 'Iniciar sesión'],
    ['Login.email', 'en-US', 'Correo electrónico'],
  ])('answers %s on %s with an existing text', (key, locale, text) => {
    expect(lookup(locale, key as TranslationKey)).toBe(text);
  });

  it.each(['Login.instructions', 'Login.password', 'Login.forgotPassword'] as const)(
    'gives the e-mail sign-in key %s a text of its own',
    (key) => {
      // Any visible character will do; the second check rules out the key itself being shown in
      // place of a text.
      expect(lookup('es-MX', key)).toMatch(/\S/);
      expect(lookup('es-MX', key)).not.toContain('Login');
    },
  );

  // A path must end exactly on a text. "Team" stops at a table, "Global.home.more" tries to go on
  // past a text, and "Global.constructor" is refused because only own properties count, not
  // inherited ones.
  it.each([
    ['a namespace', 'Team'],
    ['a nested table', 'Team.players.tabs'],
    ['a path through a text', 'Global.home.more'],
    ['an unknown key', 'Nope.key'],
    ['a name of Object.prototype', 'Global.constructor'],
    ['an empty key', ''],
  ])('yields an empty text, never a marker, for %s', (_label, key) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(lookup('es-MX', key as TranslationKey)).toBe('');
    warn.mockRestore();
  });

  // The slots are a Map, so "__proto__" is simply an unknown slot and the chain moves on to "en".
  // With a plain object it would reach the prototype. "constructor-MX" is tried whole, then as
  // "constructor", and then also ends at "en".
  it('passes over slots that are not tables', () => {
    expect(lookup('__proto__', 'Global.home')).toBe('Inicio');
    expect(lookup('constructor-MX', 'AsociaSorvanSim.validar')).toBe('Aceptar');
  });
});

describe('placeholders', () => {
  // Both locales must give the same result, since these texts are shared by the two tables. A
  // param that the text does not mention is ignored: `Survey.not_points_message` gets `total` and
  // `coin` and shows neither.
  it.each<[TranslationKey, Record<string, string | number>, string]>([
    ['Matches.pollmsg', { coin: COIN }, 'Ganaste 50 Sorvans, las cuales se abonarán en breve.'],
    [
      'Matches.guest_msg',
      { coin: COIN },
      'Para votar por el marcador y ganar Sorvans se debe iniciar sesión.',
    ],
    ['Global.vonatelda_welcome', { username: 'Ana' }, 'Bienvenido Ana'],
    [
      'Rewards.err_title_level',
      { level: 'socios Platinum' },
      'Experiencia exclusiva para socios Platinum\n',
    ],
    [
      'Rewards.err_msg_level',
      { level: 'Membresía', complement: 'socios.zelmora.test' },
      'Si quieres disfrutar de este beneficio, adquiere tu Membresía en\nsocios.zelmora.test',
    ],
    [
      'Rewards.share_msg',
      { linkStore: 'https://store.test/app', title: 'Visita al vestidor' },
      'Descarga la APP CLUB ZELMORA https://store.test/app y disfruta de la experiencia Visita al vestidor',
    ],
    ['Fan.checkin_message', { coin: COIN }, 'Haz check-in y\ngana Sorvans'],
    ['Fan.qr_message', { coin: COIN }, 'Escanea y gana Sorvans\n'],
    ['Fan.survey_message', { coin: COIN }, 'Participa y gana Sorvans'],
    ['Fan.checkIn_message', { coin: COIN }, 'Haz click aquí para hacer \ncheck-in y ganar Sorvans'],
    ['Fan.precision', { precision: 12 }, 'Precisión 12'],
    [
      'Survey.congratulation_message',
      { total: 1500, coin: COIN },
      'Ganaste 1500 Sorvans, las cuales se abonarán en breve.',
    ],
    ['Survey.won_points', { total: 30, coin: COIN }, 'de 30 Sorvans'],
    ['Survey.win_points', { total: 30 }, ' de 30 puntos totales'],
    [
      'Survey.message',
      { coin: COIN },
      '¡Responde las trivias correctamente y gana Sorvans! \nCada pregunta te da un puntaje pero si respondes todas correctamente, ganas el valor completo de la trivia',
    ],
    ['Survey.not_points_message', { total: 0, coin: COIN }, 'No tuviste respuestas correctas'],
  ])('%s with %j', (key, params, text) => {
    expect(lookup('es-MX', key, params)).toBe(text);
    expect(lookup('en-US', key, params)).toBe(text);
  });

  // Missing and null values become empty, but the blanks around them stay, hence the double
  // spaces. 1e21 is written out in digits, where `String()` would give "1e+21". Replacement is a
  // single pass, so a `{{coin}}` that arrives as the value of `total` is not filled in turn.
  it.each<[string, Record<string, string | number | null | undefined> | undefined, string]>([
    ['an absent record', undefined, 'Ganaste  , las cuales se abonarán en breve.'],
    ['an absent value', { total: 5 }, 'Ganaste 5 , las cuales se abonarán en breve.'],
    [
      'a null value',
      { total: null, coin: COIN },
      'Ganaste  Sorvans, las cuales se abonarán en breve.',
    ],
    [
      'a big whole number',
      { total: 1e21, coin: COIN },
      'Ganaste 1000000000000000000000 Sorvans, las cuales se abonarán en breve.',
    ],
    [
      'a value that looks like a placeholder',
      { total: '{{coin}}', coin: COIN },
      'Ganaste {{coin}} Sorvans, las cuales se abonarán en breve.',
    ],
  ])('fills %s without failing', (_label, params, text) => {
    expect(
      fillPlaceholders('Ganaste {{total}} {{coin}}, las cuales se abonarán en breve.', params),
    ).toBe(text);
  });
});

describe('strings', () => {
  it('is a typed lookup in the locale chosen at start', () => {
    // The start locale depends on the environment, so the expected text is computed from
    // `currentLocale` instead of being written out.
    expect(strings('AsociaSorvanSim.validar')).toBe(
      lookup(currentLocale, 'AsociaSorvanSim.validar'),
    );
    // "es-AR" has no table of its own and is answered by "es", whatever `currentLocale` is.
    expect(createStrings('es-AR')('AsociaSorvanSim.validar')).toBe('Validar');
  });

  // Each directive works both ways: if the key below it were ever accepted by the types, the
  // unused directive would itself be a compile error. The assertions cover the run-time side,
  // where an unchecked key gives an empty text.
  it('rejects unknown keys when compiling', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // @ts-expect-error not a key of either table
    expect(strings('Nope.key')).toBe('');
    // @ts-expect-error names are case-sensitive
    expect(strings('Fan.CheckIn_message')).toBe('');
    warn.mockRestore();
  });

  // Months are two-digit keys, so "1" is not one. "toString" exists on every object but is not an
  // own key of the month table.
  it.each([
    ['10', true],
    ['01', true],
    ['1', false],
    ['13', false],
    ['toString', false],
  ])('knows whether %j names a month', (value, known) => {
    expect(isMonthNumber(value)).toBe(known);
    // The guard narrows `value`, which is what lets the template literal compile as a key. The
    // rejected values stop at the check above.
    if (isMonthNumber(value)) expect(strings(`Months.${value}`)).toMatch(/^[A-Z]+$/);
  });
});
