/*
 * Describes a kit and rebuilds one from an unchecked answer, so that screens can read its fields
 * without testing their types. `normalizeKit` passes the plain texts to `withTexts`, then cleans
 * the price lines and the nested description, which need their own handling.
 */
import { asList, isRecord } from '@/shell/utils/normalize';

import { optText, textList, withTexts } from '../shared/fields';

export type KitDescriptionEntry = {
  type?: string;
  title?: string;
  list?: (string | { title?: string; list?: string[]; term?: string[] })[];
  term?: string[];
};

/** One offer (season ticket or membership kit) as the platform returns it. */
export type MembershipKit = {
  id?: string | number;
  kit_title?: string;
  image?: string;
  title?: string;
  title_color?: string;
  subtitle?: string;
  subtitle_desc?: string;
  button_color?: string;
  botton_label?: string;
  button_label_color?: string;
  button_url?: string;
  price?: string[] | null;
  price_includes?: string;
  kit_description_list?: KitDescriptionEntry[];
};

export type KitKind = 'abono' | 'vonatelda';

const KIT_TEXTS = [
  'kit_title',
  'image',
  'title',
  'title_color',
  'subtitle',
  'subtitle_desc',
  'button_color',
  'botton_label',
  'button_label_color',
  'button_url',
  'price_includes',
] as const;

function descriptionEntry(value: unknown): KitDescriptionEntry | null {
  if (!isRecord(value)) return null;
  return {
    type: optText(value.type),
    title: optText(value.title),
    list: asList(value.list, (line) => {
      // A line can be a group with its own list and terms or a bare text; the two shapes are told
      // apart here and both are kept.
      if (isRecord(line)) {
        return { title: optText(line.title), list: textList(line.list), term: textList(line.term) };
      }
      return optText(line);
    }),
    term: textList(value.term),
  };
}

/** One kit as the screens may trust it, or null for an entry that is none. */
export function normalizeKit(value: unknown): MembershipKit | null {
  const kit = withTexts<MembershipKit>(value, KIT_TEXTS);
  if (!kit) return null;
  // The `in` checks leave a kit that came without the key without it, instead of adding an empty
  // list.
  if ('price' in kit) kit.price = textList(kit.price);
  if ('kit_description_list' in kit) {
    kit.kit_description_list = asList(kit.kit_description_list, descriptionEntry);
  }
  return kit;
}
