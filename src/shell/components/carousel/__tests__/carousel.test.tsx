/*
 * Tests the app's `Carousel` wrapper with the library replaced, so what is checked is the
 * wrapper's own work: which slide counts as current, which ones are hidden and what is passed on.
 * The replacement leaves its latest props in `mockDrawn`, and a test calls the handlers there
 * inside `act` to imitate a swipe. `draw` has to come first, as it fills `mockDrawn` and waits for
 * the lazy import.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { createRef, type Ref } from 'react';
import { Pressable, Text } from 'react-native';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { Carousel } from '..';

// The library's boundary: a stand-in that draws every slide through renderItem, keeps the props
// it was last given (so a test can move it as a swipe would) and answers the ref.
let mockDrawn: CarouselProps<string> | undefined;
// Jest lifts this call above the imports, so the factory may use outside variables only if their
// names start with `mock`, and it has to fetch React itself.
jest.mock('../CarouselViews', () => {
  const { Fragment, useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    Carousel: (props: CarouselProps<string> & { ref?: Ref<CarouselRef> }) => {
      mockDrawn = props;
      useImperativeHandle(props.ref, () => ({
        prev: jest.fn(),
        next: jest.fn(),
        scrollTo: jest.fn(),
        // Three slides have no index 7, so reading 7 through the caller's ref proves that the ref
        // reached this component.
        getCurrentIndex: () => 7,
      }));
      return props.data.map((item, index) => (
        <Fragment key={item}>
          {props.renderItem({ item, index, relativeProgress: {} as never })}
        </Fragment>
      ));
    },
    Pagination: () => null,
  };
});

const slides = ['a', 'b', 'c'];
/**
 * Queries skip elements hidden from accessibility by default, so false means hidden or absent.
 */
const visible = (index: number) => screen.queryByTestId(`slide.${index}`) !== null;
const reachable = () => slides.map((_, index) => visible(index));

async function draw(extra: Partial<CarouselProps<string>> = {}) {
  const onPress = jest.fn();
  const ref = createRef<CarouselRef>();
  await render(
    <Carousel
      ref={ref}
      data={slides}
      loop={false}
      renderItem={({ item, index }) => (
        <Pressable role="button" onPress={() => onPress(item)} testID={`slide.${index}`}>
          <Text>{item}</Text>
        </Pressable>
      )}
      {...extra}
    />,
  );
  // The first render shows the empty Suspense fallback until the import resolves. Hidden elements
  // are included because slide 0 is out of view when `defaultIndex` is 2.
  await screen.findByTestId('slide.0', { includeHiddenElements: true });
  return { onPress, ref };
}

describe('Carousel slides out of view', () => {
  it.each([
    [undefined, [true, false, false]],
    [2, [false, false, true]],
  ])('start from defaultIndex %p: only that slide is reachable', async (defaultIndex, expected) => {
    await draw({ defaultIndex });
    expect(reachable()).toEqual(expected);
    // The others are still drawn, only out of reach.
    slides.forEach((_, index) =>
      expect(screen.getByTestId(`slide.${index}`, { includeHiddenElements: true })).toBeTruthy(),
    );
  });

  // Progress is rounded, then wrapped into the three slides: 0.6 and 1.4 both give 1, while -1.1
  // rounds to -1 and (-1 % 3 + 3) % 3 = 2. Only the snap row uses the `to` argument.
  it.each([
    ['a snap', (to: number) => mockDrawn?.onSnapToItem?.(to), 2, [false, false, true]],
    [
      'a swipe mostly past half way',
      () => mockDrawn?.onProgressChange?.(0.6),
      1,
      [false, true, false],
    ],
    [
      'a swipe short of half way',
      () => mockDrawn?.onProgressChange?.(1.4),
      1,
      [false, true, false],
    ],
    [
      'a looped swipe past the end',
      () => mockDrawn?.onProgressChange?.(-1.1),
      2,
      [false, false, true],
    ],
  ])('the reachable slide follows %s', async (_, move, to, expected) => {
    await draw();
    await act(async () => move(to));
    expect(reachable()).toEqual(expected);
  });

  it('still hands the snap and the progress to the caller, and the ref to the library', async () => {
    const onSnapToItem = jest.fn();
    const onProgressChange = jest.fn();
    const { onPress, ref } = await draw({ onSnapToItem, onProgressChange });
    await act(async () => {
      mockDrawn?.onProgressChange?.(0.8);
      mockDrawn?.onSnapToItem?.(1);
    });
    // The caller gets the raw 0.8, not the rounded slide number.
    expect(onProgressChange).toHaveBeenCalledWith(0.8);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    expect(ref.current?.getCurrentIndex()).toBe(7);
    // The slide in view keeps working.
    await fireEvent.press(screen.getByTestId('slide.1'));
    expect(onPress).toHaveBeenCalledWith('b');
  });
});
