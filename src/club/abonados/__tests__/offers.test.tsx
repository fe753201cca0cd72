/*
 * Exercises the kit offers from the reducer and the request action up through the link and text
 * helpers, the card and both connected screens. `kit` builds the sample data, and `stubFetch`
 * supplies answers that the requests take in the order they are sent. Where timing matters, a
 * `gate` holds an answer back until the test opens it, so the state before its arrival can be
 * looked at.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openOutside } from '@/shell/device/links';

import { dispatchedBy } from '../../../../jest/actions';
import { renderWithStore } from '../../../../jest/render';
import { BASE, gate, quietConsole, stubFetch } from '../../__tests__/clubFetch';
import { KitCard } from '../KitCard';
import { AbonadosContainer, VonateldaContainer } from '../KitsContainers';
import { ABONADO, abonadoStateActions, abonadosReducer, vonateldaReducer } from '../abonadosSlice';
import { firstLineBreak, isWhatsAppAddress } from '../kitLinks';
import type { MembershipKit } from '../kitTypes';

// Jest lifts this call above the imports, so the card picks up the mock and a press is merely
// counted, with no real link opened.
jest.mock('@/shell/device/links', () => ({ openOutside: jest.fn(async () => true) }));

/**
 * The doubled backslash puts two characters, a backslash and an n, into the text, which is the
 * form `firstLineBreak` looks for. Overrides are spread last, so passing `undefined` blanks a
 * default such as `price`.
 */
const kit = (fields: Partial<MembershipKit> = {}): MembershipKit => ({
  kit_title: 'Kit Oro',
  title: 'Abono\\nAP26\\nOro',
  title_color: '#F0EA9B',
  subtitle: 'temporada completa',
  botton_label: 'Comprar',
  button_url: 'https://boletos.test/abono',
  price: ['$4,500\\nMXN'],
  price_includes: 'incluye jersey',
  ...fields,
});

describe('offers slice', () => {
  it('both slices take the list, pick the kit at the index and start over on clean', () => {
    const items = [kit({ kit_title: 'A' }), kit({ kit_title: 'B' })];
    for (const reducer of [abonadosReducer, vonateldaReducer]) {
      const got = reducer(undefined, {
        type: ABONADO.GET_ITEMS,
        items,
        item_index: 0,
        loading: false,
      });
      expect(got.get('item')).toBe(items[0]);
      // The state holds a list object of its own, while the picked kit is kept by reference.
      expect(got.get('items')).not.toBe(items);
      const moved = reducer(got, { type: ABONADO.SET_ITEM, item_index: 1 });
      expect(moved.get('item')).toBe(items[1]);
      expect(reducer(moved, { type: ABONADO.CLEAN_ITEM_LIST }).toJS()).toEqual({
        items: [],
        item: null,
        item_index: 0,
        loading: true,
      });
      // A failure returns the very same state object: the slice records nothing about it, so a
      // screen has to learn of it some other way.
      expect(reducer(moved, { type: 'Matches/NO_ACTION_ERROR' })).toBe(moved);
    }
  });

  it('asks quietly for the kind without a query and fails to the matches failure type', async () => {
    const { sent } = stubFetch({ body: [kit()] }, { status: 500, body: {} });
    const logs = quietConsole();
    const [ok] = await dispatchedBy(abonadoStateActions.getItemsList('vonatelda'));
    expect(sent[0].address).toBe(`${BASE}/membership/vonatelda`);
    expect(ok).toMatchObject({ type: ABONADO.GET_ITEMS, item_index: 0, loading: false });
    expect(await dispatchedBy(abonadoStateActions.getItemsList('abono'))).toEqual([
      { type: 'Matches/NO_ACTION_ERROR' },
    ]);
    expect(logs.error).not.toHaveBeenCalled();
  });
});

describe('kit links and texts', () => {
  it.each([
    ['https://wa.me/525500000000', true],
    ['https://api.whatsapp.com/send?phone=52', true],
    ['https://chat.whatsapp.com/AbC', true],
    ['whatsapp://send?phone=52', true],
    ['https://evil.example/whatsapp', false],
    ['https://wa.me.evil.example/x', false],
    ['http://wa.me/52', false],
    ['https://user@wa.me/52', false],
  ])('%p is a WhatsApp address: %p', (address, expected) => {
    expect(isWhatsAppAddress(address)).toBe(expected);
  });

  it('only the first backslash-n becomes a line break', () => {
    // `replace` with a string pattern changes the first match only, so A and B are split while the
    // second backslash-n stays as two characters.
    expect(firstLineBreak('A\\nB\\nC')).toBe('A\nB\\nC');
    expect(firstLineBreak(undefined)).toBe('');
  });
});

describe('KitCard', () => {
  it('draws the heading with its first break, the subtitle in capitals and one large price', async () => {
    await renderWithStore(<KitCard item={kit()} onPress={jest.fn()} />);
    expect(screen.getByTestId('KitCard.title')).toHaveTextContent('Abono\nAP26\\nOro');
    expect(screen.getByText('TEMPORADA COMPLETA')).toBeTruthy();
    expect(screen.getByTestId('KitCard.price.0')).toHaveTextContent('$4,500\nMXN');
    expect(screen.getByText('INCLUYE JERSEY')).toBeTruthy();
  });

  it('an absent price and description draw nothing instead of failing', async () => {
    // The card gets the item directly, without `normalizeKit`, so it has to cope with the missing
    // fields by itself.
    await renderWithStore(
      <KitCard item={kit({ price: undefined, subtitle: undefined })} onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('KitCard.price.0')).toBeNull();
    expect(screen.getByText('INCLUYE JERSEY')).toBeTruthy();
  });

  it('draws simple and nested benefits', async () => {
    const item = kit({
      kit_description_list: [
        {
          type: 'simple',
          title: 'Beneficios',
          list: ['Acceso', 'Jersey'],
          term: ['Aplican restricciones'],
        },
        {
          type: 'nested',
          title: 'Zonas',
          list: [{ title: 'Norte', list: ['Fila 1'], term: ['Sujeto a cupo'] }],
        },
      ],
    });
    await renderWithStore(<KitCard item={item} onPress={jest.fn()} />);
    expect(screen.getByText('• Acceso')).toBeTruthy();
    expect(screen.getByText('• Jersey')).toBeTruthy();
    // In a nested entry the bullet goes to the group title and the lines below it stay bare,
    // unlike the lines of a simple entry.
    expect(screen.getByText('• Norte')).toBeTruthy();
    expect(screen.getByText('Fila 1')).toBeTruthy();
    expect(screen.getByText('Sujeto a cupo')).toBeTruthy();
  });

  it.each([
    ['a WhatsApp address opens outside', 'https://wa.me/525500000000', 'outside'],
    [
      'an address that only mentions whatsapp opens in the sheet',
      'https://evil.example/whatsapp',
      'sheet',
    ],
    ['a page opens in the sheet', 'https://boletos.test/abono', 'sheet'],
    ['a script address opens nothing', 'javascript:alert(1)', 'nothing'],
  ])('%s', async (_case, address, where) => {
    const onPress = jest.fn();
    quietConsole();
    // The rows share one mock, so calls from an earlier row have to be forgotten before counting.
    (openOutside as jest.Mock).mockClear();
    await renderWithStore(<KitCard item={kit({ button_url: address })} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('KitCard.buy'));
    // Both counts are checked in each row, so an address cannot go to both places, and the script
    // address must give zero for each.
    expect(openOutside).toHaveBeenCalledTimes(where === 'outside' ? 1 : 0);
    expect(onPress).toHaveBeenCalledTimes(where === 'sheet' ? 1 : 0);
    if (where === 'sheet') expect(onPress).toHaveBeenCalledWith(true, address);
  });
});

describe('offer screens', () => {
  it('show the overlay, then the first kit; a buy tap opens the sheet', async () => {
    const answer = gate();
    stubFetch({
      body: [kit(), kit({ kit_title: 'Kit Plata', title: 'Plata' })],
      hold: answer.hold,
    });
    await renderWithStore(<AbonadosContainer />);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    answer.open();
    expect(await screen.findByTestId('AbonadosScreen.card.title')).toHaveTextContent(/^Abono/);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    await fireEvent.press(screen.getByTestId('AbonadosScreen.card.buy'));
    expect(screen.getByTestId('AbonadosScreen.webModal.webView').props.source).toEqual({
      uri: 'https://boletos.test/abono',
    });
  });

  it('an empty list shows the placeholder and a failure takes the overlay down', async () => {
    stubFetch({ body: [] });
    const first = await renderWithStore(<VonateldaContainer />);
    expect(await screen.findByTestId('NoData')).toBeTruthy();
    await first.unmount();

    stubFetch({ status: 500, body: {} });
    quietConsole();
    await renderWithStore(<VonateldaContainer />);
    await waitFor(() => expect(screen.getByTestId('VonateldaScreen.failed')).toBeTruthy());
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it.each([
    ['before', "the second page's own answer"],
    ['after', "the second page's own answer"],
  ])(
    'a late answer for the first page, arriving %s %s, never shows on the second',
    async (order) => {
      const abono = gate();
      const vonatelda = gate();
      // The first answer belongs to the abono request and the second to the vonatelda one, each
      // behind its own gate so that the arrival order can be chosen.
      const { fetchMock } = stubFetch(
        { body: [kit({ kit_title: 'Kit Abono', title: 'Abono' })], hold: abono.hold },
        { body: [kit({ kit_title: 'Kit Membresía', title: 'Membresía' })], hold: vonatelda.hold },
      );
      const first = await renderWithStore(<AbonadosContainer />);
      await first.unmount();
      // The store has to be the same one: both slices handle `ABONADO/GET_ITEMS`, so a late abono
      // list that got through would fill the second page too. The unmount above ends the first
      // visit, which is what keeps it out.
      await renderWithStore(<VonateldaContainer />, { store: first.store });
      // Both requests must be out before a gate opens, or the arrival order would not be the one
      // under test.
      await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
      if (order === 'before') {
        abono.open();
        // A turn of the timer queue lets the released answer run through its promise chain;
        // without it the absence check could pass merely because nothing had been processed yet.
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
        expect(screen.queryByText('Kit Abono')).toBeNull();
        vonatelda.open();
      } else {
        vonatelda.open();
        await screen.findByText('Kit Membresía');
        abono.open();
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      }
      expect(await screen.findByText('Kit Membresía')).toBeTruthy();
      expect(screen.queryByText('Kit Abono')).toBeNull();
      expect(screen.getByTestId('VonateldaScreen.card.title')).toHaveTextContent(/^Membresía/);
    },
  );
});
