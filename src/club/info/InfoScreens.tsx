/*
 * Holds four separate information pages: a stadium article, the anthem video, a two-colour
 * flashing screen and a grid of seat maps. They share the style sheet and the header back button
 * but no state. The first two only draw fixed content, the flashing screen runs a timer for as
 * long as it is mounted, and the seat maps feed the pressed tile's address to a single web sheet.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BackgroundContainer, WebModal, WebVideoPlayer } from '@/shell/components';
import { TEAM_ANTHEM_VIDEO, TEAM_SEAT_MAPS_SITE } from '@/shell/config/appConfig';
import { HeaderBackButton } from '@/shell/header';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';
import * as Images from '@/club/clubImages';

/** An article about the club's stadium. */
export function StadiumScreen() {
  // The picture band lies outside the scroll view, so it and the back button stay in place while
  // the article scrolls. The picture fills the band, and whatever exceeds its height of 200 is cut
  // off.
  return (
    <View style={styles.white} testID="StadiumScreen">
      <View style={styles.band}>
        <Image source={Images.STADIUM_BLUE} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <HeaderBackButton extraPadding />
      </View>
      <ScrollView contentContainerStyle={styles.article}>
        <Text style={styles.stadiumTitle}>{strings('Stadium.title')}</Text>
        <Text style={styles.stadiumText}>{strings('Stadium.desc')}</Text>
      </ScrollView>
    </View>
  );
}

/** The club's anthem video. */
export function AnthemScreen() {
  return (
    <BackgroundContainer testID="AnthemScreen">
      <HeaderBackButton />
      <View style={styles.videoArea}>
        <WebVideoPlayer video={TEAM_ANTHEM_VIDEO} testID="AnthemScreen.video" />
      </View>
    </BackgroundContainer>
  );
}

/**
 * How long one colour stays, in milliseconds; a full cycle through both takes 900.
 */
export const FAN_MODE_MS = 450;

/** The screen flashes the club's two colours while it is open. */
export function FanModeScreen() {
  const [active, setActive] = useState(true);
  // The empty dependency list starts one timer per mount instead of a new one after each flip.
  useEffect(() => {
    // The flip works on the current value passed in. The effect closes over the first render, so
    // "!active" would give false every time and the colour would change only once.
    const timer = setInterval(() => setActive((value) => !value), FAN_MODE_MS);
    // Without this the timer would go on firing after the page is closed.
    return () => clearInterval(timer);
  }, []);
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: active ? Colors.TEAM_PRIMARY : Colors.TEAM_SECONDARY },
      ]}
      testID="FanModeScreen"
    >
      <HeaderBackButton extraPadding />
    </View>
  );
}

/**
 * The path doubles as the React key, so it must be unique, and it starts with the slash that joins
 * it to the site. The trailing line breaks give the short titles a second line, like the last one
 * has.
 */
export const SEAT_MAPS = [
  { title: 'Mapa \n', path: '/mapas/' },
  { title: 'Asientos \n', path: '/mapas/asientos-club.php' },
  { title: 'Palcos \n', path: '/mapas/palcos-club.php' },
  { title: 'Asientos para\nDiscapacitados', path: '/mapas/asientos-discapacidad.php' },
] as const;

/** Four seat-map pages of the stadium, each opened in the web sheet. */
export function SeatMapsScreen() {
  const { width } = useWindowDimensions();
  // Visibility and address are kept apart: closing the sheet clears only the flag, and the last
  // address stays until another tile is pressed.
  const [showModal, setShowModal] = useState(false);
  const [link, setLink] = useState('');
  // The paths begin with a slash, so slashes at the end of the setting are removed; otherwise the
  // joined address would contain a double one.
  const site = TEAM_SEAT_MAPS_SITE.replace(/\/+$/, '');
  return (
    <BackgroundContainer testID="SeatMapsScreen">
      <HeaderBackButton />
      <ScrollView style={styles.white} contentContainerStyle={styles.seatGrid}>
        {SEAT_MAPS.map((tile, index) => (
          <Pressable
            key={tile.path}
            style={[styles.seatTile, { width: width / 2 }]}
            onPress={() => {
              // React applies both changes in one render, so the sheet does not open with the
              // address of the tile pressed before.
              setLink(`${site}${tile.path}`);
              setShowModal(true);
            }}
            // Named by its title, as drawn.
            role="button"
            testID={`SeatMapsScreen.tile.${index}`}
          >
            <Image source={Images.PELMAR} resizeMode="contain" style={styles.seatPicture} />
            <Text style={styles.seatTitle}>{tile.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <WebModal
        showLink={showModal}
        link={link}
        closeModal={() => setShowModal(false)}
        testID="SeatMapsScreen.webModal"
      />
    </BackgroundContainer>
  );
}

/**
 * The seat grid wraps its row, and with tiles half a window wide that gives two per line, so the
 * four maps form two lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: Colors.WHITE },
  band: { height: 200, overflow: 'hidden' },
  article: { padding: 15 },
  stadiumTitle: { fontSize: 20, color: Colors.TEAM_PRIMARY, marginVertical: 10 },
  stadiumText: { fontSize: 16, color: Colors.BLACK },
  videoArea: { flex: 1, backgroundColor: Colors.WHITE, alignItems: 'center', paddingTop: 12 },
  seatGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  seatTile: { height: 170, marginTop: 20, marginBottom: 30, alignItems: 'center' },
  seatPicture: { width: '80%', height: 110 },
  seatTitle: { fontWeight: 'bold', fontSize: 18, color: Colors.TEAM_PRIMARY, textAlign: 'center' },
});
