/*
 * Draws one joined reward as a pressable card. joinedRewardView first settles each value from the
 * two shapes an entry can have, and the component then draws from that view alone, with a default
 * picture or an empty box where an image is missing. Presses go to the caller's handler; the card
 * itself neither loads nor navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, Text, View } from 'react-native';

import type { JoinedReward } from '@/fan/rewards/rewardTypes';
import { TEAM_COIN } from '@/shell/config/appConfig';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';
import * as Images from '@/fan/fanImages';
import { formatDate } from '@/shell/utils/formatDate';

import { styles } from './JoinedRewardCard.styles';

export type JoinedRewardCardProps = {
  /** Position in the list. */
  index: number;
  entry: JoinedReward;
  onPress: () => void;
  testID?: string;
};

/** What a card shows, from the nested record when the entry has one, else the flat fields. */
export function joinedRewardView(entry: JoinedReward) {
  // The nested record wins field by field, not as a whole: with reward { name: 'Shirt' } beside a
  // flat title and image, the name is 'Shirt' and the image the flat one. Only null and undefined
  // fall through, so an empty nested name stays empty. Place and brand image have no flat
  // counterpart, and the amount is read from the entry alone.
  const nested = entry.reward;
  return {
    date: nested?.start_date ?? entry.startDate ?? '',
    image: nested?.asset ?? entry.image ?? null,
    name: nested?.name ?? entry.title ?? '',
    place: nested?.place ?? null,
    brandImage: nested?.brand_image ?? null,
    amount: entry.amount,
  };
}

/** One reward the fan has joined. */
export function JoinedRewardCard({
  index,
  entry,
  onPress,
  testID = `JoinedRewardCard.${index}`,
}: JoinedRewardCardProps) {
  const view = joinedRewardView(entry);
  // Without a brand image an empty View takes its place: the bottom row spreads its children
  // apart, and a single child would move the link to the left edge. An amount of 0 is still drawn,
  // as only null or undefined becomes empty text.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      testID={testID}
      // Named by what it shows: date, name, place, coins.
      role="button"
    >
      <View style={styles.dateBand}>
        <Text style={styles.date} testID={`${testID}.date`}>
          {formatDate(view.date).toUpperCase()}
        </Text>
      </View>
      <View style={styles.pictureBox}>
        {view.image ? (
          <Image
            source={{ uri: view.image }}
            style={styles.picture}
            resizeMode="cover"
            testID={`${testID}.picture`}
          />
        ) : (
          <Image source={Images.WIDE_BG} style={styles.picture} resizeMode="cover" />
        )}
        <View style={styles.shade}>
          <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
            {view.name}
          </Text>
          {view.place ? (
            <View style={styles.placeRow} testID={`${testID}.place`}>
              <Ionicons name="location-sharp" size={16} color={Colors.WHITE} />
              <Text style={styles.place}>{view.place}</Text>
            </View>
          ) : null}
          <View style={styles.coinRow}>
            <Image source={Images.COINS_SHADOW} style={styles.coins} resizeMode="contain" />
            <Text style={styles.amount} testID={`${testID}.amount`}>
              {view.amount ?? ''}
            </Text>
            <Text style={styles.coinName}>{TEAM_COIN}</Text>
          </View>
        </View>
      </View>
      <View style={styles.bottomRow}>
        {view.brandImage ? (
          <Image
            source={{ uri: view.brandImage }}
            style={styles.brand}
            resizeMode="contain"
            testID={`${testID}.brand`}
          />
        ) : (
          <View />
        )}
        <Text style={styles.more}>{strings('Rewards.more')}</Text>
      </View>
    </Pressable>
  );
}
