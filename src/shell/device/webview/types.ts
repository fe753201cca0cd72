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
  /** Draw the page only while its screen is focused (a video stops when another screen opens). */
  onlyWhileFocused?: boolean;
};
