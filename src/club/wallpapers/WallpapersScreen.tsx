import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { BackgroundContainer, LoadingOverlay, NoData } from '@/shell/components';
import { requestLibraryPermission } from '@/shell/device/mediaLibrary';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';

import { LoadFailed } from '../shared/LoadFailed';
import { pictureGridStyles } from '../shared/pictureGridStyles';
import { useLoad } from '../shared/useLoad';
import { WALLPAPERS, type Wallpaper } from './wallpapersSlice';

export type WallpapersScreenProps = {
  wallpapers: Wallpaper[];
  loading: boolean;
  wallpapersStateActions: { getWallpapers: () => Promise<unknown> };
  navigation: { navigate: (route: 'WallpaperDetail', params: { wallView: Wallpaper }) => void };
};

/** The grid of wallpapers; a tile opens the picture over the whole screen. */
export function WallpapersScreen({
  wallpapers,
  loading,
  wallpapersStateActions,
  navigation,
}: WallpapersScreenProps) {
  const { width, height } = useWindowDimensions();
  const { failed, reload } = useLoad(
    () => wallpapersStateActions.getWallpapers(),
    WALLPAPERS.NO_ACTION_ERROR,
  );

  useEffect(() => {
    // Android asks for the photo library when the grid opens, so a save can go straight on.
    if (Platform.OS === 'android') void requestLibraryPermission();
  }, []);

  const tile = { width: width / 2 - 28, height: height * 0.36 };
  const open = (wallView: Wallpaper) => navigation.navigate('WallpaperDetail', { wallView });

  let body;
  if (loading && failed) body = <LoadFailed onRetry={reload} testID="WallpapersScreen.failed" />;
  else if (loading) body = <LoadingOverlay />;
  else {
    body = (
      <FlatList
        data={wallpapers}
        numColumns={2}
        keyExtractor={(item, index) => String(item.id ?? item._id ?? `${index}-${item.url}`)}
        contentContainerStyle={pictureGridStyles.grid}
        refreshing={false}
        onRefresh={() => void reload()}
        ListEmptyComponent={<NoData message={strings('Wallpapers.soon')} />}
        renderItem={({ item, index }) => (
          // The picture and the download button lie side by side, not one inside the other.
          <View style={[pictureGridStyles.tile, tile]}>
            <Pressable
              style={pictureGridStyles.picture}
              onPress={() => open(item)}
              role="button"
              aria-label={`${strings('Wallpapers.title')} ${index + 1}`}
              testID={`WallpapersScreen.tile.${index}`}
            >
              {item.url ? (
                <Image
                  source={{ uri: item.url }}
                  style={pictureGridStyles.picture}
                  resizeMode="contain"
                />
              ) : null}
              <View style={pictureGridStyles.band} />
            </Pressable>
            <Pressable
              style={[pictureGridStyles.button, styles.download]}
              onPress={() => open(item)}
              role="button"
              aria-label={strings('Wallpapers.download')}
              testID={`WallpapersScreen.tile.${index}.download`}
            >
              <Ionicons name="download-outline" size={20} color={Colors.WHITE} />
            </Pressable>
          </View>
        )}
      />
    );
  }

  return (
    <BackgroundContainer title={strings('Wallpapers.title')} testID="WallpapersScreen">
      {body}
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  download: { right: 8 },
});
