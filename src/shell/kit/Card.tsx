import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  type StyleProp,
  TouchableHighlight,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import HeadLine from './HeadLine';
import { Label } from './Label';
import { Spaces } from './tokens';

export type CardProps = {
  title?: string;
  /** Icon of the headline. */
  icon?: ImageSourcePropType;
  /** Background picture of the card. */
  source: ImageSourcePropType;
  onPress?: () => void;
  /** Shown whole; callers shorten long texts themselves. */
  description?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = (): void => undefined;

/**
 * A picture card with a headline and a dark description strip; one button (the picture inside
 * is no control of its own), named by its texts.
 */
export function Card({
  title,
  icon,
  source,
  onPress = noop,
  description,
  style,
  testID,
}: CardProps) {
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.9;
  return (
    // A touchable forwards accessibilityRole, not role, on phones; the browser maps both.
    <TouchableHighlight testID={testID} onPress={onPress} style={style} accessibilityRole="button">
      <View style={[styles.panel, { width: cardWidth }]}>
        <View
          testID={testID && `${testID}.image`}
          style={[styles.pictureArea, styles.background, { width: cardWidth }]}
        >
          <Image source={source} resizeMode="cover" style={styles.picture} />
        </View>
        <HeadLine source={icon} title={title} style={styles.headline} />
        <Label style={[styles.description, { width: cardWidth }]}>{description}</Label>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 200, paddingVertical: Spaces.p3, borderRadius: 12 },
  // The kit's picture-button area, drawn here as a plain picture.
  pictureArea: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    height: 90,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  background: { position: 'absolute', left: 0, minHeight: 200, marginVertical: 0 },
  headline: { paddingHorizontal: Spaces.p4, width: '100%' },
  description: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: '#000000ee',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});
