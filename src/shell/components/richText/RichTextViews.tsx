// The Markdown and HTML renderers, fetched together the first time a screen draws rich text:
// they share their text-entity tables, so one chunk holds both.
import type { ComponentProps } from 'react';
import Markdown from '@ronradtke/react-native-markdown-display';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

export function MarkdownView(props: ComponentProps<typeof Markdown>) {
  return <Markdown {...props} />;
}

export function HtmlView(props: RenderHTMLProps) {
  return <RenderHtml {...props} />;
}
