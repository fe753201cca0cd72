/*
 * Guards the contents of the two translation tables rather than the lookup code. Both trees are
 * flattened once into maps from dotted key to text, and the tests compare those maps with each
 * other, with a fixed count per namespace and with the placeholder names that callers fill.
 * Adding, removing or renaming a text therefore means updating the expectations here as well.
 */
import { fillPlaceholders, lookup, translationsEn, translationsEs } from '@/shell/i18n';
import type { TextTree } from '@/shell/i18n/types';

/**
 * Walks the tree depth first. The prefix grows on the way down, so "Team." becomes "Team.players."
 * and then "Team.players.tabs.", and a nested call already returns full keys such as
 * "Team.players.tabs.profile". The caller copies them without adding anything.
 */
function leaves(tree: TextTree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === 'string') found.set(prefix + name, value);
    else for (const [key, text] of leaves(value, `${prefix}${name}.`)) found.set(key, text);
  }
  return found;
}

const en = leaves(translationsEn);
const es = leaves(translationsEs);
/**
 * Shared keys appear twice, once per table, so a bad text is checked in whichever table holds it.
 */
const allTexts = [...en, ...es];

// Every name a caller fills; a text with any other placeholder would be left half-filled.
const KNOWN_PARAMS = {
  coin: 'Sorvans',
  username: 'Ana',
  level: 'Membresía',
  complement: 'socios.test',
  linkStore: 'https://store.test',
  title: 'Visita',
  precision: 12,
  total: 300,
  index: 2,
  count: 5,
} as const;

describe('the two tables', () => {
  it('hold the same keys but Global.redsorvan (en) and Fan.redsorvan (es)', () => {
    expect([...en.keys()].filter((key) => !es.has(key))).toEqual(['Global.redsorvan']);
    expect([...es.keys()].filter((key) => !en.has(key))).toEqual(['Fan.redsorvan']);
  });

  it('differ in the text of exactly two shared keys', () => {
    // Keys held by one table alone are left out here, as the test above covers them.
    const differing = [...en].filter(([key, text]) => es.has(key) && es.get(key) !== text);
    expect(differing.map(([key]) => key).sort()).toEqual([
      'AsociaSorvanSim.validar',
      'Asociado.uneteRed',
    ]);
  });

  it('hold every key of each namespace between them', () => {
    const perNamespace: Record<string, number> = {};
    // The Set counts a shared key once. A key held by one table still counts, so the 38 of
    // `Global` include `redsorvan` from "en" and the 25 of `Fan` include the one from "es".
    for (const key of new Set([...en.keys(), ...es.keys()])) {
      const namespace = key.split('.')[0];
      perNamespace[namespace] = (perNamespace[namespace] ?? 0) + 1;
    }
    expect(perNamespace).toEqual({
      Global: 38,
      Months: 12,
      Lobby: 23,
      Login: 5,
      Register: 14,
      Profile: 42,
      Matches: 27,
      Team: 57,
      Home: 16,
      Stadium: 2,
      Statistics: 1,
      Rewards: 46,
      Fan: 25,
      FanArea: 6,
      Survey: 15,
      Map: 5,
      Recover: 4,
      Ringtones: 6,
      Wallpapers: 6,
      JournerCalendar: 6,
      Recarga: 13,
      Asociado: 10,
      OpcionCompra: 4,
      ServiceInactive: 2,
      AsociaSorvanSim: 17,
      Servicio: 9,
      PlanInfo: 4,
      AdicionarSorvanSim: 3,
      servicioDetalle: 21,
      PersonalizarServicio: 3,
      UpDownInput: 3,
      CountDown: 5,
      Challenge: 8,
      ChallengeEvidence: 11,
      MostrarReto: 1,
      ResultadoReto: 1,
    });
  });

  it('hold only texts with something to show', () => {
    expect(allTexts.filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it('use only known placeholders, all in double braces', () => {
    // Only `{{name}}` without blanks matches, so a malformed `{coin}` or `{{ coin }}` passes
    // unseen here and is caught by the next test. That test in turn cannot spot an unknown name,
    // because filling replaces it with nothing. The two belong together.
    const unknown = allTexts.flatMap(([key, text]) =>
      [...text.matchAll(/\{\{(\w+)\}\}/g)]
        .map((match) => match[1])
        .filter((name) => !(name in KNOWN_PARAMS))
        .map((name) => `${key}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it('leave no braces once every placeholder is filled', () => {
    const leftover = allTexts
      .map(([key, text]) => [key, fillPlaceholders(text, KNOWN_PARAMS)] as const)
      .filter(([, text]) => /[{}]/.test(text));
    expect(leftover).toEqual([]);
  });

  it('name the coin through {{coin}}, which reads Sorvans', () => {
    const withCoin = [...es].filter(([, text]) => text.includes('{{coin}}'));
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(withCoin.length).toBeGreaterThan(0);
    for (const [key] of withCoin) {
      // The flattened keys are plain strings, so the cast is needed to pass one where a
      // `TranslationKey` is expected.
      expect(lookup('es-MX', key as never, { coin: 'Sorvans' })).toContain('Sorvans');
    }
  });
});
