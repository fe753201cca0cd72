/*
 * Draws a four-field card form and reports the values and their joint validity to its parent.
 * Typed text passes through change(), which formats the expiry, enforces the length limit, runs
 * the check of that field and stores the result before calling onValueChanged. The limits and
 * checks come from cardChecks, and the look of each field from a table.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { FormInput, type FormInputProps } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { Label } from '@/shell/kit';
import { Color } from '@/shell/kit/tokens';

import {
  CARD_FIELDS,
  CARD_LIMITS,
  cardFieldMessage,
  type CardData,
  type CardField,
} from './cardChecks';

export type FormInputCustomProps = FormInputProps & { error?: boolean; messageError?: string };

/** A form field with its message under it while it fails its check. */
export function FormInputCustom({
  error = false,
  messageError = '',
  ...input
}: FormInputCustomProps) {
  return (
    <View style={styles.field}>
      <FormInput {...input} />
      {error ? (
        <Label size={12} color={Color.red} testID={`${input.testID ?? 'FormInput'}.error`}>
          {messageError}
        </Label>
      ) : null}
    </View>
  );
}

type FieldState = { value: string; error: boolean; message: string };

/**
 * Shared as the start of all four fields; change() puts a new object in its place instead of
 * altering it.
 */
const empty: FieldState = { value: '', error: false, message: '' };

const FIELD_LOOK: Record<
  CardField,
  { placeholder: () => string; keyboard: KeyboardTypeOptions; hidden: boolean }
> = {
  titular: {
    // A function, so the text is looked up at render time and not once when the module loads.
    placeholder: () => strings('Recarga.nombreTitular'),
    keyboard: 'default',
    hidden: false,
  },
  numeroTarjeta: {
    placeholder: () => strings('Recarga.numeroTarjeta'),
    keyboard: 'numeric',
    hidden: false,
  },
  vigencia: { placeholder: () => strings('Recarga.vigencia'), keyboard: 'default', hidden: false },
  // The security code is never shown on screen.
  clave: {
    placeholder: () => strings('Recarga.claveSeguridad'),
    keyboard: 'numeric',
    hidden: true,
  },
};

/** Digits typed without the "/" get it after the month, so "1229" reads "12/29". */
export function expiryAsTyped(text: string): string {
  // Matches exactly three or four bare digits: "122" becomes "12/2", and the next digit gives
  // "12/29". Two digits stay as they are, and deleting back to "12/" is not reformatted, so the
  // slash can be removed.
  return /^\d{3,4}$/.test(text) ? `${text.slice(0, 2)}/${text.slice(2)}` : text;
}

export type FormTarjetaProps = {
  /** Called after every change of a value with the four values and whether all pass. */
  onValueChanged: (card: CardData, valid: boolean) => void;
};

/** The payment card form; it keeps the card data in its own state only. */
export function FormTarjeta({ onValueChanged }: FormTarjetaProps) {
  const [fields, setFields] = useState<Record<CardField, FieldState>>({
    titular: empty,
    numeroTarjeta: empty,
    vigencia: empty,
    clave: empty,
  });
  // The blur handler clears this only while it still names the same field, so a blur that arrives
  // after the next field's focus does not undo it.
  const [focus, setFocus] = useState<CardField | null>(null);
  // Holds the newest values without waiting for a render, so two changes in quick succession build
  // on each other instead of both starting from the same old fields.
  const latest = useRef(fields);

  const change = (field: CardField, typed: string) => {
    const before = latest.current;
    const text = field === 'vigencia' ? expiryAsTyped(typed) : typed;
    // Text that is too long is dropped whole, not cut. The length includes the inserted slash, so
    // "1229" is measured as five characters.
    if (text.length > CARD_LIMITS[field]) return;
    const message = cardFieldMessage(field, text);
    const next = { ...before, [field]: { value: text, error: message !== '', message } };
    latest.current = next;
    setFields(next);
    // The state is already stored here, but the parent hears nothing when the value is the same as
    // before.
    if (before[field].value === text) return;
    const card = Object.fromEntries(CARD_FIELDS.map((key) => [key, next[key].value])) as CardData;
    // Untouched fields have no error yet, so the absence of errors is not enough: with just the
    // name filled in, the three empty values keep this false.
    const valid = CARD_FIELDS.every((key) => !next[key].error && next[key].value.trim() !== '');
    onValueChanged(card, valid);
  };

  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would remount the inputs and lose their focus.
  const input = (field: CardField, width: FormInputProps['width']) => (
    <FormInputCustom
      testID={`FormTarjeta.${field}`}
      label={FIELD_LOOK[field].placeholder()}
      value={fields[field].value}
      type={FIELD_LOOK[field].keyboard}
      password={FIELD_LOOK[field].hidden}
      limit={CARD_LIMITS[field]}
      width={width}
      focus={focus === field}
      onFocus={() => setFocus(field)}
      onBlur={() => setFocus((current) => (current === field ? null : current))}
      onChange={(text) => change(field, text)}
      error={fields[field].error}
      messageError={fields[field].message}
    />
  );

  return (
    <View style={styles.form} testID="FormTarjeta">
      {input('titular', '100%')}
      {input('numeroTarjeta', '100%')}
      <View style={styles.row}>
        <View style={styles.half}>{input('vigencia', '100%')}</View>
        <View style={styles.half}>{input('clave', '100%')}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', marginVertical: 8 },
  field: { marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
