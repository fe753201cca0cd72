/*
 * Plays one ringtone in place and saves it to the phone, drawn either as a square picture with two
 * buttons or as a full card. An effect creates a sound player for the item's address and releases
 * it when the address changes or the component unmounts. All mounted copies share the module
 * variable stopPlaying, which holds the stop function of the copy that started last, so a new
 * start can silence the earlier one. Results of a download are reported through the store's
 * message alert, so the component renders no alert itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { createSoundPlayer, enablePlayback, type SoundPlayer } from '@/shell/device/audio';
import { downloadFile, ensureStoragePermission } from '@/shell/device/fileDownload';
import { strings } from '@/shell/i18n';
import LoadingImageBackground from '@/shell/kit/LoadingImageBackground';
import { messageAlertActions } from '@/shell/messageAlert/messageAlertSlice';
import * as Images from '@/content/contentImages';
import { assetSources } from '@/shell/theme/assetSources';
import type { AppDispatch } from '@/shell/store/types';

import type { ContentItem } from '../api/types';
import { contentTexts } from '../contentTexts';
import { CardHeader } from './CardHeader';
import { contentPalette } from './contentPalette';
import { SorvanSocialFooter } from './SorvanSocialFooter';
import type { FanId } from './useFanId';

// Runs once, when the module is first loaded, and so before any copy creates a player.
enablePlayback();

// One ringtone sounds at a time: starting one stops the one that was playing.
let stopPlaying: (() => void) | null = null;

export type RingtonePlayerProps = {
  item: ContentItem;
  userId?: FanId;
  /**
   * The (string & {}) part accepts any string while editors still suggest the two literals.
   * Anything other than 'image' draws the card.
   */
  mode?: 'image' | 'post' | (string & {});
  testID?: string;
};

/**
 * The name of a saved ringtone before its extension (which follows the audio's type): the title
 * without path characters, or "ringtone".
 */
export function ringtoneFileName(titulo: unknown): string {
  // Characters that file systems reserve, and control characters, are dropped rather than
  // replaced: 'AC/DC: Live?' becomes 'ACDC Live'. A title that is not a string counts as empty.
  const base =
    typeof titulo === 'string' ? titulo.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '').trim() : '';
  // '.' and '..' name folders, not files, so they fall back just like a title with nothing left,
  // such as '???'.
  return base === '' || base === '.' || base === '..' ? 'ringtone' : base;
}

/**
 * A type guard: after it passes, the compiler treats url as a string in the effect and the
 * handlers.
 */
function hasAudio(url: unknown): url is string {
  return typeof url === 'string' && url !== '';
}

/** An audio item that plays in place and saves to the phone's download folder. */
export function RingtonePlayer({
  item,
  userId,
  mode = 'post',
  testID = 'RingtonePlayer',
}: RingtonePlayerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [isPlaying, setIsPlaying] = useState(false);
  const player = useRef<SoundPlayer | null>(null);
  const url = item.url_medio;
  // useRef keeps the function from the first render, so its identity stays the same for the life
  // of the component. The === checks against stopPlaying depend on that. Keeping the first one is
  // harmless, since it reaches the player through a ref and uses a stable state setter.
  const stopThis = useRef(() => {
    player.current?.stop();
    setIsPlaying(false);
  });

  useEffect(() => {
    // Without an address no player exists, and both the play and the download handler return
    // early.
    if (!hasAudio(url)) return;
    const created = createSoundPlayer(url);
    const stop = stopThis.current;
    player.current = created;
    // Leaving the screen, or a new address, stops the audio and frees the player.
    return () => {
      created.release();
      // Clears the shared slot only if this copy holds it. Clearing it regardless would forget
      // another ringtone that is still playing, and the next start would not stop it.
      if (stopPlaying === stop) stopPlaying = null;
      setIsPlaying(false);
      // The identity check keeps cleanup from dropping a player other than the one it has just
      // released.
      if (player.current === created) player.current = null;
    };
  }, [url]);

  // Another screen on top, or another tab: the audio stops (the player stays for a return).
  useFocusEffect(
    useCallback(
      () => () => {
        // This inner function is the cleanup, which useFocusEffect runs when the screen loses
        // focus. The empty dependency list keeps it from running after ordinary renders, which
        // would cut the sound off. stopPlaying stays set, so a later play here finds its own
        // function and skips the stop.
        player.current?.stop();
        setIsPlaying(false);
      },
      [],
    ),
  );

  const show = (message: string) =>
    void dispatch(messageAlertActions.show(strings('Ringtones.title'), message));

  const playOrStopSound = () => {
    if (!hasAudio(url) || !player.current) return;
    if (isPlaying) {
      player.current.stop();
      if (stopPlaying === stopThis.current) stopPlaying = null;
    } else {
      // If A plays and B is pressed, the slot holds A's function: calling it stops A and resets
      // A's icon, then B takes the slot and plays. The order matters, because storing B first
      // would lose the way to stop A.
      if (stopPlaying !== stopThis.current) stopPlaying?.();
      stopPlaying = stopThis.current;
      player.current.play();
    }
    setIsPlaying(!isPlaying);
  };

  const downloadAudio = async () => {
    if (!hasAudio(url)) return;
    // Permission is settled before any download starts; a refusal shows its own message and ends
    // here.
    if (!(await ensureStoragePermission())) {
      show(strings('Ringtones.messageErrorPermission'));
      return;
    }
    try {
      const outcome = await downloadFile({
        url,
        baseName: ringtoneFileName(item.titulo),
        description: contentTexts.downloadDescription,
        // An answer that names no audio type is taken for the usual ringtone format.
        fallbackType: 'audio/mpeg',
      });
      // Only 'saved' is announced; any other outcome that does not throw ends without a message.
      if (outcome === 'saved') show(strings('Ringtones.message'));
    } catch (error) {
      console.log('ringtone download failed', error);
      show(strings('Ringtones.message_error'));
    }
  };

  // Shared by both layouts, which pass their own icon size: 40 on the picture, 35 on the card. The
  // dark disc is added on the picture only.
  const playButton = (size: number) => (
    <Pressable
      onPress={playOrStopSound}
      role="button"
      aria-label={isPlaying ? contentTexts.stop : contentTexts.play}
      testID={`${testID}.play`}
      style={mode === 'image' ? styles.disc : undefined}
    >
      <Image
        source={
          isPlaying
            ? assetSources['red-sorvan/pause-button.png']
            : Images.REDSORVAN_ICONO_PLAY_BUTTON
        }
        style={{ width: size, height: size }}
        testID={isPlaying ? `${testID}.pauseIcon` : `${testID}.playIcon`}
      />
    </Pressable>
  );

  // The compact form has no title, summary or social footer, so userId is not used here.
  if (mode === 'image') {
    return (
      <View testID={testID}>
        <LoadingImageBackground
          source={{ uri: item.imagen_portada }}
          style={styles.square}
          imageStyle={styles.fill}
        >
          <View style={styles.discRow}>
            {playButton(40)}
            <Pressable
              onPress={() => void downloadAudio()}
              role="button"
              aria-label={contentTexts.download}
              testID={`${testID}.download`}
              style={styles.disc}
            >
              <Image source={Images.DOWNLOAD} style={styles.downloadIcon} />
            </Pressable>
          </View>
        </LoadingImageBackground>
      </View>
    );
  }

  // The header is told to leave the title out because it is drawn beside the cover. userId is
  // needed only by the footer.
  return (
    <View style={styles.card} testID={testID}>
      <CardHeader item={item} withTitle={false} />
      <View style={styles.mediaRow}>
        <LoadingImageBackground
          source={{ uri: item.imagen_portada }}
          style={styles.cover}
          imageStyle={styles.coverImage}
        />
        {playButton(35)}
        <View style={styles.texts}>
          <Text style={styles.title}>{item.titulo}</Text>
          <Text style={styles.summary} numberOfLines={3}>
            {item.resumen}
          </Text>
        </View>
      </View>
      <View style={styles.bottomRow}>
        <Pressable
          onPress={() => void downloadAudio()}
          role="button"
          aria-label={contentTexts.download}
          testID={`${testID}.download`}
          style={styles.downloadButton}
        >
          <Image source={Images.DOWNLOAD} style={styles.smallDownloadIcon} />
          <Text style={styles.downloadText}>{contentTexts.download}</Text>
        </Pressable>
        <SorvanSocialFooter item={item} userId={userId} testID={`${testID}.footer`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, justifyContent: 'center' },
  fill: { resizeMode: 'cover' },
  discRow: { flexDirection: 'row', justifyContent: 'center' },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: contentPalette.darkDisc,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  downloadIcon: { width: 36, height: 36, tintColor: contentPalette.paleYellow },
  card: {
    backgroundColor: contentPalette.navy,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: contentPalette.paleYellow,
    padding: 10,
  },
  mediaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cover: { width: 100, height: 100, borderRadius: 10, overflow: 'hidden', marginRight: 8 },
  coverImage: { borderRadius: 10 },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontSize: 16, color: contentPalette.paleYellow },
  summary: { fontSize: 12.6, color: contentPalette.paleYellow },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  downloadButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: contentPalette.buttonBlue,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  smallDownloadIcon: { width: 20, height: 20, tintColor: contentPalette.paleYellow },
  downloadText: { fontSize: 12, color: contentPalette.paleYellow, marginLeft: 4 },
});
