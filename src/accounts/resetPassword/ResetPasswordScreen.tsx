/*
 * Lets a fan type an e-mail and ask for password recovery, with an overlay while the request runs
 * and an alert for its outcome. The typed text and the focus live in the component and vanish with
 * it, while message, alert, error and isLoading come from the store and outlive it. That is why
 * the store part is reset when the screen mounts, and again when the alert is closed. Each request
 * carries a check tied to the visit, so a late answer can be dropped.
 */
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { PoweredByFooter, TitleDescription } from '@/accounts/components';
import {
  Alert,
  BackgroundContainer,
  FormInput,
  LoadingOverlay,
  MyButton,
} from '@/shell/components';
import { HeaderBackButton } from '@/shell/header';
import { useVisit, type IsCurrent } from '@/shell/hooks/useVisit';
import { strings } from '@/shell/i18n';
import { Images } from '@/shell/theme';

// The root keeps the screen's id: the background picture is a sibling of the content on web.
const screenStyle = { flex: 1 } as const;
/**
 * The screen ignores what these promises resolve to; results come back through the props.
 */
export type ResetPasswordActions = {
  /**
   * The check tells whether the visit that asked is still the current one; without it an answer
   * could change the state after the fan has left.
   */
  recover: (email: string, isCurrent?: IsCurrent) => Promise<unknown>;
  setLoading: (isLoading: boolean) => Promise<unknown>;
  resertState: () => Promise<unknown>;
};

/**
 * The flag alert decides whether the alert is mounted at all, and error is passed on as its
 * showCard.
 */
export type ResetPasswordScreenProps = {
  message: string;
  alert: boolean;
  error: boolean;
  isLoading: boolean;
  resetPasswordStateActions: ResetPasswordActions;
};

export function ResetPasswordScreen({
  message,
  alert,
  error,
  isLoading,
  resetPasswordStateActions,
}: ResetPasswordScreenProps) {
  const [email, setEmail] = useState('');
  const [emailFocus, setEmailFocus] = useState(false);
  const visit = useVisit();

  // Each visit starts clean: an answer that came after the fan left was dropped, and with it
  // the end of its overlay.
  useEffect(() => {
    void resetPasswordStateActions.resertState();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recover = () => {
    // Needed besides the disabled button, because the keyboard's submit key calls this function
    // too.
    if (isLoading) return;
    // The overlay is requested before the recovery starts, so that a quick answer is not followed
    // by a late switch to loading.
    void resetPasswordStateActions.setLoading(true);
    // Sent as typed: the recovery service decides what it accepts.
    void resetPasswordStateActions.recover(email, visit.begin());
  };

  return (
    <View style={screenStyle} testID="ResetPasswordScreen">
      <BackgroundContainer testID="ResetPasswordScreen.background">
        <HeaderBackButton extraPadding testID="ResetPasswordScreen.backButton" />
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'android' ? 'height' : undefined}
        >
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Image source={Images.LOGO} style={styles.logo} />
            <TitleDescription label={strings('Recover.instructions')} />
            <View style={styles.field}>
              <FormInput
                label={strings('Recover.email')}
                value={email}
                onChange={setEmail}
                type="email-address"
                width="100%"
                focus={emailFocus}
                onFocus={() => setEmailFocus(true)}
                onBlur={() => setEmailFocus(false)}
                returnKeyType="go"
                onSubmit={recover}
                testID="ResetPasswordScreen.email"
              />
            </View>
            <MyButton
              label={strings('Recover.btnRecover')}
              disabled={isLoading}
              onPress={recover}
              testID="ResetPasswordScreen.recoverButton"
            />
            <PoweredByFooter />
          </ScrollView>
        </KeyboardAvoidingView>
        {alert ? (
          <Alert
            title={strings('Recover.titleAlert')}
            message={message}
            showCard={error}
            close={() => void resetPasswordStateActions.resertState()}
            testID="ResetPasswordScreen.alert"
          />
        ) : null}
        {isLoading ? <LoadingOverlay testID="ResetPasswordScreen.loading" /> : null}
      </BackgroundContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 12 },
  logo: { width: 120, height: 120, alignSelf: 'center', marginBottom: 24 },
  field: { marginBottom: 12 },
});
