/*
 * Draws one match as a card of three equal columns: local side, score under the sponsor logo,
 * visitor side. A tap leads to one of two places: a side navigates to the match detail, while the
 * sponsor logo and the odds buttons call the parent's handler. Both handlers pass through one drag
 * guard, so that swiping a carousel of cards does not count as a tap. The card keeps no match data
 * of its own; the flags in its props decide which parts are drawn and which can be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Match } from '@/home/matches/matchTypes';
import { teamLogo } from '@/home/shared/teamLogo';
import { useDragGuard } from '@/home/shared/useDragGuard';
import { asText } from '@/shell/utils/normalize';
import { Colors, Images } from '@/shell/theme';
import { FONT_REGULAR } from '@/shell/theme/fonts';

/**
 * With the flags left out, the sides are buttons, the odds row is absent and the pitch picture
 * appears if the match has `okta` set.
 */
export type MatchCardProps = {
  match: Match;
  /** Show the row of odds buttons. */
  momio?: boolean;
  /** Called by every odds tap: the sponsor logo and the odds buttons. */
  onMomioPress: () => void;
  /** Drawn on the home screen: never the pitch picture. */
  home?: boolean;
  /** Drawn in the calendar's match view: the sides do not open the match detail. */
  calendarView?: boolean;
  testID?: string;
};

/** The header card of one match: sides, score, date and the sponsor's odds. */
export function MatchCard({
  match,
  momio = false,
  onMomioPress,
  home = false,
  calendarView = false,
  testID = 'MatchCard',
}: MatchCardProps) {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const { width } = useWindowDimensions();
  // Three columns of 30% leave a tenth of the window free: at a width of 390 each takes 117,
  // together 351. The odds row uses the same width, which keeps each button under its own column:
  // local, tie under the score, visitor.
  const column = { width: width * 0.3 };
  // The two halves belong together: `onPressIn` notes where a touch begins and `guard` wraps the
  // handler that runs at its end. A new control on this card needs both, or a drag that starts on
  // it is judged without its starting point.
  const { onPressIn, guard } = useDragGuard();
  // Only the route name is passed, so the target screen has to learn from elsewhere which match to
  // show.
  const openDetail = guard(() => navigation.navigate('Matches'));
  // The parent is not told which control was tapped; the logo and the three odds look the same to
  // it.
  const openOdds = guard(onMomioPress);

  // A plain function rather than a component: its elements belong directly to the card, so
  // defining it anew on each render does not remount the logos. For the same reason it must not
  // call hooks.
  const side = (which: 'local' | 'visitor') => {
    // Made text first because `toUpperCase` below needs a string.
    const name = asText(which === 'local' ? match.localTeam : match.visitTeam);
    const logo =
      which === 'local'
        ? teamLogo(match.local_url, match.localAsset)
        : teamLogo(match.visitor_url, match.visitorAsset);
    const content = (
      <>
        <Image source={logo} style={styles.logo} testID={`${testID}.${which}Logo`} />
        <Text style={styles.teamName} numberOfLines={1}>
          {name.toUpperCase()}
        </Text>
      </>
    );
    // In the calendar's match view the sides open nothing: no control there.
    if (calendarView) {
      return (
        <View style={[styles.column, column]} testID={`${testID}.${which}`}>
          {content}
        </View>
      );
    }
    // The label gives the name as received, not in the capitals drawn on the card.
    return (
      <TouchableOpacity
        style={[styles.column, column]}
        onPressIn={onPressIn}
        onPress={openDetail}
        accessibilityRole="button"
        accessibilityLabel={`Ver partido: ${name}`}
        testID={`${testID}.${which}`}
      >
        {content}
      </TouchableOpacity>
    );
  };

  // The pitch stands beside the frame, not inside it, so the women's background colour does not
  // extend behind it.
  return (
    <View testID={testID}>
      <View
        style={[styles.card, match.typeTeam === 'woman' && styles.woman]}
        testID={`${testID}.frame`}
      >
        <Text style={styles.tournament}>{match.tournament}</Text>
        <Text style={styles.stadium} numberOfLines={1}>
          {match.stadium}
        </Text>
        <View style={styles.row}>
          {side('local')}
          <View style={[styles.column, column]}>
            <Pressable
              onPressIn={onPressIn}
              onPress={openOdds}
              role="button"
              aria-label="Ver momios del patrocinador"
              testID={`${testID}.sponsor`}
            >
              <Image
                source={Images.BRASVITA_TRANSPARENTE}
                resizeMode="contain"
                style={styles.sponsor}
              />
            </Pressable>
            <Text style={styles.score} testID={`${testID}.score`}>
              {match.score}
            </Text>
            {match.global ? (
              <Text style={styles.global} testID={`${testID}.global`}>
                {match.global}
              </Text>
            ) : null}
          </View>
          {side('visitor')}
        </View>
        <Text style={styles.date}>{match.date}</Text>
        {momio ? (
          <View style={styles.odds} testID={`${testID}.odds`}>
            {[match.momio_local, match.momio_tie, match.momio_visitor].map((odd, index) => (
              <View key={index} style={[styles.column, column]}>
                <Pressable
                  style={styles.oddButton}
                  onPressIn={onPressIn}
                  onPress={openOdds}
                  role="button"
                  testID={`${testID}.odd.${index}`}
                >
                  <Text style={styles.oddText}>{odd}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {!home && match.okta ? (
        <View style={styles.pitchArea} testID={`${testID}.pitch`}>
          <Image source={Images.CANCHA} style={styles.pitch} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `pitchArea` is a window onto a larger picture: 340 by 160 in a box of 300 by 90. Centring cuts
 * 20 from the left and right, and the lower 70 are clipped by `overflow: 'hidden'`.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 12, paddingVertical: 8 },
  woman: { backgroundColor: Colors.HEADER_WOMAN },
  tournament: { fontFamily: FONT_REGULAR, fontSize: 14, color: Colors.BLUE, textAlign: 'center' },
  stadium: { marginTop: 8, fontSize: 12, color: Colors.TEAM_SECONDARY, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 60 },
  teamName: { marginTop: 8, fontWeight: 'bold', fontSize: 12, color: Colors.TEAM_SECONDARY },
  sponsor: { width: 60, height: 30 },
  score: { fontWeight: 'bold', fontSize: 28, color: Colors.TEAM_SECONDARY, textAlign: 'center' },
  global: { fontWeight: 'bold', fontSize: 14, color: Colors.TEAM_SECONDARY, textAlign: 'center' },
  date: { marginTop: 12, fontSize: 12, color: Colors.TEAM_SECONDARY, textAlign: 'center' },
  odds: { marginTop: 12, flexDirection: 'row', justifyContent: 'center' },
  oddButton: {
    width: 80,
    height: 30,
    borderRadius: 6,
    backgroundColor: Colors.GRAY_BLUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The sponsor's red on GRAY_BLUR stands at 3.97:1: bold at 19 the odds read as large text,
  // for which 3:1 is enough.
  oddText: { color: Colors.RED, fontWeight: 'bold', fontSize: 19 },
  pitchArea: {
    width: 300,
    height: 90,
    alignSelf: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  pitch: { width: 340, height: 160 },
});
