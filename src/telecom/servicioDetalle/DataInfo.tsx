/*
 * Draws consumption figures in two forms: a row of value-over-word columns, and a titled bar with
 * such a row beneath it. DataInfo works out the bar's width from the used and contracted amounts
 * and passes the raw amounts on to ValueColumns, which turns them into text through shown.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/shell/i18n';
import { Label } from '@/shell/kit';
import { Color } from '@/shell/kit/tokens';

import type { ConsumptionBalance } from '../api/telecomTypes';
import { consumedPercent } from './consumption';

/** A counter's value as text; nothing for an absent one. */
export const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/**
 * The word serves as the React key, so words must differ within one row. A value of 0 is drawn as
 * "0", while an absent value leaves its place blank above the word.
 */
export function ValueColumns({
  columns,
  valueSize = 12,
  wordSize = 10,
}: {
  columns: [unknown, string][];
  valueSize?: number;
  wordSize?: number;
}) {
  return (
    <View style={styles.columns}>
      {columns.map(([value, word], index) => (
        <View key={word} style={[styles.column, index > 0 && styles.divided]}>
          <Label size={valueSize} fontWeight="bold" textAlign="center" color={Color.blue2}>
            {shown(value)}
          </Label>
          <Label size={wordSize} textTransform="uppercase" textAlign="center" color={Color.blue2}>
            {word}
          </Label>
        </View>
      ))}
    </View>
  );
}

export type DataInfoProps = { title: string; data: ConsumptionBalance; testID?: string };

/** One consumption bar with its contracted, used and remaining amounts. */
export function DataInfo({ title, data, testID = 'DataInfo' }: DataInfoProps) {
  // The used amount goes first and the contracted amount second. The result becomes the fill's
  // width, so 25 would colour a quarter of the track.
  const percent = consumedPercent(data.consumido, data.inicial);
  return (
    <View style={styles.box} testID={testID}>
      <Label size={11} fontWeight="bold" color={Color.blue2}>
        {title}
      </Label>
      <View style={styles.track} testID={`${testID}.track`}>
        <View style={[styles.fill, { width: `${percent}%` }]} testID={`${testID}.fill`} />
      </View>
      <ValueColumns
        columns={[
          [data.inicial, strings('servicioDetalle.dataContratado')],
          [data.consumido, strings('servicioDetalle.dataConsumo')],
          [data.restante, strings('servicioDetalle.dataSaldo')],
        ]}
      />
    </View>
  );
}

/**
 * The fill is positioned absolutely inside the track, so their heights of 15 must change together;
 * the track's hidden overflow clips whatever would reach past its rounded ends.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  track: {
    width: '100%',
    height: 15,
    borderRadius: 5,
    backgroundColor: Color.gray1,
    overflow: 'hidden',
    marginVertical: 4,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 15,
    borderRadius: 5,
    backgroundColor: Color.blue9,
  },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minHeight: 50, justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: Color.gray1 },
});
