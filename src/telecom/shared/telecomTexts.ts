// Texts of the telecom screens that the shared translation tables do not hold.
export const telecomTexts = {
  checkFailed: 'No pudimos comprobar tu servicio RedSorvan.',
  retry: 'Reintentar',
  sorvanfonBanner: 'Sorvanfon: conoce las opciones de compra',
} as const;
