/*
 * Draws one survey question: its text, an optional picture and whatever answer rows are passed as
 * children. The box is a radio group named by the question, so rows with the radio role belong to
 * one set of choices.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shell/theme';

export type QunielaQuestionProps = {
  question: string;
  /**
   * An empty text counts as no picture.
   */
  img?: string;
  children?: ReactNode;
  testID?: string;
};

export function QunielaQuestion({
  question,
  img,
  children,
  testID = 'QunielaQuestion',
}: QunielaQuestionProps) {
  return (
    <View style={styles.box} role="radiogroup" aria-label={question} testID={testID}>
      <Text style={styles.question}>{question}</Text>
      {img ? <Image source={{ uri: img }} style={styles.picture} resizeMode="contain" /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginBottom: 16 },
  question: { color: Colors.WHITE, fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  picture: { width: '100%', height: Dimensions.get('window').height / 5, marginBottom: 8 },
});
