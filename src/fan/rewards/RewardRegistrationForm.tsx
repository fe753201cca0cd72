/*
 * Collects the winner's name, birth date, phone and guest mails, and hands a finished payload to
 * its parent. Fields start from the stored registration, if there is one, and are then local
 * state. The birth date is picked as three parts and judged when the picker closes; the rest is
 * checked on sending. This component never posts anything: the parent does that and reports
 * progress through `sending`, which works with the local `busy` flag to block the form.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { TitleDescription } from '@/accounts/components';
import {
  Alert,
  BackgroundContainer,
  FormInput,
  LoadingOverlay,
  MyButton,
  Select,
  SelectField,
} from '@/shell/components';
import { TEAM_NAME } from '@/shell/config/appConfig';
import { strings } from '@/shell/i18n';
import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';

import {
  birthDateLists,
  buildRegistration,
  decideBirthDate,
  guestCount,
  prefillNeedsPhone,
  type BirthDateParts,
} from './registrationChecks';
import { styles } from './RewardRegistrationForm.styles';
import type { RealInfo, RegistrationPayload, Reward } from './rewardTypes';

export type RewardRegistrationFormProps = {
  /** The platform's stored registration: shown read-only, only the guests are asked. */
  realInfo: RealInfo | null;
  /** The joined reward. */
  event: Reward;
  /**
   * Called only with a payload that `buildRegistration` accepted.
   */
  successRegister: (payload: RegistrationPayload) => void;
  close: () => void;
  /** The registration is on its way: no second send meanwhile. */
  sending?: boolean;
  /** Today, for the year wheel and the age rule. */
  today?: () => Date;
  testID?: string;
};

/**
 * One name per text field, so a single `focused` value can mark at most one of them. The birth
 * date opens a picker and is not listed.
 */
type Field = 'name' | 'lastname' | 'phone' | 'guest0' | 'guest1';

/**
 * Drops whatever is not 0 to 9: '(55) 12-34' becomes '551234'.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The winner's registration after joining a reward. */
export function RewardRegistrationForm({
  realInfo,
  event,
  successRegister,
  close,
  sending = false,
  today = () => new Date(),
  testID = 'RewardRegistrationForm',
}: RewardRegistrationFormProps) {
  // `realInfo` is read for the initial values at mount only; a later change of that prop would
  // alter which fields are locked but not their contents.
  const [name, setName] = useState(realInfo?.name ?? '');
  const [lastname, setLastname] = useState(realInfo?.lastname ?? '');
  const [birthDate, setBirthDate] = useState(realInfo?.birth_date ?? '');
  const [phone, setPhone] = useState(realInfo?.phone ?? '');
  // Two slots, matching `guest0` and `guest1` and the two guest labels below.
  const [guests, setGuests] = useState(['', '']);
  // The raw picker choice, kept apart from `birthDate`, which only ever holds the stored date, an
  // accepted one or nothing.
  const [parts, setParts] = useState<BirthDateParts>({ day: '', month: '', year: '' });
  // The initializer function runs at mount only, so the picker gets the same lists on each render.
  const [lists] = useState(() => birthDateLists(today()));
  const [pickerShown, setPickerShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [warning, setWarning] = useState<string | null>(null);
  const [focused, setFocused] = useState<Field | null>(null);

  const readOnly = realInfo !== null;
  // The phone is the exception to the read-only rule: it can be edited in a stored registration
  // when `prefillNeedsPhone` says so.
  const phoneEditable = !readOnly || prefillNeedsPhone(realInfo);
  const guestFields = guestCount(event.invitationLimit);

  const focusProps = (field: Field) => ({
    focus: focused === field,
    onFocus: () => setFocused(field),
    onBlur: () => setFocused(null),
  });

  // This is the picker's `close` handler, so closing it is what submits the date. The parts are
  // kept, and reopening the picker starts from the last choice.
  const acceptDate = () => {
    setPickerShown(false);
    const outcome = decideBirthDate(parts, today());
    if ('warning' in outcome) {
      // A refused date also clears one accepted earlier, so the field never shows a date that
      // differs from the last decision.
      setBirthDate('');
      setWarning(outcome.warning);
    } else {
      setBirthDate(outcome.birthDate);
    }
  };

  const send = async () => {
    // `busy` covers the session read and the checks here; `sending` covers the parent's request
    // that follows.
    if (busy || sending) return;
    setBusy(true);
    // Read at the moment of sending, not at mount. With no account an empty id goes to
    // `buildRegistration`, and its outcome decides what happens.
    const account = parseAccount(await sessionStore.getAuthentication());
    // `realInfo` goes along with the typed values, so both the stored registration and the edits
    // are available when the payload is built.
    const outcome = buildRegistration(account ? String(account.id) : '', event, realInfo, {
      name,
      lastname,
      birthDate,
      phone,
      guests,
    });
    // A refused form is not handed over; the warning is shown and the button freed for another
    // try.
    if ('error' in outcome) {
      setWarning(outcome.error);
      setBusy(false);
      return;
    }
    // In the detail screen this call raises `sending` before it returns, so when `busy` drops on
    // the next line the loading cover stays up.
    successRegister(outcome.payload);
    setBusy(false);
  };

  // Builds a new array from the current one and changes only the matching slot: index 1 with 'b'
  // turns ['a', ''] into ['a', 'b']. An index outside the two slots changes nothing.
  const setGuest = (index: number, text: string) =>
    setGuests((current) => current.map((value, i) => (i === index ? text : value)));

  return (
    <BackgroundContainer testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable onPress={close} testID={`${testID}.cancel`} role="button" style={styles.cancel}>
          <Text style={styles.cancelText}>{strings('Rewards.cancel')}</Text>
        </Pressable>
        <TitleDescription
          title={strings('Rewards.register')}
          label={`${strings('Rewards.desc')} ${TEAM_NAME}. ${strings('Rewards.desc2')}`}
        />
        <View style={styles.card}>
          <Text style={styles.expLabel}>{strings('Rewards.exp')}</Text>
          <Text style={styles.expTitle} testID={`${testID}.title`}>
            {event.title ?? ''}
          </Text>
          <View style={styles.field}>
            <FormInput
              label={strings('Rewards.name')}
              value={name}
              onChange={setName}
              limit={20}
              disabled={readOnly}
              testID={`${testID}.name`}
              {...focusProps('name')}
            />
          </View>
          <View style={styles.field}>
            <FormInput
              label={strings('Rewards.lastname')}
              value={lastname}
              onChange={setLastname}
              limit={40}
              disabled={readOnly}
              testID={`${testID}.lastname`}
              {...focusProps('lastname')}
            />
          </View>
          <View style={styles.field}>
            <SelectField
              label={birthDate === '' ? strings('Rewards.birth_date') : birthDate}
              onPress={() => {
                // The read-only check is repeated here, so the picker stays shut even if the
                // disabled field still passes on a press.
                if (!readOnly) setPickerShown(true);
              }}
              disabled={readOnly}
              testID={`${testID}.birthDate`}
            />
          </View>
          <View style={styles.field}>
            <FormInput
              label={strings('Rewards.phone')}
              value={phone}
              onChange={(text) => setPhone(digitsOnly(text))}
              type="numeric"
              limit={10}
              disabled={!phoneEditable}
              testID={`${testID}.phone`}
              {...focusProps('phone')}
            />
          </View>
        </View>
        {guestFields > 0 ? (
          <View style={styles.guests} testID={`${testID}.guests`}>
            <Text style={styles.guestsTitle}>{strings('Rewards.invitations')}</Text>
            <Text style={styles.guestsDesc}>{strings('Rewards.invDesc')}</Text>
            {Array.from({ length: guestFields }, (_, index) => (
              <View key={index} style={styles.guestRow}>
                <Text style={styles.guestLabel}>
                  {strings(index === 0 ? 'Rewards.inv1' : 'Rewards.inv2')}
                </Text>
                <View style={styles.guestField}>
                  <FormInput
                    label={strings('Rewards.mail')}
                    value={guests[index]}
                    onChange={(text) => setGuest(index, text)}
                    type="email-address"
                    limit={40}
                    testID={`${testID}.guest${index}`}
                    {...focusProps(index === 0 ? 'guest0' : 'guest1')}
                  />
                </View>
              </View>
            ))}
          </View>
        ) : null}
        <MyButton
          label={strings('Rewards.send')}
          onPress={() => void send()}
          disabled={busy || sending}
          testID={`${testID}.send`}
          style={styles.send}
        />
      </ScrollView>
      {pickerShown ? (
        <Select
          type="birth_date"
          items={lists}
          day={parts.day}
          month={parts.month}
          year={parts.year}
          action={(value, _index, part) => {
            // Narrows `part` to the three known keys before it is used as one. Choosing '03' for
            // 'month' changes only that key and keeps the day and year already picked.
            if (part === 'day' || part === 'month' || part === 'year') {
              setParts((current) => ({ ...current, [part]: value }));
            }
          }}
          close={acceptDate}
          testID={`${testID}.picker`}
        />
      ) : null}
      {busy || sending ? <LoadingOverlay /> : null}
      {warning !== null ? (
        <Alert
          message={warning}
          showCard
          close={() => {
            // Closing the alert keeps the typed values, so the fan can correct them and send
            // again.
            setWarning(null);
            setBusy(false);
          }}
          testID={`${testID}.alert`}
        />
      ) : null}
    </BackgroundContainer>
  );
}
