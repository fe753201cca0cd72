import { strings } from '@/shell/i18n';
import { validateFormCVC, validateFormTC, validateFormVigencia } from '@/shell/utils/validators';

export type CardField = 'titular' | 'numeroTarjeta' | 'vigencia' | 'clave';

/** The card data as typed; it lives in the screen and the request body only. */
export type CardData = Record<CardField, string>;

export const CARD_FIELDS: readonly CardField[] = ['titular', 'numeroTarjeta', 'vigencia', 'clave'];

export const CARD_LIMITS: Record<CardField, number> = {
  titular: 150,
  numeroTarjeta: 16,
  vigencia: 5,
  clave: 4,
};

// Two digits, "/", two digits, with a month that exists.
function validExpiry(text: string): boolean {
  if (!validateFormVigencia(text)) return false;
  const month = Number(text.slice(0, 2));
  return month >= 1 && month <= 12;
}

const checks: Record<CardField, { valid: (text: string) => boolean; message: () => string }> = {
  titular: { valid: () => true, message: () => strings('Recarga.campoRequerido') },
  numeroTarjeta: {
    valid: validateFormTC,
    message: () => strings('Recarga.numeroTarjetaInvalido'),
  },
  vigencia: { valid: validExpiry, message: () => `${strings('Recarga.valorInvalido')} 00/00 ` },
  clave: { valid: validateFormCVC, message: () => strings('Recarga.valorInvalido') },
};

/** The message under a field, or "" when its text passes. */
export function cardFieldMessage(field: CardField, text: string): string {
  const check = checks[field];
  return text.trim() !== '' && check.valid(text) ? '' : check.message();
}

/** The expiry split at its "/" into month and year. */
export function splitExpiry(vigencia: string): { mes: string; ano: string } {
  const [mes = '', ano = ''] = vigencia.split('/');
  return { mes, ano };
}
