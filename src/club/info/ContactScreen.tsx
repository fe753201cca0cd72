/*
 * Draws the contact page in two layers: a map filling the screen, and over it a heading with a
 * panel of contact rows. The location setting is parsed on each render and decides whether the map
 * is drawn and which colour the heading takes. The rows come from a fixed table; those marked as
 * mail become links that open the mail address outside the app. The mail links share one in-flight
 * flag, so a second press cannot start another hand-over while one is running.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ComponentProps } from 'react';

import { TEAM_DIR, TEAM_LOCATION, TEAM_MAIL, TEAM_MAIL_LINK } from '@/shell/config/appConfig';
import { openOutside } from '@/shell/device/links';
import { useInFlight } from '@/shell/hooks/useInFlight';
import { MapPanel } from '@/shell/device/map';
import { strings } from '@/shell/i18n';
import { Colors } from '@/shell/theme';
import * as Images from '@/club/clubImages';

import { teamRegion } from './teamLocation';

type Row = {
  /**
   * Serves as the React key and as the middle of the row's test ids, so it has to be unique in the
   * table.
   */
  key: string;
  /**
   * Taken from the icon component's own props, so an icon name it does not know fails at compile
   * time.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  iconColor: string;
  label: string;
  value: string;
  valueColor: string;
  /**
   * Decides whether the row is drawn as a pressable link or as plain text.
   */
  mail: boolean;
};

/**
 * Drawn in this order. The last row deletes nothing by itself: it shows the same address as the
 * mail row and opens the same link, so an account is closed by writing to the club.
 */
const ROWS: readonly Row[] = [
  {
    key: 'address',
    icon: 'building',
    iconColor: Colors.TEAM_SECONDARY,
    label: 'Dirección:',
    value: TEAM_DIR,
    valueColor: Colors.WHITE,
    mail: false,
  },
  {
    key: 'mail',
    icon: 'envelope',
    iconColor: Colors.TEAM_SECONDARY,
    label: 'Email:',
    value: TEAM_MAIL,
    valueColor: Colors.BLUE,
    mail: true,
  },
  {
    key: 'delete',
    icon: 'ban',
    iconColor: Colors.RED,
    label: 'Eliminar cuenta:',
    value: TEAM_MAIL,
    valueColor: Colors.BLUE,
    mail: true,
  },
];

/** The club's contact page: a still map of the club and the address and mail rows. */
export function ContactScreen() {
  const { width, height } = useWindowDimensions();
  // Null when the setting is not a coordinate pair within range, for example a web address or a
  // latitude of 95. The page then goes without the map and keeps its rows.
  const region = teamRegion(TEAM_LOCATION);
  // One hand-over to the mail app per press.
  const [opening, runOnce] = useInFlight();
  // The map comes first, so the layer after it is painted on top. The sizes follow the window: at
  // a width of 400 the left padding is 20 and the panel 360 wide, which leaves 20 on the right.
  // The panel's top margin is 42 percent of the height, about 354 at 844, so the map shows between
  // heading and panel.
  return (
    <View style={styles.fill} testID="ContactScreen">
      {region ? (
        <MapPanel
          region={region}
          markers={[
            { id: 'club', ...region, title: 'Club Zelmora', image: Images.ICON_CONTACT as number },
          ]}
          fixed
          dark
          style={StyleSheet.absoluteFill}
          testID="ContactScreen.map"
        />
      ) : null}
      <View style={[styles.layer, { paddingLeft: width * 0.05 }]}>
        {/* Without the map the heading would be drawn in the page's own colour. */}
        <Text
          style={[styles.heading, !region && styles.headingOnPage]}
          testID="ContactScreen.heading"
        >
          {strings('Global.contactUs')}
        </Text>
        <View style={[styles.panel, { width: width * 0.9, marginTop: height * 0.42 }]}>
          {ROWS.map((row) => {
            // Built once for both kinds of row, so a link and a plain row look alike and differ
            // only in their wrapper.
            const content = (
              <>
                <FontAwesome
                  aria-hidden
                  name={row.icon}
                  size={22}
                  color={row.iconColor}
                  style={styles.icon}
                />
                <View style={styles.texts}>
                  <Text style={styles.label}>{row.label}</Text>
                  <Text
                    style={[styles.value, { color: row.valueColor }]}
                    testID={`ContactScreen.${row.key}`}
                  >
                    {row.value}
                  </Text>
                </View>
              </>
            );
            // Both mail rows read the same opening flag, so pressing one disables the other as
            // well until the hand-over ends. The address row has no press handler and stays a
            // plain view.
            return row.mail ? (
              <Pressable
                key={row.key}
                style={styles.row}
                onPress={() => void runOnce(() => openOutside(TEAM_MAIL_LINK))}
                disabled={opening}
                aria-disabled={opening}
                // Named by the label and address it shows.
                role="link"
                testID={`ContactScreen.${row.key}Row`}
              >
                {content}
              </Pressable>
            ) : (
              <View key={row.key} style={styles.row}>
                {content}
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The page background and the default heading share one colour, which works only with the map in
 * between. headingOnPage stands later in the style array and therefore wins when there is no
 * region; with a region the entry is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.TEAM_PRIMARY },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingTop: 12 },
  heading: { fontWeight: 'bold', fontSize: 18, color: Colors.TEAM_PRIMARY },
  headingOnPage: { color: Colors.TEAM_SECONDARY },
  panel: { backgroundColor: Colors.BLACK_TRA_HIGH, borderRadius: 18, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 30, textAlign: 'center', marginRight: 10 },
  texts: { flex: 1 },
  label: { fontSize: 16, color: Colors.TEAM_SECONDARY },
  value: { fontSize: 11 },
});
