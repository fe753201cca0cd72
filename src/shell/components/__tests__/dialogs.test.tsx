/*
 * Checks the three dialogs against one shared contract, then what sets some of them apart, and
 * ends with the loading cover and the empty-list sentence. The shared cases run once per row of a
 * table, and each row's name doubles as the prefix of that dialog's testIDs. Styles are flattened
 * before they are compared, because a style prop may be a nested array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Colors, Images } from '@/shell/theme';

import { Alert } from '../Alert';
import { AlertWithBgLogo } from '../AlertWithBgLogo';
import { CoinAlert } from '../CoinAlert';
import { LoadingOverlay, loadingOverlayStyles } from '../LoadingOverlay';
import { NoData } from '../NoData';

/**
 * The const assertion keeps each row a name and component pair; without it both would widen to one
 * union and Dialog could not be rendered as a component.
 */
const dialogs = [
  ['Alert', Alert],
  ['AlertWithBgLogo', AlertWithBgLogo],
  ['CoinAlert', CoinAlert],
] as const;

describe.each(dialogs)('%s', (name, Dialog) => {
  it('shows the title, the message and "ACEPTAR"', async () => {
    await render(
      <Dialog title="¡Listo!" message="Tu registro se ha completado" close={jest.fn()} />,
    );
    expect(screen.getByText('¡Listo!')).toBeTruthy();
    expect(screen.getByText('Tu registro se ha completado')).toBeTruthy();
    expect(screen.getByText('ACEPTAR')).toBeTruthy();
  });

  it('calls close once per press of the button, with no argument', async () => {
    const close = jest.fn();
    await render(<Dialog title="t" message="m" close={close} />);
    await fireEvent.press(screen.getByTestId(`${name}.button`));
    expect(close).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is handed on to close.
    expect(close).toHaveBeenCalledWith();
    await fireEvent.press(screen.getByTestId(`${name}.button`));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('covers its parent with a backdrop that takes every touch', async () => {
    await render(<Dialog title="t" close={jest.fn()} />);
    const backdrop = screen.getByTestId(name);
    // Answering true claims the touch when it starts on the backdrop, so it does not fall through
    // to what lies behind.
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 9,
    });
  });

  // The rows go down the order of fallback: the title wins even when a message is present, then
  // the message, then the fixed word.
  it.each([
    ['its title', { title: '¡Listo!', message: 'Tu registro se ha completado' }, '¡Listo!'],
    ['its message without a title', { message: 'Sin conexión' }, 'Sin conexión'],
    ['"Mensaje" with neither', {}, 'Mensaje'],
  ])('is an alert dialog named by %s', async (_case, texts, spoken) => {
    await render(<Dialog {...texts} close={jest.fn()} />);
    expect(screen.getByTestId(`${name}.dialog`).props).toMatchObject({
      role: 'alertdialog',
      'aria-label': spoken,
    });
    expect(screen.getByRole('button', { name: 'ACEPTAR' })).toBeTruthy();
  });

  it('still draws the header, empty text block and button with neither title nor message', async () => {
    await render(<Dialog close={jest.fn()} />);
    expect(screen.getByText('ACEPTAR')).toBeTruthy();
  });
});

describe.each([
  ['Alert', Alert],
  ['AlertWithBgLogo', AlertWithBgLogo],
] as const)('%s extras', (name, Dialog) => {
  // A blank address counts as none: three spaces draw no picture, just like an empty or absent
  // one.
  it.each([
    ['https://brand.test/logo.png', true],
    ['', false],
    ['   ', false],
    [undefined, false],
  ])('brand_image %p draws a brand picture: %p', async (brand, shown) => {
    await render(<Dialog title="t" brand_image={brand} close={jest.fn()} />);
    const picture = screen.queryByTestId(`${name}.brandImage`);
    expect(!!picture).toBe(shown);
    // The guard only skips the source check in the rows that expect no picture; a picture missing
    // from the first row has already failed above.
    if (picture) expect(picture.props.source).toEqual({ uri: brand });
  });

  // The flag is judged by truthiness, so a non-empty string draws the card and an empty one does
  // not.
  it.each([
    [true, true],
    ['sí', true],
    ['', false],
    [false, false],
    [undefined, false],
  ])('showCard %p draws the yellow card: %p', async (showCard, shown) => {
    await render(<Dialog title="t" showCard={showCard} close={jest.fn()} />);
    expect(!!screen.queryByTestId(`${name}.card`)).toBe(shown);
  });
});

describe('CoinAlert', () => {
  it('draws its own picture above the coins and never the yellow card', async () => {
    await render(<CoinAlert title="+50" brand_image={Images.COIN} close={jest.fn()} />);
    // Here the picture is a bundled image passed through unchanged, hence the identity check
    // instead of an object with a uri.
    expect(screen.getByTestId('CoinAlert.brandImage').props.source).toBe(Images.COIN);
    expect(screen.getByTestId('CoinAlert.coins')).toBeTruthy();
    expect(screen.queryByTestId('CoinAlert.card')).toBeNull();
  });
});

describe('LoadingOverlay', () => {
  it('shows "Cargando..." by default and the given message otherwise', async () => {
    await render(<LoadingOverlay />);
    expect(screen.getByText('Cargando...')).toBeTruthy();
    // Rerendering updates the mounted overlay, so this also shows that the text follows a changed
    // message.
    await screen.rerender(<LoadingOverlay message="Subiendo evidencia" />);
    expect(screen.getByText('Subiendo evidencia')).toBeTruthy();
  });

  it('is a busy progress bar named by its text', async () => {
    await render(<LoadingOverlay message="Subiendo evidencia" />);
    expect(screen.getByTestId('LoadingOverlay').props).toMatchObject({
      role: 'progressbar',
      'aria-busy': true,
      'aria-label': 'Subiendo evidencia',
    });
  });

  it('lies above a dialog and takes the touches of its area', async () => {
    await render(
      <View>
        <Alert title="t" close={jest.fn()} />
        <LoadingOverlay />
      </View>,
    );
    const cover = screen.getByTestId('LoadingOverlay');
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    // A missing zIndex counts as 0 on both sides. The dialogs' backdrop is at 9, so the cover has
    // to be above 9 to win over a sibling.
    const coverZ = StyleSheet.flatten(loadingOverlayStyles.cover).zIndex ?? 0;
    const dialogZ = StyleSheet.flatten(screen.getByTestId('Alert').props.style).zIndex ?? 0;
    expect(coverZ).toBeGreaterThan(dialogZ);
  });
});

describe('NoData', () => {
  // The text colour follows the background flag: white when it is off, the team's primary colour
  // when it is on.
  it.each([
    [false, Colors.WHITE],
    [true, Colors.TEAM_PRIMARY],
  ])('whiteBg %p draws the default sentence in %p', async (whiteBg, color) => {
    await render(<NoData whiteBg={whiteBg} />);
    const sentence = screen.getByText('No hay información, vuelve pronto.');
    expect(StyleSheet.flatten(sentence.props.style).color).toBe(color);
  });

  it('shows the given message', async () => {
    await render(<NoData message="Sin partidos" />);
    expect(screen.getByText('Sin partidos')).toBeTruthy();
  });
});
