import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { controlLabels } from '@/shell/i18n/controlLabels';
import { Colors } from '@/shell/theme';

export type DrawerButtonProps = {
  /** The navigation object of the screen whose header holds the button. */
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void };
  testID?: string;
};

/** The menu icon button that opens or closes the app drawer. */
export function DrawerButton({ navigation, testID = 'DrawerButton' }: DrawerButtonProps) {
  return (
    <Ionicons.Button
      name="menu"
      size={30}
      color={Colors.TEAM_SECONDARY}
      backgroundColor={Colors.TEAM_PRIMARY}
      underlayColor={Colors.TEAM_PRIMARY}
      iconStyle={styles.icon}
      // A toggle asked of a stack inside the drawer bubbles up to the drawer.
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={controlLabels.openMenu}
    />
  );
}

const styles = StyleSheet.create({
  icon: { transform: [{ translateX: 5 }, { translateY: -3 }] },
});
