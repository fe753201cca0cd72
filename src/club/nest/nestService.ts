/*
 * Fetches the supporters' groups and turns the outcome into an action for the slice. The record's
 * value is a JSON string, so it is parsed and checked here before each entry is normalized.
 * Failures inside the request or the parsing do not reject; they come back as the error action.
 */
import { apiClient } from '@/shell/api/apiClient';
import { seg } from '@/shell/api/encode';
import { MIDDLEWARE_ID, URL_VINTUZA } from '@/shell/config/appConfig';
import { setConfiguration } from '@/shell/config/runtimeConfig';
import type { Action } from '@/shell/store/types';
import { asList } from '@/shell/utils/normalize';

import { normalizeNestGroup } from './nestTypes';

/** The supporters' groups: a general-information record whose value is their JSON list. */
export async function getNestListService(): Promise<Action> {
  // Set ahead of the request, whose path names no host.
  setConfiguration('API_ROOT', URL_VINTUZA);
  try {
    const record = await apiClient.get<{ value?: unknown } | null>(
      `/generalInfo/${seg(MIDDLEWARE_ID)}/key/nest`,
    );
    // An empty answer or a value that is not text is thrown into the same catch as a network
    // failure.
    if (!record || typeof record.value !== 'string') throw new Error("No supporters' groups");
    const value: unknown = JSON.parse(record.value);
    if (!Array.isArray(value)) throw new Error("The supporters' groups are not a list");
    const items = asList(value, normalizeNestGroup);
    // Contacts carry names and phones: only the count goes to the log.
    console.log(`supporters' groups: ${items.length}`);
    // The type strings must stay equal to those in `NEST`. The slice imports this module, so
    // importing `NEST` here would make a cycle.
    return { type: 'NEST/GET_ITEMS', items, item_index: 0, loading: false };
  } catch (error) {
    console.log(error instanceof Error ? error.message : "supporters' groups failed");
    return { type: 'NEST/NO_ACTION_ERROR', loading: false };
  }
}
