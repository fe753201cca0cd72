/*
 * Hosts the evidence form and guards the way out while an upload is running. The stored account
 * supplies the fan's id, name and email, and the remaining props go straight to the form. A
 * removal during sending is held back until the fan chooses to wait or to cancel; a successful
 * participation goes back by itself.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundContainer } from '@/shell/components/BackgroundContainer';
import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { showSystemAlert } from '@/shell/device/alert';
import { strings } from '@/shell/i18n';
import type { FanAccount } from '@/shell/session/types';

import {
  ChallengeEvidenceForm,
  type ChallengeEvidenceFormProps,
} from './evidence/ChallengeEvidenceForm';
import { useStoredAccount } from './useStoredAccount';

type LeaveEvent = {
  preventDefault: () => void;
  data: { action: Readonly<{ type: string }> };
};

type Navigation = {
  goBack: () => void;
  dispatch: (action: Readonly<{ type: string }>) => void;
  addListener: (event: 'beforeRemove', listener: (event: LeaveEvent) => void) => () => void;
};

/**
 * The four omitted props are filled in by the screen itself, so a container must not be asked for
 * them.
 */
export type ChallengeEvidenceScreenProps = Omit<
  ChallengeEvidenceFormProps,
  'userId' | 'fullName' | 'email' | 'onChallengeParticipateSuccess'
> & { navigation: Navigation };

/**
 * A missing or empty last name adds no trailing space: 'Ana' with null gives 'Ana', and 'Ana' with
 * 'Ruiz' gives 'Ana Ruiz'.
 */
export function fullNameOf(account: Pick<FanAccount, 'first_name' | 'last_name'>): string {
  const first = account.first_name ?? '';
  return account.last_name ? `${first} ${account.last_name}` : first;
}

/** The evidence form of the challenge on show. */
export function ChallengeEvidenceScreen({ navigation, ...props }: ChallengeEvidenceScreenProps) {
  const account = useStoredAccount();
  // Only the upload (and its re-encoding) can be stopped; the registration that follows runs in
  // the service whatever screen is shown, so leaving then loses nothing.
  const sending = props.uploadSending || props.compressVideo;
  // The ref lets the listener read the latest value without being registered again each time
  // sending starts or stops.
  const sendingRef = useRef(sending);
  useEffect(() => {
    sendingRef.current = sending;
  }, [sending]);
  const { cancelUpload } = props.challengeStateActions;

  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!sendingRef.current) return;
        // Has to happen during the event itself; by the time the fan answers the alert, the screen
        // would already be gone.
        event.preventDefault();
        showSystemAlert('', strings('ChallengeEvidence.enviando'), [
          { text: strings('ChallengeEvidence.esperar'), style: 'cancel' },
          {
            text: strings('ChallengeEvidence.cancelarEnvio'),
            style: 'destructive',
            onPress: () => {
              // Cleared by hand because the prop turns false only after the store has changed and
              // the screen has rendered again; until then another removal would ask once more.
              sendingRef.current = false;
              // Not awaited, so leaving does not wait for the cancellation to finish.
              void cancelUpload();
              // Repeats the very action that was held back, so the fan ends up where they were
              // heading, not merely one screen back.
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    [navigation, cancelUpload],
  );

  // Stands after all the hooks, which must run in the same order on each render. The form is not
  // mounted before there is an id to send with it.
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
