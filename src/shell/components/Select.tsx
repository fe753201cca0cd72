import { Picker } from '@react-native-picker/picker';
import {
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';

export type SelectItem = { label: string; value: string | number };

/** One list for the single picker; the day, month and year lists for the date modes. */
export type SelectItems =
  | readonly SelectItem[]
  | {
      days?: readonly SelectItem[];
      months?: readonly SelectItem[];
      years?: readonly SelectItem[];
    };

export type SelectPart = 'day' | 'month' | 'year';

export type SelectProps = {
  /** "birth_date", "by_month", "by_number", or anything else for one plain picker. */
  type?: string;
  items: SelectItems;
  day?: string;
  month?: string;
  year?: string;
  /** The value chosen in the single picker. */
  value?: string;
  /** Handed back as the part of every change in "by_number" mode. */
  typeSelect?: string;
  /** Called on every pick with the value as text, its position in its list and the part. */
  action: (value: string, index: number, part: string | null) => void;
  /** Called by the accept button; the screen decides whether the sheet goes. */
  close: () => void;
  /** Names the single picker for a screen reader; the date lists are named by their part. */
  label?: string;
  testID?: string;
};

function listOf(items: SelectItems, name: 'days' | 'months' | 'years'): readonly SelectItem[] {
  if (Array.isArray(items)) return [];
  return (items as Exclude<SelectItems, readonly SelectItem[]>)[name] ?? [];
}

function singleList(items: SelectItems): readonly SelectItem[] {
  return Array.isArray(items) ? (items as readonly SelectItem[]) : [];
}

type PickerListProps = {
  entries: readonly SelectItem[];
  selected: string | undefined;
  onPick: (value: string, index: number) => void;
  style?: StyleProp<ViewStyle & TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  dropdown?: boolean;
  /** What the list picks ("Día", "Mes"…); the picker takes its name as `accessibilityLabel`. */
  label: string;
  testID: string;
};

function PickerList({
  entries,
  selected,
  onPick,
  style,
  itemStyle,
  dropdown = false,
  label,
  testID,
}: PickerListProps) {
  return (
    <Picker<string>
      testID={testID}
      accessibilityLabel={label}
      style={style}
      itemStyle={itemStyle}
      mode={dropdown ? 'dropdown' : 'dialog'}
      selectedValue={selected ?? ''}
      onValueChange={(value, index) => onPick(String(value), index)}
    >
      {entries.map((entry, index) => (
        <Picker.Item
          key={`${index}-${entry.value}`}
          label={entry.label}
          value={String(entry.value)}
        />
      ))}
    </Picker>
  );
}

/** The picker sheet along the bottom of the screen; it holds no value of its own. */
export function Select({
  type,
  items,
  day,
  month,
  year,
  value,
  typeSelect,
  action,
  close,
  label,
  testID = 'Select',
}: SelectProps) {
  const { width } = useWindowDimensions();
  const pick = (part: string | null) => (picked: string, index: number) =>
    action(picked, index, part);

  let pickers;
  if (type === 'birth_date') {
    pickers = (
      <View style={styles.row}>
        <PickerList
          testID={`${testID}.day`}
          label={strings('Profile.select_day')}
          entries={listOf(items, 'days')}
          selected={day}
          onPick={pick('day')}
          style={styles.third}
          dropdown
        />
        <PickerList
          testID={`${testID}.month`}
          label={strings('Profile.select_month')}
          entries={listOf(items, 'months')}
          selected={month}
          onPick={pick('month')}
          style={styles.third}
          dropdown
        />
        <PickerList
          testID={`${testID}.year`}
          label={strings('Profile.select_year')}
          entries={listOf(items, 'years')}
          selected={year}
          onPick={pick('year')}
          style={styles.third}
          dropdown
        />
      </View>
    );
  } else if (type === 'by_month') {
    const half = { width: width / 2, height: 50 };
    pickers = (
      <View style={styles.row}>
        <PickerList
          testID={`${testID}.month`}
          label={strings('Profile.select_month')}
          entries={listOf(items, 'months')}
          selected={month}
          onPick={pick('month')}
          style={half}
        />
        <PickerList
          testID={`${testID}.year`}
          label={strings('Profile.select_year')}
          entries={listOf(items, 'years')}
          selected={year}
          onPick={pick('year')}
          style={half}
        />
      </View>
    );
  } else {
    pickers = (
      <PickerList
        testID={`${testID}.value`}
        label={label ?? strings('Profile.select')}
        entries={singleList(items)}
        selected={value}
        onPick={pick(type === 'by_number' ? (typeSelect ?? null) : null)}
        style={styles.single}
        itemStyle={styles.singleItem}
      />
    );
  }

  return (
    <View style={[styles.sheet, { width }]} testID={testID}>
      <Pressable
        style={[styles.accept, { width }]}
        onPress={() => close()}
        testID={`${testID}.accept`}
        role="button"
      >
        <Text style={styles.acceptText}>{strings('Global.ok')}</Text>
      </Pressable>
      {pickers}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    zIndex: 99999,
    elevation: 24,
    backgroundColor: Colors.TEAM_SECONDARY,
  },
  accept: { paddingHorizontal: 16, paddingVertical: 12 },
  acceptText: {
    textAlign: 'right',
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.TEAM_PRIMARY,
  },
  row: { flexDirection: 'row' },
  third: { flex: 1, ...(Platform.OS === 'web' ? { height: 40, margin: 4 } : null) },
  // The cream text needs a dark band to be read on the cream sheet.
  single: {
    width: '100%',
    height: 180,
    color: Colors.TEAM_SECONDARY,
    backgroundColor: Colors.TEAM_PRIMARY,
  },
  singleItem: { color: Colors.TEAM_SECONDARY },
});
