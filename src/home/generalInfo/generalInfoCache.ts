/*
 * Keeps general-information records in device storage as JSON text, one entry per key. The named
 * setters and getters are fixed-key forms of the same `write` and `read`, so both routes reach the
 * same entry.
 */
import { deviceStorage } from '@/shell/session/deviceStorage';

import type { GeneralInfoKey, GeneralInfoRecord } from './types';

/** Device-storage key of each general-information record. */
export const GENERAL_INFO_STORAGE_KEYS = {
  store: 'store',
  ticket: 'ticket',
  vonatelda: 'vonatelda',
  torneovonatelda: 'torneovonatelda',
} as const satisfies Record<GeneralInfoKey, string>;

/**
 * The record's own `key` field is not compared with the argument; the lookup service checks that
 * match before it calls this.
 */
const write = (key: GeneralInfoKey, record: GeneralInfoRecord): Promise<void> =>
  deviceStorage.setItem(GENERAL_INFO_STORAGE_KEYS[key], JSON.stringify(record));

const read = (key: GeneralInfoKey): Promise<string | null> =>
  deviceStorage.getItem(GENERAL_INFO_STORAGE_KEYS[key]);

/** The last good record of each key; it survives sign-out. Readers get the JSON text. */
export const generalInfoCache = {
  write,
  read,
  setStore: (record: GeneralInfoRecord) => write('store', record),
  setTicket: (record: GeneralInfoRecord) => write('ticket', record),
  setVonatelda: (record: GeneralInfoRecord) => write('vonatelda', record),
  setTorneo: (record: GeneralInfoRecord) => write('torneovonatelda', record),
  getStore: () => read('store'),
  getTicket: () => read('ticket'),
  getVonatelda: () => read('vonatelda'),
};
