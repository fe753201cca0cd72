import type { keyAliases } from './aliases';
import type { translationsEn } from './translationsEn';
import type { translationsEs } from './translationsEs';

/** A translation table: names mapped to texts or to nested tables. */
export type TextTree = { readonly [name: string]: string | TextTree };

/** The dotted path of every text in a table, e.g. "Team.players.tabs.profile". */
export type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Keys held by at least one of the two tables. */
export type TableKey = LeafPaths<typeof translationsEn> | LeafPaths<typeof translationsEs>;

/** Keys some screens read that no table holds; each answers with the text of another key. */
export type AliasKey = keyof typeof keyAliases;

export type TranslationKey = TableKey | AliasKey;

/** "01" to "12". */
export type MonthNumber = keyof typeof translationsEs.Months;

/** Month names are the one lookup built at run time: `strings(\`Months.${mm}\`)`. */
export type MonthKey = `Months.${MonthNumber}`;

/** Values for the `{{name}}` placeholders of a text. */
export type TranslationParams = Readonly<Record<string, string | number | null | undefined>>;
