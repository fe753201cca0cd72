/*
 * Turns a squad record into the texts and optional values a profile shows. playerInfo runs each
 * raw field through a small helper or a label lookup and returns a new object. Missing texts
 * become a dash, while a missing pin, image or post becomes undefined.
 */
import { formatDate } from '@/shell/utils/formatDate';

import { isInstagramPost, isTwitterPost } from '../embeds/embedService';
import { profilePositionLabel } from '../players/playerLabels';
import type { SquadPlayer } from '../players/playersTypes';

export type PinPlace = { left: number; top: number };

/** What the profile shows: the record's fields plus the derived texts. */
export type PlayerInfo = SquadPlayer & {
  name: string;
  birthDay: string;
  age: string;
  number: string;
  position: string;
  fieldLocation?: PinPlace;
  weight: string;
  height: string;
  image?: { uri: string };
  instagram?: string;
  twitter?: string;
};

const DASH = '-';

/**
 * Keyed by group name only, so a short code such as PO gets a label but no pin.
 */
const PIN_PLACES: Record<string, PinPlace> = {
  Porteros: { left: 235, top: 3 },
  Defensas: { left: 200, top: 16 },
  Medios: { left: 158, top: 1 },
  Delanteros: { left: 120, top: 1 },
};

/**
 * Zero counts as missing, both as a number and as the text '0', so a jersey or weight of 0 shows a
 * dash.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

/** Whole years since the birth date, counting whether this year's birthday has come. */
export function ageFrom(birthDate: unknown, today: Date): string {
  if (typeof birthDate !== 'string') return DASH;
  // Reads the date from the leading digits and ignores any time after them. Parsing '1995-08-20'
  // with Date would mean midnight UTC, which is still the 19th in zones west of it.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  if (!match) return DASH;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = today.getFullYear() - year;
  const todayMonth = today.getMonth() + 1;
  // For 1995-08-20 seen on 15 June 2026, 31 drops to 30 because month 6 comes before month 8.
  if (todayMonth < month || (todayMonth === month && today.getDate() < day)) age -= 1;
  return String(age);
}

function metres(height: unknown): string {
  const centimetres = Number(height);
  // The empty check is needed as well as the finite one, since Number turns null and '' into 0,
  // which would read as a height of 0.
  if (isEmpty(height) || !Number.isFinite(centimetres)) return DASH;
  return String(centimetres / 100);
}

/** The shown info of a player, derived from a copy of the record. */
export function playerInfo(player: SquadPlayer, today: Date = new Date()): PlayerInfo {
  const position = typeof player.position === 'string' ? player.position : '';
  // An own-property check keeps a position such as 'toString' from matching something inherited by
  // the table.
  const hasPin = Object.prototype.hasOwnProperty.call(PIN_PLACES, position);
  // The spread must stay first: the derived texts then replace raw fields of the same name, such
  // as weight and height.
  return {
    ...player,
    name: player.common_name ? player.common_name : DASH,
    birthDay: player.birth_date ? formatDate(player.birth_date) || DASH : DASH,
    age: player.birth_date ? ageFrom(player.birth_date, today) : DASH,
    number: isEmpty(player.jersey) ? DASH : String(player.jersey),
    position: profilePositionLabel(position) ?? DASH,
    fieldLocation: hasPin ? PIN_PLACES[position] : undefined,
    weight: isEmpty(player.weight) ? DASH : String(player.weight),
    height: metres(player.height),
    image: player.photo ? { uri: player.photo } : undefined,
    instagram: isInstagramPost(player.instagram) ? player.instagram : undefined,
    twitter: isTwitterPost(player.twitter) ? player.twitter : undefined,
  };
}
