/*
 * Shows the like and share buttons of a content item, each with its count, and sends a press to
 * the content API. The counts start from the item and are then replaced by the number in each
 * successful reply, never added up locally. Each action runs through its own useInFlight guard,
 * whose flag also disables the button while the request is under way. Sharing has a second step:
 * after the count is taken, the reply's message and link go to the phone's share sheet.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { shareContent } from '@/shell/device/share';
import { useInFlight } from '@/shell/hooks/useInFlight';
import * as Images from '@/content/contentImages';

import { getShare, updateLike } from '../api/contentApi';
import type { ContentItem } from '../api/types';
import { contentTexts } from '../contentTexts';
import { contentPalette } from './contentPalette';
import { formatCount } from './format';
import { useIsGuest, type FanId } from './useFanId';

export type SorvanSocialFooterProps = {
  /**
   * Asks for just the fields it reads, so a caller can pass less than a full content item.
   */
  item: Pick<
    ContentItem,
    'id' | 'numero_likes' | 'numero_compartidos' | 'permite_likes' | 'permite_compartir'
  >;
  userId?: FanId;
  testID?: string;
};

type CountButtonProps = {
  count: number | null | undefined;
  icon: ImageSourcePropType;
  label: string;
  /** What a press does, when the label alone does not say it. */
  action?: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
};

function CountButton({ count, icon, label, action, onPress, disabled, testID }: CountButtonProps) {
  // Named by what it shows ("1.2K Sorvanlike"), so the spoken name is the visible one; what a
  // press does is the phone's hint.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      accessibilityHint={action}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.text} testID={`${testID}.count`}>
        {formatCount(count)}
      </Text>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/** The like and share buttons under a content item. */
export function SorvanSocialFooter({
  item,
  userId,
  testID = 'SorvanSocialFooter',
}: SorvanSocialFooterProps) {
  const guest = useIsGuest();
  // The initialiser runs on the first render only; from then on the server's replies set the
  // number. A null or missing count starts at 0.
  const [likes, setLikes] = useState(() => item.numero_likes ?? 0);
  const [shares, setShares] = useState(() => item.numero_compartidos ?? 0);
  // One request per press: a second press while one runs sends nothing.
  const [liking, runLike] = useInFlight();
  // Separate from the like guard, so a slow share does not block a like.
  const [sharing, runShare] = useInFlight();

  const like = async () => {
    const reply = await updateLike(item.id, userId);
    // A null reply, or one without data, leaves the shown count as it was.
    if (!reply?.data) {
      console.log('error updating like', reply);
      return;
    }
    // The reply's total replaces the old one: 999 with a reply of 1234 goes straight to 1234.
    setLikes(reply.data.numero_likes ?? 0);
  };

  const share = async () => {
    try {
      const reply = await getShare(item.id, userId);
      if (!reply?.data) {
        console.log('error updating share', reply);
        return;
      }
      // Set before the sheet opens, so the new count stays even if the sheet then fails.
      setShares(reply.data.numero_compartidos ?? 0);
      // A missing message or link becomes an empty string, so the word "undefined" cannot end up
      // in the shared text.
      await shareContent({ message: `${reply.data.mensaje ?? ''} ${reply.data.url ?? ''}` });
    } catch (error) {
      console.log('error updating share', error);
    }
  };

  // The empty spacer takes the free width and pushes the buttons to the right. A button whose
  // permission is falsy is left out altogether, while the guest still sees the like button, dimmed
  // and with a hint of its own.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.spacer} />
      {item.permite_likes ? (
        <CountButton
          count={likes}
          icon={Images.REDSORVAN_ICONO_LIKE}
          label={contentTexts.like}
          action={guest ? contentTexts.likeGuestAction : contentTexts.likeAction}
          onPress={() => void runLike(like)}
          // The shared guest account never likes content.
          disabled={guest || liking}
          testID={`${testID}.like`}
        />
      ) : null}
      {item.permite_compartir ? (
        <CountButton
          count={shares}
          icon={Images.REDSORVAN_ICONO_SHARE}
          label={contentTexts.share}
          onPress={() => void runShare(share)}
          disabled={sharing}
          testID={`${testID}.share`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  spacer: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: contentPalette.buttonBlue,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginLeft: 6,
  },
  disabled: { opacity: 0.5 },
  icon: { width: 20, height: 20, marginHorizontal: 4, tintColor: contentPalette.paleYellow },
  text: { fontSize: 10, color: contentPalette.paleYellow },
});
