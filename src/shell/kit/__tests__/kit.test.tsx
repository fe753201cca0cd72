/*
 * Drives the kit's components through the testing library and checks what a user would meet:
 * presses, spoken names, visible texts, overlays and proportions. The picture cases fire error,
 * load, loadStart and loadEnd by hand, on the inner picture found under the outer test id plus
 * ".image". Trees are not shared between cases, so the same test id can serve several of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Images } from '@/shell/theme';

import BannerImage from '../BannerImage';
import { Card } from '../Card';
import ImageButton from '../ImageButton';
import { ImageAuto } from '../ImageAuto';
import { AlertBanner } from '../AlertBanner';
import * as kit from '../index';
import { Button } from '../index';
import LoadingImageBackground from '../LoadingImageBackground';
import { HOLDER } from '@/shell/theme/images';

/**
 * The style prop may be a nested array; flattening merges it with later entries winning, which
 * gives the value that really applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('kit index', () => {
  it('exports exactly the four controls, the banner as Alert', () => {
    // Types leave no runtime keys, so this lists only exported values. Sorting keeps the check
    // independent of export order.
    expect(Object.keys(kit).sort()).toEqual(['Alert', 'Button', 'Label', 'Paper']);
    expect(kit.Alert).toBe(AlertBanner);
  });
});

describe('Button', () => {
  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await render(<Button testID="Kit.button" title="Recargar" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('Kit.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<Button testID="Kit.button" title="Recargar" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('Kit.button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('Kit.button')).toBeDisabled();
    // Named by its visible title, and says it is disabled.
    expect(screen.getByRole('button', { name: 'Recargar', disabled: true })).toBeTruthy();
  });

  it('shows its children in place of the title', async () => {
    await render(
      <Button title="Título">
        <Text>Contenido</Text>
      </Button>,
    );
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    expect(screen.queryByText('Título')).toBeNull();
  });

  // These are the values a condition such as icon && <Icon /> leaves behind. Children.toArray
  // drops false and null and flattens an empty list, so the count is 0 and the title stays.
  it.each([
    ['false', false],
    ['null', null],
    ['an empty list', []],
  ])('keeps the title when the only child is %s', async (_case, child) => {
    await render(<Button title="Título">{child}</Button>);
    expect(screen.getByText('Título')).toBeOnTheScreen();
  });
});

describe('ImageButton', () => {
  it('calls its action with no argument', async () => {
    const action = jest.fn();
    await render(<ImageButton testID="Kit.image" image={Images.HOLDER} action={action} />);
    await fireEvent.press(screen.getByTestId('Kit.image'));
    expect(action).toHaveBeenCalledTimes(1);
    // Passing action straight to onPress would hand it the press event and fail here; the wrapping
    // arrow function keeps the call empty.
    expect(action).toHaveBeenCalledWith();
  });

  it('is a button with its spoken name', async () => {
    await render(
      <ImageButton image={Images.HOLDER} action={jest.fn()} accessibilityLabel="Premio" />,
    );
    expect(screen.getByRole('button', { name: 'Premio' })).toBeTruthy();
  });
});

describe('Card', () => {
  // The picture has no press handler of its own, so a press on it has to climb to the touchable
  // around the card. One call also shows that the press is not handled twice.
  it.each([
    ['the card', 'Kit.card'],
    ['its background picture', 'Kit.card.image'],
  ])('calls onPress when %s is pressed', async (_part, testID) => {
    const onPress = jest.fn();
    await render(<Card testID="Kit.card" title="Reto" source={Images.HOLDER} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one button, named by its texts, with no control inside it', async () => {
    await render(
      <Card title="Reto" description="Gana puntos" source={Images.HOLDER} onPress={jest.fn()} />,
    );
    // A pressable picture inside the card would raise this to 2 and give screen readers a nested
    // control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The name is matched by pattern because it is built from both the title and the description.
    expect(screen.getByRole('button', { name: /Reto/ })).toHaveTextContent(/Gana puntos/);
  });
});

describe('BannerImage', () => {
  it('calls its action when pressed', async () => {
    const action = jest.fn();
    await render(<BannerImage testID="Kit.banner" image="https://x.test/b.png" action={action} />);
    await fireEvent.press(screen.getByTestId('Kit.banner'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // An empty text must count as no text, so a check for undefined alone would not be enough.
  it.each([
    ['a text', 'Únete', true],
    ['an empty text', '', false],
    ['no text', undefined, false],
  ])('with %s draws the text form only when there is text', async (_case, text, shown) => {
    await render(<BannerImage image="https://x.test/b.png" text={text} />);
    expect(screen.queryByText('Únete') !== null).toBe(shown);
  });

  // The visible text has to be part of the spoken name. A label that already contains it is used
  // as it stands; another label follows the text after a comma with its first letter lowered, as
  // in "Únete, reto del mes".
  it.each([
    ['a text alone', 'Únete', undefined, 'Únete'],
    ['a text and a label holding it', 'Únete', 'Únete al reto', 'Únete al reto'],
    ['a text and another label', 'Únete', 'Reto del mes', 'Únete, reto del mes'],
    ['a label alone', undefined, 'Premio', 'Premio'],
  ])('with %s the button is named after what it shows', async (_case, text, label, spoken) => {
    await render(
      <BannerImage
        image="https://x.test/b.png"
        text={text}
        accessibilityLabel={label}
        action={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });

  // The same picture and label as a pressable banner, but with no action: it must be announced as
  // an image, not as a control that does nothing.
  it('without an action is no button: a named picture is an image', async () => {
    await render(
      <BannerImage testID="Kit.banner" image="https://x.test/b.png" accessibilityLabel="Premio" />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('Kit.banner').props).toMatchObject({
      role: 'img',
      'aria-label': 'Premio',
    });
  });
});

describe('LoadingImageBackground', () => {
  const source = { uri: 'https://x.test/p.png' };

  // Steps through the loading flag: it starts true, loadEnd clears it, loadStart sets it again.
  it('covers the picture until loading ends, also after a failure, and again on a new load', async () => {
    await render(
      <LoadingImageBackground testID="Kit.bg" source={source}>
        <Text>Encima</Text>
      </LoadingImageBackground>,
    );
    expect(screen.getByTestId('Kit.bg.loading')).toBeOnTheScreen();
    expect(screen.getByText('Encima')).toBeOnTheScreen();

    // The error alone does not lift the overlay; the loadEnd that follows does, so a failed
    // picture needs both events here.
    await fireEvent(screen.getByTestId('Kit.bg.image'), 'error');
    await fireEvent(screen.getByTestId('Kit.bg.image'), 'loadEnd');
    expect(screen.queryByTestId('Kit.bg.loading')).toBeNull();

    await fireEvent(screen.getByTestId('Kit.bg.image'), 'loadStart');
    expect(screen.getByTestId('Kit.bg.loading')).toBeOnTheScreen();
  });

  // The failure is stored with the address it belongs to, and the placeholder shows only while
  // that address is still the current one.
  it('shows the placeholder picture for a picture that fails, until another address loads', async () => {
    const onError = jest.fn();
    const view = await render(
      <LoadingImageBackground testID="Kit.bg" source={source} onError={onError} />,
    );
    expect(screen.queryByTestId('Kit.bg.placeholder')).toBeNull();
    await fireEvent(screen.getByTestId('Kit.bg.image'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('Kit.bg.placeholder').props.source).toBe(HOLDER);
    expect(onError).toHaveBeenCalledTimes(1);
    // No load event is fired after this: the changed uri alone no longer matches the stored
    // failure, so the placeholder goes at once.
    await view.rerender(
      <LoadingImageBackground testID="Kit.bg" source={{ uri: 'https://x.test/otra.png' }} />,
    );
    expect(screen.queryByTestId('Kit.bg.placeholder')).toBeNull();
  });

  // The two handlers take different routes: onLoad passes through with the remaining picture
  // props, while onLoadEnd is called from the component's own handler after the overlay is
  // cleared. Losing either route breaks a caller.
  it('passes picture handlers on', async () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    await render(
      <LoadingImageBackground
        testID="Kit.bg"
        source={source}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
      />,
    );
    await fireEvent(screen.getByTestId('Kit.bg.image'), 'load', { nativeEvent: {} });
    await fireEvent(screen.getByTestId('Kit.bg.image'), 'loadEnd');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('ImageAuto', () => {
  // Imitates the load event of a picture with the given size; ImageAuto reads nativeEvent.source
  // to work out its ratio.
  const load = (width: number, height: number) =>
    fireEvent(screen.getByTestId('Kit.auto.image'), 'load', {
      nativeEvent: { source: { width, height, uri: 'https://x.test/p.png' } },
    });

  it('is square until the picture has loaded', async () => {
    await render(<ImageAuto testID="Kit.auto" source={{ uri: 'https://x.test/p.png' }} />);
    expect(styleOf('Kit.auto').aspectRatio).toBe(1);
  });

  it.each([
    [1600, 900, 16 / 9],
    [300, 600, 0.5],
  ])('takes the proportions of a %i x %i picture', async (width, height, ratio) => {
    // The caller's aspectRatio of 3 is there to be overridden: the measured ratio is merged last,
    // so 1600 x 900 gives about 1.78, while the width of 98% is left alone.
    await render(
      <ImageAuto
        testID="Kit.auto"
        source={{ uri: 'https://x.test/p.png' }}
        style={{ width: '98%', aspectRatio: 3 }}
      />,
    );
    await load(width, height);
    expect(styleOf('Kit.auto').aspectRatio).toBeCloseTo(ratio);
    expect(styleOf('Kit.auto').width).toBe('98%');
  });

  it('keeps its ratio for a load without dimensions and across a new source', async () => {
    await render(<ImageAuto testID="Kit.auto" source={{ uri: 'https://x.test/a.png' }} />);
    await load(1600, 900);
    // Zero sizes fail the check for positive numbers, so the ratio stays at 16 / 9 instead of
    // becoming NaN.
    await load(0, 0);
    expect(styleOf('Kit.auto').aspectRatio).toBeCloseTo(16 / 9);
    // The ratio is component state and does not depend on the source, so the box holds its shape
    // until the next picture reports its size.
    await screen.rerender(<ImageAuto testID="Kit.auto" source={{ uri: 'https://x.test/b.png' }} />);
    expect(styleOf('Kit.auto').aspectRatio).toBeCloseTo(16 / 9);
  });
});
