import { Platform, type ViewStyle } from 'react-native';

/** A drop shadow of the given elevation: Android's elevation, iOS's shadow, the web's box shadow. */
export function dropShadow(elevation: number, color: string): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${Math.round(elevation / 2)}px ${elevation}px ${color}` };
  }
  return {
    elevation,
    shadowColor: color,
    shadowOffset: { width: 0, height: Math.round(elevation / 2) },
    shadowOpacity: 0.3,
    shadowRadius: elevation / 2,
  };
}
