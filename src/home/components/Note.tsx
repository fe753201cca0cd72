import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Notice } from '@/home/news/noticeTypes';
import { shareContent } from '@/shell/device/share';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';
import { nameWithText } from '@/shell/a11y/accessibleName';

import { NewsCarousel } from './NewsCarousel';

export type NoteProps = {
  info: Notice;
  /** Called by a tap on the card (the screens open the detail). */
  viewMore: () => void;
  /** Called by the like control. */
  likeAction: () => void;
  /** The like control is inert while its request runs. */
  likeBusy?: boolean;
  testID?: string;
};

/** The text the share sheet gets: title, ". ", source. */
export function shareMessage(notice: Notice): string {
  return `${notice.title ?? ''}. ${notice.source ?? ''}`;
}

const COPIED_MS = 3000;

/** The news card: picture or pictures, title, like and share. */
export function Note({ info, viewMore, likeAction, likeBusy = false, testID = 'Note' }: NoteProps) {
  const { width } = useWindowDimensions();
  const slides = info.carousel ?? [];
  const liked = info.liked === true;
  const likes = String(info.likes ?? 0);
  // A browser without a share sheet copies the text instead; the fan is told for a moment.
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const share = async () => {
    const outcome = await shareContent({ message: shareMessage(info) });
    console.log('share', outcome);
    if (outcome === 'copied') setCopied(true);
  };

  const footer = (
    <View style={styles.footer} testID={`${testID}.footer`}>
      <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
        {info.title}
      </Text>
      <View style={styles.controls}>
        {/* While its request runs the like control is disabled for assistive technology and
            ignores presses itself: a touch of a disabled control would fall through to the card
            and open the detail. */}
        <Pressable
          style={styles.control}
          onPress={() => {
            if (!likeBusy) likeAction();
          }}
          role="button"
          // The count the fan sees starts the name; the rest says what a tap does, so a liked
          // card needs no separate state.
          aria-label={nameWithText(likes, liked ? 'Quitar me gusta' : 'Me gusta')}
          aria-disabled={likeBusy}
          testID={`${testID}.likeButton`}
        >
          <Ionicons
            name={liked ? 'heart' : 'heart-outline'}
            size={18}
            color={Colors.RED}
            testID={`${testID}.heart.${liked ? 'filled' : 'outline'}`}
          />
          <Text style={styles.title} testID={`${testID}.likes`}>
            {likes}
          </Text>
        </Pressable>
        <Pressable
          style={styles.control}
          onPress={() => void share()}
          role="button"
          aria-label={strings('Global.share')}
          testID={`${testID}.shareButton`}
        >
          <Ionicons name="share-social" size={18} color={Colors.WHITE} />
          <Text style={styles.shareText}>{strings('Global.share')}</Text>
        </Pressable>
      </View>
      {copied ? (
        <Text style={styles.copied} role="alert" testID={`${testID}.copied`}>
          {strings('Home.shareCopied')}
        </Text>
      ) : null}
    </View>
  );

  if (slides.length > 0) {
    return (
      <View style={[styles.card, styles.carouselCard, { width: width - 24 }]} testID={testID}>
        <NewsCarousel
          notice={info}
          width={width - 24}
          paginationfloating
          back={footer}
          onPressDetail={viewMore}
          testID={`${testID}.carousel`}
        />
      </View>
    );
  }
  // Without a carousel the whole card opens the detail, without highlight; like and share take
  // their own taps. The picture is the control screen readers meet.
  return (
    <Pressable
      style={[styles.card, { width: width - 24 }]}
      onPress={viewMore}
      accessible={false}
      testID={testID}
    >
      <Pressable
        style={styles.picture}
        onPress={viewMore}
        role="button"
        aria-label={strings('Home.openNotice', { title: info.title ?? '' })}
        testID={`${testID}.open`}
      >
        <Image source={info.image as { uri: string }} resizeMode="cover" style={styles.picture} />
      </Pressable>
      {footer}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    height: 200,
    margin: 12,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // As high as its 260-high slides; the footer lies over their lower edge.
  carouselCard: { height: 260 },
  picture: { width: '100%', height: '100%' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    elevation: 3,
    backgroundColor: Colors.BLACK_TRA,
    padding: 8,
  },
  title: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shareText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16 },
  copied: { color: Colors.WHITE, fontSize: 13, marginTop: 4 },
});
