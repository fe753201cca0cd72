/*
 * Holds the offer page's layout and its link colour, which `OfferButton` passes to `Label` as a
 * prop.
 */
import { StyleSheet } from 'react-native';

export const OFFER_LINK_COLOR = '#0089cc';

export const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  wordmark: { width: 300, height: 45, marginBottom: 16 },
  title: { marginTop: 12, marginBottom: 8, textAlign: 'center' },
  button: { width: 180, height: 40, justifyContent: 'center', marginBottom: 12 },
});
