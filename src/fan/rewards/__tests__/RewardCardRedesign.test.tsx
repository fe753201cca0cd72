/*
 * Checks how a reward card reacts to touch and what it offers to assistive technology. The press
 * tests fire a pressIn and a press with chosen coordinates, because the distance between the two
 * decides whether the card opens. The accessibility tests then require that the "Ver más..."
 * control is the card's single button, whether the card is open or locked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RewardCardRedesign } from '../RewardCardRedesign';

const reward = { id: 'r1', title: 'Palco VIP', amount: 1500, limit: 3 };
const at = (pageX: number, pageY = 100) => ({ nativeEvent: { pageX, pageY } });

describe('RewardCardRedesign presses', () => {
  // Presses start at x 200, so releasing at 206 moves 6 and still opens, while releasing at 60
  // moves 140 and counts as a drag.
  it.each([
    ['a tap', 200, 1],
    ['a slight wobble', 206, 1],
    ['a drag across the carousel', 60, 0],
  ])('%s on each touch area opens it %d time(s)', async (_case, releaseX, opened) => {
    const navigate = jest.fn();
    await render(<RewardCardRedesign index={0} item={reward} active navigate={navigate} />);
    // The empty suffix is the card itself, so four areas are pressed and a tap must give four
    // calls in total.
    for (const area of ['', '.title', '.description', '.more']) {
      const target = screen.getByTestId(`RewardCardRedesign.r1${area}`);
      await fireEvent(target, 'pressIn', at(200));
      await fireEvent(target, 'press', at(releaseX));
    }
    expect(navigate).toHaveBeenCalledTimes(opened * 4);
  });

  it('a press without a start point (keyboard, screen reader) opens it', async () => {
    const navigate = jest.fn();
    await render(<RewardCardRedesign index={0} item={reward} active navigate={navigate} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Ver más... Palco VIP' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('RewardCardRedesign for assistive technology', () => {
  it.each([
    ['an open card', true, undefined],
    [
      'a locked card',
      false,
      'Experiencia exclusiva para socios activos con Membresía o Abono Vonatelda.',
    ],
  ])('%s has one control, "Ver más...", and is no button itself', async (_case, active, hint) => {
    await render(
      <RewardCardRedesign index={0} item={reward} active={active} navigate={jest.fn()} />,
    );
    // getByRole throws when the card (or a text in it) is a second button.
    const button = screen.getByRole('button');
    expect(button).toHaveAccessibleName('Ver más... Palco VIP');
    expect(button.props.testID).toBe('RewardCardRedesign.r1.more');
    expect(button.props.accessibilityHint).toBe(hint);
    // The card still takes touches, but is kept out of the focus order so that it does not compete
    // with its button.
    const card = screen.getByTestId('RewardCardRedesign.r1');
    expect(card.props.accessible).toBe(false);
    expect(card.props.tabIndex).toBe(-1);
  });
});
