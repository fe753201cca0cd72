import { PixelRatio } from 'react-native';

/** A side's value as a number: numeric texts count, anything else is 0. */
export function statisticValue(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : 0;
  return Number.isFinite(number) && number > 0 ? number : 0;
}

export type BarGeometry = { track: number; cap: number };

export function barGeometry(windowWidth: number): BarGeometry {
  return {
    track: windowWidth * 0.89,
    cap: PixelRatio.roundToNearestPixel(windowWidth / 2) - 24,
  };
}

/** Ten times the value as a share of the track, never past the cap. */
export function barLength(value: unknown, { track, cap }: BarGeometry): number {
  return Math.max(0, Math.min((track * statisticValue(value) * 10) / 100, cap));
}
