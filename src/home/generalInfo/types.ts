/** A general-information answer, kept exactly as received. */
export type GeneralInfoRecord = { key: string; value: string; [field: string]: unknown };

/** The keys whose value is the address of a web page. */
export type GeneralInfoLinkKey = 'store' | 'ticket' | 'vonatelda';

export type GeneralInfoKey = GeneralInfoLinkKey | 'torneovonatelda';

/** The club's current match; the home screen reads its odds link. */
export type CurrentMatch = { momio_link?: string; [field: string]: unknown };
