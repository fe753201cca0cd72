// The calendar's date library ships no types; the app only sets its locale table.
declare module 'xdate' {
  type XDateLocale = Record<string, unknown>;
  const XDate: { locales: Record<string, XDateLocale>; defaultLocale: string };
  export default XDate;
}
