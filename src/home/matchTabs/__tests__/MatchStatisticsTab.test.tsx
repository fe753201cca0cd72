/*
 * Checks the statistics tab's rows and, above all, the widths of its bars. Each width depends on
 * the window, so a fixed window is set before every test and the expected lengths are worked out
 * from it.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MatchStatisticsTab } from '../MatchStatisticsTab';

/**
 * The style may be nested arrays, so it is flattened before the width is read; `index` picks the
 * row when several share the test ID.
 */
const widthOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style).width;

// Bar lengths scale with the window width, so another size would invalidate the expected numbers
// below.
beforeEach(() => {
  Dimensions.set({ window: { width: 360, height: 740, scale: 2, fontScale: 1 } });
});

describe('MatchStatisticsTab', () => {
  it('shows the values and the title of each statistic in list order', async () => {
    await render(
      <MatchStatisticsTab
        info={[
          { title: 'Posesión', localTeamData: 5, visitorTeamData: 4 },
          { title: 'Tiros', localTeamData: '12', visitorTeamData: '7' },
        ]}
      />,
    );
    const rows = screen.getAllByTestId('MatchStatisticsTab.row');
    expect(rows[0]).toHaveTextContent('5Posesión4');
    expect(rows[1]).toHaveTextContent('12Tiros7');
  });

  // On a 360 window the track is 320.4 wide and the cap 156.
  it.each([
    ['a value of 0 as a bare border', 0, 0],
    ['ten times the value as a share of the track', 4, 128.16],
    ['a numeric text like the number', '4', 128.16],
    ['a value past the cap at the cap', 6, 156],
    ['a large value at the same cap', 55, 156],
    ['a value that is no number as 0, never NaN', 'n/d', 0],
    ['an absent value as 0', undefined, 0],
  ])('draws %s', async (_case, value, length) => {
    await render(
      <MatchStatisticsTab info={[{ title: 'Faltas', localTeamData: value, visitorTeamData: 1 }]} />,
    );
    expect(widthOf('MatchStatisticsTab.localBar')).toBeCloseTo(length, 5);
    // The visitor's value stays 1 in every case, giving 320.4 * 10 / 100 = 32.04 whatever the
    // local side holds.
    expect(widthOf('MatchStatisticsTab.visitorBar')).toBeCloseTo(32.04, 5);
  });

  it('caps each bar by itself', async () => {
    await render(
      <MatchStatisticsTab info={[{ title: 'Córners', localTeamData: 9, visitorTeamData: 2 }]} />,
    );
    // Value 9 would need 288.36 and is cut to 156, while 2 keeps its 64.08: the capped side does
    // not shrink the other.
    expect(widthOf('MatchStatisticsTab.localBar')).toBe(156);
    expect(widthOf('MatchStatisticsTab.visitorBar')).toBeCloseTo(64.08, 5);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows the placeholder for %s', async (_case, info) => {
    await render(<MatchStatisticsTab info={info} />);
    expect(screen.getByText('No hay información, vuelve pronto.')).toBeTruthy();
  });
});
