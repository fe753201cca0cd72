import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundContainer } from '@/shell/components/BackgroundContainer';
import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { showSystemAlert } from '@/shell/device/alert';
import type { FanAccount } from '@/shell/session/types';

import {
  ChallengeEvidenceForm,
  type ChallengeEvidenceFormProps,
} from './evidence/ChallengeEvidenceForm';
import { useStoredAccount } from './useStoredAccount';

type Navigation = {
  goBack: () => void;
  addListener: (
    event: 'beforeRemove',
    listener: (event: { preventDefault: () => void }) => void,
  ) => () => void;
};

export type ChallengeEvidenceScreenProps = Omit<
  ChallengeEvidenceFormProps,
  'userId' | 'fullName' | 'email' | 'onChallengeParticipateSuccess'
> & { navigation: Navigation };

export const LEAVE_BLOCKED =
  'Tu video se está enviando. Espera a que termine para salir de esta pantalla.';

export function fullNameOf(account: Pick<FanAccount, 'first_name' | 'last_name'>): string {
  const first = account.first_name ?? '';
  return account.last_name ? `${first} ${account.last_name}` : first;
}

/** The evidence form of the challenge on show. */
export function ChallengeEvidenceScreen({ navigation, ...props }: ChallengeEvidenceScreenProps) {
  const account = useStoredAccount();
  const busy = props.uploadSending || props.participateSending || props.compressVideo;
  const busyRef = useRef(busy);
  useEffect(() => {
    busyRef.current = busy;
  }, [busy]);

  // Leaving while the video goes up would lose its registration: wait for the end.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!busyRef.current) return;
        event.preventDefault();
        showSystemAlert('', LEAVE_BLOCKED);
      }),
    [navigation],
  );

  if (!account?.id) {
    return (
      <BackgroundContainer testID="ChallengeEvidenceScreen">
        <LoadingOverlay />
      </BackgroundContainer>
    );
  }
  return (
    <BackgroundContainer testID="ChallengeEvidenceScreen">
      <View style={styles.fill}>
        <ScrollView>
          <ChallengeEvidenceForm
            {...props}
            userId={account.id}
            fullName={fullNameOf(account)}
            email={account.email ?? ''}
            onChallengeParticipateSuccess={() => navigation.goBack()}
          />
        </ScrollView>
      </View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
