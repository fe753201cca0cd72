import { StyleSheet, View } from 'react-native';

import { Button, Label } from '@/shell/kit';

import { contentTexts } from '../contentTexts';

export type ContentErrorBoxProps = {
  errorValue: string;
  /** A retry button under the text when given. */
  onRetry?: () => void;
  retrying?: boolean;
  testID?: string;
};

/** The error and empty-state box of the content screens. */
export function ContentErrorBox({
  errorValue,
  onRetry,
  retrying = false,
  testID = 'ContentErrorBox',
}: ContentErrorBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Label>{errorValue}</Label>
      {onRetry ? (
        <Button
          title={contentTexts.retry}
          onPress={onRetry}
          disabled={retrying}
          size="small"
          width={150}
          style={styles.retry}
          testID={`${testID}.retry`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', marginTop: 20 },
  retry: { marginTop: 12, alignSelf: 'center' },
});
