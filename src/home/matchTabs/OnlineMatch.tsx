/*
 * Turns the feed of a match into a vertical time line. OnlineMatch walks the entries and picks a
 * component by type: a centred label, a video button, or action rows for one or both teams.
 * LiveActionRow lays out box, icon and minute around a line in the middle of the window, and its
 * two columns must stay equally wide for the icon to sit on that line. Nothing is stored here;
 * videos and pictures are opened through the playVideo and openViewer callbacks.
 */
import Foundation from '@expo/vector-icons/Foundation';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NoData } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';
import { getOnlineMatchIcon } from '@/shell/theme/pictures';

import type { LiveAction, LiveFeedItem } from './types';

export type OnlineLabelProps = { message?: string; testID?: string };

/** A plain label of the time line, with its dot on the line. */
export function OnlineLabel({ message, testID = 'OnlineLabel' }: OnlineLabelProps) {
  // The full window width makes the centred text and dot line up with the vertical line of the
  // action rows, which is placed from the same width.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.label, { width }]} testID={testID}>
      <Text style={styles.labelText}>{message ?? ''}</Text>
      <View style={styles.dot} />
    </View>
  );
}

export type OnlineVideoProps = { message?: string; onPress: () => void; testID?: string };

/** The final video entry. */
export function OnlineVideo({ message, onPress, testID = 'OnlineVideo' }: OnlineVideoProps) {
  return (
    <Pressable
      style={styles.video}
      onPress={onPress}
      testID={testID}
      role="button"
      aria-label={message ?? ''}
    >
      <Text style={styles.videoText}>{message ?? ''}</Text>
      <Foundation name="play-video" size={24} color={Colors.BLUE} />
    </Pressable>
  );
}

/**
 * isTeamLocal decides only the layout: box left and minute right for the local team, mirrored for
 * the visitor.
 */
export type LiveActionRowProps = {
  info: LiveAction;
  isTeamLocal: boolean;
  playVideo: (video?: string | null) => void;
  openViewer: (image: string) => void;
  testID?: string;
};

/** One team's action across the time line: box on the team's side, minute on the other. */
export function LiveActionRow({
  info,
  isTeamLocal,
  playVideo,
  openViewer,
  testID = 'LiveActionRow',
}: LiveActionRowProps) {
  const { width } = useWindowDimensions();
  // The 20 is half of the 40 taken by the icon box (24 plus a margin of 8 on both sides). On a 420
  // wide window a column is 180 - 20 = 160, and 160 + 40 + 160 = 360, which the row centres.
  const column = { width: (width * 3) / 7 - 20 };
  // Only this icon name makes the icon a play button; a video on another action is not offered.
  const isGoal = info.icon === 'goal_live';

  // The box's margins stay inside its column, so both columns and the icon fill six sevenths of
  // the row and the centred icon sits on the line.
  const box = (
    <View style={column}>
      <View style={styles.box} testID={`${testID}.box`}>
        <Text style={styles.title}>{info.title ?? ''}</Text>
        {info.image ? (
          <View>
            <Image
              source={{ uri: info.image }}
              style={[styles.picture, { width: width / 2 - 48 }]}
              testID={`${testID}.picture`}
            />
            <Pressable
              style={styles.expand}
              onPress={() => openViewer(info.image as string)}
              testID={`${testID}.expand`}
              role="button"
              aria-label="Ver imagen completa"
            >
              <Foundation name="arrows-expand" size={18} color={Colors.WHITE} />
            </Pressable>
          </View>
        ) : null}
        {(Array.isArray(info.message) ? info.message : []).map((line, index) => (
          <View key={`${index}-${line.label ?? ''}`} style={styles.messageLine}>
            {line.icon ? (
              <Image source={getOnlineMatchIcon(line.icon)} style={styles.lineIcon} />
            ) : null}
            <Text style={styles.messageText}>{line.label ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
  // The minute sits next to the icon on both sides: in the right column text starts at the left,
  // in the left column minuteRight pushes it to the right edge. Minute 45 reads 45', and 0 is kept
  // because ?? replaces only null and undefined.
  const minute = (
    <View style={column}>
      <Text
        style={[styles.minute, isTeamLocal ? null : styles.minuteRight]}
        testID={`${testID}.minute`}
      >
        {`${info.minute ?? ''}'`}
      </Text>
    </View>
  );
  // Both forms use iconBox, so a goal and a plain action take the same width. playVideo is called
  // even when info.video is missing, so the receiver has to cope with undefined.
  const icon = isGoal ? (
    <Pressable
      onPress={() => playVideo(info.video)}
      style={styles.iconBox}
      testID={`${testID}.play`}
      role="button"
      aria-label="Ver video del gol"
    >
      <Image source={getOnlineMatchIcon(info.icon)} style={styles.icon} testID={`${testID}.icon`} />
    </Pressable>
  ) : (
    <View style={styles.iconBox}>
      <Image source={getOnlineMatchIcon(info.icon)} style={styles.icon} testID={`${testID}.icon`} />
    </View>
  );

  // The line is 3 wide, hence the 1.5: at a width of 420 it runs from 208.5 to 211.5, around the
  // centre at 210. It comes first and is positioned absolutely, so it takes no room in the row and
  // the icon is drawn over it.
  return (
    <View style={[styles.row, { width }]} testID={testID}>
      <View style={[styles.line, { left: width / 2 - 1.5 }]} testID={`${testID}.line`} />
      {isTeamLocal ? box : minute}
      {icon}
      {isTeamLocal ? minute : box}
    </View>
  );
}

export type OnlineMatchProps = {
  info?: readonly LiveFeedItem[] | null;
  playVideo: (video?: string | null) => void;
  openViewer: (image: string) => void;
  testID?: string;
};

/** The minute-by-minute feed, in the order the platform sends it. */
export function OnlineMatch({
  info,
  playVideo,
  openViewer,
  testID = 'OnlineMatch',
}: OnlineMatchProps) {
  if (!info || info.length === 0) {
    return <NoData message={strings('Matches.noInfo')} testID={`${testID}.noData`} />;
  }
  return (
    <View testID={testID}>
      {info.map((entry, index) => {
        // The index makes the key unique even when entries repeat. An entry inserted above shifts
        // the later keys, which works because the rows keep no feed data of their own.
        const key = `${index}-${entry.type ?? ''}`;
        switch (entry.type) {
          case 'label':
            return <OnlineLabel key={key} message={entry.message} testID={`${testID}.label`} />;
          case 'video_final':
            return (
              <OnlineVideo
                key={key}
                message={entry.message}
                onPress={() => playVideo(entry.video)}
                testID={`${testID}.finalVideo`}
              />
            );
          // An entry can hold an action for both teams; the local row is then drawn above the
          // visitor one, under a single key.
          case 'action':
            return (
              <View key={key}>
                {entry.localTeam ? (
                  <LiveActionRow
                    info={entry.localTeam}
                    isTeamLocal
                    playVideo={playVideo}
                    openViewer={openViewer}
                    testID={`${testID}.local`}
                  />
                ) : null}
                {entry.visitorTeam ? (
                  <LiveActionRow
                    info={entry.visitorTeam}
                    isTeamLocal={false}
                    playVideo={playVideo}
                    openViewer={openViewer}
                    testID={`${testID}.visitor`}
                  />
                ) : null}
              </View>
            );
          // Unknown types, and entries without one, are skipped rather than failing. A feed made
          // up of them leaves an empty View, since NoData is chosen by length only.
          default:
            return null;
        }
      })}
    </View>
  );
}

/**
 * The 3 of `line` pairs with the 1.5 offset in LiveActionRow, and the sizes of iconBox and icon
 * with the 20 taken off its columns; change them together.
 */
const styles = StyleSheet.create({
  label: { alignItems: 'center', paddingTop: 12, paddingBottom: 0 },
  labelText: { color: Colors.GRAY_71, textAlign: 'center', marginBottom: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.GRAY_71 },
  video: {
    alignSelf: 'center',
    width: 180,
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    marginVertical: 8,
    backgroundColor: Colors.BLACK_TRA,
  },
  videoText: { color: Colors.BLUE, textAlign: 'center', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 3,
    backgroundColor: Colors.BLACK_TRA_HIGH,
  },
  box: { borderRadius: 10, padding: 8, backgroundColor: Colors.BLACK_TRA, marginHorizontal: 10 },
  title: { fontWeight: 'bold', color: Colors.BLUE, marginBottom: 4 },
  picture: { height: 80, borderRadius: 8, marginVertical: 4 },
  expand: { position: 'absolute', right: 4, bottom: 8, padding: 2 },
  messageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineIcon: { width: 18, height: 12, resizeMode: 'contain', marginRight: 4 },
  messageText: { flex: 1, color: Colors.WHITE_BLUR },
  minute: { color: Colors.GRAY_71, fontSize: 18, marginHorizontal: 10 },
  minuteRight: { textAlign: 'right' },
  iconBox: { margin: 8 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});
