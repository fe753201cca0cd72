/*
 * Checks the squad list through its layers: the reducer's index and list handling, the service's
 * requests and failures, the position labels, and the connected screen. Service tests stub fetch
 * and compare the dispatched actions. Screen tests seed the store or hold back the answer, then
 * press buttons as a user would and read both the screen and the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dispatchedBy } from '../../../../jest/actions';
import { renderWithStore } from '../../../../jest/render';
import { BASE, TEAM, gate, quietConsole, stubFetch } from '../../__tests__/clubFetch';
import { PlayersContainer } from '../PlayersContainer';
import { groupTitle, rowPositionLabel } from '../playerLabels';
import { PLAYERS, playersInitialState, playersReducer, playersStateActions } from '../playersSlice';
import type { Squad } from '../playersTypes';

/**
 * Neither player has a gender, so both count as men; the position XX is unknown to the label
 * table.
 */
const varonil: Squad = {
  name: 'Varonil',
  scheme: [
    { name: 'Porteros', players: [{ id: 'p1', common_name: 'Iván Soto', position: 'PO' }] },
    { name: 'Medios', players: [{ id: 'p2', common_name: 'Raúl Díaz', position: 'XX' }] },
  ],
};
/**
 * Three groups are empty on purpose: their titles must still appear. The only player sits in the
 * third group, at index 2.
 */
const femenil: Squad = {
  name: 'Femenil',
  scheme: [
    { name: 'Porteros', players: [] },
    { name: 'Defensas', players: [] },
    {
      name: 'Medios',
      players: [{ id: 'w1', common_name: 'Ana Ruiz', position: 'MO', gender: 'Female' }],
    },
    { name: 'Delanteros', players: [] },
  ],
};

/**
 * Built on the slice's initial state, so fields not named here keep their defaults.
 */
const withSquads = (squads: Squad[], indexTeam = 0) =>
  playersInitialState.merge({ players: squads, indexTeam });

describe('players slice', () => {
  // With two squads, next from index 1 would reach 2 and wraps to 0, while back from 0 would reach
  // -1 and wraps to 1.
  it.each([
    ['next on the last squad wraps to the first', 1, PLAYERS.SET_INDEX_NEXT, 0],
    ['next on the first goes to the second', 0, PLAYERS.SET_INDEX_NEXT, 1],
    ['back on the first wraps to the last', 0, PLAYERS.SET_INDEX_BACK, 1],
    ['back on the second goes to the first', 1, PLAYERS.SET_INDEX_BACK, 0],
    ['restart goes to the first', 1, PLAYERS.RESTART_INDEX, 0],
  ])('%s', (_case, from, type, expected) => {
    expect(playersReducer(withSquads([varonil, femenil], from), { type }).get('indexTeam')).toBe(
      expected,
    );
  });

  // With a list of one, both directions wrap onto index 0 again.
  it('one squad stays shown both ways', () => {
    const one = withSquads([varonil]);
    expect(playersReducer(one, { type: PLAYERS.SET_INDEX_NEXT }).get('indexTeam')).toBe(0);
    expect(playersReducer(one, { type: PLAYERS.SET_INDEX_BACK }).get('indexTeam')).toBe(0);
  });

  it('stores a copy of the list, keeps total apart and ignores failures', () => {
    const list = [varonil];
    const state = playersReducer(undefined, { type: PLAYERS.SET_PLAYERS, players: list });
    expect(state.get('players')).toEqual(list);
    // Equal in content but a different array, so the state does not share the list carried by the
    // action.
    expect(state.get('players')).not.toBe(list);
    expect(playersReducer(state, { type: PLAYERS.GET_TOTAL, total: 30 }).get('total')).toBe(30);
    // Identity is checked, not just equality: an ignored action must hand back the same state
    // object.
    expect(playersReducer(state, { type: PLAYERS.NO_ACTION_ERROR })).toBe(state);
    expect(playersReducer(state, { type: 'Other/THING' })).toBe(state);
  });
});

describe('players service', () => {
  it('asks quietly for both squads and hands them to the slice', async () => {
    const { sent } = stubFetch({ body: [varonil, femenil] });
    const logs = quietConsole();
    const actions = await dispatchedBy(playersStateActions.getPlayers());
    expect(sent[0].address).toBe(`${BASE}/team/${TEAM}/player?mobile=true`);
    expect(actions).toEqual([{ type: PLAYERS.SET_PLAYERS, players: [varonil, femenil] }]);
    expect(logs.error).not.toHaveBeenCalled();
  });

  // The two cases fail in different places: the error status inside the request, the object in the
  // service's own list check. Both must end in the same action.
  it.each([
    ['an error status', { status: 500, body: { message: 'caído' } }],
    ['an answer that is no list', { body: { message: 'x' } }],
  ])('turns %s into the failure type', async (_case, answer) => {
    stubFetch(answer);
    const logs = quietConsole();
    expect(await dispatchedBy(playersStateActions.getPlayers())).toEqual([
      { type: PLAYERS.NO_ACTION_ERROR },
    ]);
    // Failures are reported through console.log and must not reach console.error.
    expect(logs.log).toHaveBeenCalled();
    expect(logs.error).not.toHaveBeenCalled();
  });

  it('reads the total of players', async () => {
    const { sent } = stubFetch({ body: { total: 52 } });
    expect(await dispatchedBy(playersStateActions.getTotalPlayers())).toEqual([
      { type: PLAYERS.GET_TOTAL, total: 52 },
    ]);
    expect(sent[0].address).toBe(`${BASE}/team/${TEAM}/total/players`);
  });
});

describe('position labels', () => {
  // The code 'toString' exists on every plain object, so it proves that the lookup accepts only
  // the table's own keys. Defensa reads the same for both genders.
  it.each([
    ['PO', undefined, 'Portero'],
    ['P', 'Female', 'Portera'],
    ['MO', undefined, 'Medio'],
    ['MO', 'Female', 'Media'],
    ['Defensas', 'Female', 'Defensa'],
    ['D', 'Female', 'Delantera'],
    ['XX', undefined, ''],
    ['toString', undefined, ''],
  ])('position %p, gender %p reads %p', (position, gender, label) => {
    expect(rowPositionLabel({ position, gender })).toBe(label);
  });

  // Only the squad name Femenil changes a title. There an unlisted group such as Otros becomes
  // empty, while in any other squad the group name passes through unchanged.
  it.each([
    ['Porteros', 'Femenil', 'Porteras'],
    ['Medios', 'Femenil', 'Medias'],
    ['Delanteros', 'Femenil', 'Delanteras'],
    ['Defensas', 'Femenil', 'Defensas'],
    ['Otros', 'Femenil', ''],
    ['Medios', 'Varonil', 'Medios'],
  ])('group %p in squad %p is titled %p', (group, squad, title) => {
    expect(groupTitle(group, squad)).toBe(title);
  });
});

describe('PlayersScreen', () => {
  const navigation = { navigate: jest.fn() };

  it('starts on the first squad, steps through both and opens a profile', async () => {
    stubFetch({ body: [varonil, femenil] });
    // The store is seeded with index 1, so seeing the first squad below proves that loading
    // restarted the index.
    const { store } = await renderWithStore(<PlayersContainer navigation={navigation} />, {
      state: { players: { players: [varonil, femenil], indexTeam: 1 } },
    });
    expect(await screen.findByText('Iván Soto')).toBeTruthy();
    expect(screen.getByTestId('PlayersScreen.squadName')).toHaveTextContent('Varonil');
    expect(screen.getByText('Porteros')).toBeTruthy();

    // The switch buttons are named by the text they show first.
    const next = () => screen.getByRole('button', { name: 'SIG, equipo siguiente' });
    // The button is looked up again on each call, so a press never uses an element from an earlier
    // render.
    await fireEvent.press(next());
    expect(screen.getByTestId('PlayersScreen.squadName')).toHaveTextContent('Femenil');
    expect(screen.getByText('Porteras')).toBeTruthy();
    expect(screen.getByText('Medias')).toBeTruthy();
    // The code MO with gender Female takes the feminine label.
    expect(screen.getByTestId('PlayerRow.w1.position')).toHaveTextContent('Media');

    // A second step from index 1 wraps round to the first squad.
    await fireEvent.press(next());
    expect(screen.getByTestId('PlayersScreen.squadName')).toHaveTextContent('Varonil');
    // Going back from index 0 wraps to 1, which also puts the women's squad on screen for the row
    // press that follows.
    await fireEvent.press(screen.getByRole('button', { name: 'ANT, equipo anterior' }));
    expect(store.getState().getIn(['players', 'indexTeam'])).toBe(1);

    // A row is named by the name and position it shows.
    await fireEvent.press(screen.getByRole('button', { name: /^Ana Ruiz Media/ }));
    // The row hands over the whole record rather than an id, so the profile can open without a
    // request.
    expect(navigation.navigate).toHaveBeenCalledWith('PlayerProfile', {
      player: femenil.scheme?.[2].players?.[0],
    });
  });

  it('waits under the overlay, and an empty answer shows the placeholder', async () => {
    // The answer is held until the gate opens; otherwise it could arrive before the overlay is
    // checked.
    const answer = gate();
    stubFetch({ body: [], hold: answer.hold });
    await renderWithStore(<PlayersContainer navigation={navigation} />);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    answer.open();
    expect(await screen.findByTestId('NoData')).toBeTruthy();
    // The title belongs to the placeholder branch; the waiting branch draws none.
    expect(screen.getByText('Plantel')).toBeTruthy();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  // The failure action changes nothing in the slice, and since the list is not null the retry view
  // is not reached.
  it('keeps the earlier list when the refresh fails', async () => {
    stubFetch({ status: 500, body: {} });
    quietConsole();
    await renderWithStore(<PlayersContainer navigation={navigation} />, {
      state: { players: { players: [varonil] } },
    });
    expect(await screen.findByText('Iván Soto')).toBeTruthy();
  });
});
