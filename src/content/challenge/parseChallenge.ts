/*
 * Prepares a challenge for display by prefixing its image addresses and deriving the status key
 * from its status, participation and winner. It changes and returns the object it was given.
 */
import { prefixed as withPrefix } from '../api/normalizers';
import type { ChallengeDetail, MediaRecord } from './types';

const prefixed = (value: unknown): string => withPrefix(value, '');

function isSet(value: unknown): boolean {
  // Zero, false and '' count as unset, but the text "0" or an empty object counts as set.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Normalises a challenge in place and computes its status key ("P", "PA", "CE", "CG"). */
export function parseChallenge(challenge: ChallengeDetail): ChallengeDetail {
  challenge.icono_categoria = prefixed(challenge.icono_categoria);
  challenge.imagen_banner_ganador = prefixed(challenge.imagen_banner_ganador);
  challenge.url_banner_reto = prefixed(challenge.url_banner_reto);
  // These records are optional; a missing one is skipped and stays missing. Video addresses and
  // imagen_premio are left alone here and get their prefix when drawn.
  for (const field of ['imagen_participacion', 'imagen_cierre_reto', 'imagen_ganador'] as const) {
    const record = challenge[field] as MediaRecord | null | undefined;
    if (record) record.url_imagen = prefixed(record.url_imagen);
  }
  let key = challenge.estatus_reto;
  // "P" with a participation becomes "PA" and "CE" with a winner becomes "CG"; other statuses,
  // including a missing one, pass through unchanged.
  if (key === 'P' && isSet(challenge.estatus_participacion)) key = 'PA';
  else if (key === 'CE' && isSet(challenge.usuario_ganador)) key = 'CG';
  challenge.challengeContainer = key;
  return challenge;
}
