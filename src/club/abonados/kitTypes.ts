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
