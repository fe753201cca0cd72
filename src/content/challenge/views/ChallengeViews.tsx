/*
 * Arranges the shared blocks into four screens: open, participated, closed and closed with a
 * winner. Each takes a challenge and leaves the handling of missing fields to the blocks. The open
 * screen is the one with actions, passing sign-in or participation back through callbacks; the
 * others only display. The order of the blocks in each view is the order on screen.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/shell/i18n';
import { Button, Label } from '@/shell/kit';
import { Colors } from '@/shell/theme';

import type { ChallengeDetail } from '../types';
import {
  Banner,
  ClosedLabel,
  DatedCountDown,
  Description,
  Prize,
  RecordImage,
  RecordVideo,
  Rules,
  TitleBlock,
  ZeroCountDown,
  viewStyles,
} from './ChallengeBlocks';

type ViewProps = { challenge: ChallengeDetail };

/** Whether the fan may enter: never entered yet, or entries without limit. */
export function canParticipate(challenge: ChallengeDetail): boolean {
  // The type check matters because null <= 0 is true in JavaScript, so an unknown count would
  // otherwise pass as no entries. A count of 0 allows entry and 1 does not, unless
  // registro_multiple is true, which allows it at any count, even a missing one.
  const count = challenge.participaciones_usuario;
  return (typeof count === 'number' && count <= 0) || Boolean(challenge.registro_multiple);
}

/**
 * The guest flag decides between an invitation to sign in and the participate button, so a guest
 * has no way to reach onParticipate from here. The number of entries is shown when several are
 * allowed, with a missing count written as 0.
 */
export function ChallengeOpenView({
  challenge,
  guest,
  onParticipate,
  onSignIn,
}: ViewProps & { guest: boolean; onParticipate: () => void; onSignIn: () => void }) {
  // Disables the participate button without hiding it, so a fan who has used the single entry
  // still sees it.
  const allowed = canParticipate(challenge);
  return (
    <View style={viewStyles.column} testID="ChallengeOpenView">
      <TitleBlock challenge={challenge} />
      <DatedCountDown challenge={challenge} />
      <RecordVideo record={challenge.video_presentacion} testID="Challenge.presentationVideo" />
      <Prize challenge={challenge} banner={false} />
      <Description challenge={challenge} />
      <Rules challenge={challenge} open={false} />
      {challenge.registro_multiple ? (
        <Label textAlign="center" testID="Challenge.participations">
          {`${strings('Challenge.numeroParticipaciones')}: ${String(challenge.participaciones_usuario ?? 0)}`}
        </Label>
      ) : null}
      {guest ? (
        // The shared guest account cannot take part: it is invited to sign in instead.
        <View style={styles.guest}>
          <Label textAlign="center">{strings('Challenge.invitadoParticipar')}</Label>
          <Button
            title={strings('Lobby.signIn')}
            onPress={onSignIn}
            width={150}
            style={styles.button}
            testID="Challenge.signIn"
          />
        </View>
      ) : (
        <Button
          title={strings('Challenge.participar')}
          onPress={onParticipate}
          disabled={!allowed}
          width={150}
          style={styles.button}
          testID="Challenge.participate"
        />
      )}
    </View>
  );
}

/**
 * Follows the open screen but adds the participation picture in its fixed frame, opens the rules
 * from the start and offers no button to enter again.
 */
export function ChallengeParticipatedView({ challenge }: ViewProps) {
  return (
    <View style={viewStyles.column} testID="ChallengeParticipatedView">
      <TitleBlock challenge={challenge} />
      <DatedCountDown challenge={challenge} />
      <RecordImage
        record={challenge.imagen_participacion}
        fixed
        testID="Challenge.participationImage"
      />
      <RecordVideo record={challenge.video_presentacion} testID="Challenge.presentationVideo" />
      <Prize challenge={challenge} banner={false} />
      <Description challenge={challenge} />
      <Rules challenge={challenge} open />
    </View>
  );
}

/**
 * Uses the closing picture and video in place of the presentation, and the counter without dates.
 * The prize takes its banner form here, unlike on the open and participated screens.
 */
export function ChallengeClosedView({ challenge }: ViewProps) {
  return (
    <View style={viewStyles.column} testID="ChallengeClosedView">
      <TitleBlock challenge={challenge} />
      <ClosedLabel color={Colors.RED} />
      <Banner challenge={challenge} />
      <ZeroCountDown />
      <RecordImage
        record={challenge.imagen_cierre_reto}
        fixed={false}
        testID="Challenge.closingImage"
      />
      <RecordVideo record={challenge.video_cierre_reto} testID="Challenge.closingVideo" />
      <Prize challenge={challenge} banner />
    </View>
  );
}

/**
 * Differs from the closed screen in its green label, in the winner's picture and video, and in
 * leaving out the prize.
 */
export function ChallengeWinnerView({ challenge }: ViewProps) {
  return (
    <View style={viewStyles.column} testID="ChallengeWinnerView">
      <TitleBlock challenge={challenge} />
      <ClosedLabel color={Colors.GREEN} />
      <Banner challenge={challenge} />
      <ZeroCountDown />
      <RecordImage record={challenge.imagen_ganador} fixed={false} testID="Challenge.winnerImage" />
      <RecordVideo record={challenge.video_ganador} testID="Challenge.winnerVideo" />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 16, maxWidth: 150 },
  guest: { marginTop: 16 },
});
