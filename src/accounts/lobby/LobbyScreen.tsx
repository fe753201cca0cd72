/*
 * Shows the lobby, where a fan signs in by e-mail, with Apple or as a guest, or goes on to
 * password recovery or registration. The three ways of signing in pass through signInOnce, which
 * holds a lock and the loading flag until the attempt's promise settles. Success comes back
 * through a callback that opens the app, while a failure arrives as error and textError from the
 * store and is drawn as an alert over the form. The typed texts live in local state.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { Credentials, SignedIn } from '@/accounts/account/accountTypes';
import { openApp, type AccountsNavigation } from '@/accounts/navigation';
import {
  Alert,
  BackgroundContainer,
  FormInput,
  LoadingOverlay,
  MyButton,
} from '@/shell/components';
import { EMAIL_INVITED, PASSWORD_INVITED } from '@/shell/config/appConfig';
import { appleAuth } from '@/shell/device/appleAuth';
import { SponsorButton } from '@/shell/header';
import { strings } from '@/shell/i18n';
import type { AppleSignInProfile, FanAccount } from '@/shell/session/types';

import { signInWithApple } from './appleSignIn';
import { LobbyTutorial } from './LobbyTutorial';
import { styles } from './LobbyScreen.styles';
import { useUnlinkedRoutesHook } from './unlinkedRoutes';

// The root keeps the screen's id: the background picture is a sibling of the content on web.
const screenStyle = { flex: 1 } as const;
export type LobbyActions = {
  loading: (isLoading?: boolean) => Promise<unknown>;
  clearError: () => Promise<unknown>;
  /**
   * The promise must settle once the attempt is over, because signInOnce keeps its lock until
   * then; success is told separately through onSuccess.
   */
  login: (credentials: Credentials, onSuccess: SignedIn) => Promise<unknown>;
  loginInvited: (credentials: Credentials, onSuccess: SignedIn) => Promise<unknown>;
  loginApple: (profile: AppleSignInProfile, onSuccess: SignedIn) => Promise<unknown>;
};

export type LobbyScreenProps = {
  /**
   * This flag alone decides whether the alert appears; textError only fills it.
   */
  error: boolean;
  /**
   * An empty text still gives an alert, but without its card.
   */
  textError: string;
  isLoading: boolean;
  lobbyStateActions: LobbyActions;
  /** Sends the push token to the platform after a real fan's sign-in. */
  announceDevice: (account: FanAccount) => void;
  navigation: AccountsNavigation;
};

export function LobbyScreen({
  error,
  textError,
  isLoading,
  lobbyStateActions,
  announceDevice,
  navigation,
}: LobbyScreenProps) {
  // Kept in the component rather than the store, so a refused sign-in leaves the typed texts in
  // place for another try.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailFocus, setEmailFocus] = useState(false);
  const [passwordFocus, setPasswordFocus] = useState(false);
  useUnlinkedRoutesHook(navigation);

  // One sign-in at a time: taps while one runs are ignored, before the store has even heard of it.
  const running = useRef(false);
  // Takes a function rather than a promise, so a refused tap never starts its request. The
  // function must return a promise, since the release hangs on its finally.
  const signInOnce = (start: () => Promise<unknown>) => {
    // isLoading is the value from the last render, so two quick taps can both see false; the ref
    // changes at once and stops the second.
    if (running.current || isLoading) return;
    running.current = true;
    // Raised before the attempt starts, so the overlay also covers the time spent in Apple's
    // sheet, before any request goes out.
    void lobbyStateActions.loading(true);
    // finally runs on success and on failure alike, so a refused sign-in frees the lock for the
    // next try.
    void start().finally(() => {
      running.current = false;
      // A cancelled Apple sheet ends with no action of its own: the overlay goes either way.
      void lobbyStateActions.loading(false);
    });
  };

  // Success callback shared by the e-mail and Apple ways. The guest has a callback of its own,
  // because this one announces the device.
  const signedIn = (account: FanAccount) => {
    void lobbyStateActions.loading(true);
    // Returns nothing to wait for, so the app opens without waiting for the push token to be sent.
    announceDevice(account);
    void lobbyStateActions.loading(false);
    openApp(navigation);
  };

  // Serves both the button and the keyboard's go key. The field is not disabled while loading, so
  // for that key the guard in signInOnce is what stops a repeat.
  const submit = () => signInOnce(() => lobbyStateActions.login({ email, password }, signedIn));

  // Signs in with the configured guest account and ignores whatever is typed in the form. Its
  // callback leaves out announceDevice, so no push token is tied to the shared account.
  const enterAsGuest = () =>
    signInOnce(() =>
      lobbyStateActions.loginInvited({ email: EMAIL_INVITED, password: PASSWORD_INVITED }, () => {
        void lobbyStateActions.loading(false);
        openApp(navigation);
      }),
    );

  const signInApple = () =>
    signInOnce(() =>
      signInWithApple({ loginApple: lobbyStateActions.loginApple, onSuccess: signedIn }),
    );

  // Taken out under a capitalised name so that JSX treats it as a component; it is drawn only when
  // isAvailable() says so.
  const { AppleSignInButton } = appleAuth;

  return (
    <View style={screenStyle} testID="LobbyScreen">
      <BackgroundContainer testID="LobbyScreen.background">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <LobbyTutorial testID="LobbyScreen.tutorial" />
          <View style={styles.form}>
            <View style={styles.field}>
              <FormInput
                label={strings('Lobby.email')}
                value={email}
                onChange={setEmail}
                type="email-address"
                focus={emailFocus}
                onFocus={() => setEmailFocus(true)}
                onBlur={() => setEmailFocus(false)}
                testID="LobbyScreen.email"
              />
            </View>
            <View style={styles.field}>
              <FormInput
                label={strings('Lobby.password')}
                value={password}
                onChange={setPassword}
                password
                returnKeyType="go"
                onSubmit={submit}
                focus={passwordFocus}
                onFocus={() => setPasswordFocus(true)}
                onBlur={() => setPasswordFocus(false)}
                testID="LobbyScreen.password"
              />
            </View>
            <MyButton
              label={strings('Lobby.signIn')}
              width="90%"
              disabled={isLoading}
              onPress={submit}
              style={styles.signIn}
              testID="LobbyScreen.signInButton"
            />
            <Pressable
              style={styles.forgotRow}
              onPress={() => navigation.navigate('resetPassword')}
              testID="LobbyScreen.forgotPasswordLink"
              role="link"
            >
              <Text style={[styles.link, styles.underline]}>{strings('Lobby.forgotPassword')}</Text>
            </Pressable>
            <Pressable
              style={styles.registerRow}
              onPress={() => navigation.navigate('register')}
              testID="LobbyScreen.registerLink"
              role="link"
            >
              <Text style={styles.link}>{strings('Lobby.register')}</Text>
              <Text style={[styles.link, styles.underline]}>{strings('Lobby.createAccount')}</Text>
            </Pressable>
            {appleAuth.isAvailable() ? (
              <View style={styles.apple}>
                <AppleSignInButton onPress={signInApple} testID="LobbyScreen.appleButton" />
              </View>
            ) : null}
            <Pressable
              style={styles.guest}
              onPress={enterAsGuest}
              disabled={isLoading}
              testID="LobbyScreen.guestButton"
              role="button"
              aria-disabled={isLoading}
            >
              <Text style={styles.guestLabel}>{strings('Lobby.guest')}</Text>
            </Pressable>
            <SponsorButton testID="LobbyScreen.sponsor" />
          </View>
        </ScrollView>
        {error ? (
          <Alert
            message={textError}
            showCard={textError !== ''}
            close={() => void lobbyStateActions.clearError()}
            testID="LobbyScreen.alert"
          />
        ) : null}
        {isLoading ? <LoadingOverlay testID="LobbyScreen.loading" /> : null}
      </BackgroundContainer>
    </View>
  );
}
