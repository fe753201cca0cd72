import { useWindowDimensions } from 'react-native';
import { Html as RenderHtml } from '@/shell/components/richText';

// Drawn as native views: no script of the receipt ever runs, and embedded pages are left out.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

export type ReciboHtmlProps = { html?: string };

/** The top-up receipt as the backend wrote it. */
export function ReciboHtml({ html = '' }: ReciboHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width - 64}
      source={{ html }}
      ignoredDomTags={IGNORED_TAGS}
      defaultTextProps={{ selectable: false }}
    />
  );
}

export default ReciboHtml;
