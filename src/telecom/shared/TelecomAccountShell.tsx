import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackgroundContainer, LoadingOverlay } from '@/shell/components';

import { useTelecomAccount, type TelecomSession } from './useTelecomAccount';

export type TelecomAccountShellProps = {
  /** Drawn once the stored account is known. */
  children: (session: TelecomSession) => ReactNode;
  /** Puts the content in a vertical scroll. */
  scroll?: boolean;
  testID?: string;
};

/** The frame of every telecom screen: the loader until the fan's account is read. */
export function TelecomAccountShell({
  children,
  scroll = false,
  testID = 'TelecomAccountShell',
}: TelecomAccountShellProps) {
  const session = useTelecomAccount();
  if (!session) {
    return (
      <BackgroundContainer testID={testID}>
        <LoadingOverlay />
      </BackgroundContainer>
    );
  }
  return (
    <BackgroundContainer testID={testID}>
      {scroll ? (
        <ScrollView contentContainerStyle={styles.scroll}>{children(session)}</ScrollView>
      ) : (
        children(session)
      )}
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({ scroll: { flexGrow: 1, paddingBottom: 24 } });
