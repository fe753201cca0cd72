// Texts of the telecom screens that the shared translation tables do not hold.
export const telecomTexts = {
  checkFailed: 'No pudimos comprobar tu servicio RedSorvan.',
  serialInput: 'Número telefónico o número de serie de la SIM',
  codeInput: 'Código SMS',
  nameInput: 'Nombre identificador de la línea',
  sorvanfonBanner: 'Sorvanfon: conoce las opciones de compra',
} as const;
