import { StyleSheet, View } from 'react-native';

import { ErrorRetry } from '@/shell/components';
import { Label } from '@/shell/kit';

export type ContentErrorBoxProps = {
  errorValue: string;
  /** A retry button under the text when given; presses wait for the promise it returns. */
  onRetry?: () => unknown;
  testID?: string;
};

/** The error and empty-state box of the content screens. */
export function ContentErrorBox({
  errorValue,
  onRetry,
  testID = 'ContentErrorBox',
}: ContentErrorBoxProps) {
  return (
    <View style={styles.box}>
      {onRetry ? (
        <ErrorRetry message={errorValue} onRetry={onRetry} testID={testID} />
      ) : (
        <Label testID={testID}>{errorValue}</Label>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', marginTop: 20 },
});
