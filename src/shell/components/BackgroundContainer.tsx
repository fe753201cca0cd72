import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Images } from '@/shell/theme';
import { FONT_MEDIUM } from '@/shell/theme/fonts';

export type BackgroundContainerProps = {
  children?: ReactNode;
  /** Replaces the default layout, which fills the space given. */
  style?: StyleProp<ViewStyle>;
  /** Centred title above the content. */
  title?: string;
  testID?: string;
};

/** A screen's frame on the club background picture. */
export function BackgroundContainer({
  children,
  style,
  title,
  testID = 'BackgroundContainer',
}: BackgroundContainerProps) {
  return (
    // A view of its own rather than ImageBackground, whose testID lands on the picture.
    <View style={style ?? styles.fill} testID={testID}>
      <Image
        source={Images.BACKGROUND}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        testID={`${testID}.image`}
      />
      {title ? (
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    textAlign: 'center',
    color: Colors.TEAM_SECONDARY,
    fontWeight: 'bold',
    fontSize: Platform.OS === 'ios' ? 18 : 16,
    fontFamily: FONT_MEDIUM,
    marginTop: Platform.OS === 'ios' ? 16 : 12,
    marginBottom: 12,
  },
});
