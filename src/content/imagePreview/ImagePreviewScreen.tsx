/*
 * Shows one content image full screen and lets the fan save it to the device. The route supplies
 * the address, the save hook does the work and reports its loading state and result, and the
 * screen turns those into an overlay and an alert. Library permission is requested once on
 * opening, ahead of any save.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WallpaperDetailStyles as styles } from '@/club/wallpapers/WallpaperDetailStyles';
import { useImageSave } from '@/club/shared/useImageSave';
import { Alert } from '@/shell/components/Alert';
import { BackgroundContainer } from '@/shell/components/BackgroundContainer';
import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { MyButton } from '@/shell/components/MyButton';
import { requestLibraryPermission } from '@/shell/device/mediaLibrary';
import { HeaderBackButton } from '@/shell/header';
import { strings } from '@/shell/i18n';
import LoadingImageBackground from '@/shell/kit/LoadingImageBackground';

/**
 * Every level is optional, so the screen still renders when it is opened without a route, an item
 * or an address.
 */
export type ImagePreviewScreenProps = {
  route?: { params?: { item?: { url_medio?: string | null } | null } };
  navigation?: { goBack: () => void };
};

/**
 * A downloadable content image over the whole screen, with a button that saves it: the
 * wallpaper detail's layout and save sequence, with the preview's own permission text.
 */
export function ImagePreviewScreen({ route, navigation }: ImagePreviewScreenProps) {
  const insets = useSafeAreaInsets();
  // A missing address becomes an empty text, which also disables the download button below, so
  // save is not called without an address.
  const url = route?.params?.item?.url_medio ?? '';
  const { loading, alert, save, closeAlert } = useImageSave();

  useEffect(() => {
    // Asked on every platform as the preview opens; the answer is read again at save time.
    void requestLibraryPermission();
  }, []);

  // A denied permission uses this screen's own wording and any other result keeps the hook's text.
  // Without an alert the message is undefined and no dialog is drawn.
  const message =
    alert?.result === 'denied' ? strings('Wallpapers.messageErrorPermission') : alert?.text;

  // Later siblings are drawn over earlier ones, so the order matters: the picture, then the back
  // and download buttons, then the overlay and alert.
  return (
    <BackgroundContainer testID="ImagePreviewScreen">
      <View style={[styles.container, styles.headerContainer]}>
        <LoadingImageBackground
          source={{ uri: url }}
          style={styles.container}
          imageStyle={{ resizeMode: 'cover' }}
          testID="ImagePreviewScreen.picture"
        />
      </View>
      <View style={[styles.optView, { paddingTop: insets.top }]}>
        <HeaderBackButton back={() => navigation?.goBack()} border />
        <View style={styles.downloadView}>
          <MyButton
            label={strings('Wallpapers.download')}
            onPress={() => void save(url)}
            disabled={loading || url === ''}
            testID="ImagePreviewScreen.download"
          />
        </View>
      </View>
      {loading ? <LoadingOverlay /> : null}
      {alert && message ? (
        <Alert
          title={strings('Wallpapers.title')}
          message={message}
          close={closeAlert}
          testID="ImagePreviewScreen.alert"
        />
      ) : null}
    </BackgroundContainer>
  );
}
