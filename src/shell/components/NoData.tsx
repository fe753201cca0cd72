import { Image, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/shell/i18n';
import { Colors, Images } from '@/shell/theme';
import { FONT_REGULAR } from '@/shell/theme/fonts';

export type NoDataProps = {
  /** The sentence under the logo; "No hay información, vuelve pronto." when absent. */
  message?: string;
  /** The placeholder stands on a white background: the sentence is drawn in the club's blue. */
  whiteBg?: boolean;
  testID?: string;
};

/** The empty-state placeholder drawn where a list or section has nothing to show. */
export function NoData({ message, whiteBg = false, testID = 'NoData' }: NoDataProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Image source={Images.LOGO} style={styles.logo} />
      <Text style={[styles.text, { color: whiteBg ? Colors.TEAM_PRIMARY : Colors.WHITE }]}>
        {message ?? strings('Global.no_info')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  logo: { width: 120, height: 120 },
  text: { marginTop: 30, fontSize: 22, textAlign: 'center', fontFamily: FONT_REGULAR },
});
