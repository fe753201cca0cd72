/*
 * Renders RewardsContainer inside a real stack navigator and checks what a fan meets there: tabs,
 * cards, locked rewards, empty and failed loads, and the reload on return. A test queues its
 * answers with stubFetch and then calls renderRewards, which stores an account, holds the answers
 * behind a gate until the first render is done, and waits for loading to end. Stubbing has to come
 * first, because renderRewards wraps whatever global.fetch is at that moment. The two other routes
 * share a component that prints its route params, so a test can tell that navigation took place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { stubFetch } from '../../../../jest/fetchStub';
import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { RewardsContainer } from '../RewardsContainer';

/**
 * r1 and r3 share a type with r2 between them, so grouping has to give two tabs and keep r1 before
 * r3. Only r3 asks for a membership; its level -1 accepts any active one.
 */
const rewards = [
  { id: 'r1', type: 'Partidos', title: 'Palco VIP', amount: 1500, limit: 3 },
  { id: 'r2', type: 'Tienda', title: 'Jersey firmado', amount: 800, limit: 1 },
  {
    id: 'r3',
    type: 'Partidos',
    title: 'Saludo a jugadores',
    subscription: true,
    level: -1,
    amount: 2000,
    limit: 2,
  },
];

const Stack = createStackNavigator();

function Detail({
  route,
  navigation,
}: {
  route: { params: unknown };
  navigation: { goBack: () => void };
}) {
  // JSON.stringify(undefined) gives undefined, so the Text has no children when the route was
  // opened without params. The first test relies on that.
  return (
    <Pressable testID="Detail.back" onPress={() => navigation.goBack()}>
      <Text testID="Detail.params">{JSON.stringify(route.params)}</Text>
    </Pressable>
  );
}

async function renderRewards(state = {}) {
  // Written before the render, so code that reads the account on mount already finds it.
  await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
  // Answers wait until the first render is done, so the pages they bring mount inside act below.
  let open: () => void = () => undefined;
  // A promise runs its executor at once, so open is the real resolver before anything can call it.
  // The empty function above only gives the variable a value to start with.
  const gate = new Promise<void>((resolve) => (open = resolve));
  // The stub installed by the test is kept and still receives the same arguments. The wrapper only
  // delays the call, so a request reaches the stub after the gate opens.
  const answer = global.fetch;
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    await gate;
    return answer(...args);
  }) as typeof fetch;
  const result = await renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Rewards" component={RewardsContainer} />
      <Stack.Screen name="RewardDetail" component={Detail as never} />
      <Stack.Screen name="MyRewards" component={Detail as never} />
    </Stack.Navigator>,
    { state },
  );
  await act(async () => {
    open();
    // Polls every 10 ms for at most 50 rounds, about half a second, so a load that never ends
    // cannot hang the helper; the test then goes on with whatever is shown.
    for (let tick = 0; tick < 50 && result.store.getState().getIn(['rewards', 'loading']); tick++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
  // The pages' effects ran as the act above ended; their timer fires inside this one.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return result;
}

let log: jest.SpyInstance;
// Silences the console and also serves as evidence: some tests below wait for a logged message to
// know that a step has happened.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation();
});
afterEach(async () => {
  // Let the lists finish their batched renders inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  // Restored after the wait, so messages from those late renders are still caught.
  log.mockRestore();
});

describe('RewardsScreen', () => {
  it('groups the rewards into tabs and opens an eligible one with plain params', async () => {
    const { sent } = stubFetch({ body: rewards }, { body: rewards }, { body: rewards });
    const { store } = await renderRewards();
    await screen.findByTestId('RewardCardRedesign.r1');
    expect(screen.getByTestId('RewardCardRedesign.r1.price')).toHaveTextContent('1,500 Sorvans');
    // The pattern allows the title to be repeated, as in "PartidosPartidos", because the text of
    // nested elements is joined. Any other text in the tab fails it.
    expect(screen.getByTestId('RewardsScreen.tab.0')).toHaveTextContent(/^(Partidos)+$/);
    expect(screen.getByTestId('RewardsScreen.tab.1')).toHaveTextContent(/^(Tienda)+$/);
    // Returns the card ids of one page in drawing order. The pattern is anchored at both ends so
    // that inner ids such as RewardCardRedesign.r1.price are not taken for cards.
    const cardsOf = (page: number) =>
      within(screen.getByTestId(`RewardsScreen.page.${page}`))
        .getAllByTestId(/^RewardCardRedesign\.r\d$/)
        .map((card) => card.props.testID);
    expect(cardsOf(0)).toEqual(['RewardCardRedesign.r1', 'RewardCardRedesign.r3']);
    await fireEvent.press(screen.getByTestId('RewardsScreen.tab.1'));
    // The page is awaited first because getByTestId inside cardsOf throws at once when it is not
    // there.
    await screen.findByTestId('RewardsScreen.page.1');
    expect(cardsOf(1)).toEqual(['RewardCardRedesign.r2']);
    await waitFor(() => expect(store.getState().getIn(['rewards', 'currentTab'])).toBe(1));
    expect(log).toHaveBeenCalledWith('currentTab', 1);
    // The rewards key holds the current tab's share and not the whole list, so with tab 1 chosen
    // it is r2 alone.
    await waitFor(() =>
      expect(store.getState().getIn(['rewards', 'rewards'])).toEqual([rewards[1]]),
    );
    expect(sent[0].address).toMatch(/\/team\/[0-9a-f]+\/experiences\?fanId=/);

    await fireEvent.press(screen.getByTestId('RewardsScreen.tab.0'));
    await fireEvent.press(await screen.findByTestId('RewardCardRedesign.r1.more'));
    await screen.findByTestId('Detail.params');
    // The route was opened without params. The chosen reward travels through the store, which the
    // next expectation reads.
    expect(screen.getByTestId('Detail.params').props.children).toBeUndefined();
    expect(store.getState().getIn(['rewards', 'reward', 'id'])).toBe('r1');
  });

  it('a members-only reward is locked without membership and explains itself', async () => {
    stubFetch({ body: rewards }, { body: rewards }, { body: rewards });
    await renderRewards({ headerTitle: { vonatelda: null } });
    await fireEvent.press(await screen.findByTestId('RewardCardRedesign.r3'));
    expect(screen.getByTestId('RewardsScreen.alert')).toBeTruthy();
    expect(
      screen.getByText(
        'Experiencia exclusiva para socios activos con Membresía o Abono Vonatelda.\n',
      ),
    ).toBeTruthy();
    // The alert takes the place of navigation. queryByTestId is used for absence because it
    // returns null where getByTestId would throw.
    expect(screen.queryByTestId('Detail.params')).toBeNull();
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.queryByTestId('RewardsScreen.alert')).toBeNull();
  });

  it('an active membership unlocks the same reward', async () => {
    stubFetch({ body: rewards }, { body: rewards }, { body: rewards });
    await renderRewards({
      headerTitle: { vonatelda: { active: true, level: 3, fechaVigencia: '2030-01-01' } },
    });
    // fireEvent looks upwards for a press handler when the title has none, so a tap on the text
    // inside the card counts as well.
    await fireEvent.press(await screen.findByTestId('RewardCardRedesign.r3.title'));
    await screen.findByTestId('Detail.params');
  });

  it('reloads the list when the fan comes back', async () => {
    const { sent } = stubFetch({ body: rewards }, { body: rewards }, { body: rewards });
    await renderRewards();
    await fireEvent.press(await screen.findByTestId('RewardCardRedesign.r1'));
    await fireEvent.press(await screen.findByTestId('Detail.back'));
    // One GET belongs to the first load and one to the return from the detail route.
    await waitFor(() => expect(sent.filter((r) => r.method === 'GET')).toHaveLength(2));
  });

  it('an empty answer says there are no rewards yet', async () => {
    stubFetch({ body: [] }, { body: [] }, { body: [] });
    await renderRewards();
    expect(
      await screen.findByText('No te despegues, pronto te daremos experiencias irrepetibles'),
    ).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('a failed load offers a retry instead of the empty text', async () => {
    // The first answer fails and the second is kept for the retry. The list is empty after the
    // failure too, so the error must win over the empty text.
    stubFetch({ status: 500, body: { message: 'caído' } }, { body: rewards });
    await renderRewards();
    await screen.findByTestId('RewardsScreen.error');
    expect(screen.queryByText(/No te despegues/)).toBeNull();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    await fireEvent.press(screen.getByTestId('RewardsScreen.error.retry'));
    // The pages the retry brings are drawn a tick after they mount.
    for (let round = 0; round < 2; round++) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    }
    await screen.findByTestId('RewardCardRedesign.r1');
    expect(screen.queryByTestId('RewardsScreen.error')).toBeNull();
  });

  it('a failed refresh on coming back keeps the list shown', async () => {
    stubFetch({ body: rewards }, { status: 500, body: { message: 'caído' } });
    await renderRewards();
    await fireEvent.press(await screen.findByTestId('RewardCardRedesign.r1'));
    await fireEvent.press(await screen.findByTestId('Detail.back'));
    // Waiting for the log proves that the second request has failed. Without it the two checks
    // below could pass before the refresh had any effect.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('error getting rewards', expect.anything()),
    );
    expect(screen.getByTestId('RewardCardRedesign.r1')).toBeTruthy();
    expect(screen.queryByTestId('RewardsScreen.error')).toBeNull();
  });

  it('the "my rewards" button opens that route', async () => {
    stubFetch({ body: [] }, { body: [] }, { body: [] });
    await renderRewards();
    // The button is there without any rewards, so this needs no card to wait for.
    await fireEvent.press(screen.getByTestId('RewardsScreen.mine'));
    expect(await screen.findByTestId('Detail.params')).toBeTruthy();
  });
});
