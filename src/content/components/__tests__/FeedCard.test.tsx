/*
 * Checks feed cards together with the parts they contain: social footer, ringtone card, tour sheet
 * and promotion link. Cards are rendered with a real store holding the signed-in account, while
 * navigation, the content API and the share sheet are mocks. Most tests press a control by its
 * test id, then look at the calls made and the text now on screen. Others read the card the way a
 * screen reader would, by role and name, or leave requests unanswered to prove that a second press
 * sends nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { makeFanAccount, renderWithStore } from '../../../../jest/render';
import { getContentDetailData, getShare, updateLike } from '../../api/contentApi';
import type { ContentItem } from '../../api/types';
import { FeedCard } from '../FeedCard';
import { GalleryGrid } from '../GalleryGrid';
import { shareContent } from '@/shell/device/share';
import { mockNavigate } from '../../__tests__/navigationMock';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name. The module it builds and the mockNavigate imported above come from the
// same helper.
jest.mock('@react-navigation/native', () =>
  require('../../__tests__/navigationMock').navigationModule(),
);
// The two loaders answer null unless a test says otherwise. updateLike and getShare have no
// default answer, so a test that needs a reply sets one.
jest.mock('../../api/contentApi', () => ({
  getContentData: jest.fn(async () => null),
  getContentDetailData: jest.fn(async () => null),
  updateLike: jest.fn(),
  getShare: jest.fn(),
}));
jest.mock('@/shell/device/share', () => ({ shareContent: jest.fn(async () => 'shared') }));

const FAN = makeFanAccount({ id: 'f1' });
/**
 * The account that the tests below expect to be treated as the shared guest.
 */
const GUEST = makeFanAccount({ id: 'g1', email: 'invitado@zelmora.test' });

/**
 * The given fields are spread last, so they win over the defaults, even when one is set to
 * undefined to remove a route. The default of 1233 likes is shown as '1.2K'.
 */
const item = (fields: Partial<ContentItem> = {}): ContentItem => ({
  id: 101,
  tipo: 'I',
  titulo: 'Playera',
  resumen: 'Nueva playera',
  nombre_categoria: 'Noticias',
  imagen: 'https://x.test/p.png',
  numero_likes: 1233,
  numero_compartidos: 8,
  permite_likes: true,
  permite_compartir: true,
  navigationScreen: 'Image',
  ...fields,
});

/**
 * The account goes into the store and the fan id goes in as a prop, so a test can vary them
 * separately. null stands for "no fan id" because passing undefined would bring back the default
 * 'f1'.
 */
async function renderCard(card: ContentItem, account: object = FAN, userId: string | null = 'f1') {
  return renderWithStore(<FeedCard item={card} userId={userId ?? undefined} />, {
    state: { headerTitle: { account } },
  });
}

// Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue lasts
// into later tests until it is replaced.
beforeEach(() => jest.clearAllMocks());

describe('FeedCard', () => {
  it('shows "No title" for an item without title and opens "Image" when it has no route', async () => {
    // An unknown tipo with a blank title and no route exercises both fallbacks at once.
    const card = item({ titulo: '', navigationScreen: undefined, tipo: 'XX' });
    await renderCard(card);
    expect(screen.getByTestId('CardHeader.title').props.children).toBe('No title');
    await fireEvent.press(screen.getByTestId('FeedCard.open'));
    expect(mockNavigate).toHaveBeenCalledWith('Image', { item: card });
  });

  it.each([
    ['CE', 'FeedCard.closingBanner', 'FeedCard.prize'],
    ['P', 'FeedCard.prize', 'FeedCard.closingBanner'],
  ])('a challenge with status %s shows %s and not %s', async (estatus, shown, hidden) => {
    // Both rows carry the closing banner and the prize picture, so the status alone decides which
    // is shown.
    await renderCard(
      item({
        tipo: 'R',
        navigationScreen: 'Challenge',
        estatus_reto: estatus,
        url_banner_reto: 'https://x.test/b.png',
        texto_banner: 'Cerrado',
        imagen_premio: 'https://x.test/premio.png',
        fecha_cierre_reto: '2020-01-01T00:00:00.000Z',
      }),
    );
    // The countdown is expected in both states, even though the closing date has passed.
    expect(screen.getByTestId('FeedCard.countDown')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('a tour pressed without a fan id asks for nothing and opens nothing', async () => {
    // The last argument, null, renders the card without a fan id while the account stays in the
    // store.
    await renderCard(item({ tipo: 'RV', navigationScreen: 'Tours' }), FAN, null);
    await fireEvent.press(screen.getByTestId('FeedCard.open'));
    expect(getContentDetailData).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('draws audio items as the ringtone card and promotions as the banner', async () => {
    await renderCard(item({ tipo: 'RT', url_medio: 'https://x.test/a.mp3' }));
    expect(screen.getByTestId('FeedCard.ringtone')).toBeTruthy();
    // screen follows the latest render, so the next check looks at the promotion and not at the
    // ringtone card.
    await renderCard(item({ tipo: 'CI', url_banner: '' }));
    expect(screen.getByTestId('FeedCard.demo')).toBeTruthy();
  });
});

describe('SorvanSocialFooter', () => {
  it('shows only the buttons the item allows', async () => {
    await renderCard(item({ permite_likes: false }));
    expect(screen.queryByTestId('FeedCard.footer.like')).toBeNull();
    expect(screen.getByTestId('FeedCard.footer.share')).toBeTruthy();
  });

  it('sends one like per press and shows the new count', async () => {
    // The reply is far from 999 + 1 on purpose: a count raised locally to 1000 would not read
    // '1.2K'.
    jest.mocked(updateLike).mockResolvedValue({ data: { numero_likes: 1234 } });
    await renderCard(item({ numero_likes: 999 }));
    expect(screen.getByTestId('FeedCard.footer.like.count').props.children).toBe('999');
    await fireEvent.press(screen.getByTestId('FeedCard.footer.like'));
    expect(updateLike).toHaveBeenCalledTimes(1);
    expect(updateLike).toHaveBeenCalledWith(101, 'f1');
    expect(screen.getByTestId('FeedCard.footer.like.count').props.children).toBe('1.2K');
  });

  it('keeps the count when the like fails', async () => {
    jest.mocked(updateLike).mockResolvedValue(null);
    // Silences the message the footer logs when a reply carries no data.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderCard(item());
    await fireEvent.press(screen.getByTestId('FeedCard.footer.like'));
    expect(screen.getByTestId('FeedCard.footer.like.count').props.children).toBe('1.2K');
  });

  it('never lets the guest like', async () => {
    await renderCard(item(), GUEST, 'g1');
    // getByRole throws when nothing matches, so this line already proves that the button is
    // disabled and carries that name.
    const like = screen.getByRole('button', { name: '1.2K Sorvanlike', disabled: true });
    expect(like.props.accessibilityHint).toBe('Inicia sesión para dar Sorvanlike');
    await fireEvent.press(like);
    expect(updateLike).not.toHaveBeenCalled();
  });

  it('shares the message and the link, and takes the count from the answer', async () => {
    // The reply's 9 replaces the item's 8, and its message and link are joined by one space.
    jest.mocked(getShare).mockResolvedValue({
      data: { numero_compartidos: 9, mensaje: '¡Mira!', url: 'https://x.test/c/101' },
    });
    await renderCard(item());
    await fireEvent.press(screen.getByTestId('FeedCard.footer.share'));
    expect(shareContent).toHaveBeenCalledWith({ message: '¡Mira! https://x.test/c/101' });
    expect(screen.getByTestId('FeedCard.footer.share.count').props.children).toBe('9');
  });
});

describe('the card to a screen reader', () => {
  // Just enough of a rendered node to read its props and climb to its parents.
  type Node = { props: Record<string, unknown>; parent: Node | null };
  // React Native accepts either prop for a role, so both spellings count as a button.
  const isButton = (node: Node) =>
    node.props.role === 'button' || node.props.accessibilityRole === 'button';

  // The rows differ in who is signed in, the hint on the like button and whether it is disabled;
  // the names must be the same for both.
  it.each([
    ['a fan', FAN, 'f1', 'Da me gusta a este contenido', false],
    ['the guest', GUEST, 'g1', 'Inicia sesión para dar Sorvanlike', true],
  ] as const)(
    'for %s each control is named by what it shows',
    async (_, who, id, likeHint, likeDisabled) => {
      await renderCard(item(), who, id);
      // The texts on a control name it; no label over them says something else.
      const open = screen.getByRole('button', { name: /Noticias.*Playera.*Nueva playera/ });
      const like = screen.getByRole('button', { name: '1.2K Sorvanlike', disabled: likeDisabled });
      const share = screen.getByRole('button', { name: '8 Compartir', disabled: false });
      // An aria-label would replace the visible texts as the spoken name, so none of the three may
      // have one.
      for (const control of [open, like, share]) {
        expect(control.props['aria-label']).toBeUndefined();
      }
      expect(like.props.accessibilityHint).toBe(likeHint);
      // A picture says nothing: its button carries the name.
      expect(screen.getByRole('button', { name: 'Ver imagen: Playera' })).toBeTruthy();
    },
  );

  it.each([
    ['an open challenge', { estatus_reto: 'P' }, 'FeedCard.prize'],
    [
      'a closed challenge',
      { estatus_reto: 'CE', texto_banner: 'Reto cerrado' },
      'FeedCard.closingBanner',
    ],
  ])('%s holds no button inside another', async (_, fields, banner) => {
    await renderCard(
      item({
        tipo: 'R',
        navigationScreen: 'Challenge',
        url_banner_reto: 'https://x.test/b.png',
        imagen_premio: 'https://x.test/premio.png',
        ...fields,
      }),
    );
    const buttons = screen.getAllByRole('button') as unknown as Node[];
    // Makes sure the banner is itself one of the buttons; otherwise the loop below could pass
    // without ever checking it.
    expect(buttons).toContain(screen.getByTestId(banner));
    for (const button of buttons) {
      // Climbs from each button to the root, where parent is null, and fails on any ancestor that
      // is a button too.
      for (let above = button.parent; above; above = above.parent) {
        expect(isButton(above)).toBe(false);
      }
    }
  });
});

describe('one request per press', () => {
  // A promise that never settles keeps the request in flight for the whole test.
  const pending = () => new Promise<never>(() => undefined);

  it.each([
    ['like', 'FeedCard.footer.like', updateLike],
    ['share', 'FeedCard.footer.share', getShare],
  ] as const)('a second %s press while the first runs sends nothing', async (_, target, call) => {
    // Set before rendering, so the first press is still waiting when the second arrives.
    jest.mocked(call).mockImplementation(pending);
    await renderCard(item());
    const button = screen.getByTestId(target);
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('a second tap on a tour card while its detail loads asks once', async () => {
    jest.mocked(getContentDetailData).mockImplementation(pending);
    await renderCard(item({ id: 104, tipo: 'RV', navigationScreen: 'Tours' }));
    await fireEvent.press(screen.getByTestId('FeedCard.open'));
    // The second tap lands on the picture, not on the text area pressed first, so both must share
    // one guard.
    await fireEvent.press(screen.getByTestId('FeedCard.picture'));
    expect(getContentDetailData).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a null reply keeps the count it had',
      () => jest.mocked(getShare).mockResolvedValue(null),
      '8',
    ],
    [
      "a share sheet that fails keeps the reply's count",
      () => {
        jest.mocked(getShare).mockResolvedValue({
          data: { numero_compartidos: 9, mensaje: 'x', url: 'https://x.test' },
        });
        // Rejects once only; later calls get the module mock's default answer again.
        jest.mocked(shareContent).mockRejectedValueOnce(new Error('sheet failed'));
      },
      '9',
    ],
  ] as const)('%s', async (_, arrange, count) => {
    // Each row prepares its own replies here, before the card is rendered and pressed.
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderCard(item());
    await fireEvent.press(screen.getByTestId('FeedCard.footer.share'));
    expect(screen.getByTestId('FeedCard.footer.share.count').props.children).toBe(count);
    // Both rows log exactly once with the same first argument: the null reply from the footer's
    // missing-data branch, the failed sheet from its catch.
    expect(log.mock.calls.map((call) => call[0])).toEqual(['error updating share']);
    log.mockRestore();
  });
});

describe('virtual tour card', () => {
  it('opens the tour page in the web sheet once its detail has arrived', async () => {
    jest.mocked(getContentDetailData).mockResolvedValue({ id: 104, url: 'https://x.test/tour' });
    await renderCard(item({ id: 104, tipo: 'RV', navigationScreen: 'Tours' }));
    // Shows that the sheet is absent before the press, so finding it afterwards is due to the
    // press.
    expect(screen.queryByTestId('WebModal')).toBeNull();
    await fireEvent.press(screen.getByTestId('FeedCard.open'));
    // The fan id comes first and the content id second.
    expect(getContentDetailData).toHaveBeenCalledWith('f1', 104);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('WebModal')).toBeTruthy();
  });
});

describe('promotion link', () => {
  // Both store fields hold the same link, so the expected result does not depend on the platform
  // the test runs as.
  const promo = (link: string) =>
    item({
      id: 110,
      tipo: 'CI',
      url_banner: '',
      url_descarga_ios: link,
      url_descarga_android: link,
    });
  // The same promotion is drawn by two components, which must treat its link alike. The tile's
  // test id ends in the promotion's id, 110.
  const surfaces = [
    ['feed card', (card: ContentItem) => <FeedCard item={card} userId="f1" />, 'FeedCard.demo'],
    [
      'grid tile',
      (card: ContentItem) => <GalleryGrid items={[card]} name="Apps" />,
      'GalleryGrid.tile.110',
    ],
  ] as const;

  // Two surfaces times three links give six cases; the boolean says whether the link should open.
  it.each(
    surfaces.flatMap(([surface, draw, target]) =>
      [
        ['market://details?id=mx.zelmora.app', true],
        ['itms-apps://apps.apple.com/app/id1234567', true],
        ['http://tienda.example/app', false],
      ].map(([link, opens]) => [surface, link, opens, draw, target] as const),
    ),
  )('a %s with %s opens it: %s', async (_, link, opens, draw, target) => {
    // Both ways out are replaced, so nothing is really opened or shown and each can be checked for
    // calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The link and boolean pairs are inferred as a mixed type, so the link is cast back to a
    // string.
    await renderWithStore(draw(promo(link as string)), {
      state: { headerTitle: { account: FAN } },
    });
    await fireEvent.press(screen.getByTestId(target));
    if (opens) {
      // The press handler does not wait for the link to open, so the call may come after the press
      // has returned.
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
      expect(alert).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          '',
          `No es posible abrir el recurso solicitado: ${link}`,
          undefined,
        ),
      );
      // Checked after the alert has appeared, when the decision about the link has already been
      // made.
      expect(openURL).not.toHaveBeenCalled();
    }
    // clearAllMocks leaves spies in place, so they are removed by hand.
    openURL.mockRestore();
    alert.mockRestore();
  });
});
