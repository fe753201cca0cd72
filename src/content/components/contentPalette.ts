/** Colours of the content cards. */
export const contentPalette = {
  navy: '#02142C',
  paleYellow: '#F5F3A6',
  buttonBlue: '#09335D',
  tourStrip: 'rgba(9, 51, 93, 0.75)',
  darkDisc: 'rgba(0, 0, 0, 0.55)',
} as const;
