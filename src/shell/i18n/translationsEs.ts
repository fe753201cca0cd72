import { sharedTexts } from './sharedTexts';

/** Slot "es": what a device whose first language is Spanish reads first. */
export const translationsEs = {
  ...sharedTexts,
  Fan: { ...sharedTexts.Fan, redsorvan: 'RedSorvan' },
  Asociado: { ...sharedTexts.Asociado, uneteRed: 'Únete a la red' },
  AsociaSorvanSim: { ...sharedTexts.AsociaSorvanSim, validar: 'Validar' },
} as const;
