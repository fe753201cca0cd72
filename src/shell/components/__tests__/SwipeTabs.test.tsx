/*
 * Drives the pager through its tabs, its native page event and its refresh controls, then reads
 * back which tab is marked selected. Three fixed tabs and three matching containers feed the
 * cases, and renderTabs mounts them and waits for the late pages. The selected tab is looked up by
 * role and state, so the accessibility marking is tested along with the page change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/shell/theme';

import { SwipeTabs } from '../SwipeTabs';

// The Jest window is 750 × 1334 points.
const WINDOW = { width: 750, height: 1334 };

const tabs = [{ title: 'Estadísticas' }, { title: 'Alineación' }, { title: 'Al minuto' }];
const containers = [
  { container: <Text>tabla de estadísticas</Text> },
  { container: <Text>once inicial</Text> },
  { container: <Text>minuto a minuto</Text> },
];

// The one selected tab, found as a screen reader finds it: a tab of the tab list (a container,
// not an element of its own on phones).
function selectedTab(): number {
  const list = screen.getByTestId('SwipeTabs.tabBar');
  expect(list.props.role).toBe('tablist');
  // getByRole throws unless exactly one tab is selected, so two marked tabs fail here as surely as
  // none.
  const tab = within(list).getByRole('tab', { selected: true });
  // Turns the testID back into a position; an id outside the list gives -1, which matches no
  // expected page.
  return tabs.findIndex((_, i) => tab.props.testID === `SwipeTabs.tab.${i}`);
}

type Node = ReturnType<typeof screen.getByTestId>;

function ancestorWith(element: Node, prop: string): Node {
  let node: Node | null = element;
  // The search starts at the element itself and stops at the first defined prop, so a false or
  // null value still counts as found.
  while (node && node.props[prop] === undefined) node = node.parent;
  if (!node) throw new Error(`no ancestor with ${prop}`);
  return node;
}

// Pages other than the shown one are drawn a tick after mounting.
async function renderTabs(ui: Parameters<typeof render>[0]) {
  await render(ui);
  // The zero timeout lets already queued timers run first, and act applies the state updates they
  // cause before any query.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('SwipeTabs', () => {
  it.each([
    [undefined, 0, 'tabla de estadísticas'],
    [2, 2, 'minuto a minuto'],
  ])('with initialPage %p opens on page %p', async (initialPage, page, text) => {
    await renderTabs(
      <SwipeTabs
        tabs={tabs}
        containers={containers}
        refreshing={false}
        onRefresh={jest.fn()}
        initialPage={initialPage}
      />,
    );
    expect(selectedTab()).toBe(page);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a page when its tab is pressed and marks that tab', async () => {
    await renderTabs(<SwipeTabs tabs={tabs} containers={containers} onRefresh={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('SwipeTabs.tab.1'));
    expect(selectedTab()).toBe(1);
    expect(screen.getByTestId('SwipeTabs.page.1').props).toMatchObject({
      role: 'tabpanel',
      'aria-label': 'Alineación',
    });
    expect(screen.getByText('once inicial')).toBeTruthy();
    // Queries skip hidden elements by default, so this passes whether the old page is hidden or
    // unmounted.
    expect(screen.queryByText('tabla de estadísticas')).toBeNull();

    const active = StyleSheet.flatten(screen.getByTestId('SwipeTabs.tab.1').props.style);
    const idle = StyleSheet.flatten(screen.getByTestId('SwipeTabs.tab.0').props.style);
    expect(active.backgroundColor).toBe(Colors.BLACK_TRA);
    expect(idle.backgroundColor).toBe(Colors.TEAM_PRIMARY);
  });

  it('moves the marking when the fan swipes to another page', async () => {
    await renderTabs(<SwipeTabs tabs={tabs} containers={containers} onRefresh={jest.fn()} />);
    // A swipe cannot be made in Jest, so the test calls the pager's own page event; position 2
    // stands for the third page.
    const pager = ancestorWith(screen.getByTestId('SwipeTabs.page.0'), 'onPageSelected');
    await act(async () => {
      pager.props.onPageSelected({ nativeEvent: { position: 2 } });
    });
    expect(selectedTab()).toBe(2);
  });

  it('calls the one onRefresh from any page and shows the indicator on every page', async () => {
    const onRefresh = jest.fn();
    await renderTabs(
      <SwipeTabs
        tabs={tabs}
        containers={containers}
        refreshing
        onRefresh={onRefresh}
        initialPage={1}
      />,
    );
    for (const page of ['0', '1', '2']) {
      // Only page 1 is in view here; the other two are found because hidden elements are included.
      const control = screen.getByTestId(`SwipeTabs.page.${page}`, { includeHiddenElements: true })
        .props.refreshControl;
      expect(control.props.refreshing).toBe(true);
      await act(async () => control.props.onRefresh());
    }
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });

  it.each([2, 3])('with %p tabs each tab is (window width − 8) / n wide', async (n) => {
    await renderTabs(
      <SwipeTabs
        tabs={tabs.slice(0, n)}
        containers={containers.slice(0, n)}
        onRefresh={jest.fn()}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('SwipeTabs.tab.0').props.style);
    // With the 750 point window, two tabs get 742 / 2 = 371 points each and three get about
    // 247.33, hence the approximate comparison.
    expect(style.width).toBeCloseTo((WINDOW.width - 8) / n);
    expect(style.height).toBeCloseTo(WINDOW.height * 0.06);
  });
});
