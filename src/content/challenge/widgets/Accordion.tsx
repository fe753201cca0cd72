/*
 * Draws a collapsible section: a header row with a headline and an icon button, and below it a
 * body that is mounted while the section is open. The open flag is local state seeded from a prop,
 * so the parent picks the starting position but is not told of later presses. A press flips the
 * flag, and the icon's rotation, the button's expanded state and the body all follow from it on
 * the next render.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import HeadLine from '@/shell/kit/HeadLine';
import { Color } from '@/shell/kit/tokens';
import { Colors } from '@/shell/theme';
import * as Images from '@/content/contentImages';

export type AccordionProps = {
  title?: string;
  icon?: ImageSourcePropType;
  description?: string;
  /**
   * Takes the place of `description`, which is the fallback for null or undefined children;
   * `false` counts as given and leaves the body blank.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Whether it starts open; later changes have no effect. */
  open?: boolean;
  testID?: string;
};

/** A headline whose body opens and closes with the icon at its right end. */
export function Accordion({
  title,
  icon,
  description,
  children,
  style,
  open: startOpen = false,
  testID = 'Accordion',
}: AccordionProps) {
  // Closing unmounts the body, so state held inside the children is lost and starts afresh at the
  // next opening.
  const [open, setOpen] = useState(startOpen);
  return (
    <View style={style} testID={testID}>
      <View style={styles.header}>
        <View style={styles.title}>
          <HeadLine title={title} source={icon} textStyle={styles.titleText} />
        </View>
        <Pressable
          onPress={() => setOpen(!open)}
          // Named by the section; whether it is open is its expanded state.
          role="button"
          aria-label={title ?? ''}
          aria-expanded={open}
          testID={`${testID}.toggle`}
        >
          <Image
            source={Images.REDSORVAN_COLLAPSE_ICON}
            resizeMode="contain"
            style={[styles.icon, open && styles.turned]}
          />
        </Pressable>
      </View>
      {open ? (
        <View testID={`${testID}.body`}>
          {children ?? <Text style={styles.description}>{description}</Text>}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.blue7,
    padding: 4,
    paddingRight: 16,
  },
  title: { flex: 1 },
  titleText: { fontSize: 16 },
  icon: { height: 28, maxWidth: 28, width: 28, borderRadius: 14 },
  turned: { transform: [{ rotate: '180deg' }] },
  description: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16, padding: 24 },
});
