import { useWindowDimensions } from 'react-native';

import { Html as RenderHtml } from '@/shell/components/richText';
import { openOutside } from '@/shell/device/links';

// Drawn as native views: no script of the receipt ever runs, and embedded pages are left out.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

// A link of the receipt leaves the app only through the shared outside-address check, never
// through the renderer's default opener, which would hand any scheme to the system.
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openOutside(href) },
};

export type ReciboHtmlProps = { html?: string };

/** The top-up receipt as the backend wrote it. */
export function ReciboHtml({ html = '' }: ReciboHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width - 64}
      source={{ html }}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={{ selectable: false }}
    />
  );
}

export default ReciboHtml;
