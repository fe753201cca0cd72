import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

export type SlideGateProps = {
  /** Only the slide in view is reached by screen readers and the keyboard. */
  current: boolean;
  children: ReactNode;
  // The carousel measures each slide through the element its renderItem returns.
  onLayout?: (event: LayoutChangeEvent) => void;
  collapsable?: boolean;
};

export const styles = StyleSheet.create({
  // Fills the slide's box and lets touches through its empty parts, as the carousel's own item does.
  gate: { flex: 1, pointerEvents: 'box-none' },
});
