/*
 * Collects a new fan's details, checks them and registers the fan. Text, birth date, picker and
 * terms tick are local state; the service's error, the terms text and the loading flag arrive as
 * props. A press trims the fields and runs the checks: a failure becomes a local warning,
 * otherwise register is called, and its success announces the device and opens the app. Local
 * warnings and service errors share one alert.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import type { RegistrationForm, SignedIn } from '@/accounts/account/accountTypes';
import { PoweredByFooter, TermsCheckbox, TermsModal } from '@/accounts/components';
import { openApp, type AccountsNavigation } from '@/accounts/navigation';
import {
  Alert,
  BackgroundContainer,
  FormInput,
  LoadingOverlay,
  MyButton,
  Select,
  SelectField,
} from '@/shell/components';
import { HeaderBackButton } from '@/shell/header';
import { strings } from '@/shell/i18n';
import type { FanAccount } from '@/shell/session/types';
import { Images } from '@/shell/theme';

import { birthDateLists, decideBirthDate, joinParts, type BirthDateLists } from './birthDate';
import { lastFailingCheck } from './registerChecks';
import { styles } from './RegisterScreen.styles';

// The root keeps the screen's id: the background picture is a sibling of the content on web.
const screenStyle = { flex: 1 } as const;
export type RegisterActions = {
  getTerms: () => Promise<unknown>;
  loading: (isLoading?: boolean) => Promise<unknown>;
  clearError: () => Promise<unknown>;
  /**
   * The form carries the trimmed texts with birth_date, and onSuccess receives the new account.
   */
  register: (form: RegistrationForm, onSuccess: SignedIn) => Promise<unknown>;
};

export type RegisterScreenProps = {
  error: boolean;
  textError: string;
  terms: readonly string[] | null;
  isLoading: boolean;
  registerStateActions: RegisterActions;
  announceDevice: (account: FanAccount) => void;
  navigation: AccountsNavigation;
  /** Today, for the birth-date lists and the age rule. */
  today?: () => Date;
};

/**
 * These names serve as state keys, as the focus marker and as the end of each input's test id, so
 * renaming one changes all three.
 */
type TextField = 'firstName' | 'lastName' | 'email' | 'password' | 'passwordConfirm';

const EMPTY_FIELDS: Record<TextField, string> = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  passwordConfirm: '',
};

const trim = (text: string) => text.trim();

export function RegisterScreen({
  error,
  textError,
  terms,
  isLoading,
  registerStateActions,
  announceDevice,
  navigation,
  today = () => new Date(),
}: RegisterScreenProps) {
  const [fields, setFields] = useState(EMPTY_FIELDS);
  // One name for the whole form, so at most one field is marked as focused.
  const [focused, setFocused] = useState<TextField | null>(null);
  // The text shown in the field and sent as birth_date; '' means not chosen and brings back the
  // placeholder label.
  const [birthDate, setBirthDate] = useState('');
  // Kept apart from birthDate so that the picker still shows the earlier choices when it is
  // reopened after a refused date.
  const [parts, setParts] = useState({ day: '', month: '', year: '' });
  const [selectOptions, setSelectOptions] = useState<BirthDateLists | null>(null);
  const [showSelect, setShowSelect] = useState(false);
  const [termsAndCondition, setTermsAndCondition] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [showAgeWarning, setShowAgeWarning] = useState(false);
  const [message, setMessage] = useState('');

  useEffect(() => {
    void registerStateActions.getTerms();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Local warnings don't touch the store; showAgeWarning opens the alert for failed form checks
  // too, not just for age.
  const warn = (text: string) => {
    setMessage(text);
    setShowAgeWarning(true);
  };

  const openPicker = () => {
    // Built at each opening rather than once, so the lists follow the current date even if the
    // screen stays open past midnight.
    setSelectOptions(birthDateLists(today()));
    setShowSelect(true);
  };

  const pick = (value: string, _index: number, part: string | null) => {
    // Narrows part to the three known keys; null or another value is ignored and so can't add a
    // stray key.
    if (part !== 'day' && part !== 'month' && part !== 'year') return;
    const next = { ...parts, [part]: value };
    setParts(next);
    // Joined from next, because parts still holds the old values during this call. The field
    // therefore follows each pick, before the date has been accepted.
    setBirthDate(joinParts(next));
  };

  // Closing the picker is what decides the date. An accepted one is replaced by its shown form; a
  // refused one is emptied, so the unfinished text left by pick can't be submitted.
  const acceptPicker = () => {
    setShowSelect(false);
    const outcome = decideBirthDate(parts, today());
    if (outcome.kind === 'accepted') {
      setBirthDate(outcome.shown);
    } else {
      setBirthDate('');
      warn(outcome.warning);
    }
  };

  // Loading is switched off before the app opens, as the flag is in the store and outlives this
  // screen.
  const signedUp = (account: FanAccount) => {
    announceDevice(account);
    void registerStateActions.loading(false);
    openApp(navigation);
  };

  // One registration per press: further presses are ignored until its answer is in.
  const running = useRef(false);
  const submit = () => {
    // The ref blocks a second press made before the render that brings isLoading.
    if (running.current || isLoading) return;
    void registerStateActions.loading(true);
    // The passwords are trimmed as well, so ' abc ' is checked and sent as 'abc'.
    const trimmed = {
      firstName: trim(fields.firstName),
      lastName: trim(fields.lastName),
      email: trim(fields.email),
      password: trim(fields.password),
      passwordConfirm: trim(fields.passwordConfirm),
    };
    // Checks the trimmed values, so a name made of spaces counts as ''. birthDate is passed as it
    // is.
    const failure = lastFailingCheck({ ...trimmed, birth_date: birthDate });
    if (failure !== null) {
      // This path returns before running is set, so just the loading flag needs undoing and the
      // next press works.
      void registerStateActions.loading(false);
      warn(failure);
      return;
    }
    // Shows the fan the same text that is sent. After a failed check the fields keep what was
    // typed, spaces included.
    setFields(trimmed);
    running.current = true;
    void registerStateActions
      .register({ ...trimmed, birth_date: birthDate }, signedUp)
      .finally(() => {
        running.current = false;
      });
  };

  // Either source can keep the alert open, so both are cleared; clearing one alone could leave it
  // on screen.
  const closeAlert = () => {
    void registerStateActions.clearError();
    setShowAgeWarning(false);
  };

  // A plain function that returns elements, not a component: a component defined here would be a
  // new type at each render, so its input would be remounted and lose the focus while typing. On
  // blur, a field clears the focus only if it still holds it. Moving from email to password, a
  // late blur of email finds 'password' and leaves it alone.
  const input = (
    name: TextField,
    label: string,
    options: { email?: boolean; password?: boolean } = {},
  ) => (
    <View style={styles.field}>
      <FormInput
        label={label}
        value={fields[name]}
        onChange={(text) => setFields((current) => ({ ...current, [name]: text }))}
        focus={focused === name}
        onFocus={() => setFocused(name)}
        onBlur={() => setFocused((current) => (current === name ? null : current))}
        type={options.email ? 'email-address' : 'default'}
        password={options.password}
        width="100%"
        testID={`RegisterScreen.${name}`}
      />
    </View>
  );

  // The sign-up button needs the terms ticked and no loading in progress. In the alert a non-empty
  // textError wins over the local message. The picker needs its lists as well as showSelect, since
  // they are null until the first opening.
  return (
    <View style={screenStyle} testID="RegisterScreen">
      <BackgroundContainer testID="RegisterScreen.background">
        <View style={styles.back}>
          <HeaderBackButton extraPadding testID="RegisterScreen.backButton" />
        </View>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <Image source={Images.LOGO} style={styles.logo} />
            <Text style={styles.title}>{strings('Lobby.createAccount')}</Text>
            {input('firstName', strings('Register.name'))}
            {input('lastName', strings('Register.lastname'))}
            {input('email', strings('Lobby.email'), { email: true })}
            <View style={styles.field}>
              <SelectField
                label={birthDate === '' ? strings('Profile.birthday') : birthDate}
                onPress={openPicker}
                width="100%"
                testID="RegisterScreen.birthDate"
              />
            </View>
            {input('password', strings('Lobby.password'), { password: true })}
            {input('passwordConfirm', strings('Register.confirmpassword'), { password: true })}
            <TermsCheckbox
              value={termsAndCondition}
              label={strings('Register.terms')}
              onCheck={() => setTermsAndCondition((ticked) => !ticked)}
              clickTerms={() => setShowModal(true)}
              testID="RegisterScreen.terms"
            />
            <MyButton
              label={strings('Register.signup')}
              disabled={!termsAndCondition || isLoading}
              onPress={submit}
              testID="RegisterScreen.signUpButton"
            />
            <PoweredByFooter />
          </ScrollView>
        </KeyboardAvoidingView>
        {error || showAgeWarning ? (
          <Alert
            message={textError !== '' ? textError : message}
            showCard
            close={closeAlert}
            testID="RegisterScreen.alert"
          />
        ) : null}
        {showSelect && selectOptions ? (
          <Select
            type="birth_date"
            items={selectOptions}
            day={parts.day}
            month={parts.month}
            year={parts.year}
            action={pick}
            close={acceptPicker}
            testID="RegisterScreen.select"
          />
        ) : null}
        <TermsModal
          showLink={showModal}
          terms={terms}
          closeModal={() => setShowModal(false)}
          testID="RegisterScreen.termsModal"
        />
        {isLoading ? <LoadingOverlay testID="RegisterScreen.loading" /> : null}
      </BackgroundContainer>
    </View>
  );
}
