import {
  type ImageSourcePropType,
  StyleSheet,
  type StyleProp,
  TouchableHighlight,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import HeadLine from './HeadLine';
import ImageButton from './ImageButton';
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

/** A picture card with a headline and a dark description strip; the picture and the card both press. */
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
    <TouchableHighlight testID={testID} onPress={onPress} style={style}>
      <View style={[styles.panel, { width: cardWidth }]}>
        <ImageButton
          testID={testID && `${testID}.image`}
          image={source}
          action={onPress}
          accessibilityLabel={title}
          style={[styles.background, { width: cardWidth }]}
        />
        <HeadLine source={icon} title={title} style={styles.headline} />
        <Label style={[styles.description, { width: cardWidth }]}>{description}</Label>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 200, paddingVertical: Spaces.p3, borderRadius: 12 },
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
