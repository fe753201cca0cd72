/*
 * Draws the bottom tab bar in two modes, chosen by the `showContentTabs` param of the drawer
 * route. In normal mode the buttons switch tabs, and a guest gets a placeholder in place of three
 * of the stacks. In content mode a table of shortcuts supplies the buttons beside Home: a press is
 * stopped, checked against the guest flag and the telecom service, and then turned into a
 * navigation inside the `RedSorvan` stack. The navigator therefore sees one focused tab for all
 * shortcuts, and the component keeps the highlighted one in its own state. Both modes share the
 * button builders and screen options.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NoSessionContainer } from '@/accounts/noSession/NoSessionContainer';
import { screenBoundaryLayout } from '@/shell/components/ScreenBoundary';
import { strings } from '@/shell/i18n';
import { controlLabels } from '@/shell/i18n/controlLabels';
import { Images } from '@/shell/theme';

import { tabStacks } from './areas';
import { readIsGuest } from '@/shell/navigation/guest';
import { tabBarStyles as styles } from './MainTabs.styles';
import { TabIcon } from './TabIcon';
import type { AppDrawerParamList, MainTabsParamList } from '@/shell/navigation/types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

/** The content-mode button pressed last; it decides which content-mode look is selected. */
export type ContentTab = 'RedSorvan' | 'SorvanSim' | 'RetoSorvan' | 'TourVirtual';

export type MainTabsProps = {
  /** The fan's telecom service is active (slice `asociado`). */
  servicioActivo: boolean;
  /**
   * The drawer route, read for its params; the tab bar's mode comes from there and not from the
   * tab navigator's own state.
   */
  route: RouteProp<AppDrawerParamList, 'Main'>;
  /** Reads whether the stored account is the guest. */
  readGuest?: () => Promise<boolean>;
};

/**
 * What a tab button needs to draw itself; `tabButton` turns one into a component.
 */
type Look = {
  asset: ImageSourcePropType;
  inactive: ImageSourcePropType;
  /** The tab's Spanish name, spoken by screen readers (and drawn when `label` is set). */
  name: string;
  /**
   * Without it the picture's box also takes `iconBox` and stretches to fill the button.
   */
  label?: string;
  /**
   * Applied after `iconBox`, so its values win where both set the same property.
   */
  boxStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/**
 * Spread into the looks of the wide pictures: a 65 × 50 box that the picture fills, in place of
 * the usual 28 × 28.
 */
const wide = { boxStyle: styles.wideBox, imageStyle: styles.wideImage };

/**
 * The parts of a key event used here. All are optional because the key may sit on the event itself
 * or on its `nativeEvent`.
 */
type KeyEventLike = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * Web: Space activates a tab as Enter does (the browser gives Space only to buttons). Spread
 * into the tab's Pressable; phones have no such key.
 */
function spaceActivates(onPress: BottomTabBarButtonProps['onPress']): object {
  // Typed as a plain `object` because React Native's Pressable props have no `onKeyDown`; the
  // spread then passes the type check.
  return {
    onKeyDown: (event: KeyEventLike) => {
      const key = event.key ?? event.nativeEvent?.key;
      // Older browsers name the space key `Spacebar`. Other keys return before `preventDefault`,
      // so Tab and Enter keep their usual effect.
      if (key !== ' ' && key !== 'Spacebar') return;
      // Space would otherwise scroll the page as well.
      event.preventDefault?.();
      // The cast passes a key event where a press event is expected.
      onPress?.(event as never);
    },
  };
}

/** A tab button: the picture over the button and an optional label under it. */
function tabButton(look: Look, selected?: boolean) {
  // The navigator supplies these props. The test id grows on its way down: `MainTabs.Fan` gives
  // the picture's box `MainTabs.Fan.icon`, and the image `MainTabs.Fan.icon.active` or
  // `.inactive`.
  function TabButton({ onPress, onLongPress, testID, style, ...rest }: BottomTabBarButtonProps) {
    // `??` falls back to the navigator's focus only when `selected` was not passed. A `false` from
    // content mode stands, even where the navigator marks that tab as focused.
    const focused = selected ?? rest['aria-selected'] === true;
    return (
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        testID={testID}
        role="tab"
        aria-selected={focused}
        // Its Spanish name, never the route name the navigator would offer.
        aria-label={look.name}
        style={[style, styles.button]}
        {...spaceActivates(onPress)}
      >
        <TabIcon
          asset={look.asset}
          inactive={look.inactive}
          focused={focused}
          boxStyle={[look.label ? undefined : styles.iconBox, look.boxStyle]}
          imageStyle={look.imageStyle}
          testID={testID ? `${testID}.icon` : undefined}
        />
        {look.label ? (
          <Text
            numberOfLines={1}
            style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}
          >
            {look.label}
          </Text>
        ) : null}
      </Pressable>
    );
  }
  return TabButton;
}

/**
 * The Home tab in both modes. It follows the navigator's own focus and tells it by `aria-selected`
 * alone, since its logo has no second picture.
 */
function HomeLogoButton({ onPress, onLongPress, testID, style, ...rest }: BottomTabBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      role="tab"
      aria-label={strings('Global.home')}
      aria-selected={rest['aria-selected'] === true}
      style={[style, styles.button]}
      {...spaceActivates(onPress)}
    >
      <ImageBackground
        source={Images.BOTTOM}
        style={styles.logoWrap}
        imageStyle={styles.logoBackground}
      >
        <Image source={Images.LOGO} style={styles.logo} resizeMode="contain" />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * `weight` is the tab's share of the bar's width. Normal mode uses 2, 3, 3, 3, 2, so Home gets
 * 3/13; content mode gives all five a 3, a fifth each.
 */
function tabOptions(
  name: keyof MainTabsParamList,
  weight: number,
  button: (props: BottomTabBarButtonProps) => ReactNode,
): BottomTabNavigationOptions {
  return {
    tabBarButton: button,
    tabBarButtonTestID: `MainTabs.${name}`,
    tabBarItemStyle: { flex: weight },
    tabBarShowLabel: false,
    // Never drawn (the button draws its own picture), but keeps the default glyph away.
    tabBarIcon: () => null,
  };
}

/** The content-mode buttons: shortcuts into the telecom and content stack. */
type ContentShortcut = {
  /**
   * Both the tab's route name and the value stored as `selected` after a press.
   */
  name: ContentTab;
  /**
   * The name and label are left out because the render builds them from `labelKey` and
   * `drawLabel`.
   */
  look: Omit<Look, 'label' | 'name'>;
  /** The Spanish name; drawn under the picture when `drawLabel` is set. */
  labelKey: 'Global.sorvan_sim' | 'Global.reto_sorvan' | 'Global.tourVirtual' | null;
  /**
   * Takes effect only with a `labelKey`. SorvanSim has a key but false here, so its name is spoken
   * and not drawn.
   */
  drawLabel: boolean;
  /** Who may follow the shortcut; for anyone else a press does nothing. */
  opens: (who: { guest: boolean; canOpenContent: boolean }) => boolean;
  /** A guest gets the guest placeholder in place of the stack. */
  guestPlaceholder: boolean;
  /**
   * Spread into the navigation params, so `screen` names a screen inside the `RedSorvan` stack and
   * `params` goes to that screen.
   */
  target: { screen: 'Asociado' | 'Servicios' | 'Categories'; params?: { categoryId: string } };
};

/**
 * The order here is the order of the buttons to the right of Home.
 */
const contentShortcuts: readonly ContentShortcut[] = [
  {
    name: 'RedSorvan',
    look: { asset: Images.REDSORVAN, inactive: Images.REDSORVAN_OVER, ...wide },
    labelKey: null,
    drawLabel: false,
    // Open to the guest too, which is why this shortcut has no guest placeholder.
    opens: () => true,
    guestPlaceholder: false,
    target: { screen: 'Asociado' },
  },
  {
    name: 'SorvanSim',
    look: {
      asset: Images.RED_SORVAN_SIM_ICON_ACTIVE,
      inactive: Images.RED_SORVAN_SIM_ICON_INACTIVE,
      ...wide,
    },
    labelKey: 'Global.sorvan_sim',
    drawLabel: false,
    // A fan without an active service may enter as well; only the guest is held back.
    opens: ({ guest }) => !guest,
    guestPlaceholder: true,
    target: { screen: 'Servicios' },
  },
  {
    name: 'RetoSorvan',
    look: {
      asset: Images.RED_SORVAN_CHALLENGE_ICON_ACTIVE,
      inactive: Images.RED_SORVAN_CHALLENGE_ICON_INACTIVE,
    },
    labelKey: 'Global.reto_sorvan',
    drawLabel: true,
    // `canOpenContent` is already false for a guest, so this one flag covers both conditions.
    opens: ({ canOpenContent }) => canOpenContent,
    guestPlaceholder: true,
    target: { screen: 'Categories', params: { categoryId: '5' } },
  },
  {
    name: 'TourVirtual',
    look: { asset: Images.RED_SORVAN_TOUR_ICON, inactive: Images.RED_SORVAN_TOUR_ICON_INACTIVE },
    labelKey: 'Global.tourVirtual',
    drawLabel: true,
    opens: ({ canOpenContent }) => canOpenContent,
    guestPlaceholder: true,
    target: { screen: 'Categories', params: { categoryId: '4' } },
  },
];

// The bar is the page's navigation landmark around the navigator's own tab list.
const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation" aria-label={controlLabels.mainNavigation}>
    <BottomTabBar {...props} />
  </View>
);

/**
 * Shared by both modes, so the bar looks the same when its buttons change.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarStyle: styles.bar,
  // Stretched over the whole bar behind the buttons; the bar's own background is transparent so
  // that this picture shows.
  tabBarBackground: () => (
    <ImageBackground source={Images.BOTTOM} style={styles.background} resizeMode="stretch" />
  ),
};

/**
 * The signed-in app's tab bar. In content mode (while the telecom and content stack has focus)
 * its buttons are shortcuts into that stack instead of switching tabs.
 */
export function MainTabs({ servicioActivo, route, readGuest = readIsGuest }: MainTabsProps) {
  // Holds false until the stored account has been read, which happens after the first render.
  const [guest, setGuest] = useState(false);
  // Needed because all shortcuts focus the one `RedSorvan` tab, so the navigator's focus cannot
  // tell them apart. The empty string means none was pressed yet.
  const [selected, setSelected] = useState<ContentTab | ''>('');
  const params = route.params as { showContentTabs?: boolean } | undefined;
  // Missing params, or any value other than `true`, give normal mode.
  const contentMode = params?.showContentTabs === true;

  // Runs again when `readGuest` changes, so a caller should pass a stable function and not a new
  // one on each render.
  useEffect(() => {
    let mounted = true;
    void readGuest().then((value) => {
      if (mounted) setGuest(value);
    });
    // Makes a read that ends after unmounting, or after a newer read began, leave the state alone.
    return () => {
      mounted = false;
    };
  }, [readGuest]);

  const { HomeStack, FanStack, RewardsStack, TeamStack, RedSorvanStack } = tabStacks;
  // Swaps the component and keeps the tab, so a guest sees the same buttons and meets the
  // placeholder on opening one.
  const guestOr = (stack: typeof FanStack) => (guest ? NoSessionContainer : stack);
  const canOpenContent = !guest && servicioActivo;

  // One element for both modes, with the same route name, so Home is a known route on either side
  // of a switch.
  const home = (
    <Tab.Screen name="Home" component={HomeStack} options={tabOptions('Home', 3, HomeLogoButton)} />
  );

  // Both branches return the same navigator type in the same place, so React keeps one navigator
  // and only its list of screens changes. `Home` and `RedSorvan` are in both lists, which lets the
  // focused tab survive the switch.
  if (!contentMode) {
    return (
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        screenOptions={screenOptions}
        screenLayout={screenBoundaryLayout}
        tabBar={renderTabBar}
      >
        <Tab.Screen
          name="Fan"
          component={guestOr(FanStack)}
          options={tabOptions(
            'Fan',
            2,
            tabButton({
              asset: Images.AP_FAN,
              inactive: Images.AP_FAN_OVER,
              name: strings('Global.fan'),
              label: strings('Global.fan'),
            }),
          )}
        />
        <Tab.Screen
          name="Rewards"
          component={guestOr(RewardsStack)}
          options={tabOptions(
            'Rewards',
            3,
            tabButton({
              asset: Images.AP_EXPERIENCES,
              inactive: Images.AP_EXPERIENCES_OVER,
              name: strings('Global.experiences'),
              label: strings('Global.experiences'),
            }),
          )}
        />
        {home}
        <Tab.Screen
          name="RedSorvan"
          component={RedSorvanStack}
          options={tabOptions(
            'RedSorvan',
            3,
            tabButton({
              asset: Images.REDSORVAN,
              inactive: Images.REDSORVAN_OVER,
              name: controlLabels.redSorvanTab,
              ...wide,
            }),
          )}
        />
        <Tab.Screen
          name="Team"
          component={guestOr(TeamStack)}
          options={tabOptions(
            'Team',
            2,
            tabButton({
              asset: Images.AP_TEAM,
              inactive: Images.AP_TEAM_OVER,
              name: strings('Global.team'),
              label: strings('Global.team'),
            }),
          )}
        />
      </Tab.Navigator>
    );
  }

  // The shortcuts are registered as tabs so that the bar gives them buttons, though a press on one
  // never focuses a route of its own, except for `RedSorvan`, the tab they all lead to.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={screenOptions}
      screenLayout={screenBoundaryLayout}
      tabBar={renderTabBar}
    >
      {home}
      {contentShortcuts.map((shortcut) => (
        <Tab.Screen
          key={shortcut.name}
          name={shortcut.name}
          component={shortcut.guestPlaceholder ? guestOr(RedSorvanStack) : RedSorvanStack}
          options={tabOptions(
            shortcut.name,
            3,
            tabButton(
              {
                ...shortcut.look,
                name: shortcut.labelKey ? strings(shortcut.labelKey) : controlLabels.redSorvanTab,
                label:
                  shortcut.drawLabel && shortcut.labelKey ? strings(shortcut.labelKey) : undefined,
              },
              selected === shortcut.name,
            ),
          )}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // Stops the navigator from focusing the pressed tab. It comes before the check, so a
              // refused press changes nothing either.
              event.preventDefault();
              if (!shortcut.opens({ guest, canOpenContent })) return;
              // Set after the check, so a refused shortcut does not light up and the earlier
              // highlight stays.
              setSelected(shortcut.name);
              // For RetoSorvan the params are `{ screen: 'Categories', params: { categoryId: '5'
              // }, pop: true }`. `pop` makes the stack go back to a matching screen it already
              // holds instead of adding another.
              navigation.navigate('RedSorvan', { ...shortcut.target, pop: true });
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
