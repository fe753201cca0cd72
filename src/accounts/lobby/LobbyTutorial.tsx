/*
 * Draws the lobby's tutorial as a horizontal pager with page dots over its lower edge. The slides
 * are built as data, and the kind field of each one selects a picture with a text or a list of
 * coin rows. The pager reports the page it lands on, that number is kept in state, and the dots
 * follow it. Heights are shares of the window height, so the panel grows and shrinks with the
 * screen, while fonts and pictures keep fixed sizes.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { HorizontalPager } from '@/accounts/components/HorizontalPager';
import { PageDots } from '@/accounts/components/PageDots';
import { TUTORIAL_PAGES_LABEL } from '@/accounts/accountTexts';
import { strings } from '@/shell/i18n';
import { Colors, Images } from '@/shell/theme';

/**
 * A slide with one picture above one centred text.
 */
type DescriptionSlide = {
  kind: 'description';
  /**
   * May be empty: the title area keeps its height, so the rest of the slide stays at the same
   * level as on the others.
   */
  title: string;
  picture: ImageSourcePropType;
  /**
   * Set per slide because the sizes differ. A negative top margin moves a centred picture by half
   * its value: -30 lifts the logo by 15.
   */
  pictureStyle: ImageStyle;
  text: string;
  /**
   * Raises the text from 16 to 22; when absent, the style array simply skips it.
   */
  large?: boolean;
};

/**
 * A slide that replaces picture and text with coin rows sharing the same total height.
 */
type ListSlide = {
  kind: 'list';
  title: string;
  /**
   * Each row's text is also its React key, so the texts within one list must differ.
   */
  rows: { coin: ImageSourcePropType; text: string }[];
};

/**
 * kind tells the two apart: testing it in renderPage lets TypeScript allow picture and text in one
 * branch and rows in the other.
 */
type Slide = DescriptionSlide | ListSlide;

/**
 * A function rather than a constant, so the texts are looked up when the component renders and not
 * once when the module loads.
 */
function slides(): Slide[] {
  return [
    {
      kind: 'description',
      title: '',
      picture: Images.LOGO,
      pictureStyle: { width: 120, height: 120, marginTop: -30 },
      text: strings('Lobby.tutorial.welcome'),
      large: true,
    },
    {
      kind: 'description',
      title: strings('Lobby.tutorial.title1'),
      picture: Images.LOGO,
      pictureStyle: { width: 99, height: 99 },
      text: strings('Lobby.tutorial.desc1'),
    },
    {
      kind: 'description',
      title: strings('Lobby.tutorial.title2'),
      picture: Images.COINS_AGRUPED,
      pictureStyle: { width: 99, height: 99 },
      text: strings('Lobby.tutorial.desc2'),
    },
    {
      kind: 'list',
      title: strings('Lobby.tutorial.title3'),
      rows: [
        { coin: Images.COIN, text: strings('Lobby.tutorial.desc31') },
        { coin: Images.COIN_BACK, text: strings('Lobby.tutorial.desc32') },
        { coin: Images.COIN, text: strings('Lobby.tutorial.desc33') },
        { coin: Images.COIN_BACK, text: strings('Lobby.tutorial.desc34') },
      ],
    },
  ];
}

/** The lobby's four tutorial slides with their page dots. */
export function LobbyTutorial({ testID = 'LobbyTutorial' }: { testID?: string }) {
  // Read through the hook, so a rotation or a resized window renders the slides again with new
  // heights.
  const { height } = useWindowDimensions();
  // Starts at the first slide and changes only when the pager reports a page; setting it would
  // move the dots, not the pager.
  const [page, setPage] = useState(0);
  const pages = slides();
  // Turns a share of the window height into a style. Description slides use 0.1 + 0.15 + 0.15 and
  // list slides 0.1 + 0.3, both 0.4, so the panels match; a change to one share needs the same
  // change on the other side.
  const area = (share: number) => ({ height: height * share });

  // With a window 800 high the block takes 440. The panel starts at 48 and needs 320 for its areas
  // plus 24 of padding, ending at 392, which leaves 48 below it for the dots.
  return (
    <View style={{ height: height * 0.55 }} testID={testID}>
      <HorizontalPager
        pages={pages}
        onPageChange={setPage}
        style={styles.fill}
        label={TUTORIAL_PAGES_LABEL}
        testID={`${testID}.pager`}
        renderPage={(slide) => (
          <View style={[styles.panel, { marginTop: height * 0.06 }]}>
            <View style={[styles.titleArea, area(0.1)]}>
              <Text style={styles.title}>{slide.title}</Text>
            </View>
            {slide.kind === 'description' ? (
              <>
                <View style={[styles.centre, area(0.15)]}>
                  {/* As a prop: the web ignores a resize mode given in the style and crops. */}
                  <Image source={slide.picture} style={slide.pictureStyle} resizeMode="contain" />
                </View>
                <View style={[styles.centre, area(0.15)]}>
                  <Text style={[styles.description, slide.large && styles.large]}>
                    {slide.text}
                  </Text>
                </View>
              </>
            ) : (
              <View style={[styles.list, area(0.3)]}>
                {slide.rows.map((row) => (
                  <View key={row.text} style={styles.row}>
                    <Image source={row.coin} style={styles.coin} />
                    <Text style={styles.rowText} numberOfLines={2}>
                      {row.text}
                    </Text>
                  </View>
                ))}
              </View>
            )}
          </View>
        )}
      />
      <PageDots
        count={pages.length}
        active={page}
        style={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={[styles.dot, styles.activeDot]}
        testID={`${testID}.dots`}
      />
    </View>
  );
}

/**
 * The dots are placed absolutely, so they take no height from the pager. activeDot only changes
 * the colour and must come after dot in the style array to win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    backgroundColor: Colors.BLACK_TRA_LIGHT,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 24,
  },
  titleArea: { justifyContent: 'center' },
  title: { color: Colors.TEAM_SECONDARY, fontWeight: 'bold', fontSize: 25 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  description: { color: Colors.WHITE, fontSize: 16, textAlign: 'center' },
  large: { fontSize: 22 },
  list: { justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 30, height: 30 },
  rowText: { color: Colors.WHITE, fontSize: 16, marginLeft: 14, flex: 1 },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    // Light on the dark background, so the pages not shown still read as dots.
    backgroundColor: Colors.TEAM_SECONDARY_OPACITY,
  },
  activeDot: { backgroundColor: Colors.BLUE },
});
