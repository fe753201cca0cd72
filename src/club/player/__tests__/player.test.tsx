/*
 * Checks a player's profile from the bottom up: the derived texts, then the slice with its fetch
 * action, then the rendered screen. The first group calls playerInfo and ageFrom with a fixed
 * date, so no store or network is involved. The second feeds actions to the reducer by hand and
 * reads what getPlayer dispatches from a stubbed answer. The last group mounts the container with
 * route params and follows a record from the route or the fetch into the store and onto the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dispatchedBy } from '../../../../jest/actions';
import { renderWithStore } from '../../../../jest/render';
import { BASE, quietConsole, stubFetch } from '../../__tests__/clubFetch';
import type { SquadPlayer } from '../../players/playersTypes';
import { PlayerProfileContainer } from '../PlayerProfileContainer';
import { ageFrom, playerInfo } from '../playerInfo';
import { PLAYER, playerDetailStateActions, playerReducer } from '../playerSlice';

/**
 * A complete record with both posts valid. Cases spread it and override one or two fields, so a
 * changed result can be traced to the field under test.
 */
const base: SquadPlayer = {
  id: 'p1',
  common_name: 'Ana Ruiz',
  position: 'Medios',
  gender: 'Female',
  jersey: 10,
  birth_date: '1995-08-20T00:00:00.000Z',
  weight: 60,
  height: 170,
  birthPlace: 'Ciudad Zelmora',
  nationality: 'Mexicana',
  instagram: 'https://www.instagram.test/p/Cabc123/',
  twitter: 'https://twitter.test/anaruiz/status/1?s=20&t=x',
  tournament: 'Apertura 2026',
  games: 12,
  minutes: 980,
  goals: 4,
  yellowCards: 1,
  redCards: 0,
};

describe('derived player info', () => {
  // Months count from zero in the Date constructor, so this is 15 June 2026. A fixed day keeps the
  // expected ages from changing as real time passes.
  const today = new Date(2026, 5, 15);

  // The year difference from 1995 is 31. It drops to 30 for 20 August and for 16 June, which are
  // still ahead of 15 June, and stays 31 for 2 March and for 15 June itself.
  it.each([
    ['birthday still to come this year', '1995-08-20', '30'],
    ['birthday already passed', '1995-03-02', '31'],
    ['birthday today', '1995-06-15', '31'],
    ['the day before the birthday', '1995-06-16', '30'],
    ['no birth date', null, '-'],
  ])('age counts the birthday: %s', (_case, birthDate, age) => {
    expect(playerInfo({ ...base, birth_date: birthDate }, today).age).toBe(age);
  });

  // Zero, null and the empty string all read as a dash. Heights are divided by 100, so 170 gives
  // 1.7 and 185 gives 1.85. Positions accept both a group name such as Porteros and a short code
  // such as PO.
  it.each([
    [{ height: 170 }, 'height', '1.7'],
    [{ height: 185 }, 'height', '1.85'],
    [{ height: 0 }, 'height', '-'],
    [{ height: null }, 'height', '-'],
    [{ weight: 0 }, 'weight', '-'],
    [{ jersey: 0 }, 'number', '-'],
    [{ jersey: '' }, 'number', '-'],
    [{ common_name: '' }, 'name', '-'],
    [{ birth_date: undefined }, 'birthDay', '-'],
    [{ birth_date: '1995-08-20' }, 'birthDay', '20 de Agosto, 1995'],
    [{ position: 'Porteros' }, 'position', 'Portero'],
    [{ position: 'PO' }, 'position', 'Portero'],
    [{ position: 'Medios' }, 'position', 'Medio'],
    [{ position: 'XX' }, 'position', '-'],
  ])('%p gives %s %p', (fields, key, value) => {
    // The cast only satisfies the type checker; the key at run time is whichever field the case
    // names.
    expect(playerInfo({ ...base, ...fields }, today)[key as 'name']).toBe(value);
  });

  // The pin table is keyed by group name alone, so the code PO has a label, Portero, but no place
  // on the field.
  it.each([
    ['Porteros', { left: 235, top: 3 }],
    ['Delanteros', { left: 120, top: 1 }],
    ['PO', undefined],
  ])('position %p puts the pin at %p', (position, place) => {
    expect(playerInfo({ ...base, position }, today).fieldLocation).toEqual(place);
  });

  // A profile address, a post address over plain http, a dash and an empty string are all
  // rejected, which leaves the field undefined rather than holding a dash.
  it.each([
    [{ instagram: 'https://www.instagram.test/anaruiz/' }, 'instagram', undefined],
    [{ instagram: 'http://www.instagram.test/p/C1/' }, 'instagram', undefined],
    [{ twitter: '-' }, 'twitter', undefined],
    [{ twitter: '' }, 'twitter', undefined],
  ])('%p shows no %s tab', (fields, key, value) => {
    expect(playerInfo({ ...base, ...fields }, today)[key as 'instagram']).toBe(value);
  });

  // Comparing the copy with base after the call proves that playerInfo did not write its derived
  // texts back into the record it was given.
  it('carries the other fields and leaves the record alone', () => {
    const record = { ...base };
    const info = playerInfo(record, today);
    expect(info).toMatchObject({ nationality: 'Mexicana', goals: 4, tournament: 'Apertura 2026' });
    expect(record).toEqual(base);
    expect(ageFrom('no date', today)).toBe('-');
  });
});

describe('player slice and detail', () => {
  // The identity checks matter: the reducer stores the record itself, and for a type it does not
  // handle it returns the very same state object.
  it('holds a fetched detail until it is cleared', () => {
    const state = playerReducer(undefined, { type: PLAYER.GET_PLAYER, player: base });
    expect(state.get('player')).toBe(base);
    expect(playerReducer(state, { type: PLAYER.CLEAR_PLAYER }).get('player')).toBeNull();
    expect(playerReducer(state, { type: 'Players/NO_ACTION_ERROR' })).toBe(state);
  });

  // The slash in the id must become %2F, otherwise a/b would be read as two path segments and
  // address something else.
  it('asks for the player by its encoded id', async () => {
    const { sent } = stubFetch({ body: base });
    expect(await dispatchedBy(playerDetailStateActions.getPlayer('a/b'))).toEqual([
      { type: PLAYER.GET_PLAYER, player: base },
    ]);
    expect(sent[0].address).toBe(`${BASE}/player/a%2Fb`);
  });
});

// The profile draws after its mount step, and the tab pages a tick after that.
async function renderProfile(params: Record<string, unknown>) {
  const result = await renderWithStore(<PlayerProfileContainer route={{ params }} />);
  // Each round waits for a zero timer inside act, so the updates it triggers are applied before
  // the next round starts. Further rounds are needed because one step of drawing schedules the
  // next.
  for (let tick = 0; tick < 3; tick += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  return result;
}

describe('PlayerProfileScreen', () => {
  // A dash is not a post address, so neither embed tab appears and no embed has to be fetched in
  // the tests that use this record.
  const noEmbeds = { ...base, instagram: '-', twitter: '-' };

  it('shows the route player with its derived data and two tabs', async () => {
    await renderProfile({ player: noEmbeds });
    expect(await screen.findByTestId('PlayerProfileScreen.number')).toHaveTextContent('10');
    expect(screen.getByTestId('PlayerProfileScreen.name')).toHaveTextContent('Ana Ruiz');
    expect(screen.getByTestId('PlayerProfileScreen.height')).toHaveTextContent('1.7 mts');
    expect(screen.getByTestId('PlayerProfileScreen.position')).toHaveTextContent('Medio');
    expect(screen.getByTestId('PlayerProfileScreen.pin')).toBeTruthy();
    expect(screen.getByTestId('PlayerProfileScreen.tabs.tab.0')).toHaveTextContent('PERFIL');
    expect(screen.getByTestId('PlayerProfileScreen.tabs.tab.1')).toHaveTextContent('ESTADÍSTICAS');
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw, so it is
    // the one to use for proving absence.
    expect(screen.queryByTestId('PlayerProfileScreen.tabs.tab.2')).toBeNull();
  });

  it('with both posts the tabs read PERFIL, ESTADÍSTICAS, INSTAGRAM, TWITTER', async () => {
    // Two answers are stubbed, one html body for each post.
    stubFetch({ body: { html: '<p>ig</p>' } }, { body: { html: '<p>tw</p>' } });
    await renderProfile({ player: base });
    // Waiting for the fourth tab is enough: once index 3 is there, index 2 can be read without
    // another wait.
    expect(await screen.findByTestId('PlayerProfileScreen.tabs.tab.3')).toHaveTextContent(
      'TWITTER',
    );
    expect(screen.getByTestId('PlayerProfileScreen.tabs.tab.2')).toHaveTextContent('INSTAGRAM');
  });

  it('leaves out an empty birth place and rebuilds on pull-to-refresh without a request', async () => {
    // No answer is supplied, because the record comes from the route and the final assertion
    // covers the whole test, mount and refresh alike.
    const { fetchMock } = stubFetch();
    await renderProfile({ player: { ...noEmbeds, birthPlace: '' } });
    await screen.findByTestId('PlayerProfileScreen.personal');
    expect(screen.queryByTestId('PlayerProfileScreen.birthPlace')).toBeNull();
    await fireEvent(screen.getByTestId('PlayerProfileScreen.tabs.page.0'), 'refresh');
    expect(screen.getByTestId('PlayerProfileScreen.age')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('with only a player id shows the fetched detail and empties the slice on leave', async () => {
    stubFetch({ body: noEmbeds });
    // With no player in the params, the number on screen can only come from the stubbed answer, by
    // way of the slice.
    const { store, unmount } = await renderProfile({ playerId: 'p1' });
    expect(await screen.findByTestId('PlayerProfileScreen.number')).toHaveTextContent('10');
    expect(store.getState().getIn(['player', 'player'])).toEqual(noEmbeds);
    // Leaving must clear the slice, or the next profile opened by id could start with this
    // player's data.
    await unmount();
    expect(store.getState().getIn(['player', 'player'])).toBeNull();
  });

  // The jersey is 7 here instead of the base value 10, so the shown number identifies the route
  // record. A null number marks the case where the placeholder is expected.
  it.each([
    ['with the route record it shows that record', { player: { ...noEmbeds, jersey: 7 } }, '7'],
    ['with only the id it shows the placeholder', {}, null],
  ])('a failed detail takes nothing into the slice; %s', async (_case, params, number) => {
    stubFetch({ status: 500, body: {} });
    // The service logs the failure to the console, so it is silenced for this test.
    quietConsole();
    const { store } = await renderProfile({ playerId: 'p1', ...params });
    if (number === null) expect(await screen.findByTestId('NoData')).toBeTruthy();
    else expect(await screen.findByTestId('PlayerProfileScreen.number')).toHaveTextContent(number);
    expect(store.getState().getIn(['player', 'player'])).toBeNull();
  });
});
