/*
 * Small helpers for the route handlers: one shapes a fan record for output, one guards the team
 * id, and two narrow unknown input without throwing.
 */
import { type FanRecord } from '../fixtures/fans';
import { fail, type Ctx, type Reply } from '../router';
import { absolute } from '../state';

/** The account as the platform answers it: no password, tokens or membership. */
export function publicAccount(fan: FanRecord, origin: string): Record<string, unknown> {
  // Fields are copied by name, so a field added to FanRecord stays out of answers until it is
  // listed here.
  return {
    id: fan.id,
    accountId: fan.accountId,
    email: fan.email,
    first_name: fan.first_name,
    last_name: fan.last_name,
    picture: fan.picture ? absolute(origin, fan.picture) : '',
    balance: fan.balance,
    birth_date: fan.birth_date,
    city: fan.city,
    country: fan.country,
    created_date: fan.created_date,
    dorsal: fan.dorsal,
    phone: fan.phone,
    sex: fan.sex,
    pemloId: fan.pemloId,
  };
}

/** A 404 for a team id other than the club's, else null. */
export function wrongTeam(ctx: Ctx, teamId: string | undefined): Reply | null {
  // An undefined id fails the comparison too and gets the 404.
  return teamId === ctx.state.teamId ? null : fail(ctx, 404, 'Equipo no encontrado');
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Arrays need their own test because typeof gives 'object' for them; callers can read fields from
 * the empty fallback and get undefined.
 */
export function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
