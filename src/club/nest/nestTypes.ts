/** One local supporters' group contact. */
export type NestContact = {
  name?: string;
  location?: string;
  contact_name?: string;
  contact_phone?: string;
  contact_mail?: string;
  image?: string;
};

/** One supporters' group as the general-information record lists it. */
export type NestGroup = {
  name?: string;
  multiple?: boolean;
  items?: NestContact[];
  url?: string;
};
