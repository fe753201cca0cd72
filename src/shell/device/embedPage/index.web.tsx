import { createElement } from 'react';
import { View } from 'react-native';

import type { EmbedPageProps } from './types';

export type { EmbedPageProps } from './types';
export { embedPageHtml, originOf } from './embedPageHtml';

// No same-origin: the page cannot reach the app's document or storage. Links the fan follows
// open in a new tab, never in the app's own window.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** A local embed page in a sandboxed frame. */
export function EmbedPage({ html, style, testID = 'EmbedPage' }: EmbedPageProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: SANDBOX,
        title: testID,
        referrerPolicy: 'no-referrer',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', flex: '1 1 0%', display: 'block' } as const;
