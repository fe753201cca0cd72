/*
 * Renders the season card and a single figure row, then checks their texts and pictures through
 * the testIDs the components build from their own testID and the row key.
 */
import { render, screen } from '@testing-library/react-native';

import { Images } from '@/shell/theme';

import { PlayerSeasonStats } from '../PlayerSeasonStats';
import { PlayerStatistic } from '../PlayerStatistic';

describe('PlayerSeasonStats', () => {
  it('shows the tournament and the five figures in order, each with its label and picture', async () => {
    // The zero goals and the "1,430" minutes are the telling values: a truthiness check would
    // blank the first, and a conversion to a number would lose the second.
    await render(
      <PlayerSeasonStats
        info={{
          games: 17,
          minutes: '1,430',
          goals: 0,
          yellowCards: 3,
          redCards: 1,
          tournament: 'Liga Apertura 2025',
        }}
      />,
    );
    expect(screen.getByText('Estadísticas')).toBeTruthy();
    expect(screen.getByTestId('PlayerSeasonStats.tournament')).toHaveTextContent(
      'Liga Apertura 2025',
    );
    const rows = [
      ['games', 'Partidos jugados', '17', Images.ICN_FIELD],
      ['minutes', 'Minutos jugados', '1,430', Images.CLCK],
      ['goals', 'Goles marcados', '0', Images.BALL],
      ['yellowCards', 'Tarjetas Amarillas', '3', Images.YC],
      ['redCards', 'Tarjetas Rojas', '1', Images.RC],
    ] as const;
    for (const [key, label, value, picture] of rows) {
      const row = screen.getByTestId(`PlayerSeasonStats.${key}`);
      // The text content of a row joins label and value without a space, so the games row reads
      // "Partidos jugados17".
      expect(row).toHaveTextContent(`${label}${value}`);
      expect(screen.getByTestId(`PlayerSeasonStats.${key}.icon`).props.source).toBe(picture);
    }
  });

  it('draws empty figures for a player record without season data', async () => {
    await render(<PlayerSeasonStats info={null} />);
    expect(screen.getByTestId('PlayerSeasonStats.goals.value')).toHaveTextContent('');
  });
});

describe('PlayerStatistic', () => {
  it('draws no picture when none is given and shows the value as it comes', async () => {
    await render(<PlayerStatistic label="Pases" value="85%" />);
    expect(screen.getByTestId('PlayerStatistic')).toHaveTextContent('Pases85%');
    // queryByTestId gives null when nothing matches, where getByTestId would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('PlayerStatistic.icon')).toBeNull();
  });
});
