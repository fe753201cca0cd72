import { Ionicons } from '@expo/vector-icons';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

export type DrawerButtonProps = {
  /** The navigation object of the screen whose header holds the button. */
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void };
  testID?: string;
};

/** The menu icon that opens or closes the app drawer. */
export function DrawerButton({ navigation, testID = 'DrawerButton' }: DrawerButtonProps) {
  return (
    <Pressable
      style={styles.button}
      // A toggle asked of a stack inside the drawer bubbles up to the drawer.
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      testID={testID}
      accessibilityRole="button"
    >
      <Ionicons name="menu" size={30} color={Colors.TEAM_SECONDARY} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.TEAM_PRIMARY },
  icon: { transform: [{ translateX: 5 }, { translateY: -3 }] },
});
