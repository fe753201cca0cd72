/*
 * Draws the card of one phone line: a coloured header with two titles, a row with the identifier,
 * plan and number, a row with validity and state, and an optional area for the caller's own
 * content. It keeps no state and does no formatting of dates or numbers; the texts are drawn as
 * they arrive, apart from upper-casing by style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/shell/i18n';
import { Label } from '@/shell/kit';
import { Color, FontSizes } from '@/shell/kit/tokens';

export type CardDataPlanProps = {
  identificador: string;
  plan: string;
  telefono: string;
  vigenciaFin: string;
  estado: string;
  /**
   * Each key is optional on its own: passing only fontSize 16 keeps the white text and the blue5
   * background.
   */
  headerStyle?: { backgroundColor?: string; color?: string; fontSize?: number };
  children?: ReactNode;
  /**
   * Also the prefix for the ids of the identifier and validity labels, so two cards on one screen
   * need different values to be told apart.
   */
  testID?: string;
};

/** The line card: name and number, plan, validity and state. */
export function CardDataPlan({
  identificador,
  plan,
  telefono,
  vigenciaFin,
  estado,
  headerStyle,
  children,
  testID = 'CardDataPlan',
}: CardDataPlanProps) {
  // The ?? operator falls back only on null or undefined, so an explicit value, even 0 or an empty
  // string, is used as given.
  const headerText = {
    color: headerStyle?.color ?? Color.white,
    size: headerStyle?.fontSize ?? FontSizes.body,
  };
  // The content area is left out entirely without children, so its margin and padding add no blank
  // strip under the card.
  return (
    <View style={styles.card} testID={testID}>
      <View
        style={[styles.header, { backgroundColor: headerStyle?.backgroundColor ?? Color.blue5 }]}
      >
        <Label
          fontWeight="bold"
          color={headerText.color}
          size={headerText.size}
          style={styles.half}
        >
          {strings('servicioDetalle.identificadorTitulo')}
        </Label>
        <Label
          fontWeight="bold"
          color={headerText.color}
          size={headerText.size}
          style={styles.half}
        >
          {strings('servicioDetalle.telefonoTitulo')}
        </Label>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Label color={Color.blue2} testID={`${testID}.identificador`}>
            {identificador ? identificador : '--------'}
          </Label>
          <Label size={11} fontWeight="bold" color={Color.blue2}>
            {strings('servicioDetalle.planTitulo')}
          </Label>
          <Label size={11} textTransform="uppercase" color={Color.blue2}>
            {plan}
          </Label>
        </View>
        <Label size={16} fontWeight="bold" color={Color.blue2} style={styles.half}>
          {telefono}
        </Label>
      </View>
      <View style={[styles.row, styles.status]}>
        <View style={[styles.half, styles.closed]}>
          <Label size={11} color={Color.blue2}>
            {strings('servicioDetalle.vigenciaTitulo')}
          </Label>
          <Label size={11} color={Color.blue2} testID={`${testID}.vigencia`}>
            {vigenciaFin}
          </Label>
        </View>
        <View style={[styles.half, styles.padded]}>
          <Label size={11} color={Color.blue2}>
            {strings('servicioDetalle.estadoTitulo')}
          </Label>
          <Label size={11} fontWeight="bold" textTransform="uppercase" color={Color.blue2}>
            {estado}
          </Label>
        </View>
      </View>
      {children ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * The header and both rows split their width with the same flex: 1 halves, which keeps the titles
 * above their values. The header rounds its own top corners because the card does not clip its
 * children, and square ones would paint over the card's rounding.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, borderRadius: 8, width: '100%', marginVertical: 8 },
  header: {
    flexDirection: 'row',
    padding: 8,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  half: { flex: 1 },
  row: { flexDirection: 'row', padding: 8 },
  status: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Color.gray1 },
  closed: { borderRightWidth: 1, borderRightColor: Color.gray1 },
  padded: { paddingLeft: 8 },
  content: { marginTop: 10, padding: 8 },
});
