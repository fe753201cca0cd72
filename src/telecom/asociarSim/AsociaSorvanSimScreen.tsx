/*
 * Leads the fan through tying a SIM to the account, with the slice's step choosing which half of
 * the page is drawn. What the fan types lives in local state, while the outcome of each request
 * comes back through the store as props. A verified serial unlocks the request for a code, a code
 * sent moves the page to step 1, and a validated code ends in a dialog whose closing resets the
 * navigation. The page empties the slice when it mounts, because the slice outlives the page and
 * may still hold the previous visit.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Alert, LoadingOverlay } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { Alert as AlertBanner, Button, Label } from '@/shell/kit';
import { Color, Radius } from '@/shell/kit/tokens';
import type { BoundActions } from '@/shell/store/bindActions';
import * as Images from '@/telecom/telecomImages';

import { TelecomAccountShell } from '../shared/TelecomAccountShell';
import { telecomTexts } from '../shared/telecomTexts';
import type { asociarSimStateActions, AsociarSimView } from './asociarSimSlice';
import { longEnough, maskedNumber } from './simTexts';

/**
 * Looked up once, when the module loads. The keys are the values expected in
 * verificadoResponseType; another non-empty value still draws the banner, but with an empty
 * message.
 */
const STATUS_TEXTS: Record<string, string> = {
  success: strings('AsociaSorvanSim.success'),
  warn: strings('AsociaSorvanSim.warn'),
  error: strings('AsociaSorvanSim.error'),
};

/**
 * Upper bound for the serial, used both as the field's maxLength and in its change handler. The
 * lower bound, 10, is checked at the verify button.
 */
const SERIAL_LIMIT = 20;
/**
 * Upper bound for the SMS code; the validate button asks for at least 4 characters, so codes of 4
 * to 10 can be sent.
 */
const CODE_LIMIT = 10;

/**
 * The slice's view plus what the shell and the navigation supply. Taking onComplete as a callback
 * keeps this component free of the navigator.
 */
export type AsociaSorvanSimContentProps = AsociarSimView & {
  fanId: string;
  /**
   * Already bound to dispatch: calling one of these sends it to the store, and the answer shows up
   * later as changed view props.
   */
  asociarSimStateActions: BoundActions<typeof asociarSimStateActions>;
  /**
   * Runs when the fan closes the success dialog, not at the moment the code is accepted.
   */
  onComplete: () => void;
};

/** Two steps: verify the SIM's serial, then type the code the line received by SMS. */
export function AsociaSorvanSimContent({
  fanId,
  asociarSimStateActions: actions,
  onComplete,
  ...sim
}: AsociaSorvanSimContentProps) {
  // Kept here rather than in the slice, so the serial survives the change from step 0 to step 1,
  // where it is sent again with a resend and with the validation.
  const [iccid, setIccid] = useState('');
  const [codigoSMS, setCodigoSMS] = useState('');
  // Whether the validation dialog is open. It is separate from the store's flags because the
  // dialog follows a change in them, not their present value.
  const [modalAlert, setModalAlert] = useState(false);
  // Which outcome the open dialog reports: true shows the card and makes closing it a retry, false
  // makes closing it finish the flow.
  const [modalError, setModalError] = useState(false);

  // Empties the slice on mount, which also brings step back to 0. It runs again if the actions
  // object changes identity, so that object has to stay stable between draws or the progress made
  // would be lost.
  useEffect(() => {
    void actions.clear();
  }, [actions]);

  // Dialogs open on a change only, never for a state seen on the first draw.
  const previous = useRef({ error: sim.validaSMSCodigoError, valid: sim.validaSMSCodigoValido });
  // Compares the flags with those of the last run. If a visit begins with an old error still true,
  // before.error is true as well and no dialog opens; the clear then turns it false, and the next
  // refusal counts as a change from false to true.
  useEffect(() => {
    const before = previous.current;
    // Stored before the branches so that each run leaves the newest flags behind, whether or not
    // it opens a dialog.
    previous.current = { error: sim.validaSMSCodigoError, valid: sim.validaSMSCodigoValido };
    if (sim.validaSMSCodigoError && !before.error) {
      setModalAlert(true);
      setModalError(true);
    } else if (sim.validaSMSCodigoValido && !before.valid) {
      setModalAlert(true);
      setModalError(false);
    }
  }, [sim.validaSMSCodigoError, sim.validaSMSCodigoValido]);

  // Raises the loading flag first and sends the request once that has settled, so the overlay is
  // up and the buttons are disabled while the request runs. The slice lowers the flag when the
  // outcome action arrives.
  const request = (send: () => Promise<unknown>) => {
    void actions.setLoading(true).then(send);
  };
  const verify = () => request(() => actions.setVerificarSim(fanId, { iccid }));
  // Serves both the first request in step 0 and the resend in step 1. A failure leaves the step
  // alone, so the message appears in whichever half the fan is looking at.
  const sendCode = () => request(() => actions.setEnvioSMSCodigo(fanId, { iccid }));
  // Here the fan's id travels as token inside the one parameter object, whereas the other two
  // requests take it as a separate first argument.
  const validate = () =>
    request(() =>
      actions.setValidaSMSCodigo({ token: fanId, iccid, codigo_verificacion: codigoSMS }),
    );

  // Closing means different things by outcome: after a refusal the fan stays in step 1 and can
  // type again, after a success the flow is over.
  const closeValidation = () => {
    if (modalError) {
      // Without this reset validaSMSCodigoError would stay true, and a second refusal would be no
      // change for the effect above, so its dialog would not open.
      void actions.validaCodigoErrorClear();
      setModalAlert(false);
    } else {
      onComplete();
    }
  };

  // One flag for the three requests: it disables the buttons that send them and draws the overlay.
  const busy = sim.isLoading;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={Images.REDSORVAN_SORVANSIM} resizeMode="contain" style={styles.logo} />
        <Label size={20} fontWeight="bold" textAlign="center">
          {strings('AsociaSorvanSim.asociaTuSorvanSim')}
        </Label>
        {sim.step === 0 ? (
          <>
            <Label textAlign="center" textTransform="uppercase" style={styles.text}>
              {sim.verificado
                ? `${sim.verificadoResponseMsg}\n${strings('AsociaSorvanSim.deseaAsociarSIM')}`
                : strings('AsociaSorvanSim.ingresaTelNumeroSerie')}
            </Label>
            <TextInput
              testID="AsociaSorvanSimScreen.serial"
              aria-label={telecomTexts.serialInput}
              style={styles.input}
              value={iccid}
              maxLength={SERIAL_LIMIT}
              autoCapitalize="none"
              editable={!sim.verificado}
              onChangeText={(text) => {
                // The verified serial is the one the code is sent for: it stays as it is.
                if (sim.verificado || text.length > SERIAL_LIMIT) return;
                // Upper-cased on entry, so the field shows exactly what is sent: '8952abc001' is
                // kept and sent as '8952ABC001'.
                setIccid(text.toUpperCase());
              }}
            />
            {sim.verificado ? (
              <Button
                title={strings('AsociaSorvanSim.validar')}
                onPress={sendCode}
                disabled={busy}
                testID="AsociaSorvanSimScreen.sendCode"
              />
            ) : null}
            {sim.verificado && sim.envioSMSError ? (
              // A refused first request for a code would otherwise leave the fan with no word.
              <Label
                color={Color.red}
                textAlign="center"
                style={styles.text}
                testID="AsociaSorvanSimScreen.sendError"
              >
                {sim.envioSMSMsg}
              </Label>
            ) : null}
            {sim.verificado ? null : (
              <Button
                title={strings('AsociaSorvanSim.validar')}
                onPress={verify}
                disabled={busy || !longEnough(iccid, 10)}
                testID="AsociaSorvanSimScreen.verify"
              />
            )}
          </>
        ) : (
          <>
            {sim.envioSMSError ? (
              <Label
                color={Color.red}
                textAlign="center"
                textTransform="uppercase"
                testID="AsociaSorvanSimScreen.result"
              >
                {strings('AsociaSorvanSim.codigoNoValido')}
              </Label>
            ) : (
              <View testID="AsociaSorvanSimScreen.result">
                <Label color={Color.success} textAlign="center" textTransform="uppercase">
                  {strings('AsociaSorvanSim.enviadoCodigoVerificacionSMS')}
                </Label>
                <Label
                  color={Color.success}
                  size={18}
                  textAlign="center"
                  testID="AsociaSorvanSimScreen.number"
                >
                  {maskedNumber(sim.numeroTelefonico)}
                </Label>
              </View>
            )}
            <Label textAlign="center" textTransform="uppercase" style={styles.text}>
              {strings('AsociaSorvanSim.ingresaCodigoSMS')}
            </Label>
            <TextInput
              testID="AsociaSorvanSimScreen.code"
              aria-label={telecomTexts.codeInput}
              style={styles.input}
              value={codigoSMS}
              maxLength={CODE_LIMIT}
              autoCapitalize="none"
              onChangeText={(text) => {
                // Text beyond the limit is ignored as a whole, not cut: the field keeps its
                // previous value. Unlike the serial, the code keeps its letter case.
                if (text.length <= CODE_LIMIT) setCodigoSMS(text);
              }}
            />
            <Button
              title={strings('AsociaSorvanSim.reenviarSMS')}
              onPress={sendCode}
              disabled={busy}
              style={styles.gap}
              testID="AsociaSorvanSimScreen.resend"
            />
            <Button
              title={strings('AsociaSorvanSim.validar')}
              onPress={validate}
              disabled={busy || !longEnough(codigoSMS, 4)}
              style={styles.gap}
              testID="AsociaSorvanSimScreen.validate"
            />
            <Label size={12} textAlign="center" style={styles.text}>
              Al verificar el código, el SorvanSIM, se asociará de forma principal al usuario actual
            </Label>
          </>
        )}
        {sim.verificadoResponseType !== '' ? (
          <View style={styles.banner}>
            <AlertBanner
              testID="AsociaSorvanSimScreen.banner"
              message={STATUS_TEXTS[sim.verificadoResponseType] ?? ''}
              type={sim.verificadoResponseType}
            />
          </View>
        ) : null}
        <Label textAlign="center" style={styles.text}>
          {strings('AsociaSorvanSim.encuentraNumeroSim')}
        </Label>
        <Image source={Images.REDSORVAN_SIM_BLUE} resizeMode="contain" style={styles.simPicture} />
        <Label color={Color.red} textAlign="center">
          {strings('AsociaSorvanSim.numeroSerieSim')}
        </Label>
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
      {modalAlert ? (
        <Alert message={sim.validaSMSCodigoMsg} showCard={modalError} close={closeValidation} />
      ) : null}
      {sim.error ? (
        <Alert message={sim.msg} showCard close={() => void actions.errorClear()} />
      ) : null}
    </View>
  );
}

/**
 * What the container and the navigator supply. The fan's id is not among the props, since it comes
 * from the shell at draw time.
 */
export type AsociaSorvanSimScreenProps = AsociarSimView & {
  asociarSimStateActions: BoundActions<typeof asociarSimStateActions>;
  navigation: NavigationProp<ParamListBase>;
};

/** The route "AsociaSorvanSim"; on success the stack starts again at the entry check. */
export function AsociaSorvanSimScreen({ navigation, ...rest }: AsociaSorvanSimScreenProps) {
  // The rest props carry the view and the bound actions through untouched. The reset leaves
  // 'Asociado' as the one route in the stack, so going back cannot return to a finished
  // association.
  return (
    <TelecomAccountShell testID="AsociaSorvanSimScreen">
      {({ fanId }) => (
        <AsociaSorvanSimContent
          {...rest}
          fanId={fanId}
          onComplete={() => navigation.reset({ index: 0, routes: [{ name: 'Asociado' }] })}
        />
      )}
    </TelecomAccountShell>
  );
}

/**
 * simPicture has no height of its own: it follows from the width through aspectRatio, so a picture
 * 300 wide is about 171 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, paddingBottom: 32, alignItems: 'center' },
  logo: { width: '100%', maxWidth: 300, height: 40, marginBottom: 8 },
  text: { marginVertical: 12 },
  input: {
    width: '80%',
    backgroundColor: Color.white,
    borderRadius: Radius.r3,
    paddingVertical: 8,
    paddingHorizontal: 16,
    textAlign: 'center',
    color: Color.black,
    marginBottom: 12,
  },
  gap: { marginBottom: 8 },
  banner: { alignSelf: 'stretch', marginVertical: 12 },
  simPicture: { width: '100%', aspectRatio: 1.754385965 },
});
