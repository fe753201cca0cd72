import { lazy, Suspense, type ComponentProps } from 'react';
import type MarkdownLib from '@ronradtke/react-native-markdown-display';
import type { RenderHTMLProps } from 'react-native-render-html';

// One import site for the renderers, so every screen that draws rich text shares one chunk
// instead of pulling the libraries into the code loaded at start.
const LazyMarkdown = lazy(async () => ({
  default: (await import('./RichTextViews')).MarkdownView,
}));
const LazyHtml = lazy(async () => ({ default: (await import('./RichTextViews')).HtmlView }));

/** Markdown drawn as native views (the maintained react-native-markdown-display fork). */
export type MarkdownProps = ComponentProps<typeof MarkdownLib>;

export function Markdown(props: MarkdownProps) {
  return (
    <Suspense fallback={null}>
      <LazyMarkdown {...props} />
    </Suspense>
  );
}

/** HTML drawn as native views (react-native-render-html); no script of it ever runs. */
export function Html(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <LazyHtml {...props} />
    </Suspense>
  );
}
