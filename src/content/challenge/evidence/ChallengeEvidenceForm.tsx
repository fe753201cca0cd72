/*
 * Collects one video, an optional extra answer and the accepted terms, then hands them to the
 * challenge actions for upload and registration. Picking stores the file and, on Android, its
 * resolved path in local state. Accept opens a confirmation, and closing that confirmation runs
 * the submission. The progress, success and error flags come in as props, so the overlays and
 * alerts follow the store while the inputs stay local. When an upload succeeded but its
 * registration failed, the same video is registered again without being sent a second time.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { TermsCheckbox } from '@/accounts/components/TermsCheckbox';
import { Alert } from '@/shell/components/Alert';
import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { pickVideo, resolveFilePath, type PickedFile } from '@/shell/device/documentPicker';
import { strings } from '@/shell/i18n';
import { Button, Label } from '@/shell/kit';
import HeadLine from '@/shell/kit/HeadLine';
import { Colors } from '@/shell/theme';
import type { BoundActions } from '@/shell/store/bindActions';

import type { ChallengeStateActions } from '../challengeActions';
import { registrationOf, type EvidenceEntry } from '../challengeService';
import type { ChallengeView } from '../challengeSlice';
import { VideoPlayer } from '../widgets/VideoPlayer';
import { UpDownInput } from './UpDownInput';
import { UploadProgressOverlay } from './UploadProgressOverlay';

/**
 * Both limits are bytes in binary megabytes: 300 * 1024 * 1024 = 314572800 and 700 * 1024 * 1024 =
 * 734003200. The refusal texts in sizeBound repeat these figures by hand, so a changed limit needs
 * its message changed too.
 */
const ANDROID_LIMIT = 314572800;
const OTHER_LIMIT = 734003200;

/** The largest video taken, and the text that refuses a larger one. */
export function sizeBound(): { limit: number; message: string } {
  // The browser follows the iOS rule: no re-encoding, the larger limit.
  return Platform.OS === 'android'
    ? { limit: ANDROID_LIMIT, message: 'El limite del tamaño del archivo es 300 MB' }
    : { limit: OTHER_LIMIT, message: 'El limite del tamaño del archivo es 700 MB' };
}

/**
 * The challenge state minus its loading and load-error fields, which this form does not read, plus
 * the bound actions and the fan's identity for the registration.
 */
export type ChallengeEvidenceFormProps = Omit<
  ChallengeView,
  'loading' | 'hasError' | 'msgError'
> & {
  challengeStateActions: BoundActions<ChallengeStateActions>;
  userId: string | number;
  fullName: string;
  email: string;
  /**
   * Runs when the success alert is closed, not at the moment the registration succeeds.
   */
  onChallengeParticipateSuccess: () => void;
};

/** Whether Accept may be pressed. */
export function canAccept(
  terms: boolean,
  video: PickedFile | null,
  needsExtra: boolean,
  evidence: string | number,
): boolean {
  // Terms and a video with a non-empty uri are required whether or not the challenge asks for an
  // extra value.
  if (!terms || !video || video.uri === '') return false;
  if (!needsExtra) return true;
  // Text and number answers are judged alike after trimming. The initial '', a run of spaces, the
  // number 0 and the text "0" all keep Accept disabled, while 3 or "abc" enable it. A counter
  // stepped back down to 0 therefore disables it again.
  const text = String(evidence).trim();
  return text !== '' && text !== '0';
}

/** Picks one video, takes the extra value, and sends the evidence. */
export function ChallengeEvidenceForm({
  challenge,
  uploadSending,
  uploadResponse,
  uploadSuccess,
  uploadError,
  uploadErrorTxt,
  participateSending,
  participateSuccess,
  participateError,
  participateErrorTxt,
  uploadPercent,
  compressVideo,
  challengeStateActions,
  userId,
  fullName,
  email,
  onChallengeParticipateSuccess,
}: ChallengeEvidenceFormProps) {
  // Starts as an empty string for both kinds of input. The text field stores strings and
  // UpDownInput stores numbers, hence the union type.
  const [evidence, setEvidence] = useState<string | number>('');
  const [terms, setTerms] = useState(false);
  const [videoSelected, setVideoSelected] = useState<PickedFile | null>(null);
  // Filled on Android alone; elsewhere it stays '' and is passed to the upload that way.
  const [path, setPath] = useState('');
  const [compressConfirmation, setCompressConfirmation] = useState(false);
  const [videoError, setVideoError] = useState(false);
  const [mensajeVideoError, setMensajeVideoError] = useState('');
  // True from the press until pick settles, so the picker button cannot start a second pick
  // meanwhile.
  const [picking, setPicking] = useState(false);

  // One flag for compressing, uploading and registering. It disables picking and accepting, stops
  // submit, and spares a running submission from the clearing done when the form opens.
  const busy = uploadSending || participateSending || compressVideo;
  useEffect(() => {
    // A submission still under way (the fan left and came back) keeps its state on show.
    if (!busy) void challengeStateActions.participateClear();
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing flag or a challenge that is not loaded counts as no extra value. The check for 'N'
  // is exact, so another kind, or none, gives the free text field.
  const needsExtra = Boolean(challenge?.solicitar_info_extra);
  const numeric = challenge?.tipo_info_evidencia === 'N';

  // Builds the registration data from the state of the current render. For a numeric challenge ''
  // becomes 0, and so does anything Number turns into NaN; a text challenge sends the string
  // untrimmed. Without an extra question info_extra is '', even if something was typed before.
  const entry = (): EvidenceEntry => ({
    id_reto: challenge?.id ?? '',
    id_usuario: userId,
    nombre_completo: fullName,
    email,
    tipo_actividad: challenge?.tipo_reto,
    info_extra: needsExtra ? (numeric ? Number(evidence) || 0 : String(evidence)) : '',
    tipo_evidencia: challenge?.tipo_evidencia,
  });
  // Used for the retry, where the uploaded object's name is already known; a first submission
  // passes entry() to the upload instead.
  const registration = (fileName: string) => registrationOf(entry(), fileName);

  // The object of a failed registration, while it still belongs to the file on show.
  const pendingObject =
    uploadSuccess && uploadResponse?.fileName && uploadResponse.source === videoSelected?.uri
      ? uploadResponse.fileName
      : null;

  // The new file replaces the old one in the last step, so a cancelled pick, an oversized file or
  // a path that fails to resolve leaves the earlier video selected and ready to send.
  const pick = async () => {
    setPicking(true);
    try {
      const file = await pickVideo();
      if (!file) return;
      const bound = sizeBound();
      // A file of exactly the limit is accepted; one byte more is refused with the platform's
      // message.
      if (file.size > bound.limit) {
        setMensajeVideoError(bound.message);
        setVideoError(true);
        return;
      }
      // Awaited before the video is stored: if it throws, neither path nor videoSelected changes,
      // and the two keep describing the same file.
      if (Platform.OS === 'android') setPath(await resolveFilePath(file.uri));
      // An object uploaded from the previous file is not this one's evidence.
      if (uploadSuccess) void challengeStateActions.participateClear();
      setVideoSelected(file);
    } catch (error) {
      // A path that cannot be resolved takes no file and shows nothing.
      console.log('video not taken', error);
    } finally {
      // Runs on the early returns and after a caught error as well, so the button is enabled again
      // however the pick ends.
      setPicking(false);
    }
  };

  // Called by closing the confirmation alert. It either registers an object that is already
  // uploaded or starts a fresh upload.
  const submit = () => {
    setCompressConfirmation(false);
    // Checked again here because Accept was tested when the confirmation opened, and a submission
    // may have begun since.
    if (!videoSelected || busy) return;
    // The object of a failed registration is already in the bucket: register it again.
    if (pendingObject) {
      // The retry sends no video. Its entry is built now, so an extra value edited after the
      // failure goes out with the new attempt.
      void challengeStateActions.participateAgain();
      void challengeStateActions.challengeParticipate(userId, registration(pendingObject));
      return;
    }
    // Requested ahead of the upload; while compressVideo is true the loading overlay covers the
    // form and busy blocks a second submission. The entry passed to uploadToFile is a snapshot, so
    // later edits to the extra value do not alter it.
    void challengeStateActions.setCompressVideo(true);
    void challengeStateActions.uploadToFile(
      {
        userId,
        uri: videoSelected.uri,
        name: videoSelected.name,
        type: videoSelected.type,
        path,
      },
      entry(),
    );
  };

  // Recomputed on each render, so clearing the extra value or unticking the terms disables Accept
  // at once.
  const acceptable = canAccept(terms, videoSelected, needsExtra, evidence) && !busy;
  const icon = challenge?.icono_categoria ? { uri: challenge.icono_categoria } : undefined;

  // Overlays and alerts come after the column as siblings, each under its own condition, so more
  // than one can be mounted together. Upload and registration errors are dismissed through the
  // store, whereas the size error and the confirmation are closed in local state.
  return (
    <View style={styles.fill} testID="ChallengeEvidenceForm">
      <View style={styles.column}>
        <HeadLine title={strings('ChallengeEvidence.subeReto')} source={icon} />
        {needsExtra ? (
          <View style={styles.extra} testID="ChallengeEvidenceForm.extra">
            <Label fontWeight="bold" textAlign="center">
              {challenge?.etiqueta_info_evidencia ?? ''}
            </Label>
            {numeric ? (
              <UpDownInput value={evidence} onChange={setEvidence} />
            ) : (
              <TextInput
                value={String(evidence)}
                onChangeText={setEvidence}
                autoCapitalize="none"
                keyboardType="default"
                placeholder=""
                maxLength={100}
                style={styles.textField}
                aria-label={challenge?.etiqueta_info_evidencia ?? 'Información adicional'}
                testID="ChallengeEvidenceForm.extraText"
              />
            )}
          </View>
        ) : null}
        <Button
          title={strings('ChallengeEvidence.seleccionarVideo')}
          onPress={() => void pick()}
          disabled={picking || busy}
          width={170}
          style={styles.centred}
          testID="ChallengeEvidenceForm.pick"
        />
        {videoSelected && videoSelected.uri !== '' ? (
          <>
            <HeadLine title={strings('ChallengeEvidence.tuVideo')} source={icon} />
            <VideoPlayer
              source={{ uri: videoSelected.uri }}
              web={false}
              resizeMode="contain"
              videoHeight={230}
              testID="ChallengeEvidenceForm.video"
            />
          </>
        ) : null}
        <TermsCheckbox
          value={terms}
          label={strings('ChallengeEvidence.termCondiciones')}
          onCheck={() => setTerms(!terms)}
          clickTerms={() => undefined}
          testID="ChallengeEvidenceForm.terms"
        />
        <Button
          title={strings('ChallengeEvidence.aceptar')}
          onPress={() => setCompressConfirmation(true)}
          disabled={!acceptable}
          width={170}
          style={styles.centred}
          testID="ChallengeEvidenceForm.accept"
        />
      </View>
      {uploadSending || participateSending ? (
        <UploadProgressOverlay progress={uploadPercent} />
      ) : null}
      {compressVideo ? <LoadingOverlay /> : null}
      {uploadError ? (
        <Alert
          message={uploadErrorTxt}
          showCard
          close={() => void challengeStateActions.errorParticipateClear()}
          testID="ChallengeEvidenceForm.uploadError"
        />
      ) : null}
      {participateError ? (
        <Alert
          message={participateErrorTxt}
          showCard
          close={() => void challengeStateActions.errorParticipateClear()}
          testID="ChallengeEvidenceForm.participateError"
        />
      ) : null}
      {videoError ? (
        <Alert
          message={mensajeVideoError}
          close={() => setVideoError(false)}
          testID="ChallengeEvidenceForm.sizeError"
        />
      ) : null}
      {participateSuccess ? (
        <Alert
          message={strings('ChallengeEvidence.suscripcionCorrecta')}
          close={onChallengeParticipateSuccess}
          testID="ChallengeEvidenceForm.success"
        />
      ) : null}
      {compressConfirmation ? (
        <Alert
          message={strings('ChallengeEvidence.compresionVideo')}
          close={submit}
          testID="ChallengeEvidenceForm.confirm"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 12 },
  extra: { alignItems: 'center', gap: 8 },
  textField: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    textAlign: 'center',
    width: '100%',
    maxWidth: 255,
    height: 40,
  },
  centred: { alignSelf: 'center' },
});
