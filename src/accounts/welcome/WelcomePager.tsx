/*
 * Shows the welcome pages in a horizontal pager over one fixed background and leads on to the
 * lobby. The pager reports its position through `setPage`, and `page` feeds the dots, which lie
 * outside the pager and so stay put while pages move. Only the last page draws the button that
 * calls `start`, which stores the tutorial mark and navigates.
 */
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { HorizontalPager } from '@/accounts/components/HorizontalPager';
import { PageDots } from '@/accounts/components/PageDots';
import { WELCOME_PAGES_LABEL } from '@/accounts/accountTexts';
import type { AccountsNavigation } from '@/accounts/navigation';
import { deviceStorage } from '@/shell/session/deviceStorage';
import { Colors, Images } from '@/shell/theme';

import { START_LABEL, TUTORIAL_KEY, WELCOME_PAGES } from './welcomePages';

/**
 * The navigation must know a `lobby` route, the only one used here.
 */
export type WelcomePagerProps = { navigation: AccountsNavigation };

/** Five welcome pages; the last one leads to the lobby. */
export function WelcomePager({ navigation }: WelcomePagerProps) {
  // Both follow the window, so a rotation or resize lays the pages out again. With a window of 400
  // by 800, the upper half is 400 high, the logo box starts at 496 and is also 400 high, the dots
  // sit 320 above the bottom and the button is 300 wide.
  const { width, height } = useWindowDimensions();
  // Counted from 0, like the pager's index. It only mirrors the pager: setting it moves the active
  // dot, not the page.
  const [page, setPage] = useState(0);

  // Runs from the last page's button alone, so leaving the pager earlier stores no mark.
  const start = () => {
    // Not waited for: the lobby opens whatever the write's outcome.
    void deviceStorage.setItem(TUTORIAL_KEY, '1').catch((error: unknown) => console.log(error));
    // Called in the same turn as the write begins. A rejected write is logged and goes no further;
    // without that catch it would surface as an unhandled rejection.
    navigation.navigate('lobby');
  };

  return (
    <View style={styles.screen} testID="WelcomePager">
      <ImageBackground source={Images.BACKGROUND} style={styles.fill}>
        <HorizontalPager
          pages={WELCOME_PAGES}
          onPageChange={setPage}
          style={styles.fill}
          label={WELCOME_PAGES_LABEL}
          testID="WelcomePager.pager"
          renderPage={(content, index) => (
            <View style={{ height }}>
              <View style={[styles.upper, { height: height / 2 }]}>
                <View style={styles.pictureSpot} />
                <Text style={styles.title}>{content.title}</Text>
                <Text style={styles.subtitle}>{content.subtitle}</Text>
                {content.lines.map((line) => (
                  <Text key={line} style={styles.line}>
                    {line}
                  </Text>
                ))}
                {index === WELCOME_PAGES.length - 1 ? (
                  <Pressable
                    style={[styles.button, { width: width - 100 }]}
                    onPress={start}
                    testID="WelcomePager.startButton"
                    role="button"
                  >
                    <Text style={styles.buttonLabel}>{START_LABEL}</Text>
                  </Pressable>
                ) : null}
              </View>
              <View style={[styles.lower, { height: height / 2, top: height * 0.62 }]}>
                <Image source={Images.LOGO} style={{ width, height: 300 }} resizeMode="contain" />
              </View>
            </View>
          )}
        />
        <PageDots
          count={WELCOME_PAGES.length}
          active={page}
          style={[styles.dots, { bottom: height * 0.4 }]}
          dotStyle={styles.dot}
          activeDotStyle={[styles.dot, styles.activeDot]}
          testID="WelcomePager.dots"
        />
      </ImageBackground>
    </View>
  );
}

export default WelcomePager;

/**
 * `upper` has a fixed height but its text can run past it, so its higher `zIndex` keeps the text
 * and the button above the logo box. `lower` and `dots` are absolute and take no room in the
 * layout; their vertical position comes from the window height at render. A dot's radius is half
 * its size, which makes it a circle, and `activeDot` adds only a fill, so dots keep their size
 * when the page changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TEAM_PRIMARY },
  fill: { flex: 1 },
  upper: { alignItems: 'center', zIndex: 1 },
  pictureSpot: { width: 51, height: 60, marginTop: 40 },
  title: { color: Colors.WHITE, fontSize: 20, marginVertical: 16, textAlign: 'center' },
  subtitle: { color: Colors.WHITE, fontSize: 17, textAlign: 'center' },
  line: { color: Colors.WHITE, fontSize: 15, textAlign: 'center' },
  button: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: 14,
    marginVertical: 30,
  },
  buttonLabel: { color: Colors.TEAM_PRIMARY, fontSize: 18, textAlign: 'center' },
  lower: { position: 'absolute', left: 0, right: 0, justifyContent: 'flex-end', zIndex: 0 },
  dots: { position: 'absolute', left: 0, right: 0 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    marginHorizontal: 4,
  },
  activeDot: { backgroundColor: Colors.WHITE },
});
