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

/** One reward of the catalogue: price, picture, texts, places left. */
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
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={active ? undefined : strings('Rewards.err_title').trim()}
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
      <Pressable {...tap} testID={`${testID}.title`}>
        <Text style={styles.title} numberOfLines={2}>
          {label}
        </Text>
      </Pressable>
      <Pressable {...tap} testID={`${testID}.description`}>
        <Text style={styles.description} numberOfLines={2}>
          {item.description ?? ''}
        </Text>
      </Pressable>
      <View style={styles.footer}>
        <Text style={styles.available} testID={`${testID}.available`}>
          {`${strings('Rewards.available')} ${item.limit ?? ''}`}
        </Text>
        <Pressable
          {...tap}
          testID={`${testID}.more`}
          accessibilityRole="button"
          accessibilityLabel={`${strings('Rewards.more')} ${label}`}
          style={[styles.more, !active && styles.lockedButton]}
        >
          <Text style={styles.moreText}>{strings('Rewards.more')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}
