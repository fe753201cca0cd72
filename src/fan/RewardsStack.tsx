/*
 * Builds the stack navigator of the rewards tab, with Rewards imported along with it and MyRewards
 * loaded through lazyScreen. Both screens take their header from stackScreenOptions, with the flag
 * true for the initial one.
 */
import '@/fan/fanSlices';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { SponsorButton } from '@/shell/header';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { mainScreenLayout, stackScreenOptions } from '@/shell/navigation/stackOptions';

import { RewardsContainer } from './rewards/RewardsContainer';

const Stack = createStackNavigator<ParamListBase>();

const MyRewardsScreen = lazyScreen(
  async () => (await import('./myRewards/MyRewardsContainer')).MyRewardsContainer,
  'MyRewards',
);

/** The rewards tab: the catalogue, and the rewards the fan has joined. */
export function RewardsStack() {
  // Options are set on each screen rather than on the navigator, because MyRewards adds a header
  // button of its own.
  return (
    <Stack.Navigator initialRouteName="Rewards" screenLayout={mainScreenLayout}>
      <Stack.Screen
        name="Rewards"
        component={RewardsContainer}
        options={({ navigation }) => stackScreenOptions(navigation, true)}
      />
      <Stack.Screen
        name="MyRewards"
        component={MyRewardsScreen}
        options={({ navigation }) => ({
          ...stackScreenOptions(navigation, false),
          // Has to follow the spread, or a headerRight from stackScreenOptions would replace it.
          headerRight: () => <SponsorButton />,
        })}
      />
    </Stack.Navigator>
  );
}
