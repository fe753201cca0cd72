import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { controlLabels } from '@/shell/i18n/controlLabels';
import { Colors } from '@/shell/theme';

export type DrawerButtonProps = {
  /** The navigation object of the screen whose header holds the button. */
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void };
  testID?: string;
};

/** The menu icon button that opens or closes the app drawer. */
export function DrawerButton({ navigation, testID = 'DrawerButton' }: DrawerButtonProps) {
  // A Pressable of its own: the icon library's button hands role and label to an inner box,
  // which would leave an unnamed control around a named one.
  return (
    <Pressable
      // A toggle asked of a stack inside the drawer bubbles up to the drawer.
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      testID={testID}
      role="button"
      aria-label={controlLabels.openMenu}
      style={styles.button}
    >
      <Ionicons name="menu" size={30} color={Colors.TEAM_SECONDARY} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The icon library's button box: 8 around, 10 after the icon, rounded 5, on the header colour.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.TEAM_PRIMARY,
  },
  icon: { marginRight: 10, transform: [{ translateX: 5 }, { translateY: -3 }] },
});
