/*
 * Maps a telecom post onto the kit's card, shortening its summary and handing the whole post back
 * when pressed.
 */
import { StyleSheet } from 'react-native';

import { Card } from '@/shell/kit/Card';

import { shortSummary, type TelecomPost } from './telecomPost';

export type PostCardProps = {
  post: TelecomPost;
  onPress: (post: TelecomPost) => void;
  testID?: string;
};

/**
 * An empty address gives undefined, so the card gets no icon; for the main picture the caller
 * substitutes `{}`.
 */
const picture = (address: string | undefined) => (address ? { uri: address } : undefined);

/** One post of the telecom category as a kit card. */
export function PostCard({ post, onPress, testID = 'PostCard' }: PostCardProps) {
  return (
    <Card
      testID={testID}
      title={post.titulo ?? ''}
      description={shortSummary(post.resumen)}
      icon={picture(post.icono_categoria)}
      source={picture(post.imagen) ?? {}}
      onPress={() => onPress(post)}
      style={styles.card}
    />
  );
}

const styles = StyleSheet.create({ card: { marginBottom: 16, alignSelf: 'center' } });
