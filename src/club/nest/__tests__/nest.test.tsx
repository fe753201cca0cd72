/*
 * Checks the supporters' groups from the network answer to the screen. `stubFetch` supplies the
 * answer, and the service, slice and connected grid then run as they do in the app. The first
 * suite looks at the dispatched actions and reducer results, the others at what is drawn.
 * `quietConsole` also hands back the log calls, which lets one test check that contact details
 * stay out of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dispatchedBy } from '../../../../jest/actions';
import { renderWithStore } from '../../../../jest/render';
import { BASE, TEAM, quietConsole, stubFetch } from '../../__tests__/clubFetch';
import { NestListScreen, NestTeamContainer } from '../NestScreens';
import { NEST, nestReducer, nestStateActions } from '../nestSlice';

/**
 * Every field is text, so normalizing leaves the contact as it is and the tests can compare
 * against this same object.
 */
const contact = {
  name: 'Nido Norte',
  location: 'Monterrey',
  contact_name: 'Carla Ortiz',
  contact_phone: '8112345678',
  contact_mail: 'norte@nidos.test',
};
/**
 * One group for each press outcome: the first is `multiple` and lists contacts, the second has
 * contacts but no flag and so opens its address, the third has no address at all.
 */
const groups = [
  { name: 'Nidos del país', multiple: true, items: [contact] },
  { name: 'Nido Centro', url: 'https://nidos.test/centro', items: [contact] },
  { name: 'Nido Sur' },
];
/**
 * The record's value is JSON inside JSON: the list is turned into a string here, and the service
 * has to parse it a second time.
 */
const record = (value: unknown) => ({ key: 'nest', value: JSON.stringify(value) });

describe('supporters groups service and slice', () => {
  it('parses the record value and never logs the contacts', async () => {
    const { sent } = stubFetch({ body: record(groups) });
    const logs = quietConsole();
    // A successful load dispatches exactly one action, and the groups come out of normalizing
    // equal to what went in.
    expect(await dispatchedBy(nestStateActions.getItemsList())).toEqual([
      { type: NEST.GET_ITEMS, items: groups, item_index: 0, loading: false },
    ]);
    expect(sent[0].address).toBe(`${BASE}/generalInfo/${TEAM}/key/nest`);
    // All log calls are joined into one string, so a phone or name in any argument of any call
    // would be found.
    const logged = JSON.stringify(logs.log.mock.calls);
    expect(logged).not.toContain('8112345678');
    expect(logged).not.toContain('Carla');
  });

  // Each case stops the service at a different step: parsing the value, finding a record at all,
  // and the check that the parsed value is a list. All must end in the same failure action.
  it.each([
    ['a value that is no JSON', { body: { key: 'nest', value: '[{' } }],
    ['no body', { text: '' }],
    ['JSON that is no list', { body: record({ a: 1 }) }],
  ])('%s is a failure', async (_case, answer) => {
    stubFetch(answer);
    quietConsole();
    expect(await dispatchedBy(nestStateActions.getItemsList())).toEqual([
      { type: NEST.NO_ACTION_ERROR, loading: false },
    ]);
  });

  it('selects and cleans', () => {
    // Starting from undefined makes the reducer use its own initial state, so `got` is the state
    // after a first successful load.
    const got = nestReducer(undefined, {
      type: NEST.GET_ITEMS,
      items: groups,
      item_index: 0,
      loading: false,
    });
    // Index 2 picks the third group, "Nido Sur". `toBe` asks for the very entry held in the list,
    // not an equal copy.
    expect(nestReducer(got, { type: NEST.SET_ITEM, item_index: 2 }).get('item')).toBe(
      got.get('items') && (got.get('items') as unknown[])[2],
    );
    // Cleaning puts `loading` back to true, so the next visit begins under the overlay instead of
    // the empty placeholder.
    expect(nestReducer(got, { type: NEST.CLEAN_ITEM_LIST }).get('loading')).toBe(true);
    // The same state object must come back: a failure changes nothing in the slice, which is why
    // the grid tests `failed` together with `loading`.
    expect(nestReducer(got, { type: NEST.NO_ACTION_ERROR, loading: false })).toBe(got);
  });
});

describe('NestTeamScreen', () => {
  const navigation = { navigate: jest.fn() };

  // The steps share one render and depend on their order: the sheet is closed after the second
  // group so that the third opens it afresh.
  it('a group of groups lists its contacts; another opens its page, only a web page loads', async () => {
    stubFetch({ body: record(groups) });
    quietConsole();
    await renderWithStore(<NestTeamContainer navigation={navigation} />);
    // Each tile is named by its group, the sheet by the group it shows.
    await fireEvent.press(await screen.findByRole('button', { name: 'Nidos del país' }));
    expect(navigation.navigate).toHaveBeenCalledWith('NestList', { items: [contact] });

    await fireEvent.press(screen.getByRole('button', { name: 'Nido Centro' }));
    expect(screen.getByTestId('NestWebModal.webView').props.source).toEqual({
      uri: 'https://nidos.test/centro',
    });
    // The match is exact, so it is the sheet's spoken name that must equal the title of the
    // pressed group.
    expect(screen.getByLabelText('Nido Centro', { exact: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // "Nido Sur" has no address: the sheet must open all the same, but without a web view.
    await fireEvent.press(screen.getByTestId('NestTeamScreen.group.2'));
    expect(screen.getByTestId('NestWebModal')).toBeTruthy();
    expect(screen.queryByTestId('NestWebModal.webView')).toBeNull();
  });

  // The two cases leave the overlay by different routes: an empty list sets `loading` to false,
  // while a failed request leaves it true and relies on `failed`.
  it.each([
    ['an empty list', { body: record([]) }, 'NoData'],
    ['a failed load', { status: 500, body: {} }, 'NestTeamScreen.failed'],
  ])('%s takes the overlay down', async (_case, answer, shown) => {
    stubFetch(answer);
    quietConsole();
    await renderWithStore(<NestTeamContainer navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});

describe('NestListScreen', () => {
  // The first tree is unmounted before the second render because the screen copies its items once,
  // on mounting.
  it('shows one card per contact, or the placeholder without contacts', async () => {
    const { unmount } = await renderWithStore(
      <NestListScreen route={{ params: { items: [contact] } }} />,
    );
    expect(screen.getByText('Carla Ortiz')).toBeTruthy();
    expect(screen.getByText('norte@nidos.test')).toBeTruthy();
    await unmount();
    await renderWithStore(<NestListScreen route={{ params: {} }} />);
    expect(screen.getByTestId('NoData')).toBeTruthy();
  });
});
