/*
 * Shows the e-mail and password form and runs one sign-in at a time. The typed text and the focus
 * live in local state, while the error, its text and the loading flag come from the store through
 * props. A press turns loading on and calls login; success announces the device, turns loading off
 * and opens the app, and a failure comes back through the error props as an alert over the form.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Credentials, SignedIn } from '@/accounts/account/accountTypes';
import { PoweredByFooter, TitleDescription } from '@/accounts/components';
import { openApp, type AccountsNavigation } from '@/accounts/navigation';
import { Alert, FormInput, LoadingOverlay } from '@/shell/components';
import { strings } from '@/shell/i18n';
import type { FanAccount } from '@/shell/session/types';
import { Colors, Images } from '@/shell/theme';

import { LoginButton } from './LoginButton';
import { LoginHeader } from './LoginHeader';

export type LoginActions = {
  /**
   * With the slice's action, leaving out the argument means false, so loading() turns the overlay
   * off.
   */
  loading: (isLoading?: boolean) => Promise<unknown>;
  /**
   * onSuccess carries the signed-in account; the promise itself is used just to learn that the
   * attempt has ended.
   */
  login: (credentials: Credentials, onSuccess: SignedIn) => Promise<unknown>;
  clearError: () => Promise<unknown>;
};

export type LoginScreenProps = {
  error: boolean;
  textError: string;
  isLoading: boolean;
  loginStateActions: LoginActions;
  announceDevice: (account: FanAccount) => void;
  navigation: AccountsNavigation;
};

/** The stand-alone e-mail sign-in screen. */
export function LoginScreen({
  error,
  textError,
  isLoading,
  loginStateActions,
  announceDevice,
  navigation,
}: LoginScreenProps) {
  // Kept here and not in the store, so closing an alert leaves what was typed in place.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // FormInput is told whether it has the focus, so each field needs its own flag.
  const [emailFocus, setEmailFocus] = useState(false);
  const [passwordFocus, setPasswordFocus] = useState(false);

  // One sign-in per press: further presses are ignored until its answer is in.
  const running = useRef(false);
  // Shared by the button and the password field's submit key, so both obey the same guard.
  const submit = () => {
    // The ref changes at once, while isLoading arrives with a later render. Two presses before
    // that render both see isLoading false, and the ref stops the second.
    if (running.current || isLoading) return;
    running.current = true;
    // Requested before login, because a failed check there sets isLoading back to false; in the
    // other order the overlay could stay up.
    void loginStateActions.loading(true);
    void loginStateActions
      .login({ email, password }, (account) => {
        // Loading is turned off before leaving because the flag lives in the store and would
        // outlast this screen.
        announceDevice(account);
        void loginStateActions.loading(false);
        openApp(navigation);
      })
      .finally(() => {
        // Runs after success and failure alike, so a rejected password can be corrected and sent
        // again.
        running.current = false;
      });
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on the button works while the keyboard
  // is open instead of just closing it. The alert and the overlay sit outside the scroll view, so
  // they don't move with the form.
  return (
    <View style={styles.fill} testID="LoginScreen">
      <ImageBackground source={Images.BACKGROUND} style={styles.fill}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <LoginHeader testID="LoginScreen.header" />
            <View style={styles.form}>
              <Image source={Images.LOGO} style={styles.logo} />
              <TitleDescription label={strings('Login.instructions')} />
              <FormInput
                label={strings('Login.email')}
                value={email}
                onChange={setEmail}
                type="email-address"
                focus={emailFocus}
                onFocus={() => setEmailFocus(true)}
                onBlur={() => setEmailFocus(false)}
                width="100%"
                testID="LoginScreen.email"
              />
              <View style={styles.gap} />
              <FormInput
                label={strings('Login.password')}
                value={password}
                onChange={setPassword}
                password
                returnKeyType="go"
                onSubmit={submit}
                focus={passwordFocus}
                onFocus={() => setPasswordFocus(true)}
                onBlur={() => setPasswordFocus(false)}
                width="100%"
                testID="LoginScreen.password"
              />
              <LoginButton
                label={strings('Login.signIn')}
                onPress={submit}
                disabled={isLoading}
                testID="LoginScreen.signInButton"
              />
              <Pressable
                onPress={() => navigation.navigate('resetPassword')}
                testID="LoginScreen.forgotPasswordLink"
                role="link"
              >
                <Text style={styles.forgot}>{strings('Login.forgotPassword')}</Text>
              </Pressable>
            </View>
            <PoweredByFooter powered={strings('Global.powered')} />
          </ScrollView>
        </KeyboardAvoidingView>
        {error ? (
          <Alert
            message={textError}
            close={() => void loginStateActions.clearError()}
            testID="LoginScreen.alert"
          />
        ) : null}
        {isLoading ? <LoadingOverlay testID="LoginScreen.loading" /> : null}
      </ImageBackground>
    </View>
  );
}

/**
 * The column uses flexGrow and not flex: it fills a tall screen, pushing the footer to the bottom,
 * yet can grow past a short one and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  form: { margin: 15 },
  logo: { width: 75, height: 75 },
  gap: { height: 12 },
  forgot: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
});
