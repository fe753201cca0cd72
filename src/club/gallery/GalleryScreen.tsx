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
import { useImageSave } from '../wallpapers/useImageSave';
import { gallerySelectors, galleryStateActions, type GalleryImage } from './gallerySlice';

export type GalleryScreenProps = {
  images: GalleryImage[];
  galleryStateActions: { getGallery: () => Promise<unknown> };
};

/** The club's official photos: a grid, a full-screen viewer and saving to the photo library. */
export function GalleryScreen({ images, galleryStateActions }: GalleryScreenProps) {
  const { width, height } = useWindowDimensions();
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  const { loading, alert, save, closeAlert } = useImageSave();

  useEffect(() => {
    void galleryStateActions.getGallery();
    if (Platform.OS === 'ios') {
      void requestLibraryPermission().then((granted) => console.log('photo library', granted));
    }
    // Once, when the gallery opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tile = { width: width / 2 - 28, height: height * 0.36 };
  return (
    <PaddedBackgroundContainer noTop title={strings('Team.gallery')} testID="GalleryScreen">
      {images.length > 0 ? (
        <FlatList
          data={images}
          numColumns={2}
          keyExtractor={(image, index) => `${index}-${image.uri}`}
          contentContainerStyle={galleryGridStyles.grid}
          renderItem={({ item, index }) => (
            <Pressable
              style={[galleryGridStyles.tile, tile]}
              onPress={() => setViewer({ open: true, index })}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Foto ${index + 1}`}
              testID={`GalleryScreen.tile.${index}`}
            >
              <Image
                source={{ uri: item.uri }}
                style={galleryGridStyles.picture}
                resizeMode="contain"
              />
              <View style={galleryGridStyles.band} />
              <Pressable
                style={[galleryGridStyles.button, galleryGridStyles.expand]}
                onPress={() => setViewer({ open: true, index })}
                accessibilityRole="button"
                accessibilityLabel="Ver foto"
                testID={`GalleryScreen.tile.${index}.expand`}
              >
                <Ionicons name="expand-outline" size={20} color={Colors.WHITE} />
              </Pressable>
              <Pressable
                style={[galleryGridStyles.button, galleryGridStyles.download]}
                onPress={() => void save(item.uri)}
                disabled={loading}
                accessibilityRole="button"
                accessibilityLabel={strings('Wallpapers.download')}
                accessibilityState={{ disabled: loading }}
                testID={`GalleryScreen.tile.${index}.download`}
              >
                <Ionicons name="download-outline" size={20} color={Colors.WHITE} />
              </Pressable>
            </Pressable>
          )}
        />
      ) : (
        <NoData />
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

export const galleryGridStyles = StyleSheet.create({
  grid: { alignItems: 'center', paddingBottom: 24 },
  tile: { margin: 6, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: Colors.BLACK_TRA,
  },
  button: {
    position: 'absolute',
    bottom: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.TEAM_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  download: { right: 12 },
  expand: { left: 12 },
});

const mapState = (state: RootState) => ({ images: gallerySelectors.images(state) });
const mapDispatch = (dispatch: Dispatch) => ({
  galleryStateActions: bindActions(galleryStateActions, dispatch),
});

export const GalleryContainer = connect(mapState, mapDispatch)(GalleryScreen);
