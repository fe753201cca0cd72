/** The origin (scheme, host and port) of an https or http address, else null. */
export function originOf(address: string): string | null {
  const match = /^(https?:\/\/[^\s/?#\\@]+)(?:[/?#]|$)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export type EmbedPageOptions = {
  /** The markup the oEmbed service answered. */
  markup: string;
  /** Scripts load from this origin only; inline scripts never run. */
  scriptOrigin: string | null;
  /** Another origin the markup's own script tags may load from (the network's widget script). */
  widgetOrigin?: string | null;
  /** A script to add after the markup (the network's embed script). */
  script?: string | null;
  /** The id of the page's root element. */
  rootId?: string;
};

/**
 * The local page an embed is drawn in. Its content policy lets scripts come only from the
 * embed's own origin and its widget origin (never inline), so markup that carries anything else
 * cannot run it.
 */
export function embedPageHtml({
  markup,
  scriptOrigin,
  widgetOrigin,
  script,
  rootId,
}: EmbedPageOptions): string {
  const origins = [scriptOrigin, widgetOrigin]
    .filter((origin): origin is string => !!origin && originOf(origin) === origin)
    .join(' ');
  const scripts = origins ? `script-src ${origins}` : "script-src 'none'";
  const policy = [
    "default-src 'none'",
    scripts,
    'frame-src https:',
    'img-src https: data:',
    "style-src 'unsafe-inline' https:",
    'font-src https: data:',
    origins ? `connect-src ${origins}` : "connect-src 'none'",
    'media-src https:',
  ].join('; ');
  const scriptTag =
    script && scriptOrigin && originOf(script) === scriptOrigin
      ? `<script async defer src="${escapeAttribute(script)}"></script>`
      : '';
  const id = rootId ? ` id="${escapeAttribute(rootId)}"` : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
</head>
<body${id}>
${markup}
${scriptTag}
</body>
</html>`;
}
