/*
 * Draws a pressable tile with the shared team picture above a group's name. It holds no state: the
 * caller supplies the group and decides what a press does.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Colors, Images } from '@/shell/theme';

import type { NestGroup } from './nestTypes';

export type NestGroupTileProps = { item: NestGroup; onPress: () => void; testID?: string };

/** One supporters' group on the grid. */
export function NestGroupTile({ item, onPress, testID = 'NestGroupTile' }: NestGroupTileProps) {
  // Two tiles share a row: at width 390 each is 167 wide plus 6 of margin per side, so a pair
  // takes 358 of the 366 left inside the grid's padding of 12.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      style={[styles.tile, { width: width / 2 - 28 }]}
      onPress={onPress}
      // Named by the group's name, as drawn.
      role="button"
      testID={testID}
    >
      <Image source={Images.AP_TEAM} resizeMode="contain" style={styles.icon} />
      <Text style={styles.name}>{item.name ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 130,
    margin: 6,
    borderRadius: 10,
    backgroundColor: Colors.BLACK_TRA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 50, height: 50 },
  name: { fontSize: 11, textAlign: 'center', color: Colors.TEAM_SECONDARY, marginTop: 8 },
});
