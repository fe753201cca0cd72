import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PictureSource } from '@/shell/session/types';
import { controlLabels } from '@/shell/i18n/controlLabels';
import { Colors, Images } from '@/shell/theme';

export type AvatarProps = {
  /** The fan's picture: an address (text or `{ uri }`) or a local picture; the player picture when absent. */
  source?: PictureSource | ImageSourcePropType | null;
  size?: number;
  /** Draw the membership badge. */
  active?: boolean;
  /** Membership level, 1 to 4. */
  level?: number | null;
  borderRadiusImage?: number;
  marginRightCustom?: number;
  /** What a tap does; opens the Fan tab when absent. */
  onPress?: () => void;
  /** False where a tap would lead nowhere (the fan's own page): a picture, not a button. */
  pressable?: boolean;
  testID?: string;
};

// The small "online" dot of the membership badge.
const BADGE_DOT = '#2EF429';

type Badge =
  | { color: string; picture: ImageSourcePropType }
  | { color: string; word: string; wordColor: string };

const BADGES = {
  1: { color: Colors.TEAM_SECONDARY, picture: Images.VONATELDA_TEXT_BLUE },
  2: { color: Colors.GOLDEN, word: 'Gold', wordColor: Colors.BLACK },
  3: { color: Colors.PLATINUM, word: 'Platinum', wordColor: Colors.BLACK },
  4: { color: Colors.BLACK, word: 'Black', wordColor: Colors.WHITE },
} satisfies Record<number, Badge>;

function badgeFor(level: number | null | undefined): Badge | undefined {
  return level === 1 || level === 2 || level === 3 || level === 4 ? BADGES[level] : undefined;
}

/** The picture to draw: a text is an address; an empty or absent picture is the default one. */
export function avatarPicture(source: AvatarProps['source']): ImageSourcePropType {
  if (typeof source === 'string') {
    return source.trim() === '' ? Images.PLAYER : { uri: source.trim() };
  }
  if (typeof source === 'number') return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    if (!('uri' in source)) return source as ImageSourcePropType;
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri.trim() !== '' ? { uri: uri.trim() } : Images.PLAYER;
  }
  return Images.PLAYER;
}

const addressOf = (picture: ImageSourcePropType): string | null =>
  picture && typeof picture === 'object' && !Array.isArray(picture) && 'uri' in picture
    ? (picture.uri ?? null)
    : null;

/** The circular fan picture with the golden border and, for members, the level badge. */
export function Avatar({
  source,
  size = 55,
  active = false,
  level,
  borderRadiusImage = 30,
  marginRightCustom = 12,
  onPress,
  pressable = true,
  testID = 'Avatar',
}: AvatarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const picture = avatarPicture(source);
  // A picture address that fails to load falls back to the default picture.
  const address = addressOf(picture);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = address !== null && failed === address ? Images.PLAYER : picture;
  const badge = active ? badgeFor(level) : undefined;

  // The level word is drawn on the picture, so it is part of the name.
  const name =
    badge && 'word' in badge
      ? `${controlLabels.myProfile}, ${badge.word}`
      : controlLabels.myProfile;
  const content = (
    <>
      <Image
        testID={`${testID}.image`}
        source={shown}
        onError={() => setFailed(address)}
        style={[styles.image, { width: size, height: size, borderRadius: borderRadiusImage }]}
      />
      {badge ? (
        <View style={[styles.pill, { backgroundColor: badge.color }]} testID={`${testID}.badge`}>
          <View style={styles.dot} />
          {'picture' in badge ? (
            <Image
              source={badge.picture}
              resizeMode="contain"
              style={styles.badgePicture}
              testID={`${testID}.badgePicture`}
            />
          ) : (
            <Text style={[styles.badgeWord, { color: badge.wordColor }]}>{badge.word}</Text>
          )}
        </View>
      ) : null}
    </>
  );
  if (!pressable) {
    return (
      <View
        testID={testID}
        accessible
        role="img"
        aria-label={name}
        style={{ marginRight: marginRightCustom }}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={name}
      onPress={() => (onPress ? onPress() : navigation.navigate('Fan'))}
      style={{ marginRight: marginRightCustom }}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { borderWidth: 3, borderColor: Colors.GOLDEN },
  pill: {
    position: 'absolute',
    bottom: 0,
    right: -8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    padding: 3,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: BADGE_DOT, marginRight: 3 },
  badgePicture: { width: 47, height: 8 },
  badgeWord: { fontSize: 9 },
});
