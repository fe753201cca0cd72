/*
 * Renders the viewer and checks its counter, its close button and the empty list. Pictures are
 * sized through Image.getSizeWithHeaders, so that property is state shared by both suites: the
 * first sets it before each test, and the web suite removes it to see index.web fill it in again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImageViewer } from '../index';

type SizeReader = (uri: string, headers: unknown, success: (w: number, h: number) => void) => void;
const sized = Image as unknown as { getSizeWithHeaders?: SizeReader };

describe('ImageViewer', () => {
  beforeEach(() => {
    // The test renderer's image loader knows no sizes.
    sized.getSizeWithHeaders = (_uri, _headers, success) => success(640, 480);
  });

  it('shows the pictures from the given index and asks to close from its button', async () => {
    const onRequestClose = jest.fn();
    await render(
      <ImageViewer
        images={['https://pictures.test/1.jpg', 'https://pictures.test/2.jpg']}
        index={1}
        visible
        onRequestClose={onRequestClose}
      />,
    );
    // The index counts from 0 and the counter from 1, so index 1 of two pictures reads 2 / 2.
    expect(screen.getByText('2 / 2')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Cerrar imagen'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an empty list', async () => {
    await render(<ImageViewer images={[]} visible onRequestClose={jest.fn()} />);
    expect(screen.queryByTestId('ImageViewer')).toBeNull();
  });
});

describe('ImageViewer on web', () => {
  it('sizes a picture by address through Image.getSize', () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success(640, 480));
    delete sized.getSizeWithHeaders;
    // index.web patches Image while it loads, and only when the function is absent. It is
    // therefore required after the delete; an import at the top would run too early.
    require('../index.web');
    const success = jest.fn();
    const filled = (Image as unknown as { getSizeWithHeaders: SizeReader }).getSizeWithHeaders;
    filled('https://pictures.test/1.jpg', {}, success);
    expect(success).toHaveBeenCalledWith(640, 480);
    expect(getSize.mock.calls[0][0]).toBe('https://pictures.test/1.jpg');
    getSize.mockRestore();
  });
});
