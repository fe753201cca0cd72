import { TEAM_MEMBERSHIP_LINK, TEAM_STORE_LINK, TICKET_LINK } from '@/shell/config/appConfig';
import { isWebAddress, toWebAddress } from '@/shell/device/webview/safeUrl';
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

// The one address check of the app: what the web sheet would refuse is never offered to it.
export { isWebAddress };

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
  return toWebAddress(value) ?? source.fallback;
}
