/*
 * Checks the rewards slice on its own, then the connected screen with a real store, a real stack
 * navigator and stubbed fetch answers. The three sample entries cover the shapes the list must
 * draw: a full nested reward, a nested one with most fields absent, and a flat one. Each screen
 * test stubs fetch before rendering, because the load starts without any press. The answers then
 * pass through the store to the cards, the empty text or the retry button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { stubFetch } from '../../../../jest/fetchStub';
import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { MyRewardsContainer } from '../MyRewardsContainer';
import { myRewardsInitialState, myRewardsReducer } from '../myRewardsSlice';

/**
 * The start is midnight UTC and the first test expects 5 DE MARZO. A conversion to a zone behind
 * UTC would show the 4th, so this entry also guards the date against a shift.
 */
const nested = {
  id: 'j1',
  amount: 1500,
  reward: {
    id: 'r1',
    start_date: '2027-03-05T00:00:00.000Z',
    asset: 'https://pics.test/palco.jpg',
    name: 'Palco VIP',
    place: 'Estadio Pelmar',
    brand_image: 'https://pics.test/marca.png',
  },
};
/**
 * Has no place and no brand image, so card 1 must leave both elements out rather than draw them
 * empty.
 */
const nestedBare = { id: 'j2', amount: 300, reward: { start_date: '2027-04-01', name: 'Foto' } };
/**
 * Carries its title, date and image at the top level, with no inner reward object. The same card
 * must draw it.
 */
const flat = {
  id: 'j3',
  startDate: '2027-05-10',
  image: 'https://pics.test/jersey.jpg',
  title: 'Jersey',
  amount: 800,
};

const Stack = createStackNavigator();

/**
 * Stands in for the detail screen and prints the params it was opened with. JSON.stringify gives
 * undefined for undefined, so an element without children proves that no params were passed.
 */
function Detail({
  route,
  navigation,
}: {
  route: { params: unknown };
  navigation: { goBack: () => void };
}) {
  return (
    <Pressable testID="Detail.back" onPress={() => navigation.goBack()}>
      <Text testID="Detail.params">{JSON.stringify(route.params)}</Text>
    </Pressable>
  );
}

/**
 * Stores the account before rendering, so a read made on mount already finds it. Both routes are
 * registered because pressing a card navigates to RewardDetail, and animation is off so that
 * moving between them needs no waiting.
 */
async function renderMine() {
  await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
  return renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="MyRewards" component={MyRewardsContainer} />
      <Stack.Screen name="RewardDetail" component={Detail as never} />
    </Stack.Navigator>,
  );
}

let log: jest.SpyInstance;
// Silences console.log for each test, since the failed load is an expected path here.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation();
});
// Lets timers and late state updates finish inside act for 60 ms before the spy is removed.
// Restoring first would let their output reach the real console.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  log.mockRestore();
});

describe('my rewards slice', () => {
  // Passing undefined as the state makes the reducer start from its initial map, where loading is
  // true, so the false seen afterwards comes from this action.
  it('takes the answer and ignores other types', () => {
    const state = myRewardsReducer(undefined, {
      type: 'Rewards/GET_MY_REWARDS',
      rewards: [flat],
      experienceForm: null,
      loading: false,
    });
    expect(state.get('rewards')).toEqual([flat]);
    expect(state.get('loading')).toBe(false);
    // toBe compares references: an error that does not name this list must return the very same
    // map, not an equal copy.
    expect(myRewardsReducer(myRewardsInitialState, { type: 'Rewards/NO_ACTION_ERROR' })).toBe(
      myRewardsInitialState,
    );
  });
});

describe('MyRewardsScreen', () => {
  it('draws nested and flat entries and opens one with plain params, loading once', async () => {
    // Only one answer is stubbed, and sent collects the requests made, which the last assertion
    // counts.
    const { sent } = stubFetch({
      body: { experiences: [nested, nestedBare, flat], experienceForm: null },
    });
    const { store } = await renderMine();
    await screen.findByTestId('JoinedRewardCard.0');
    expect(screen.getByTestId('JoinedRewardCard.0.date')).toHaveTextContent('5 DE MARZO, 2027');
    expect(screen.getByTestId('JoinedRewardCard.0.name')).toHaveTextContent('Palco VIP');
    // Anchored only at the end, so the card may draw something ahead of the place.
    expect(screen.getByTestId('JoinedRewardCard.0.place')).toHaveTextContent(/Estadio Pelmar$/);
    expect(screen.getByTestId('JoinedRewardCard.0.picture').props.source).toEqual({
      uri: nested.reward.asset,
    });
    expect(screen.getByTestId('JoinedRewardCard.0.brand')).toBeTruthy();
    // queryBy returns null when nothing matches, whereas getBy would throw, so absence has to be
    // checked this way.
    expect(screen.queryByTestId('JoinedRewardCard.1.place')).toBeNull();
    expect(screen.queryByTestId('JoinedRewardCard.1.brand')).toBeNull();
    expect(screen.getByTestId('JoinedRewardCard.2.date')).toHaveTextContent('10 DE MAYO, 2027');
    expect(screen.getByTestId('JoinedRewardCard.2.name')).toHaveTextContent('Jersey');
    expect(screen.getByTestId('JoinedRewardCard.2.amount')).toHaveTextContent('800');

    // The card is named by what it shows, date first.
    await fireEvent.press(screen.getByRole('button', { name: /^10 DE MAYO, 2027\s+Jersey/ }));
    await screen.findByTestId('Detail.params');
    // The detail route receives no params. The chosen entry travels through the store instead, as
    // the next assertion shows.
    expect(screen.getByTestId('Detail.params').props.children).toBeUndefined();
    expect(store.getState().getIn(['rewards', 'reward'])).toEqual(flat);
    await fireEvent.press(screen.getByTestId('Detail.back'));
    await screen.findByTestId('JoinedRewardCard.0');
    // Still one request after going to the detail and back: returning to the list must not load it
    // again.
    expect(sent).toHaveLength(1);
  });

  it('an empty answer says so', async () => {
    // An empty list is a finished load, so the text must appear and the overlay must be gone.
    stubFetch({ body: { experiences: [], experienceForm: null } });
    await renderMine();
    expect(
      await screen.findByText('Aún no tienes experiencias. \n¡Sigue participando!'),
    ).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('a failed load offers a retry rather than waiting for ever', async () => {
    // Answers are used in order: the first request fails with 500 and the retry gets the list.
    stubFetch({ status: 500, body: {} }, { body: { experiences: [flat] } });
    await renderMine();
    await screen.findByTestId('MyRewardsScreen.error');
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // The retry must start a new request itself, since nothing is mounted again here.
    await fireEvent.press(screen.getByTestId('MyRewardsScreen.error.retry'));
    await waitFor(() => expect(screen.getByTestId('JoinedRewardCard.0')).toBeTruthy());
  });
});
