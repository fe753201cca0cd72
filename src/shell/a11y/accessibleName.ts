const plain = (text: string) => text.replace(/\s+/g, ' ').trim().toLocaleLowerCase('es');

const wordChar = (ch: string | undefined) =>
  ch !== undefined && (ch.toLowerCase() !== ch.toUpperCase() || (ch >= '0' && ch <= '9'));

/** `words` appears in `text` as whole words ("ant" is not in "anterior"). */
function holdsWords(text: string, words: string): boolean {
  for (let at = text.indexOf(words); at !== -1; at = text.indexOf(words, at + 1)) {
    if (!wordChar(text[at - 1]) && !wordChar(text[at + words.length])) return true;
  }
  return false;
}

/**
 * The spoken name of a control that also shows a text: speech-input users say what they see,
 * so the name starts with the visible text ("78, quitar me gusta"). Without a label the visible
 * text names the control by itself (undefined: no label); a label that already holds the text
 * is kept as it is.
 */
export function nameWithText(
  visible: string | number | null | undefined,
  label: string | null | undefined,
): string | undefined {
  const shown = visible == null ? '' : String(visible).trim();
  const spoken = label?.trim() ?? '';
  if (spoken === '') return undefined;
  if (shown === '') return spoken;
  if (holdsWords(plain(spoken), plain(shown))) return spoken;
  return `${shown}, ${spoken.charAt(0).toLocaleLowerCase('es')}${spoken.slice(1)}`;
}
