/*
 * Shows a full-width picture as a link and passes its address to `openStoreLink` on a press,
 * without waiting for the outcome.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '@/shell/theme';

import { openStoreLink } from './openStoreLink';

export type DemoBannerProps = { link: string; image?: string | null; testID?: string };

/** An app-download promotion: its banner opens the store page. */
export function DemoBanner({ link, image, testID = 'DemoBanner' }: DemoBannerProps) {
  // An empty string counts as no image too, so the bundled logo stands in for it.
  const source = image ? { uri: image } : Images.REDSORVAN_LOGO_AMARILLO_TRANSPARENCIA;
  return (
    <Pressable
      onPress={() => void openStoreLink(link)}
      role="link"
      aria-label="Descargar la aplicación"
      testID={testID}
    >
      <Image source={source} resizeMode="cover" style={styles.banner} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 120, borderRadius: 10 },
});
