/*
 * Looks up the embed markup for a post and shows it in a local page, with an overlay while waiting
 * and a placeholder when there is nothing to show. The network-specific parts come in as props:
 * `isValid` decides whether a lookup happens at all, and `lookUp` supplies the markup that is
 * combined with the script.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoadingOverlay, NoData } from '@/shell/components';
import { EmbedPage, embedPageHtml } from '@/shell/device/embedPage';
import { strings } from '@/shell/i18n';

import type { EmbedLookup } from './embedService';

type State = { kind: 'loading' } | { kind: 'shown'; html: string } | { kind: 'none' };

export type SocialEmbedProps = {
  address: string | null | undefined;
  isValid: (address: unknown) => address is string;
  lookUp: (params: { url: string }) => Promise<EmbedLookup>;
  scriptOrigin: string | null;
  widgetOrigin?: string | null;
  script?: string | null;
  rootId?: string;
  testID: string;
};

/** A post looked up once on mount and drawn in its own local page. */
export function SocialEmbed({
  address,
  isValid,
  lookUp,
  scriptOrigin,
  widgetOrigin,
  script,
  rootId,
  testID,
}: SocialEmbedProps) {
  // The box takes 60 percent of the window height, so a window 800 high gives 480.
  const { height } = useWindowDimensions();
  const valid = isValid(address);
  // A refused address starts at the placeholder, and the effect then returns without a request.
  const [state, setState] = useState<State>(valid ? { kind: 'loading' } : { kind: 'none' });

  useEffect(() => {
    if (!valid) return undefined;
    // Cleared on unmount, so an answer that arrives after the embed is gone sets no state.
    let live = true;
    void lookUp({ url: address }).then((answer) => {
      if (!live) return;
      setState(answer.ok ? { kind: 'shown', html: answer.html } : { kind: 'none' });
    });
    return () => {
      live = false;
    };
    // One lookup per mount, for the address the embed was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.kind === 'none') {
    return <NoData whiteBg message={strings('Team.players.noSocial')} testID={`${testID}.none`} />;
  }
  return (
    <View style={[styles.box, { height: height * 0.6 }]} testID={testID}>
      {state.kind === 'shown' ? (
        <EmbedPage
          html={embedPageHtml({ markup: state.html, scriptOrigin, widgetOrigin, script, rootId })}
          scriptOrigin={scriptOrigin}
          style={styles.page}
          testID={`${testID}.page`}
        />
      ) : (
        <LoadingOverlay />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, overflow: 'hidden', width: '100%' },
  page: { flex: 1, width: '100%' },
});
