/*
 * Checks the vote record and the result helpers as plain functions, then the poll as drawn in both
 * of its states. The Android pickers are imported by their full file name and tested on their own,
 * while the poll tests press the score boxes of the other variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildVote, shareText, winnerKeyOf } from '../pollVote';
import { ScorePickers } from '../ScorePickers.android';
import { ScorePoll } from '../ScorePoll';

/**
 * One name is capitalised and the other is not, so the results test shows both being turned to
 * upper case.
 */
const match = { localTeam: 'Zelmora', visitTeam: 'brisamar' };

describe('buildVote', () => {
  // The last item of a row lists the expected flags as local win, visitor win, draw. The flags
  // come from the numeric values, so '3' against 0 sets the first alone, and 0 against '0' is a
  // draw although the types differ.
  it.each([
    ['untouched sides as the number 0, a draw', 0, 0, [false, false, true]],
    ['a picked side as its text, the other as 0', '3', 0, [true, false, false]],
    ['a visitor win', '1', '2', [false, true, false]],
    ['0 and "0" as equal', 0, '0', [false, false, true]],
  ])('sends %s', (_case, localTeam, visitorTeam, [local, visitor, draw]) => {
    // The whole record is compared, so the scores must leave as they were held: the number 0 stays
    // a number and '3' stays a text. The written-out teamId makes a changed MIDDLEWARE_ID fail
    // here.
    expect(buildVote({ matchId: 'm1', fanId: 'f1', localTeam, visitorTeam })).toEqual({
      matchId: 'm1',
      fanId: 'f1',
      teamId: '5f0c0ffee0c0ffee0c0ffee0',
      localTeam,
      visitorTeam,
      localTeamWinner: local,
      visitorTeamWinner: visitor,
      match: draw,
    });
  });

  it('compares two-digit texts as numbers', () => {
    // As texts '10' sorts before '9', which would give the win to the visitor; as numbers 10 is
    // greater than 9.
    expect(
      buildVote({ matchId: 'm', fanId: 'f', localTeam: '10', visitorTeam: '9' }),
    ).toMatchObject({
      localTeamWinner: true,
    });
  });
});

describe('winnerKeyOf and shareText', () => {
  // The first row sets both flags to show that the local one is read first. A poll with neither
  // flag true counts as a draw, whereas no poll at all gives no key.
  it.each([
    [{ localTeamWinner: true, visitorTeamWinner: true }, 'localTeam'],
    [{ visitorTeamWinner: true }, 'visitorTeam'],
    [{ localTeamWinner: false, visitorTeamWinner: false }, 'match'],
    [null, undefined],
  ])('derives the winner of %j as %s', (poll, key) => {
    expect(winnerKeyOf(poll)).toBe(key);
  });

  // The rounding is floor(value + 0.5): 33.5 gives floor(34) = 34, and 12.49 gives floor(12.99) =
  // 12. A zero is a real share and keeps its digit, while an absent or non-numeric one leaves the
  // sign alone.
  it.each([
    [33.5, '34%'],
    [0, '0%'],
    [66.5, '67%'],
    [12.49, '12%'],
    ['40', '40%'],
    [undefined, '%'],
    [null, '%'],
    ['n/d', '%'],
  ])('writes the share %p as %p', (share, text) => {
    expect(shareText(share)).toBe(text);
  });
});

describe('ScorePoll', () => {
  // This sendVote just fills the required prop. Tests that count votes pass a fresh mock after the
  // spread, which overrides it.
  const base = { match, localTeamScoreLabel: 0, visitorTeamScoreLabel: 0, sendVote: jest.fn() };

  it('shows the question, the score boxes and the vote button, which asks the host to vote', async () => {
    const sendVote = jest.fn();
    const selectLocal = jest.fn();
    const selectVisitant = jest.fn();
    await render(
      <ScorePoll
        {...base}
        localTeamScoreLabel="2"
        sendVote={sendVote}
        selectLocal={selectLocal}
        selectVisitant={selectVisitant}
      />,
    );
    expect(screen.getByText('¿Quién va a ganar el partido?')).toBeTruthy();
    expect(screen.getByText('Elige el posible marcador para definir a tu ganador')).toBeTruthy();
    // `exact` is off because the box also holds an icon, which may add a glyph to the text
    // content.
    expect(screen.getByTestId('ScorePoll.score.local')).toHaveTextContent('2', { exact: false });
    // Each box is named by the score it shows, then its side.
    expect(screen.getByRole('button', { name: '2, marcador local' })).toBe(
      screen.getByTestId('ScorePoll.score.local'),
    );
    expect(screen.getByRole('button', { name: '0, marcador visitante' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ScorePoll.score.local'));
    await fireEvent.press(screen.getByTestId('ScorePoll.score.visitor'));
    await fireEvent.press(screen.getByText('VOTAR'));
    // One call each: two boxes wired to the same callback would give [2, 0] or [0, 2].
    expect([selectLocal.mock.calls.length, selectVisitant.mock.calls.length]).toEqual([1, 1]);
    expect(sendVote).toHaveBeenCalledTimes(1);
  });

  it('keeps the vote button disabled while a vote runs', async () => {
    const sendVote = jest.fn();
    await render(<ScorePoll {...base} sendVote={sendVote} disabled />);
    const button = screen.getByTestId('ScorePoll.vote');
    expect(button).toBeDisabled();
    // The press is fired all the same, to prove that `disabled` stops the callback and does not
    // merely change the look.
    await fireEvent.press(button);
    expect(sendVote).not.toHaveBeenCalled();
  });

  it.each([
    ['localTeam', 'ZELMORA'],
    ['visitorTeam', 'BRISAMAR'],
    ['match', 'EMPATE'],
    [undefined, '-'],
  ])('shows the results with the winner %s as %s', async (winnerName, text) => {
    // The visitor share is left out on purpose, so the third text must be a bare "%".
    await render(
      <ScorePoll
        {...base}
        isPollAnswered
        localTeamPercentage={33.5}
        matchPercentage={0}
        winnerName={winnerName}
      />,
    );
    expect(screen.getByText('La encuesta de los usuarios va:')).toBeTruthy();
    expect(
      ['0', '1', '2'].map((i) => screen.getByTestId(`ScorePoll.share.${i}`).props.children),
    ).toEqual(['34%', '0%', '%']);
    expect(screen.getByTestId('ScorePoll.winner')).toHaveTextContent(
      `Votaste con un marcador a favor de ${text}`,
    );
    // An answered poll must not offer a second vote.
    expect(screen.queryByText('VOTAR')).toBeNull();
  });
});

describe('ScorePickers on Android', () => {
  it('reports the picked option of each side at once', async () => {
    const setLocal = jest.fn();
    const setVisitor = jest.fn();
    await render(
      <ScorePickers
        localTeamScoreLabel={0}
        visitorTeamScoreLabel="4"
        setLocalScoreAndroid={setLocal}
        setVisitorScoreAndroid={setVisitor}
        testID="Pickers"
      />,
    );
    // The options run from "0" to "9" in order, so an option's index equals its score and "4" sits
    // at index 4.
    expect(screen.getByTestId('Pickers.visitor').props.selectedIndex).toBe(4);
    // The event carries the value and its position; the setter is expected to get the value, still
    // as a text.
    await fireEvent(screen.getByTestId('Pickers.local'), 'valueChange', '3', 3);
    await fireEvent(screen.getByTestId('Pickers.visitor'), 'valueChange', '1', 1);
    expect(setLocal).toHaveBeenCalledWith('3');
    expect(setVisitor).toHaveBeenCalledWith('1');
  });
});
