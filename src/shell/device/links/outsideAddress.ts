const HTTPS = /^https:\/\/[^\s/?#\\@]+(?:[/?#]\S*)?$/i;
const OTHER_SCHEMES =
  /^(?:tel:\+?[\d\s()-]+|mailto:[^\s@]+@[^\s@]+|(?:whatsapp|market|itms-apps):\/\/\S+)$/i;

/**
 * True for the addresses the app hands to another app: https pages, phone numbers, mail
 * addresses, the WhatsApp scheme and the two app stores' schemes. http, javascript:, file:
 * and the like never leave.
 */
export function isOutsideAddress(url: unknown): url is string {
  if (typeof url !== 'string' || /[\u0000-\u001f\u007f]/.test(url)) return false;
  return HTTPS.test(url) || OTHER_SCHEMES.test(url);
}
