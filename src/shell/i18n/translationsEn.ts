import { sharedTexts } from './sharedTexts';

/**
 * Slot "en": every other device, and the last fallback of a Spanish one. Its texts are Spanish
 * too; only these three keys read differently from the "es" slot (and `Fan.redsorvan` is absent).
 */
export const translationsEn = {
  ...sharedTexts,
  Global: { ...sharedTexts.Global, redsorvan: 'RedSorvan' },
  Asociado: {
    ...sharedTexts.Asociado,
    uneteRed:
      'Para ser parte de RedSorvan y disfrutar de contenido exclusivo, adquiere ahora tu SorvanSIM en:',
  },
  AsociaSorvanSim: { ...sharedTexts.AsociaSorvanSim, validar: 'Aceptar' },
} as const;
