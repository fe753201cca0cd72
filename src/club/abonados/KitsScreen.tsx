/*
 * Makes the screens that show a list of kits as a carousel with the chosen kit's card beneath. A
 * load clears the shared slice, fetches the kits of the screen's kind and leaves the result in the
 * store, from where it returns as props. Swiping or pressing a dot sends the new index to the
 * store, which answers with the item that the card draws. The web sheet is local state, opened by
 * the card's onPress and cleared on closing.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { BackgroundContainer, LoadingOverlay, NoData, WebModal } from '@/shell/components';
import { useVisit, type IsCurrent } from '@/shell/hooks/useVisit';
import { Colors } from '@/shell/theme';

import { LoadFailed } from '../shared/LoadFailed';
import { useLoad } from '../shared/useLoad';
import { KitCard } from './KitCard';
import { KITS_FAILED } from './abonadosSlice';
import type { KitKind, MembershipKit } from './kitTypes';

export type KitsScreenProps = {
  items: MembershipKit[];
  item: MembershipKit | null;
  item_index: number;
  loading: boolean;
  abonadoStateActions: {
    /**
     * The isCurrent callback lets the action find out, when the answer arrives, whether the visit
     * that asked for it is still on.
     */
    getItemsList: (kind: KitKind, isCurrent: IsCurrent) => Promise<unknown>;
    setItem: (index: number) => Promise<unknown>;
    cleanItemsList: () => Promise<unknown>;
  };
};

type Shape = {
  kind: KitKind;
  /** Page width: the screen width less this. */
  pageInset: number;
  /**
   * In layout points; platforms other than iOS take the android value.
   */
  pictureHeight: { android: number; ios: number };
  testID: string;
};

/** One screen shape for both offer lists: a carousel of kits and the card of the one shown. */
export function createKitsScreen({ kind, pageInset, pictureHeight, testID }: Shape) {
  // Each factory call gives a new component type, so the factory belongs at module level; called
  // while rendering, it would remount the screen and lose its state each time.
  function KitsScreen({ items, item, item_index, loading, abonadoStateActions }: KitsScreenProps) {
    const { width, height } = useWindowDimensions();
    const [showModal, setShowModal] = useState(false);
    const [link, setLink] = useState('');
    const carousel = useRef<CarouselRef>(null);
    const progress = useSharedValue(0);
    // Both offer pages share one slice: an answer for a visit that is over must not land.
    const visit = useVisit();
    // The order counts: the visit begins before the first await, so the check covers the whole
    // load, and the old kits are cleared before the request so that the other page's offers do not
    // show meanwhile. The retry button runs this same sequence through reload.
    const { failed, reload } = useLoad(async () => {
      const isCurrent = visit.begin();
      await abonadoStateActions.cleanItemsList();
      return abonadoStateActions.getItemsList(kind, isCurrent);
    }, KITS_FAILED);

    // With a width of 400 and an inset of 110 a page is 290 wide, and the carousel's side padding
    // is (400 - 290) / 2 = 55. That centres the current page and leaves room for its neighbours'
    // edges.
    const pageWidth = width - pageInset;
    const ios = Platform.OS === 'ios';
    const picture = {
      width: width * (ios ? 0.7 : 0.65),
      height: ios ? pictureHeight.ios : pictureHeight.android,
    };

    let body;
    // A failed load leaves loading true, so the failure has to be tested first; otherwise the
    // overlay would cover the retry for good. The empty notice comes last, when loading is over
    // and there is nothing to draw.
    if (failed && loading) body = <LoadFailed onRetry={reload} testID={`${testID}.failed`} />;
    else if (loading) body = <LoadingOverlay />;
    else if (items.length > 0) {
      // The carousel starts at the store's index, so it agrees with the card below. Its height is
      // the picture's plus 60, which leaves room for the title above the picture: 410 for a
      // picture of 350.
      body = (
        <ScrollView>
          <Carousel
            ref={carousel}
            data={items}
            loop={false}
            defaultIndex={item_index}
            itemSize={pageWidth}
            progress={progress}
            style={{ width, height: picture.height + 60 }}
            contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
            onSnapToItem={(index) => void abonadoStateActions.setItem(index)}
            testID={`${testID}.carousel`}
            renderItem={({ item: kit, index }) => (
              <View style={[styles.page, { width: pageWidth }]} testID={`${testID}.kit.${index}`}>
                <Text style={[styles.kitTitle, { fontSize: height * 0.02 }]}>
                  {kit.kit_title ?? ''}
                </Text>
                {kit.image ? (
                  <Image source={{ uri: kit.image }} resizeMode="contain" style={picture} />
                ) : null}
              </View>
            )}
          />
          <Pagination
            progress={progress}
            count={items.length}
            dotStyle={styles.dot}
            activeDotStyle={styles.activeDot}
            containerStyle={styles.dots}
            getItemAccessibilityLabel={(index: number, count: number) =>
              `Kit ${index + 1} de ${count}`
            }
            onPress={(index: number) => {
              carousel.current?.scrollTo({ index, animated: true });
              // Sent along with the scroll, so the card need not wait for the carousel to come to
              // rest on the new page.
              void abonadoStateActions.setItem(index);
            }}
          />
          {item ? (
            <KitCard
              item={item}
              onPress={(open, address) => {
                // The address and the flag are separate states, and both are set in one handler,
                // so React renders the sheet with the two together.
                setLink(address);
                setShowModal(open);
              }}
              testID={`${testID}.card`}
            />
          ) : null}
        </ScrollView>
      );
    } else body = <NoData />;

    return (
      <BackgroundContainer testID={testID}>
        {body}
        <WebModal
          showLink={showModal}
          link={link}
          closeModal={() => {
            // Closing also drops the address, so the sheet does not keep the last page while
            // hidden.
            setShowModal(false);
            setLink('');
          }}
          testID={`${testID}.webModal`}
        />
      </BackgroundContainer>
    );
  }
  // Both screens come from a function of the same name; this tells them apart in React's tools and
  // warnings.
  KitsScreen.displayName = testID;
  return KitsScreen;
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  kitTitle: { color: Colors.WHITE, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  dots: { gap: 6, marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.WHITE_BLUR },
  activeDot: { backgroundColor: Colors.TEAM_SECONDARY },
});
