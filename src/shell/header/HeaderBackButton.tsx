import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlLabels } from '@/shell/i18n/controlLabels';
import { Colors } from '@/shell/theme';

export type HeaderBackButtonProps = {
  /** What a press does; goes back in the current navigator when absent. */
  back?: () => void;
  /** Puts the arrow on a translucent dark square. */
  border?: boolean;
  /** Moves the button below the top safe-area inset. */
  extraPadding?: boolean;
  testID?: string;
};

/** The left arrow of deeper stack screens. */
export function HeaderBackButton({
  back,
  border = false,
  extraPadding = false,
  testID = 'HeaderBackButton',
}: HeaderBackButtonProps) {
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={controlLabels.back}
      onPress={() => {
        if (back) back();
        else if (navigation.canGoBack()) navigation.goBack();
      }}
      style={[
        styles.button,
        { marginLeft: window.width * 0.02 },
        border && styles.border,
        extraPadding && { marginTop: insets.top },
      ]}
    >
      <SimpleLineIcons
        name="arrow-left"
        size={Math.round(window.height * 0.02)}
        color={Colors.TEAM_SECONDARY}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  border: { borderRadius: 8, backgroundColor: Colors.BLACK_TRA },
});
