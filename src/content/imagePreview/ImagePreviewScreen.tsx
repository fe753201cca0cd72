import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert } from '@/shell/components/Alert';
import { BackgroundContainer } from '@/shell/components/BackgroundContainer';
import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { MyButton } from '@/shell/components/MyButton';
import { requestLibraryPermission, saveImageToLibrary } from '@/shell/device/mediaLibrary';
import { HeaderBackButton } from '@/shell/header';
import { strings } from '@/shell/i18n';
import LoadingImageBackground from '@/shell/kit/LoadingImageBackground';

export type ImagePreviewScreenProps = {
  route?: { params?: { item?: { url_medio?: string | null } | null } };
  navigation?: { goBack: () => void };
};

const MESSAGES = {
  saved: () => strings('Wallpapers.message'),
  denied: () => strings('Wallpapers.messageErrorPermission'),
  failed: () => strings('Wallpapers.message_error'),
} as const;

/** A downloadable content image over the whole screen, with a button that saves it. */
export function ImagePreviewScreen({ route, navigation }: ImagePreviewScreenProps) {
  const url = route?.params?.item?.url_medio ?? '';
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    void requestLibraryPermission();
  }, []);

  const save = async () => {
    setLoading(true);
    // The save is awaited and its outcome shown: a failure never reads as saved.
    const result = await saveImageToLibrary(url);
    setLoading(false);
    setMessage(MESSAGES[result]());
  };

  return (
    <BackgroundContainer testID="ImagePreviewScreen">
      <LoadingImageBackground
        source={{ uri: url }}
        style={styles.container}
        imageStyle={styles.picture}
        testID="ImagePreviewScreen.picture"
      >
        <View style={styles.optView}>
          <HeaderBackButton back={() => navigation?.goBack()} border extraPadding />
        </View>
        <View style={styles.downloadView}>
          <MyButton
            label={strings('Wallpapers.download')}
            onPress={() => void save()}
            disabled={loading || url === ''}
            testID="ImagePreviewScreen.download"
          />
        </View>
      </LoadingImageBackground>
      {loading ? <LoadingOverlay /> : null}
      {message !== null ? (
        <Alert
          title={strings('Wallpapers.title')}
          message={message}
          close={() => setMessage(null)}
        />
      ) : null}
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  picture: { resizeMode: 'contain' },
  optView: { padding: 12 },
  downloadView: { alignItems: 'center', paddingBottom: 40 },
});
