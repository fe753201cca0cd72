import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/shell/theme';

import { isWoman, rowPositionLabel } from './playerLabels';
import type { SquadPlayer } from './playersTypes';

export type PlayerRowProps = {
  player: SquadPlayer;
  /** The row's key (the list passes the player's id). */
  index?: string | number;
  navigate: (route: 'PlayerProfile', params: { player: SquadPlayer }) => void;
  /** Shows "Director Técnico" instead of the position; the squad list never sets it. */
  dt?: boolean;
  testID?: string;
};

/** One player of a squad: photo, name and position; a tap opens the profile. */
export function PlayerRow({ player, navigate, dt = false, testID }: PlayerRowProps) {
  const { width } = useWindowDimensions();
  const woman = isWoman(player);
  const id = testID ?? `PlayerRow.${String(player.id)}`;
  return (
    <Pressable
      testID={id}
      // Named by the name and position it shows.
      role="button"
      onPress={() => navigate('PlayerProfile', { player })}
      style={[styles.row, { backgroundColor: woman ? Colors.BLUE : Colors.BLUE_BG }]}
    >
      <View style={[styles.photoBox, { width: width * 0.2 }]}>
        {player.photo ? <Image source={{ uri: player.photo }} style={styles.photo} /> : null}
      </View>
      <View style={{ width: width * 0.65 }}>
        <Text style={[styles.name, woman && styles.womanName]} numberOfLines={1}>
          {player.common_name ?? ''}
        </Text>
        <Text
          style={[styles.position, { color: woman ? Colors.BLUE_BG : Colors.BLUE }]}
          testID={`${id}.position`}
        >
          {dt ? 'Director Técnico' : rowPositionLabel(player)}
        </Text>
      </View>
      <Ionicons
        aria-hidden
        name="chevron-forward"
        size={12}
        color={woman ? Colors.TEAM_PRIMARY : Colors.WHITE}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginVertical: 4,
    paddingRight: 8,
    overflow: 'hidden',
  },
  photoBox: { height: 60, overflow: 'hidden', alignItems: 'center' },
  photo: { width: 60, height: 80, position: 'absolute', top: 0 },
  name: { color: Colors.WHITE, fontSize: 16, paddingLeft: 10 },
  // Dark on the light row: white on it is hard to read.
  womanName: { fontWeight: 'bold', color: Colors.TEAM_PRIMARY },
  position: { fontSize: 13, paddingLeft: 10, marginTop: 2 },
});
