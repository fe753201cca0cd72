import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to load; anything but an http or https address loads nothing. */
  uri: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Let embedded video go full screen. */
  allowsFullscreenVideo?: boolean;
  /** Keep the page's local storage (phones). */
  domStorageEnabled?: boolean;
  /** Whether the page scrolls inside its frame. */
  scrollEnabled?: boolean;
  /** Keep navigation to the app's own domains where the platform supports it (iOS). */
  limitsNavigationsToAppBoundDomains?: boolean;
};
