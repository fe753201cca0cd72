import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Images } from '@/shell/theme';

export type PaddedBackgroundContainerProps = {
  children?: ReactNode;
  title?: string;
  /** Background picture; the club background when absent. */
  img?: ImageSourcePropType;
  /** Starts the content at the top edge rather than below the safe-area inset. */
  noTop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A screen frame on a background picture, its content below the top inset unless `noTop`. */
export function PaddedBackgroundContainer({
  children,
  title,
  img = Images.BACKGROUND,
  noTop = false,
  style,
  testID = 'PaddedBackgroundContainer',
}: PaddedBackgroundContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[style ?? styles.fill, !noTop && { paddingTop: insets.top }]} testID={testID}>
      <Image source={img} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.TEAM_SECONDARY,
    marginVertical: 12,
  },
});
