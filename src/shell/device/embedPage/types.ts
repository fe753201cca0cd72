import type { StyleProp, ViewStyle } from 'react-native';

export type EmbedPageProps = {
  /** The whole local page (see `embedPageHtml`). */
  html: string;
  /** The one origin the page may load scripts from; the page's base on phones. */
  scriptOrigin: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
