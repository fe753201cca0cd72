// The app's two font families, bundled with the app and registered under the names the
// style tables use. Gotham-Medium is served by Montserrat Medium, a freely licensed face.
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { loadAsync, useFonts } from 'expo-font';

export const FONT_REGULAR = 'Barlow-Regular';
export const FONT_MEDIUM = 'Gotham-Medium';

export const appFonts = {
  [FONT_REGULAR]: Barlow_400Regular,
  [FONT_MEDIUM]: Montserrat_500Medium,
} as const;

/**
 * True once the fonts are ready to draw. A font that fails to load counts as loaded, so the
 * app falls back to the system font instead of holding the first screen forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}

let loading: Promise<void> | null = null;

/**
 * Loads the two families once and resolves when they are ready (or failed: the system font then
 * stands in). The splash draws at once in the system font and routes on only after this, so the
 * font download overlaps its hold instead of delaying the first paint.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts).catch((error: unknown) => {
    console.log('fonts not loaded', error);
  });
  return loading;
}
