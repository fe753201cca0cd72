import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import type { Notice } from '@/home/news/noticeTypes';

export type NewsBannerProps = {
  /** The notice's picture; its `uri` is drawn. */
  image: Notice['image'];
  /** Called by a tap. */
  showLink: () => void;
  testID?: string;
};

/** The wide tappable picture of a "banner" notice. */
export function NewsBanner({ image, showLink, testID = 'NewsBanner' }: NewsBannerProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      style={[styles.box, { width: width - 24 }]}
      onPress={showLink}
      accessibilityRole="button"
      accessibilityLabel="Abrir anuncio"
      testID={testID}
    >
      <Image source={{ uri: image?.uri }} resizeMode="cover" style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    height: 90,
    marginVertical: 12,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
