/*
 * Renders the detail screen inside a store and checks what a reader would see: the overlay without
 * a notice, the default and own body styles, the choice between picture and carousel, and where
 * body links lead. A second group calls `toRendererStyles` directly and checks how its style kinds
 * map onto renderer keys. The screen tests share one notice builder and a silenced console.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../jest/render';
import type { Notice } from '@/home/news/noticeTypes';
import { NoticeDetailScreen } from '@/home/noticeDetail/NoticeDetailScreen';
import { toRendererStyles } from '@/home/noticeDetail/markdownStyles';
import { Colors } from '@/shell/theme';

const hidden = { includeHiddenElements: true };

/**
 * The base notice has an empty carousel and an empty video address, so it takes the picture branch
 * and shows no player. Overrides are spread last, so a test names only the fields it cares about.
 * The body holds a heading, bold text, a quote, a table, one web link and one mail link, each used
 * by some test below.
 */
function makeNotice(fields: Partial<Notice> = {}): Notice {
  return {
    id: 'n1',
    title: 'Zelmora gana',
    image: { uri: 'https://img.test/n1.jpg' },
    carousel: [],
    description:
      '# Crónica\n\nUn triunfo **claro**.\n\n> Gran partido\n\n| A | B |\n| --- | --- |\n| 1 | 2 |\n\n[Calendario](https://club.test/calendario) y [prensa](mailto:prensa@club.test)',
    urlVideo: '',
    ...fields,
  };
}

const render = (notice?: Notice | null) =>
  renderWithStore(<NoticeDetailScreen route={{ params: { notice } }} />);

/**
 * Reads the colour set on the text element itself. A nested style array is merged with later
 * entries winning, and a colour merely inherited from a parent element would not show up here.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

let log: jest.SpyInstance;
beforeEach(() => {
  // The spy keeps the refused-link message out of the test output and lets a test assert on it. It
  // is restored after each test so that calls do not carry over to the next.
  log = jest.spyOn(console, 'log').mockImplementation();
});
afterEach(() => log.mockRestore());

describe('NoticeDetailScreen', () => {
  it('without a notice shows only the overlay', async () => {
    await render(undefined);
    expect(screen.getByTestId('NoticeDetailScreen.loading')).toBeTruthy();
    // A string test id matches exactly, so the overlay's longer id `NoticeDetailScreen.loading`
    // does not satisfy this query.
    expect(screen.queryByTestId('NoticeDetailScreen')).toBeNull();
  });

  it('draws the title, the picture and the Markdown body with the default styles', async () => {
    await render(makeNotice());
    expect(screen.getByTestId('NoticeDetailScreen.title')).toHaveTextContent('Zelmora gana');
    expect(screen.getByTestId('NoticeDetailScreen.picture')).toBeTruthy();
    expect(colourOf('Crónica')).toBe(Colors.TEAM_SECONDARY);
    expect(colourOf('Gran partido')).toBe(Colors.TEAM_SECONDARY);
    expect(colourOf('claro')).toBe(Colors.WHITE);
    // The plain run is checked apart from the bold one because the renderer splits the sentence
    // into separate text elements, and each must carry the body colour.
    expect(colourOf('Un triunfo ')).toBe(Colors.WHITE);
    expect(screen.getByText('B')).toBeTruthy();
    // The base notice's `urlVideo` is an empty string, which is falsy, so the player is not
    // mounted at all.
    expect(screen.queryByTestId('NoticeDetailScreen.video')).toBeNull();
  });

  it('a two-picture carousel replaces the picture; a video stays outside the scroll', async () => {
    await render(
      makeNotice({
        carousel: ['https://img.test/1.jpg', 'https://img.test/2.jpg'],
        urlVideo: 'https://video.test/1',
      }),
    );
    // Hidden elements are included so that the check asks only whether the carousel is mounted,
    // not whether it is exposed to accessibility.
    expect(screen.getByTestId('NoticeDetailScreen.carousel', hidden)).toBeTruthy();
    expect(screen.queryByTestId('NoticeDetailScreen.picture')).toBeNull();
    const scroll = screen.getByTestId('NoticeDetailScreen.scroll');
    expect(scroll).not.toContainElement(screen.getByTestId('NoticeDetailScreen.video'));
  });

  it("a notice's own style replaces the default table", async () => {
    await render(makeNotice({ style: { heading1: { color: '#123456' } } }));
    expect(colourOf('Crónica')).toBe('#123456');
    // The quote proves replacement rather than merging: the notice styles only `heading1`, so the
    // default quote colour must be gone.
    expect(colourOf('Gran partido')).not.toBe(Colors.TEAM_SECONDARY);
  });

  it('body links open in the sheet only for web addresses', async () => {
    await render(makeNotice());
    // The mail link is pressed first, while the sheet is still closed, so the missing web view
    // shows that the refused link opened nothing. Pressing the web link first would leave a web
    // view behind and spoil that check.
    await fireEvent.press(screen.getByText('prensa'));
    expect(screen.queryByTestId('NoticeDetailScreen.webModal.webView')).toBeNull();
    expect(log).toHaveBeenCalledWith('notice link refused', 'mailto:prensa@club.test');
    await fireEvent.press(screen.getByText('Calendario'));
    expect(screen.getByTestId('NoticeDetailScreen.webModal.webView').props.source.uri).toBe(
      'https://club.test/calendario',
    );
  });
});

describe('toRendererStyles', () => {
  it('maps the quote, code and table header kinds onto the renderer keys', () => {
    const styles = toRendererStyles({
      blockQuoteText: { color: 'gold' },
      blockQuoteSectionBar: { width: 3, backgroundColor: 'grey', marginRight: 15 },
      codeBlock: { fontFamily: 'Courier' },
      tableHeader: { backgroundColor: 'grey' },
      strong: { fontWeight: 'bold' },
      text: { color: 'white' },
    });
    expect(styles.body).toEqual({ color: 'white' });
    // The quote's bar becomes a left border: width 3 gives `borderLeftWidth` 3, its background
    // gives the border colour, and its right margin of 15 becomes the left padding. The match is
    // partial, so further keys on the quote would not fail it.
    expect(styles.blockquote).toMatchObject({
      color: 'gold',
      borderLeftWidth: 3,
      borderLeftColor: 'grey',
      paddingLeft: 15,
    });
    expect(styles.code_block).toEqual({ fontFamily: 'Courier' });
    // One source kind feeds two renderer keys here, `code_block` and `fence`, just as
    // `tableHeader` feeds both `th` and `thead`. Dropping either half would leave that element
    // unstyled.
    expect(styles.fence).toEqual({ fontFamily: 'Courier' });
    expect(styles.th).toEqual({ backgroundColor: 'grey' });
    expect(styles.thead).toEqual({ backgroundColor: 'grey' });
    expect(styles.strong).toEqual({ fontWeight: 'bold' });
  });
});
