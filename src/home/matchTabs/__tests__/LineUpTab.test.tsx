/*
 * Renders the line-up tab and the player pin and checks what they draw and what a press reports.
 * The tab tests feed it two sides from `makeLineUp`, where each person's name starts with the
 * team's name, so a text on screen tells which side is shown. The pin tests need no team and pass
 * small inline players instead. Rendering and pressing are both awaited before the screen is read
 * again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Images } from '@/shell/theme';

import { LineUpTab } from '../LineUpTab';
import { PlayerPin } from '../PlayerPin';
import { makeLineUp } from './lineUpFixtures';

/**
 * Each call builds a new record, so a change made to one test's line-up cannot reach another test.
 * The key `zelmora` is the one these tests expect the tab to treat as the club's.
 */
const zelmora = () => makeLineUp('zelmora', 'Zelmora');
const brisamar = () => makeLineUp('brisamar', 'Brisamar');

describe('LineUpTab', () => {
  it("shows the club's side first and draws the last formation line at the top, leaving the list as it is", async () => {
    const visitor = zelmora();
    // Held before rendering so that the check at the end can tell whether the record still carries
    // the same array.
    const lines = visitor.players;
    await render(
      <LineUpTab localTeam={brisamar()} visitorTeam={visitor} onPlayerPress={jest.fn()} />,
    );
    expect(screen.getByTestId('LineUpTab.line.0')).toHaveTextContent('Zelmora Delantero', {
      exact: false,
    });
    expect(screen.getByTestId('LineUpTab.line.2')).toHaveTextContent('Zelmora Portero', {
      exact: false,
    });
    // Both checks are needed: an in-place `reverse()` would keep this same array and pass here,
    // but would put the forward at index 0 and fail the next check.
    expect(visitor.players).toBe(lines);
    expect(visitor.players?.[0][0].name).toBe('Zelmora Portero');
  });

  it('shows the visitor first when neither side is the club, and switches on a press', async () => {
    await render(
      <LineUpTab
        localTeam={makeLineUp('arvelo', 'Arvelo')}
        visitorTeam={brisamar()}
        onPlayerPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Brisamar Técnico')).toBeTruthy();
    // `getByRole` throws on more than one match, so this also proves that a single tab is
    // selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Brisamar');
    await fireEvent.press(screen.getByRole('tab', { name: 'Arvelo' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Arvelo');
    expect(screen.getByText('Arvelo Técnico')).toBeTruthy();
    expect(screen.queryByText('Brisamar Técnico')).toBeNull();
  });

  // The two sides differ only in name here, so the coach's text is what reveals the side drawn
  // after the visitor switch is pressed.
  it('always shows the local side when both sides share a key', async () => {
    await render(
      <LineUpTab
        localTeam={makeLineUp('zelmora', 'Local')}
        visitorTeam={makeLineUp('zelmora', 'Visita')}
        onPlayerPress={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByTestId('LineUpTab.switch.visitor'));
    expect(screen.getByText('Local Técnico')).toBeTruthy();
  });

  it('reports every person pressed with the shown team and side', async () => {
    const onPlayerPress = jest.fn();
    const local = zelmora();
    await render(
      <LineUpTab localTeam={local} visitorTeam={brisamar()} onPlayerPress={onPlayerPress} />,
    );
    // The first pin belongs to the top line, which is the last formation line, hence the forward
    // and not the goalkeeper in the expected list.
    await fireEvent.press(screen.getAllByTestId('LineUpTab.pin')[0]);
    await fireEvent.press(screen.getByTestId('LineUpTab.coach.pin'));
    // The fixture's row has a player coming in and one going out; the expected name shows that
    // this pin reports the one coming in.
    await fireEvent.press(screen.getByTestId('LineUpTab.change.pin'));
    await fireEvent.press(screen.getByTestId('LineUpTab.bench.pin'));
    // Comparing the whole call list also fixes the number and order of the calls, so a press that
    // reported twice would fail.
    expect(
      onPlayerPress.mock.calls.map(([person, team, side]) => [person.name, team, side]),
    ).toEqual([
      ['Zelmora Delantero', local, 'local'],
      ['Zelmora Técnico', local, 'local'],
      ['Zelmora Entra', local, 'local'],
      ['Zelmora Suplente', local, 'local'],
    ]);
  });

  it('shows the coach, the changes and the bench under their headings', async () => {
    await render(
      <LineUpTab localTeam={zelmora()} visitorTeam={brisamar()} onPlayerPress={jest.fn()} />,
    );
    // The text of nested elements is joined without a separator, so name and role run together, as
    // do number, name and position on the bench below.
    expect(screen.getByTestId('LineUpTab.coach')).toHaveTextContent(
      'Zelmora TécnicoDirector técnico',
    );
    expect(screen.getByText('Cambios')).toBeTruthy();
    expect(screen.getByText('Banco')).toBeTruthy();
    expect(screen.getByTestId('LineUpTab.bench')).toHaveTextContent('22Zelmora SuplenteMedio');
  });

  // The overrides cover both ways a part can be absent: null for the coach and the bench, an empty
  // list for the changes.
  it('shows only the switch and the pitch for a side without coach, changes and bench', async () => {
    await render(
      <LineUpTab
        localTeam={makeLineUp('zelmora', 'Zelmora', { dt: null, substitutions: [], staff: null })}
        visitorTeam={brisamar()}
        onPlayerPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('LineUpTab.coach')).toBeNull();
    expect(screen.queryByText('Cambios')).toBeNull();
    expect(screen.queryByText('Banco')).toBeNull();
  });

  it('shows both cards of a substitution row, unlike the pitch', async () => {
    await render(
      <LineUpTab localTeam={zelmora()} visitorTeam={brisamar()} onPlayerPress={jest.fn()} />,
    );
    const row = within(screen.getByTestId('LineUpTab.change'));
    expect(row.getByTestId('LineUpTab.change.out.yellowCard')).toBeTruthy();
    expect(row.getByTestId('LineUpTab.change.out.redCard')).toBeTruthy();
    // The incoming player has `goal: true` with `goals: 1` beside it, so the "(1)" below comes
    // from the separate `goals` field, unlike the forward's nested `goal.goals`.
    expect(row.getByTestId('LineUpTab.change.in.goal')).toBeTruthy();
    expect(row.getByText('(1)')).toBeTruthy();
  });
});

describe('PlayerPin', () => {
  it('shows the red card alone for a player with both cards', async () => {
    await render(
      <PlayerPin player={{ name: 'Ana', statistics: { yellowcard: true, redcard: true } }} />,
    );
    expect(screen.getByTestId('PlayerPin.redCard')).toBeTruthy();
    expect(screen.queryByTestId('PlayerPin.yellowCard')).toBeNull();
  });

  // A count of 0 is treated like a missing one: the ball is drawn, but no "(0)" beside it.
  it.each([
    ['the ball alone without a count', { goal: true }, null],
    ['the ball alone for a count of 0', { goal: { goals: 0 } }, null],
    ['the count beside the ball', { goal: { goals: 2 } }, '(2)'],
  ])('shows %s', async (_case, statistics, count) => {
    await render(<PlayerPin player={{ name: 'Ana', statistics }} />);
    expect(screen.getByTestId('PlayerPin.goal')).toHaveTextContent(count ?? '');
  });

  it('draws white rings and white names without the side colours', async () => {
    await render(<PlayerPin player={{ name: 'Ana', number: 7 }} showName showNumber />);
    expect(screen.getByText('Ana')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('PlayerPin.photo')).toHaveStyle({ borderColor: '#FFFFFF' });
  });

  // The minute is expected even with `hideStats` set, so `showChange` has to work independently of
  // it.
  it('shows the PLAYER picture for a person without photo and the change minute', async () => {
    await render(
      <PlayerPin player={{ name: 'Ana', statistics: { change: 64 } }} showChange hideStats />,
    );
    expect(screen.getByTestId('PlayerPin.change')).toHaveTextContent("64'");
    // Compared by identity: the source must be the very picture the theme exports, not an equal
    // copy.
    expect(screen.getByTestId('PlayerPin.photo').props.source).toBe(Images.PLAYER);
  });
});
