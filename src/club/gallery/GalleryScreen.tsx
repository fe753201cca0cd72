/*
 * Draws the gallery photos from the store as a two-column grid, from which a photo can be opened
 * full screen or saved to the device. The load goes out through the bound gallery action, and its
 * photos come back through the store as the images prop. That prop and the settled flag choose
 * between the grid, the empty notice and the waiting overlay. The grid and the viewer share one
 * local state, whose index points into the same image list. Saving runs through useImageSave,
 * whose loading flag disables the download buttons and whose alert opens the dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Alert, LoadingOverlay, NoData } from '@/shell/components';
import { ImageViewer } from '@/shell/device/imageViewer';
import { requestLibraryPermission } from '@/shell/device/mediaLibrary';
import { strings } from '@/shell/i18n';
import { bindActions } from '@/shell/store/bindActions';
import type { RootState } from '@/shell/store/types';
import { Colors } from '@/shell/theme';

import { PaddedBackgroundContainer } from '../nest/PaddedBackgroundContainer';
import { pictureGridStyles } from '../shared/pictureGridStyles';
import { useImageSave } from '../shared/useImageSave';
import { useLoad } from '../shared/useLoad';
import { GALLERY, gallerySelectors, galleryStateActions, type GalleryImage } from './gallerySlice';

export type GalleryScreenProps = {
  images: GalleryImage[];
  /**
   * Inside the component this prop hides the imported object of the same name. That matters: the
   * imported getGallery only resolves to a deferred dispatch, while the bound one sends it to the
   * store.
   */
  galleryStateActions: { getGallery: () => Promise<unknown> };
};

/** The club's official photos: a grid, a full-screen viewer and saving to the photo library. */
export function GalleryScreen({ images, galleryStateActions }: GalleryScreenProps) {
  const { width, height } = useWindowDimensions();
  // The open flag and the index sit in one object, so the viewer never renders with one of them
  // updated and the other stale.
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  const { loading, alert, save, closeAlert } = useImageSave();
  // A failed load does not reject; the service turns it into an action of this type, which is why
  // the type is handed over with the loader.
  const { settled } = useLoad(() => galleryStateActions.getGallery(), GALLERY.NO_ACTION_ERROR);

  // Asks for library access once, on mount, and on iOS only. The answer is just logged: saving
  // does not depend on it here and reports a missing permission through its own "denied" result.
  useEffect(() => {
    if (Platform.OS === 'ios') {
      void requestLibraryPermission().then((granted) => console.log('photo library', granted));
    }
  }, []);

  // Half the window less 28 for each tile, so that two fit in a row with room for spacing. A
  // window of 390 by 844 gives tiles of 167 by about 304, and they are worked out again when the
  // window size changes.
  const tile = { width: width / 2 - 28, height: height * 0.36 };
  // Photos take precedence over the load state, so a list already in the store stays visible while
  // a reload runs or after it fails. The keys join index and address, which keeps them distinct
  // even if the same photo is listed twice. The viewer gets the addresses in grid order, so the
  // index of a pressed tile selects the same photo there.
  return (
    <PaddedBackgroundContainer noTop title={strings('Team.gallery')} testID="GalleryScreen">
      {images.length > 0 ? (
        <FlatList
          data={images}
          numColumns={2}
          keyExtractor={(image, index) => `${index}-${image.uri}`}
          contentContainerStyle={pictureGridStyles.grid}
          renderItem={({ item, index }) => (
            // The picture and its two buttons lie side by side, not one inside the other.
            <View style={[pictureGridStyles.tile, tile]}>
              <Pressable
                style={pictureGridStyles.picture}
                onPress={() => setViewer({ open: true, index })}
                role="button"
                aria-label={`Foto ${index + 1}`}
                testID={`GalleryScreen.tile.${index}`}
              >
                <Image
                  source={{ uri: item.uri }}
                  style={pictureGridStyles.picture}
                  resizeMode="contain"
                />
                <View style={pictureGridStyles.band} />
              </Pressable>
              <Pressable
                style={[pictureGridStyles.button, styles.expand]}
                onPress={() => setViewer({ open: true, index })}
                role="button"
                aria-label="Ver foto"
                testID={`GalleryScreen.tile.${index}.expand`}
              >
                <Ionicons name="expand-outline" size={20} color={Colors.WHITE} />
              </Pressable>
              <Pressable
                style={[pictureGridStyles.button, styles.download]}
                onPress={() => void save(item.uri)}
                disabled={loading}
                role="button"
                aria-label={strings('Wallpapers.download')}
                aria-disabled={loading}
                testID={`GalleryScreen.tile.${index}.download`}
              >
                <Ionicons name="download-outline" size={20} color={Colors.WHITE} />
              </Pressable>
            </View>
          )}
        />
      ) : settled ? (
        <NoData />
      ) : (
        <LoadingOverlay testID="GalleryScreen.waiting" />
      )}
      <ImageViewer
        images={images.map((image) => image.uri)}
        index={viewer.index}
        visible={viewer.open}
        onRequestClose={() => setViewer({ open: false, index: 0 })}
      />
      {loading ? <LoadingOverlay /> : null}
      {alert ? (
        <Alert
          title={strings('Wallpapers.title')}
          message={alert.text}
          // The yellow card marks only the alert of a missing permission.
          showCard={alert.result === 'denied'}
          close={closeAlert}
          testID="GalleryScreen.alert"
        />
      ) : null}
    </PaddedBackgroundContainer>
  );
}

/**
 * The two buttons share one base style and differ in the side they hang on, which keeps them apart
 * on the tile.
 */
const styles = StyleSheet.create({
  download: { right: 12 },
  expand: { left: 12 },
});

const mapState = (state: RootState) => ({ images: gallerySelectors.images(state) });
/**
 * The bound creators are nested under the same key that the props type expects, so the screen
 * calls them as galleryStateActions.getGallery().
 */
const mapDispatch = (dispatch: Dispatch) => ({
  galleryStateActions: bindActions(galleryStateActions, dispatch),
});

/**
 * The store-connected form of the screen; GalleryScreen itself can be rendered with plain props.
 */
export const GalleryContainer = connect(mapState, mapDispatch)(GalleryScreen);
