import { type ReactNode, useMemo, useState } from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Colors } from '@/shell/theme';
import { FONT_MEDIUM } from '@/shell/theme/fonts';

import { dropShadow } from './shadow';

export type SwipeTab = { title: string };
export type SwipePage = { container: ReactNode };

export type SwipeTabsProps = {
  /** One per page, in page order. */
  tabs: readonly SwipeTab[];
  /** The pages' contents, in the same order. */
  containers: readonly SwipePage[];
  /** Whether the refresh indicator shows (on every page). */
  refreshing?: boolean;
  /** Called when the fan pulls any page down. */
  onRefresh?: () => void;
  /** The page shown first; 0 when absent. */
  initialPage?: number;
  /** Layout of the whole pager (for example a fixed height inside a scroll view). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type PageRoute = { key: string; title: string };

function clampPage(page: number | undefined, count: number): number {
  if (page === undefined || !Number.isInteger(page) || page < 0) return 0;
  return Math.min(page, Math.max(count - 1, 0));
}

/**
 * Pages switched by swiping or by a curved tab bar (a tab list: the keyboard reaches every page
 * through its tab), each scrolling with pull to refresh.
 */
export function SwipeTabs({
  tabs,
  containers,
  refreshing = false,
  onRefresh,
  initialPage,
  style,
  testID = 'SwipeTabs',
}: SwipeTabsProps) {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(() => clampPage(initialPage, containers.length));

  const routes = useMemo<PageRoute[]>(
    () => containers.map((_, i) => ({ key: String(i), title: tabs[i]?.title ?? '' })),
    [containers, tabs],
  );
  const current = Math.min(index, Math.max(routes.length - 1, 0));
  const tabWidth = (window.width - 8) / Math.max(tabs.length, 1);
  const tabHeight = window.height * 0.06;

  return (
    <TabView<PageRoute>
      style={[styles.pager, style]}
      navigationState={{ index: current, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: window.width }}
      renderTabBar={({ jumpTo }) => (
        <View style={styles.tabBar} testID={`${testID}.tabBar`} role="tablist">
          {tabs.map((tab, i) => {
            const active = i === current;
            return (
              <Pressable
                key={`${i}-${tab.title}`}
                testID={`${testID}.tab.${i}`}
                role="tab"
                aria-selected={active}
                onPress={() => {
                  if (i < routes.length) jumpTo(String(i));
                }}
                style={[
                  styles.tab,
                  { width: tabWidth, height: tabHeight },
                  active ? styles.activeTab : styles.idleTab,
                ]}
              >
                <Text
                  numberOfLines={1}
                  style={[styles.tabLabel, active ? styles.activeLabel : styles.idleLabel]}
                >
                  {tab.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
      renderScene={({ route }) => (
        <ScrollView
          testID={`${testID}.page.${route.key}`}
          role="tabpanel"
          aria-label={route.title || undefined}
          // A keyboard scrolls a page only once it can focus it (web).
          tabIndex={Platform.OS === 'web' ? 0 : undefined}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => onRefresh?.()} />
          }
        >
          {containers[Number(route.key)]?.container}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  pager: { ...dropShadow(15, Colors.COLOR_PRINCIPAL) },
  tabBar: {
    flexDirection: 'row',
    margin: 8,
    borderRadius: 30,
    overflow: 'hidden',
  },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  activeTab: { backgroundColor: Colors.BLACK_TRA },
  idleTab: { backgroundColor: Colors.TEAM_PRIMARY },
  tabLabel: {
    fontSize: Platform.OS === 'ios' ? 12 : 11,
    fontFamily: FONT_MEDIUM,
    textAlign: 'center',
  },
  activeLabel: { color: Colors.TEAM_SECONDARY },
  idleLabel: { color: Colors.BLUE },
});
