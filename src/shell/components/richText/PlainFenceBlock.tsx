// Stands in for the Markdown renderer's own code block, which pulls a syntax highlighter and a
// whole icon font into the bundle for a copy button. Notices carry no code; should one hold a
// fenced block, it is drawn as plain monospaced text.
import { memo } from 'react';
import { Platform, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';

type Props = {
  code: string;
  styles: Record<string, ViewStyle | TextStyle | undefined>;
};

const monospace = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

function PlainFenceBlock({ code, styles }: Props) {
  return (
    <View style={styles._VIEW_SAFE_fence as ViewStyle}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Text style={[{ fontFamily: monospace }, styles.fence_token as TextStyle]}>{code}</Text>
      </ScrollView>
    </View>
  );
}

export default memo(PlainFenceBlock);
