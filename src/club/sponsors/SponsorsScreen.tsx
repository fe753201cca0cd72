/*
 * Draws the sponsors' logos in two columns and opens a pressed logo's page in a web sheet.
 * `useLoad` asks on mount, and the lists come back through the store as props, not as the hook's
 * result. The body is then chosen from `loading`, `failed` and the men's list. `loading` belongs
 * to the store and falls only after a good reply, while `failed` tells how the last run ended.
 */
import { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BackgroundContainer, LoadingOverlay, NoData, WebModal } from '@/shell/components';
import { isWebAddress } from '@/shell/device/webview';
import { Colors } from '@/shell/theme';

import { LoadFailed } from '../shared/LoadFailed';
import { useLoad } from '../shared/useLoad';
import { SPONSORS, type Sponsor } from './sponsorsSlice';

export type SponsorsScreenProps = {
  sponsors: Sponsor[];
  sponsors_woman: Sponsor[];
  loading: boolean;
  sponsorsStateActions: { getSponsors: () => Promise<unknown> };
};

/** The sponsors' logos: the men's team first, then those of the women's team. */
export function SponsorsScreen({
  sponsors,
  sponsors_woman,
  loading,
  sponsorsStateActions,
}: SponsorsScreenProps) {
  const { width } = useWindowDimensions();
  // Kept apart from `link`: closing lowers only this flag, and the next press that opens the sheet
  // overwrites the address.
  const [showModal, setShowModal] = useState(false);
  const [link, setLink] = useState('');
  const { failed, reload } = useLoad(
    () => sponsorsStateActions.getSponsors(),
    SPONSORS.NO_ACTION_ERROR,
  );

  // The group name keeps the keys and testIDs of the two lists apart. At a width of 400 a box is
  // 172 wide plus 24 of margins, 196 in all, so two fit in a row and a third wraps.
  const logos = (list: Sponsor[], group: string) => (
    <View style={styles.grid}>
      {list.map((sponsor, index) => {
        // The type check keeps `trim` away from null and numbers. The address test and the sheet
        // both get the trimmed text.
        const target = typeof sponsor.link === 'string' ? sponsor.link.trim() : '';
        return (
          <Pressable
            key={`${group}-${index}-${sponsor.image ?? ''}`}
            style={[styles.box, { width: width / 2 - 28 }]}
            role="link"
            aria-label={`Patrocinador ${index + 1}`}
            testID={`SponsorsScreen.${group}.${index}`}
            onPress={() => {
              // Only web pages open in the sheet; a logo without one does nothing.
              if (!isWebAddress(target)) return;
              setLink(target);
              setShowModal(true);
            }}
          >
            {sponsor.image ? (
              <Image source={{ uri: sponsor.image }} resizeMode="contain" style={styles.logo} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );

  let body;
  // Both flags are needed. After a good first load `loading` is false, so a failed refresh leaves
  // the earlier content on screen instead of the error.
  if (loading && failed) body = <LoadFailed onRetry={reload} testID="SponsorsScreen.failed" />;
  else if (loading || sponsors.length > 0) {
    // While the first load runs this is an empty list under the overlay. Afterwards it needs at
    // least one men's sponsor: with women's entries alone the placeholder shows.
    body = (
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      >
        {logos(sponsors, 'men')}
        {sponsors_woman.length > 0 ? (
          <>
            <View style={styles.heading}>
              <Text style={styles.headingText}>Exclusivo Femenil</Text>
            </View>
            {logos(sponsors_woman, 'women')}
          </>
        ) : null}
      </ScrollView>
    );
  } else body = <NoData />;

  return (
    <BackgroundContainer testID="SponsorsScreen">
      {body}
      {loading && !failed ? <LoadingOverlay /> : null}
      <WebModal
        showLink={showModal}
        link={link}
        closeModal={() => setShowModal(false)}
        testID="SponsorsScreen.webModal"
      />
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  box: { height: 90, marginHorizontal: 12, marginVertical: 6, alignItems: 'center' },
  logo: { width: '80%', height: '100%' },
  heading: { height: 30, marginTop: 13, justifyContent: 'center' },
  headingText: {
    textAlign: 'center',
    color: Colors.BLACK,
    fontSize: Platform.OS === 'ios' ? 16 : 12,
  },
});
