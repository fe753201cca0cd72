// Design tokens of the UI kit. `primaryColor` and `gray3` follow the club palette.
import { Colors } from '@/shell/theme';

export const Color = {
  primaryColor: Colors.TEAM_SECONDARY,
  secondaryColor: '#00101f',
  ternaryColor: '#1e9dca',
  white: '#ffffff',
  gray1: '#cccccc',
  gray2: '#555555',
  gray3: Colors.GRAY_DISABLED,
  yellow2: '#dcdba4',
  blue1: '#3ca9d0',
  blue2: '#001d38',
  blue3: '#2e2d5e',
  blue4: '#2a455e',
  blue5: '#0c0f3a',
  blue6: '#334394',
  blue7: '#07355b',
  blue8: '#02182d',
  blue9: '#0089cc',
  success: '#31f45a',
  red: '#f6303e',
  black: '#000000',
} as const;

export const Spaces = { p1: 2, p2: 4, p3: 8, p4: 16, p5: 24, p6: 32 } as const;

/** `r2` is smaller than `r1`; `r3` rounds any box into a circle or a pill. */
export const Radius = { r1: 10, r2: 5, r3: 360, r4: 15, r5: 32 } as const;

export const FontSizes = { body: 16, head: 20 } as const;
