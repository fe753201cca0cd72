import { useEffect } from 'react';
import { Image, Platform, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Alert, BackgroundContainer, LoadingOverlay, MyButton } from '@/shell/components';
import { requestLibraryPermission } from '@/shell/device/mediaLibrary';
import { HeaderBackButton } from '@/shell/header';
import { strings } from '@/shell/i18n';

import { useImageSave } from '../shared/useImageSave';
import { WallpaperDetailStyles as styles } from './WallpaperDetailStyles';
import type { Wallpaper } from './wallpapersSlice';

export type WallpaperDetailScreenProps = {
  route: { params?: { wallView?: Wallpaper } };
};

/** One wallpaper over the whole screen, with its save button. */
export function WallpaperDetailScreen({ route }: WallpaperDetailScreenProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const wallView = route.params?.wallView;
  const { loading, alert, save, closeAlert } = useImageSave();

  useEffect(() => {
    // iOS asks for the photo library when the picture opens; Android asked in the grid.
    if (Platform.OS === 'ios') {
      void requestLibraryPermission().then((granted) => console.log('photo library', granted));
    }
  }, []);

  return (
    <BackgroundContainer testID="WallpaperDetailScreen">
      <View style={[styles.container, styles.headerContainer]}>
        {wallView?.url ? (
          <Image
            source={{ uri: wallView.url }}
            style={styles.container}
            resizeMode="cover"
            testID="WallpaperDetailScreen.picture"
          />
        ) : null}
      </View>
      <View style={[styles.optView, { paddingTop: insets.top }]}>
        <HeaderBackButton border />
        <View style={[styles.downloadView, { marginTop: height * 0.75 }]}>
          <MyButton
            label={strings('Wallpapers.download')}
            onPress={() => void save(wallView?.download)}
            disabled={loading}
            testID="WallpaperDetailScreen.download"
          />
        </View>
      </View>
      {loading ? <LoadingOverlay /> : null}
      {alert ? (
        <Alert
          title={strings('Wallpapers.title')}
          message={alert.text}
          close={closeAlert}
          testID="WallpaperDetailScreen.alert"
        />
      ) : null}
    </BackgroundContainer>
  );
}
