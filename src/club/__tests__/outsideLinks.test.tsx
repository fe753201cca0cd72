/*
 * Checks that a link leaving the app is handed to the system once, however often it is pressed
 * before the hand-over ends, and that it works again afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openOutside } from '@/shell/device/links';

import { renderWithStore } from '../../../jest/render';
import { KitCard } from '../abonados/KitCard';
import { ContactScreen } from '../info/ContactScreen';
import { gate } from './clubFetch';

// Jest hoists this call above the imports, so the components under test receive the fake as well.
jest.mock('@/shell/device/links', () => ({ openOutside: jest.fn(async () => true) }));

const opened = openOutside as jest.Mock;

describe('links that leave the app', () => {
  it.each<[string, () => ReactElement, string]>([
    [
      'the WhatsApp buy button',
      () => <KitCard item={{ button_url: 'https://wa.me/5255' }} onPress={jest.fn()} />,
      'KitCard.buy',
    ],
    ['the contact mail row', () => <ContactScreen />, 'ContactScreen.mailRow'],
  ])('%s hands over once however often it is pressed meanwhile', async (_link, draw, id) => {
    const handedOver = gate();
    opened.mockClear();
    // Just the first hand-over waits for the gate; later ones fall back to the factory's immediate
    // true.
    opened.mockImplementationOnce(() => handedOver.hold.then(() => true));
    await renderWithStore(draw());
    await fireEvent.press(screen.getByTestId(id));
    await fireEvent.press(screen.getByTestId(id));
    expect(opened).toHaveBeenCalledTimes(1);
    await act(async () => {
      handedOver.open();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Once the first hand-over has settled the press must count again, which a lock that was never
    // released would fail.
    await fireEvent.press(screen.getByTestId(id));
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
