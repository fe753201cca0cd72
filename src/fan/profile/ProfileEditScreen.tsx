/*
 * Loads the signed-in fan's account from session storage into local form state, lets the fan edit
 * it, and saves it in steps. Saving checks the fields, merges them into the freshest stored
 * account and sends the profile, then uploads a newly chosen photo if there is one. The stored
 * account is rewritten only after the server has answered, and only if the same session is still
 * running. Two guards protect the late answers: the mounted ref for screen state and the session
 * generation for storage.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  Alert,
  BackgroundContainer,
  FormInput,
  LoadingOverlay,
  MyButton,
  Select,
  SelectField,
} from '@/shell/components';
import { showSystemAlert as realSystemAlert, type ShowSystemAlert } from '@/shell/device/alert';
import { deviceInfo as realDeviceInfo, type DeviceInfo } from '@/shell/device/deviceInfo';
import {
  PICK_REFUSED,
  pickImage as realPickImage,
  type PickedImage,
  type PickImage,
} from '@/shell/device/imagePicker';
import { Avatar } from '@/shell/header';
import { strings } from '@/shell/i18n';
import { parseAccount } from '@/shell/session/account';
import { sessionGeneration } from '@/shell/session/generation';
import { sessionStore } from '@/shell/session/sessionStore';
import { updateStoredAccount } from '@/shell/session/storedAccount';
import type { FanAccount, PictureSource } from '@/shell/session/types';
import * as Images from '@/fan/fanImages';

import {
  birthDateLists,
  decideBirthDate,
  HOME_STATES,
  joinParts,
  type BirthDateLists,
  type BirthDateParts,
} from './birthDate';
import { DorsalInput } from './DorsalInput';
import { usePhotoSourceSheet } from './PhotoSourceSheet';
import { filterDigits, phoneIsValid, savedAccount } from './profileRecord';
import type { UploadOutcome } from './profileService';
import { styles } from './ProfileEditScreen.styles';

/**
 * The device functions and the clock are optional and default to the real ones, so a test can
 * replace them without mocking modules.
 */
export type ProfileEditScreenProps = {
  profileStateActions: {
    /**
     * The result arrives through the callbacks, not the promise. The loading overlay stays up
     * after save until one of them leads to an end, so an implementation must call one.
     */
    setUserUpdate: (
      record: FanAccount,
      onSaved?: () => void,
      onFailed?: () => void,
    ) => Promise<unknown>;
    /**
     * Called only after the profile itself was saved, and answers through the callback for success
     * and failure alike.
     */
    uploadImage: (
      image: PickedImage,
      record: FanAccount,
      callback: (outcome: UploadOutcome) => void,
    ) => Promise<unknown>;
    clearError: () => Promise<unknown>;
  };
  headerTitleStateActions: { getAccount: () => Promise<unknown> };
  deviceInfo?: DeviceInfo;
  showSystemAlert?: ShowSystemAlert;
  pickImage?: PickImage;
  /**
   * A function rather than a date, so the picker and its check use the day on which they run, even
   * if the screen stays open past midnight.
   */
  today?: () => Date;
};

/**
 * These names serve as keys of the form state, as focus markers and, for the two name inputs, as
 * part of their test ids.
 */
type Field = 'first_name' | 'last_name' | 'phone' | 'dorsal';

/**
 * Stored values may be strings or numbers: 9 becomes "9", while null, undefined or an object
 * becomes an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The error flag decides whether the alert shows its card.
 */
type Notice = { message: string; error: boolean };

export function ProfileEditScreen({
  profileStateActions,
  headerTitleStateActions,
  deviceInfo = realDeviceInfo,
  showSystemAlert = realSystemAlert,
  pickImage = realPickImage,
  today = () => new Date(),
}: ProfileEditScreenProps) {
  const photoSheet = usePhotoSourceSheet();
  const window = useWindowDimensions();
  // The account as last loaded or written. Save falls back to it when storage yields none.
  const [account, setAccount] = useState<FanAccount | null>(null);
  const [fields, setFields] = useState<Record<Field, string>>({
    first_name: '',
    last_name: '',
    phone: '',
    dorsal: '',
  });
  const [email, setEmail] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [cityLabel, setCityLabel] = useState('');
  // What the avatar shows. It may be a local file that has not been uploaded yet, so save does not
  // take the picture from here.
  const [picture, setPicture] = useState<PictureSource | null | undefined>(null);
  // The chosen photo waiting for upload. Null means the next save sends the profile only.
  const [imageData, setImageData] = useState<PickedImage | null>(null);
  // The picker's own choice starts blank and is not filled from the stored birth date, which is
  // kept as text in birthDate.
  const [parts, setParts] = useState<BirthDateParts>({ day: '', month: '', year: '' });
  // Also serves as the open flag: the date picker is drawn while this is not null.
  const [lists, setLists] = useState<BirthDateLists | null>(null);
  const [loading, setLoading] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [focused, setFocused] = useState<Field | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because React may run an effect, its cleanup and the effect again in
    // development. Without this the ref would stay false and every late answer would be dropped.
    mounted.current = true;
    void (async () => {
      const stored = parseAccount(await sessionStore.getAuthentication());
      // With no readable account the form stays blank. The mounted check covers leaving the screen
      // during the read.
      if (!stored || !mounted.current) return;
      // The name pair is used only when both halves are filled; otherwise both come from
      // first_name and last_name. With name "Ana" and an empty lastName, the form shows the second
      // pair, so it never mixes halves of two pairs.
      const both = text(stored.name) !== '' && text(stored.lastName) !== '';
      setAccount(stored);
      setFields({
        first_name: both ? text(stored.name) : text(stored.first_name),
        last_name: both ? text(stored.lastName) : text(stored.last_name),
        phone: text(stored.phone),
        dorsal: text(stored.dorsal),
      });
      setEmail(text(stored.email));
      setBirthDate(text(stored.birth_date));
      setCityLabel(text(stored.city));
      setPicture(stored.picture);
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Phone and jersey number keep only their digits, so "12a" is stored as "12". The update works
  // from the current state, so changes made close together do not undo each other.
  const change = (field: Field, value: string) => {
    const next = field === 'phone' || field === 'dorsal' ? filterDigits(value) : value;
    setFields((current) => ({ ...current, [field]: next }));
  };

  const warn = (message: string) => setNotice({ message, error: true });

  const choosePicture = () => photoSheet.open((source) => void pick(source));

  const pick = async (source: 'camera' | 'library') => {
    // Only the camera is refused on an emulator; the library still opens there.
    if (source === 'camera' && (await deviceInfo.isEmulator())) {
      showSystemAlert(strings('Profile.simulator'));
      return;
    }
    const image = await pickImage(source);
    if (!mounted.current) return;
    // A refusal differs from a null result: the refusal tells the fan which permission is needed,
    // while null ends quietly and keeps the earlier picture.
    if (image === PICK_REFUSED) {
      warn(strings(source === 'camera' ? 'Profile.permission_cam' : 'Profile.permission'));
      return;
    }
    if (!image) return;
    // The photo is only kept and previewed here. Nothing is uploaded until the fan saves.
    setImageData(image);
    setPicture({ uri: image.uri });
  };

  const openPicker = () => {
    setLists(birthDateLists(today()));
  };

  // The parts arrive one at a time. The new set is built once and used for both updates, because
  // parts itself still holds the old values until the next render.
  const pickPart = (value: string, _index: number, part: string | null) => {
    if (part !== 'day' && part !== 'month' && part !== 'year') return;
    const next = { ...parts, [part]: value };
    setParts(next);
    setBirthDate(joinParts(next));
  };

  // Closing is what checks the date. An accepted outcome stores its text; otherwise the field is
  // emptied and the warning shown, so a rejected choice is not left for save to send.
  const closePicker = () => {
    setLists(null);
    const outcome = decideBirthDate(parts, today());
    if (outcome.kind === 'accepted') {
      setBirthDate(outcome.text);
      return;
    }
    setBirthDate('');
    warn(outcome.warning);
  };

  // Only while the fan who saved is still signed in: a late answer after sign-out writes nothing.
  const finish = async (
    record: FanAccount,
    generation: number,
    message: string,
    error: boolean,
  ) => {
    // A falsy result means nothing was written, and then neither the header nor the form is
    // touched.
    const written = await updateStoredAccount(record.id, record, generation);
    if (written) {
      // Refreshes the header from the account just written, so it must come after the write. A
      // failure here is only logged, since the profile is already saved.
      try {
        await headerTitleStateActions.getAccount();
      } catch (failure) {
        console.log(failure);
      }
    }
    if (!mounted.current || !written) return;
    // Keeps the account as storage returned it, which may differ from the record passed in.
    setAccount(written);
    setLoading(false);
    setNotice({ message, error });
  };

  // The checks run before loading is set, so a refused form sends nothing and stays editable. The
  // names are checked first, so with both problems present the fan sees the name warning.
  const save = async () => {
    if (fields.first_name === '' || fields.last_name === '') {
      warn(strings('Profile.warn'));
      return;
    }
    if (!phoneIsValid(fields.phone)) {
      warn(strings('Profile.phone_warn'));
      return;
    }
    setLoading(true);
    // Taken before the first await. Read any later, it could already belong to a session begun
    // after a sign-out, and the final write would be let through.
    const generation = sessionGeneration();
    // The stored account may have changed since the screen opened (a balance refresh).
    const stored = parseAccount(await sessionStore.getAuthentication()) ?? account;
    if (!stored) {
      setLoading(false);
      warn(strings('Profile.errorUpdate'));
      return;
    }
    // Starts from the stored account so that fields without an input survive. A stored jersey
    // number 9 matches the text "9" and goes back as the number 9; edited to "10", it goes as
    // text. The picture stays the stored one, because the preview is a local file and its upload
    // may still fail.
    const record = savedAccount(stored, {
      ...fields,
      // A jersey number the fan left alone goes back as the account holds it (a number too).
      dorsal:
        fields.dorsal === text(stored.dorsal) && stored.dorsal !== undefined
          ? stored.dorsal
          : fields.dorsal,
      birth_date: birthDate,
      picture: stored.picture,
      cityLabel,
    });
    // Fixes the photo at the moment of saving, so the callbacks below work with the same one
    // whatever the state holds later.
    const image = imageData;
    // The profile goes first and the photo only after it is saved, so a failed update uploads
    // nothing.
    await profileStateActions.setUserUpdate(
      record,
      () => {
        if (!image) {
          void finish(record, generation, strings('Profile.complete_message'), false);
          return;
        }
        void profileStateActions.uploadImage(image, record, (outcome) => {
          if (outcome.ok) {
            // Dropped only on success, so the next save does not send it again. After a failed
            // upload it stays, and saving again retries it.
            if (mounted.current) setImageData(null);
            // An upload can succeed without giving an address; the record then keeps the picture
            // it had.
            const withPicture = { ...record, picture: outcome.picture ?? record.picture };
            if (mounted.current) setPicture(withPicture.picture);
            void finish(withPicture, generation, strings('Profile.complete_message'), false);
          } else {
            // The profile itself was saved: keep it, and say the picture was not.
            void finish(record, generation, strings('Profile.errorUpload'), true);
          }
        });
      },
      () => {
        // The stored account is untouched and the typed values stay in the form, so the fan can
        // save again.
        if (!mounted.current) return;
        setLoading(false);
        warn(strings('Profile.errorUpdate'));
      },
    );
  };

  // Clears the error in the store as well as the notice here, since both may have been set by a
  // failed request.
  const closeNotice = () => {
    void profileStateActions.clearError();
    setNotice(null);
  };

  // The email is read-only, so its change handler does nothing. The save button is disabled while
  // loading, which stops a second save from overlapping the first. The photo sheet is null on
  // phones, where the library draws it inside the provider. The date picker's close action and the
  // system's back request both go through closePicker, so neither skips the date check.
  return (
    <BackgroundContainer testID="ProfileEditScreen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.avatarBox}>
            <Avatar
              testID="ProfileEditScreen.avatar"
              source={picture}
              size={66}
              borderRadiusImage={35}
              marginRightCustom={0}
              pressable={false}
            />
            <Pressable
              style={styles.cameraButton}
              onPress={choosePicture}
              role="button"
              aria-label={strings('Profile.changeTitle')}
              testID="ProfileEditScreen.changePicture"
            >
              <Ionicons name="camera" size={14} color="#032648" />
            </Pressable>
          </View>
          <View style={styles.row}>
            <FormInput
              testID="ProfileEditScreen.email"
              label={strings('Profile.email')}
              value={email === '' ? strings('Profile.email') : email}
              onChange={() => undefined}
              disabled
              width={window.width * 0.6}
            />
            <View style={styles.jersey}>
              <Image source={Images.DORSAL} style={styles.jerseyImage} />
              <DorsalInput
                testID="ProfileEditScreen.dorsal"
                value={fields.dorsal}
                limit={2}
                type={Platform.OS === 'android' ? 'number-pad' : 'numeric'}
                style={[styles.dorsal, focused === 'dorsal' ? styles.dorsalFocused : null]}
                onFocus={() => setFocused('dorsal')}
                onBlur={() => setFocused(null)}
                onChange={(value) => change('dorsal', value)}
              />
            </View>
          </View>
          {(['first_name', 'last_name'] as const).map((field) => (
            <View style={styles.field} key={field}>
              <FormInput
                testID={`ProfileEditScreen.${field}`}
                label={strings(field === 'first_name' ? 'Profile.name' : 'Profile.lastname')}
                value={fields[field]}
                limit={40}
                focus={focused === field}
                onFocus={() => setFocused(field)}
                onBlur={() => setFocused(null)}
                onChange={(value) => change(field, value)}
              />
            </View>
          ))}
          <View style={styles.field}>
            <SelectField
              testID="ProfileEditScreen.birthDate"
              label={birthDate === '' ? strings('Profile.birthday') : birthDate}
              onPress={openPicker}
            />
          </View>
          <View style={styles.field}>
            <FormInput
              testID="ProfileEditScreen.phone"
              label={strings('Profile.phone')}
              value={fields.phone}
              type="numeric"
              limit={10}
              focus={focused === 'phone'}
              onFocus={() => setFocused('phone')}
              onBlur={() => setFocused(null)}
              onChange={(value) => change('phone', value)}
            />
          </View>
          <Picker
            testID="ProfileEditScreen.city"
            selectedValue={cityLabel}
            onValueChange={(value) => setCityLabel(String(value))}
            style={styles.picker}
            accessibilityLabel={strings('Profile.city')}
          >
            <Picker.Item label={strings('Profile.select_city')} value="" />
            {HOME_STATES.map((state) => (
              <Picker.Item key={state} label={state} value={state} />
            ))}
          </Picker>
          <MyButton
            testID="ProfileEditScreen.save"
            label={strings('Profile.save')}
            onPress={() => void save()}
            disabled={loading}
          />
          <Image source={Images.VINTUZA} style={styles.logo} resizeMode="contain" />
        </ScrollView>
      </KeyboardAvoidingView>
      {loading ? <LoadingOverlay /> : null}
      {notice ? (
        <Alert
          testID="ProfileEditScreen.alert"
          message={notice.message}
          showCard={notice.error}
          close={closeNotice}
        />
      ) : null}
      {photoSheet.sheet}
      {lists ? (
        // In a modal: a sheet along the screen's bottom would lie under the tab bar's raised logo.
        <Modal
          transparent
          visible
          animationType="none"
          onRequestClose={closePicker}
          aria-label={strings('Profile.birthday')}
        >
          <View style={styles.modalCover}>
            <Select
              testID="ProfileEditScreen.birthDatePicker"
              type="birth_date"
              items={lists}
              day={parts.day}
              month={parts.month}
              year={parts.year}
              action={pickPart}
              close={closePicker}
            />
          </View>
        </Modal>
      ) : null}
    </BackgroundContainer>
  );
}
