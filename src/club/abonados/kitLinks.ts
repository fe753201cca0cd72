const WHATSAPP_HOSTS = new Set(['wa.me', 'api.whatsapp.com', 'chat.whatsapp.com']);

/** An address that belongs to WhatsApp: https on one of its hosts, or its own scheme. */
export function isWhatsAppAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const text = address.trim();
  if (/^whatsapp:\/\/\S+$/i.test(text)) return true;
  const match = /^https:\/\/([^\s/?#\\@:]+)(?::\d+)?(?:[/?#]\S*)?$/i.exec(text);
  return !!match && WHATSAPP_HOSTS.has(match[1].toLowerCase());
}

/** Turns the first literal backslash-"n" of a text into a line break; later ones stay. */
export function firstLineBreak(text: unknown): string {
  return typeof text === 'string' ? text.replace('\\n', '\n') : '';
}
