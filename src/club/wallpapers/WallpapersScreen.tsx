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
  if (loading && failed) body = <LoadFailed testID="WallpapersScreen.failed" />;
  else if (loading) body = <LoadingOverlay />;
  else {
    body = (
      <FlatList
        data={wallpapers}
        numColumns={2}
        keyExtractor={(item, index) => String(item.id ?? item._id ?? `${index}-${item.url}`)}
        contentContainerStyle={styles.grid}
        refreshing={false}
        onRefresh={() => void reload()}
        ListEmptyComponent={<NoData message={strings('Wallpapers.soon')} />}
        renderItem={({ item, index }) => (
          <Pressable
            style={[styles.tile, tile]}
            onPress={() => open(item)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${strings('Wallpapers.title')} ${index + 1}`}
            testID={`WallpapersScreen.tile.${index}`}
          >
            {item.url ? (
              <Image source={{ uri: item.url }} style={styles.picture} resizeMode="contain" />
            ) : null}
            <View style={styles.band} />
            <Pressable
              style={styles.button}
              onPress={() => open(item)}
              accessibilityRole="button"
              accessibilityLabel={strings('Wallpapers.download')}
              testID={`WallpapersScreen.tile.${index}.download`}
            >
              <Ionicons name="download-outline" size={20} color={Colors.WHITE} />
            </Pressable>
          </Pressable>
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
    right: 8,
    bottom: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.TEAM_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
