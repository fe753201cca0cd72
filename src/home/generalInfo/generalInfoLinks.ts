import { TEAM_MEMBERSHIP_LINK, TEAM_STORE_LINK, TICKET_LINK } from '@/shell/config/appConfig';
import { parseStored } from '@/shell/session/deviceStorage';

import { generalInfoCache } from './generalInfoCache';
import { getLinkStoreService, getTicketService, getVonateldaService } from './generalInfoService';
import type { GeneralInfoLinkKey, GeneralInfoRecord } from './types';

type LinkSource = {
  refresh: () => Promise<void>;
  read: () => Promise<string | null>;
  fallback: string;
};

const sources = {
  store: {
    refresh: getLinkStoreService,
    read: generalInfoCache.getStore,
    fallback: TEAM_STORE_LINK,
  },
  ticket: { refresh: getTicketService, read: generalInfoCache.getTicket, fallback: TICKET_LINK },
  vonatelda: {
    refresh: getVonateldaService,
    read: generalInfoCache.getVonatelda,
    fallback: TEAM_MEMBERSHIP_LINK,
  },
} as const satisfies Record<GeneralInfoLinkKey, LinkSource>;

/** Only web pages are opened in the app's web sheet; anything else (javascript:, file:...) is not. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value.trim());
}

/**
 * The address to open for a link entry: refresh the record, read the cache, and fall back to
 * the configured link when nothing usable was ever cached.
 */
export async function resolveGeneralInfoLink(key: GeneralInfoLinkKey): Promise<string> {
  const source: LinkSource = sources[key];
  try {
    await source.refresh();
  } catch (error) {
    console.log(error);
  }
  let text: string | null = null;
  try {
    text = await source.read();
  } catch (error) {
    console.log(error);
  }
  const record = parseStored<GeneralInfoRecord>(text);
  const value = record && typeof record === 'object' ? record.value : undefined;
  return isWebAddress(value) ? value.trim() : source.fallback;
}
