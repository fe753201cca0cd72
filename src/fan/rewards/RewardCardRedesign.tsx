import { Image, Pressable, Text, View } from 'react-native';

import { strings } from '@/shell/i18n';
import * as Images from '@/fan/fanImages';
import { coinAmountText } from '@/shell/utils/coinAmount';

import { styles } from './RewardCardRedesign.styles';
import type { Reward } from './rewardTypes';
import { useTapOnly } from './useTapOnly';

export type RewardCardRedesignProps = {
  /** Position in its carousel. */
  index: number;
  item: Reward;
  /** Whether the fan's membership lets it open; a locked card is drawn grey. */
  active: boolean;
  /** Every touch area of the card calls it. */
  navigate: () => void;
  width?: number;
  testID?: string;
};

/**
 * One reward of the catalogue: price, picture, texts, places left. A tap anywhere on the card
 * opens it, but only "Ver más..." is a control: the card itself is no button for screen readers
 * or the keyboard, so no control sits inside another and its texts are read as they are.
 */
export function RewardCardRedesign({
  item,
  active,
  navigate,
  width,
  testID = `RewardCardRedesign.${item.id}`,
}: RewardCardRedesignProps) {
  const label = item.title ?? '';
  const tap = useTapOnly(navigate);
  return (
    <Pressable
      {...tap}
      testID={testID}
      accessible={false}
      tabIndex={-1}
      style={[styles.card, width ? { width } : null, !active && styles.locked]}
    >
      <View style={styles.priceBand}>
        <Text style={styles.price} testID={`${testID}.price`}>
          {coinAmountText(item.amount)}
        </Text>
      </View>
      <View style={styles.pictureBox}>
        <Image
          source={item.image ? { uri: item.image } : Images.WIDE_BG}
          style={styles.picture}
          resizeMode="cover"
          testID={`${testID}.picture`}
        />
        <Image source={Images.COINS_SHADOW} style={styles.coins} resizeMode="contain" />
      </View>
      <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
        {label}
      </Text>
      <Text style={styles.description} numberOfLines={2} testID={`${testID}.description`}>
        {item.description ?? ''}
      </Text>
      <View style={styles.footer}>
        <Text style={styles.available} testID={`${testID}.available`}>
          {`${strings('Rewards.available')} ${item.limit ?? ''}`}
        </Text>
        <Pressable
          {...tap}
          testID={`${testID}.more`}
          role="button"
          aria-label={`${strings('Rewards.more')} ${label}`}
          accessibilityHint={active ? undefined : strings('Rewards.err_title').trim()}
          style={[styles.more, !active && styles.lockedButton]}
        >
          <Text style={styles.moreText}>{strings('Rewards.more')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}
