/*
 * Draws a post straight from the item in the route parameters, with no request and no state of its
 * own. Both texts fall back to fixed ones from contentTexts, and the picture is left out when the
 * item has no thumbnail.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { BackgroundContainer } from '@/shell/components/BackgroundContainer';

import { contentTexts } from '../contentTexts';
import { itemStyles } from './itemStyles';

type PostItem = { title?: string; thumbnail?: string; description?: string };

/** A placeholder post: title, picture and description of the item as given. */
export function PostView({ route }: { route?: { params?: { item?: PostItem | null } } }) {
  // A missing route, missing params and a null item all become an empty record, so the reads below
  // cannot throw. An empty title stays empty, because ?? replaces just null and undefined.
  const item = route?.params?.item ?? {};
  return (
    <BackgroundContainer testID="PostView">
      <Text style={itemStyles.title}>{item.title ?? contentTexts.postTitle}</Text>
      <ScrollView contentContainerStyle={itemStyles.column}>
        {item.thumbnail ? (
          <Image source={{ uri: item.thumbnail }} resizeMode="cover" style={styles.picture} />
        ) : null}
        <Text style={itemStyles.text}>{item.description ?? contentTexts.postDescription}</Text>
      </ScrollView>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  picture: { width: '98%', height: 180, borderRadius: 10 },
});
