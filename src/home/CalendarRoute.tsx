import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { DrawerButton, HeaderBackButton, HeaderTitle } from '@/shell/header';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { bannerHeader, mainScreenLayout } from '@/shell/navigation/stackOptions';
import { Colors } from '@/shell/theme';

import { CalendarMatchContainer } from './calendarMatch/CalendarMatchContainer';
import { JourneyCalendarContainer } from './journeyCalendar/JourneyCalendarContainer';

const Stack = createStackNavigator<ParamListBase>();

// In the chunk of the home stack's other screens already: only the player profile, which the
// team area shares, comes on its own.
const CalendarMatchScreen = CalendarMatchContainer;
const PlayerProfileScreen = lazyScreen(
  async () => (await import('@/club/PlayerProfileRoute')).PlayerProfileRoute,
  'PlayerProfile',
);

const headerLook: StackNavigationOptions = {
  header: bannerHeader,
  headerTitle: () => <HeaderTitle />,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: Colors.TEAM_PRIMARY, shadowColor: 'transparent' },
  // Keep the left button above the title row, which is drawn over its box.
  headerLeftContainerStyle: { zIndex: 1, elevation: 1 },
};

const innerOptions: StackNavigationOptions = {
  ...headerLook,
  headerLeft: () => <HeaderBackButton />,
  animation: 'none',
};

/** The fixtures calendar, the match of a calendar day and the player profile. */
export function CalendarStack() {
  return (
    <Stack.Navigator initialRouteName="JourneyCalendar" screenLayout={mainScreenLayout}>
      <Stack.Screen
        name="JourneyCalendar"
        component={JourneyCalendarContainer}
        options={({ navigation }) => ({
          ...headerLook,
          headerLeft: () => <DrawerButton navigation={navigation} />,
        })}
      />
      <Stack.Screen name="CalendarMatch" component={CalendarMatchScreen} options={innerOptions} />
      <Stack.Screen name="PlayerProfile" component={PlayerProfileScreen} options={innerOptions} />
    </Stack.Navigator>
  );
}

/** The home stack's "Calendar" route. */
export const CalendarRoute = CalendarStack;
