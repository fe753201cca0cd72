import { render, screen } from '@testing-library/react-native';

import { openOutside } from '@/shell/device/links';

import { EmbedPage } from '../index';

jest.mock('@/shell/device/links', () => ({ openOutside: jest.fn(async () => true) }));

describe('EmbedPage on phones', () => {
  it('gives the page no bridge and loads it on the embed origin', async () => {
    await render(<EmbedPage html="<p>post</p>" scriptOrigin="https://www.instagram.test" />);
    const view = screen.getByTestId('EmbedPage');
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.source).toEqual({
      html: '<p>post</p>',
      baseUrl: 'https://www.instagram.test/',
    });
  });

  it.each([
    ['the page itself', { url: 'https://www.instagram.test/' }, true, false],
    [
      'an https frame of the embed',
      { url: 'https://www.instagram.test/p/1/embed', isTopFrame: false },
      true,
      false,
    ],
    ['an http frame', { url: 'http://tracker.test/x', isTopFrame: false }, false, false],
    ['an https link the fan follows', { url: 'https://www.instagram.test/club' }, false, true],
    ['an http link', { url: 'http://insecure.test/' }, false, false],
    ['a script address', { url: 'javascript:alert(1)' }, false, false],
  ])('%s: loads inside %p, leaves the app %p', async (_case, request, inside, outside) => {
    (openOutside as jest.Mock).mockClear();
    await render(<EmbedPage html="" scriptOrigin="https://www.instagram.test" />);
    const allow = screen.getByTestId('EmbedPage').props.onShouldStartLoadWithRequest;
    expect(allow(request)).toBe(inside);
    expect(openOutside).toHaveBeenCalledTimes(outside ? 1 : 0);
  });
});
