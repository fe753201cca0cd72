/*
 * Draws a ring and a percentage over the screen from a single progress number. A thin full circle
 * serves as the track, and a thicker one on top is revealed through its dash offset. It keeps no
 * state, so each new progress value simply redraws it.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { loadingOverlayStyles } from '@/shell/components/LoadingOverlay';
import { strings } from '@/shell/i18n';
import { Color } from '@/shell/kit/tokens';
import { Colors } from '@/shell/theme';

const SIZE = 80;
const WIDTH = 5;
/**
 * Half the stroke lies outside the radius, so 37.5 + 2.5 = 40 reaches the edge of the 80-wide
 * drawing without being cut off.
 */
const RADIUS = (SIZE - WIDTH) / 2;
/**
 * About 235.6, used as both dash and gap length, so that one dash can cover the whole ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The upload's progress ring over the whole screen. */
export function UploadProgressOverlay({ progress }: { progress: number }) {
  // Clamped to 0 to 1 so the arc cannot run past empty or full. A progress of 25 gives 0.25 and an
  // offset of about 176.7, leaving a quarter of the ring visible; the rotation by -90 degrees
  // makes it start at the top.
  const share = Math.min(100, Math.max(0, progress)) / 100;
  return (
    <View style={loadingOverlayStyles.cover} testID="UploadProgressOverlay">
      <View style={styles.ring}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke="#FFFEC8"
            strokeWidth={1}
            fill="none"
          />
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={Color.primaryColor}
            strokeWidth={WIDTH}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - share)}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
        <Text style={styles.percent} testID="UploadProgressOverlay.percent">
          {`${progress}%`}
        </Text>
      </View>
      <Text style={styles.loading}>{strings('Global.loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  percent: {
    position: 'absolute',
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.WHITE,
  },
  loading: { fontSize: 20, textAlign: 'center', color: Colors.WHITE, marginTop: 8 },
});
