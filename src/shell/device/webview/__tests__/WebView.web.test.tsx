/*
 * Tests the browser's web view, which frames accepted pages in an iframe and draws an empty
 * placeholder for other values. The element's props are inspected directly; no page is loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView } from '../index.web';

describe('web view on the web', () => {
  it('frames an http or https page', async () => {
    await render(
      <WebView uri="https://sponsor.test/" allowsFullscreenVideo scrollEnabled={false} />,
    );
    // The test id sits on the outer View, so the iframe is its first child.
    const frame = screen.getByTestId('WebView').children[0] as {
      type: string;
      props: Record<string, unknown>;
    };
    expect(frame.type).toBe('iframe');
    expect(frame.props.src).toBe('https://sponsor.test/');
    expect(String(frame.props.allow)).toContain('fullscreen');
    expect(frame.props.scrolling).toBe('no');
    // Without this permission in the sandbox, a framed page cannot replace the app in its tab.
    expect(String(frame.props.sandbox)).not.toContain('allow-top-navigation');
    // A frame is see-through until its page paints: pages with dark text need their white.
    expect(frame.props.style).toMatchObject({ backgroundColor: '#FFFFFF' });
  });

  it.each(['javascript:alert(1)', 'data:text/html,hola', 'file:///etc/hosts', '', null])(
    'frames nothing for %p',
    async (uri) => {
      // An empty text and null take the same path as a refused scheme: toWebAddress gives null for
      // them all.
      await render(<WebView uri={uri} />);
      expect(screen.queryByTestId('WebView')).toBeNull();
      expect(screen.getByTestId('WebView.blocked')).toBeTruthy();
    },
  );
});
