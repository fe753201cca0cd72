export {
  DEFAULT_LOCALE,
  chooseLocale,
  createStrings,
  currentLocale,
  fillPlaceholders,
  isMonthNumber,
  localeChain,
  lookup,
  strings,
  type Strings,
} from './strings';
export { translationsEn } from './translationsEn';
export { translationsEs } from './translationsEs';
export { keyAliases } from './aliases';
export type {
  AliasKey,
  LeafPaths,
  MonthKey,
  MonthNumber,
  TableKey,
  TranslationKey,
  TranslationParams,
} from './types';
