/*
 * Runs the team history page and the cup strip as connected screens against stubbed answers. Both
 * suites check that the right address is requested and that a web view appears only for a web
 * address, with the placeholder or the failure view in its place otherwise. Selection is read
 * through accessibility roles and states, not through styles.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/render';
import { BASE, TEAM, quietConsole, stubFetch } from '../../__tests__/clubFetch';
import { TeamHistoryContainer } from '../../teamHistory/TeamHistoryView';
import { TeamCupsContainer } from '../TeamCupsScreen';

/**
 * The three cups differ in `page`: a web address, a script address and none, so one list covers
 * both a page that loads and pages that must not.
 */
const cups = [
  {
    id: 1,
    label: 'Liga 1998',
    cup: 'https://img.test/c1.png',
    cuphover: 'https://img.test/c1h.png',
    page: 'https://club.test/1998',
  },
  {
    id: 2,
    label: 'Copa 2005',
    cup: 'https://img.test/c2.png',
    cuphover: 'https://img.test/c2h.png',
    page: 'javascript:alert(1)',
  },
  {
    id: 3,
    label: 'Liga 2012',
    cup: 'https://img.test/c3.png',
    cuphover: 'https://img.test/c3h.png',
  },
];

/** The selected tabs of the strip, found as a screen reader finds them: tabs of the tab list. */
function selected(): string[] {
  // The search stays within the strip, so a tab drawn elsewhere on the screen would not count as
  // part of the list.
  const list = screen.getByTestId('TeamCupsScreen.tabs');
  expect(list.props.role).toBe('tablist');
  return within(list)
    .getAllByRole('tab', { selected: true })
    .map((tab) => tab.props.testID as string);
}

describe('TeamHistoryView', () => {
  it('shows the page the platform names', async () => {
    const { sent } = stubFetch({ body: { page: 'https://club.test/historia' } });
    quietConsole();
    await renderWithStore(<TeamHistoryContainer />);
    expect((await screen.findByTestId('TeamHistoryView.page')).props.source).toEqual({
      uri: 'https://club.test/historia',
    });
    expect(sent[0].address).toBe(`${BASE}/team/${TEAM}/webhistory`);
  });

  it.each([
    ['a page that is no web address', { body: { page: 'file:///etc/hosts' } }, 'NoData'],
    ['a failed load', { status: 500, body: {} }, 'TeamHistoryView.failed'],
  ])('%s opens no web view', async (_case, answer, shown) => {
    stubFetch(answer);
    quietConsole();
    await renderWithStore(<TeamHistoryContainer />);
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(screen.queryByTestId('TeamHistoryView.page')).toBeNull();
  });
});

describe('TeamCupsScreen', () => {
  it('starts on the first cup and switches by id; only web pages load', async () => {
    const { sent } = stubFetch({ body: cups });
    quietConsole();
    await renderWithStore(<TeamCupsContainer />);
    // No tab has been pressed yet: the first cup was chosen by the callback that runs once the
    // list is stored.
    expect((await screen.findByTestId('TeamCupsScreen.page')).props.source).toEqual({
      uri: 'https://club.test/1998',
    });
    expect(sent[0].address).toBe(`${BASE}/team/${TEAM}/cuphistory`);
    expect(selected()).toEqual(['TeamCupsScreen.tab.0']);

    await fireEvent.press(screen.getByRole('tab', { name: 'Copa 2005' }));
    expect(selected()).toEqual(['TeamCupsScreen.tab.1']);
    // The press does move the selection, but a script address is not a web address, so the earlier
    // page is removed instead of staying under the wrong tab.
    expect(screen.queryByTestId('TeamCupsScreen.page')).toBeNull();
    expect(screen.getByTestId('NoData')).toBeTruthy();
  });

  it('cups sharing an id light up together', async () => {
    // The third cup is given id 1, the same as the first. Tabs are compared by id, so the choice
    // of the first cup marks both as selected.
    stubFetch({ body: [cups[0], { ...cups[2], id: 1 }] });
    quietConsole();
    await renderWithStore(<TeamCupsContainer />);
    await screen.findByTestId('TeamCupsScreen.page');
    expect(selected()).toEqual(['TeamCupsScreen.tab.0', 'TeamCupsScreen.tab.1']);
  });

  it('an empty list shows an empty strip and the placeholder', async () => {
    stubFetch({ body: [] });
    await renderWithStore(<TeamCupsContainer />);
    expect(await screen.findByTestId('NoData')).toBeTruthy();
    expect(screen.queryByTestId('TeamCupsScreen.tab.0')).toBeNull();
  });
});
