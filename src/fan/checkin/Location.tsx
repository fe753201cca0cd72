/*
 * Draws a place as a centred card with its picture, name, a message that names the team coin and a
 * check-in button. The card holds no state: a press hands the place it was given to the parent's
 * handler, which decides what follows.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { MyButton } from '@/shell/components';
import { TEAM_COIN } from '@/shell/config/appConfig';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';

import type { CheckInPlace } from './checkinSlice';

export type LocationProps = {
  location: CheckInPlace;
  index: number;
  /**
   * Receives the whole place, not just its id, so the caller can pass it on, for instance as a
   * route parameter.
   */
  onPress: (location: CheckInPlace) => void;
  testID?: string;
};

/** The card of one place in the check-in carousel; only its button responds. */
export function Location({ location, onPress, testID = 'Location' }: LocationProps) {
  return (
    <View style={styles.card} testID={testID}>
      {location.image ? (
        <Image source={{ uri: location.image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.label}>{location.label}</Text>
      <Text style={styles.message}>{strings('Fan.checkIn_message', { coin: TEAM_COIN })}</Text>
      <MyButton
        testID={`${testID}.checkIn`}
        label={strings('Fan.checkIn')}
        width={300}
        color={Colors.YELLOW_TEAM}
        labelColor={Colors.BLUE_BG}
        style={styles.button}
        onPress={() => onPress(location)}
      />
    </View>
  );
}

/**
 * The picture style serves both the image and the plain box drawn when the image text is empty or
 * absent, so cards keep the same height either way.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 300, height: 120, borderRadius: 12, backgroundColor: Colors.BLUE_BG },
  label: { color: Colors.TEAM_SECONDARY, fontSize: 20, fontWeight: 'bold', marginTop: 12 },
  message: { color: Colors.WHITE, fontSize: 15, textAlign: 'center', marginVertical: 12 },
  button: { height: 60 },
});
