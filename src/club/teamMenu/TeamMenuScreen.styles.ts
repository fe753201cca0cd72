/*
 * Lays out the team menu as centred tiles that wrap into rows. A tile's width is not set here: the
 * screen adds it from the window's width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/shell/theme';

/**
 * Of a tile's 130 height the icon area takes 43%, about 56, and the title and subtitle areas 25%
 * each, 32.5, which leaves about 9.
 */
export const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  tile: {
    height: 130,
    margin: 6,
    borderRadius: 10,
    backgroundColor: Colors.BLACK_TRA,
    alignItems: 'center',
    overflow: 'hidden',
  },
  iconArea: { height: '43%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  roundedIcon: { borderRadius: 12, overflow: 'hidden' },
  titleArea: { height: '25%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  subtitleArea: {
    height: '25%',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 6,
  },
  title: {
    color: Colors.TEAM_SECONDARY,
    fontWeight: 'bold',
    fontSize: 15,
    textAlign: 'center',
  },
  subtitle: { color: Colors.WHITE, fontSize: 11, textAlign: 'center' },
});
