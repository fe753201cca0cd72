/*
 * Renders the home cards through the store helper and checks what they draw, how their controls
 * are named and which callback a press reaches. Navigation and the share sheet are mocked, so a
 * tap shows up as a recorded call. Two factories supply complete records, and each test overrides
 * just the fields it is about. The navigation mock is cleared and `console.log` silenced before
 * each test, so call counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/render';
import { MatchCard, MatchCarousel, NewsBanner, NewsCarousel, Note } from '@/home/components';
import type { Match } from '@/home/matches/matchTypes';
import type { Notice } from '@/home/news/noticeTypes';
import { shareContent } from '@/shell/device/share';
import { Colors, Images } from '@/shell/theme';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs, by which time
  // it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Answers 'dismissed' unless a test queues another outcome, so by default the card shows no
// "copied" text.
jest.mock('@/shell/device/share', () => ({ shareContent: jest.fn(async () => 'dismissed') }));

/**
 * Lets a query also match elements hidden from assistive technology. The carousel tests pass it so
 * that a slide out of view is still found, and so that a null result means the element is truly
 * absent.
 */
const hidden = { includeHiddenElements: true };

/**
 * The defaults have odds but no `currentMatch`, `okta` or `typeTeam`, so the carousel offers no
 * odds for a bare record and the card draws no pitch. The empty logo addresses send the logo
 * through the asset lookup.
 */
function makeMatch(fields: Partial<Match> = {}): Match {
  return {
    id: 'm1',
    tournament: 'Liga Apertura',
    stadium: 'Estadio Pelmar',
    localTeam: 'Zelmora',
    visitTeam: 'Brisamar',
    localAsset: 'zelmora',
    visitorAsset: 'brisamar',
    local_url: '',
    visitor_url: '',
    score: '2 - 1',
    global: '',
    date: 'Sábado 23 de agosto',
    momio_local: '-120',
    momio_tie: '+250',
    momio_visitor: '+310',
    ...fields,
  };
}

/**
 * Without a `carousel` the card takes its single-picture form. The title ends in a full stop on
 * purpose of the share test, which expects two in a row.
 */
function makeNotice(fields: Partial<Notice> = {}): Notice {
  return {
    id: 'n1',
    title: 'Gran victoria.',
    source: 'Club Zelmora',
    image: { uri: 'https://img.test/n1.jpg' },
    likes: 10,
    liked: false,
    ...fields,
  };
}

beforeEach(() => mockNavigate.mockClear());
let log: jest.SpyInstance;
beforeEach(() => {
  // An implementation without a body keeps the share outcome out of the test output, while the spy
  // still records it for the share test.
  log = jest.spyOn(console, 'log').mockImplementation();
});
afterEach(() => log.mockRestore());

describe('MatchCard', () => {
  it('shows both sides in capitals, the score and the date', async () => {
    await renderWithStore(<MatchCard match={makeMatch()} onMomioPress={jest.fn()} />);
    expect(screen.getByText('ZELMORA')).toBeTruthy();
    expect(screen.getByText('BRISAMAR')).toBeTruthy();
    expect(screen.getByText('2 - 1')).toBeTruthy();
    expect(screen.getByText('Sábado 23 de agosto')).toBeTruthy();
  });

  // A null in the second column means that no lookup is expected: the address itself must be the
  // image source.
  it.each([
    ['', Images.getTeamLogo('zelmora')],
    ['https://logos.test/z.png', null],
  ])('local_url "%s" picks the logo', async (url, lookedUp) => {
    await renderWithStore(
      <MatchCard match={makeMatch({ local_url: url })} onMomioPress={jest.fn()} />,
    );
    const source = screen.getByTestId('MatchCard.localLogo').props.source;
    expect(source).toEqual(lookedUp ?? { uri: url });
  });

  it.each([
    ['', false],
    ['3 - 3', true],
  ])('global "%s" draws the aggregate line: %s', async (global, shown) => {
    await renderWithStore(<MatchCard match={makeMatch({ global })} onMomioPress={jest.fn()} />);
    expect(screen.queryByTestId('MatchCard.global') !== null).toBe(shown);
  });

  it.each([
    ['woman', Colors.HEADER_WOMAN],
    ['man', undefined],
  ])('typeTeam %s sets the background', async (typeTeam, colour) => {
    await renderWithStore(<MatchCard match={makeMatch({ typeTeam })} onMomioPress={jest.fn()} />);
    // The style is an array that may hold `false` in place of the women's style. Flattening it,
    // skipping falsy entries and taking the first background gives `undefined` for 'man', since
    // the base card sets no colour.
    const style = [screen.getByTestId('MatchCard.frame').props.style].flat(3);
    const background = style.map((s) => s && s.backgroundColor).find(Boolean);
    expect(background).toBe(colour);
  });

  it('without momio there is no odds row, yet the sponsor logo still opens the odds', async () => {
    const onMomioPress = jest.fn();
    await renderWithStore(<MatchCard match={makeMatch()} onMomioPress={onMomioPress} />);
    expect(screen.queryByTestId('MatchCard.odds')).toBeNull();
    await fireEvent.press(screen.getByTestId('MatchCard.sponsor'));
    expect(onMomioPress).toHaveBeenCalledTimes(1);
  });

  it('every odds button calls onMomioPress', async () => {
    const onMomioPress = jest.fn();
    await renderWithStore(<MatchCard match={makeMatch()} momio onMomioPress={onMomioPress} />);
    for (const index of [0, 1, 2])
      await fireEvent.press(screen.getByTestId(`MatchCard.odd.${index}`));
    expect(onMomioPress).toHaveBeenCalledTimes(3);
    expect(screen.getByText('+250')).toBeTruthy();
  });

  it.each([
    [{ home: true }, false],
    [{}, true],
  ])('okta shows the pitch except at home (%o)', async (flags, shown) => {
    await renderWithStore(
      <MatchCard match={makeMatch({ okta: true })} onMomioPress={jest.fn()} {...flags} />,
    );
    expect(screen.queryByTestId('MatchCard.pitch') !== null).toBe(shown);
  });

  // The second column is the sideways travel in points. A tap ends at 200 - 4 = 196 and must
  // count; a drag ends at 200 - 120 = 80 and must not.
  it.each([
    ['a tap', 4, 1],
    ['a drag across the card', 120, 0],
  ])('%s on a side opens the match detail %s times', async (_case, moved, calls) => {
    const onMomioPress = jest.fn();
    await renderWithStore(<MatchCard match={makeMatch()} momio onMomioPress={onMomioPress} />);
    for (const id of ['MatchCard.local', 'MatchCard.sponsor', 'MatchCard.odd.0']) {
      // The press-in has to come first, as it gives the guard the point from which the travel is
      // measured.
      await fireEvent(screen.getByTestId(id), 'pressIn', {
        nativeEvent: { pageX: 200, pageY: 90 },
      });
      await fireEvent.press(screen.getByTestId(id), {
        nativeEvent: { pageX: 200 - moved, pageY: 92 },
      });
    }
    expect(mockNavigate).toHaveBeenCalledTimes(calls);
    // Of the three controls pressed, one is a side and two lead to the odds: a tap gives one
    // navigation and two odds calls, a drag gives none of either.
    expect(onMomioPress).toHaveBeenCalledTimes(calls * 2);
  });

  it('in the calendar the sides are no controls', async () => {
    await renderWithStore(<MatchCard match={makeMatch()} onMomioPress={jest.fn()} calendarView />);
    expect(screen.queryByRole('button', { name: /^Ver partido/ })).toBeNull();
    // Shows that the side is still drawn, so the missing button above is not just an empty card.
    expect(screen.getByTestId('MatchCard.local')).toHaveTextContent('ZELMORA');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a side tap opens the match detail unless in the calendar (%s)',
    async (calendarView, calls) => {
      await renderWithStore(
        <MatchCard match={makeMatch()} onMomioPress={jest.fn()} calendarView={calendarView} />,
      );
      // No press-in precedes this one, and the guard still lets it through as a tap. In the
      // calendar view neither the side nor anything around it has a press handler, so nothing
      // runs.
      await fireEvent.press(screen.getByTestId('MatchCard.visitor'));
      expect(mockNavigate).toHaveBeenCalledTimes(calls);
      if (calls) expect(mockNavigate).toHaveBeenCalledWith('Matches');
    },
  );
});

describe('MatchCarousel', () => {
  // One record per case of `showsOdds`: the first has odds but is not current, the second is
  // current with the default odds, the third is current with empty odds. Only the second may show
  // the row.
  const matches = [
    makeMatch({ id: 'a', momio_local: '+1' }),
    makeMatch({ id: 'b', currentMatch: 1 }),
    makeMatch({ id: 'c', currentMatch: 1, momio_local: '' }),
  ];

  it('offers odds only on the current match with odds, and a labelled dot per match', async () => {
    const onIndexChange = jest.fn();
    await renderWithStore(
      <MatchCarousel
        matches={matches}
        index={1}
        onIndexChange={onIndexChange}
        onMomioPress={jest.fn()}
        home
      />,
    );
    expect(screen.queryByTestId('MatchCarousel.card.0.odds', hidden)).toBeNull();
    expect(screen.getByTestId('MatchCarousel.card.1.odds', hidden)).toBeTruthy();
    expect(screen.queryByTestId('MatchCarousel.card.2.odds', hidden)).toBeNull();
    // Labels count from one and indexes from zero, so the dot "3 de 3" must report 2. The dot's
    // own handler reports it, so the test need not wait for the scroll to settle.
    await fireEvent.press(screen.getByLabelText('Partido 3 de 3', hidden));
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  // Index 0 is out of range for an empty list; the carousel returns null before any card is built.
  it('draws nothing for an empty list', async () => {
    await renderWithStore(
      <MatchCarousel matches={[]} index={0} onIndexChange={jest.fn()} onMomioPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('MatchCarousel')).toBeNull();
  });
});

describe('Note', () => {
  // A count of 1234 shows that the number is drawn in full, with no separator or shortening, and
  // that the name states the action a tap performs, not the present state.
  it.each([
    [true, 'filled', '1234, quitar me gusta'],
    [false, 'outline', '1234, me gusta'],
  ])('liked %s shows the %s heart and the exact count, named "%s"', async (liked, heart, name) => {
    await renderWithStore(
      <Note
        info={makeNotice({ liked, likes: 1234 })}
        viewMore={jest.fn()}
        likeAction={jest.fn()}
      />,
    );
    expect(screen.getByTestId(`Note.heart.${heart}`)).toBeTruthy();
    expect(screen.getByTestId('Note.likes')).toHaveTextContent('1234');
    // The name starts with the count the fan sees.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('Note.likeButton'));
  });

  it('like and share trigger only themselves; the picture opens the detail', async () => {
    const viewMore = jest.fn();
    const likeAction = jest.fn();
    await renderWithStore(<Note info={makeNotice()} viewMore={viewMore} likeAction={likeAction} />);
    await fireEvent.press(screen.getByTestId('Note.likeButton'));
    await fireEvent.press(screen.getByTestId('Note.shareButton'));
    expect(likeAction).toHaveBeenCalledTimes(1);
    expect(viewMore).not.toHaveBeenCalled();
    // The message joins title, ". " and source, so a title that already ends in a full stop gives
    // two: "Gran victoria." becomes "Gran victoria.. Club Zelmora".
    expect(shareContent).toHaveBeenCalledWith({ message: 'Gran victoria.. Club Zelmora' });
    expect(log).toHaveBeenCalledWith('share', 'dismissed');
    await fireEvent.press(screen.getByTestId('Note.open'));
    expect(viewMore).toHaveBeenCalledTimes(1);
  });

  // A press goes to the nearest enclosing element with a handler. The title and the footer have
  // none, so the card's own handler opens the detail; like and share take the press themselves.
  // The busy row checks that a waiting like control still absorbs the press instead of passing it
  // to the card.
  it.each([
    ['the picture', 'Note.open', 1, false],
    ['the title', 'Note.title', 1, false],
    ['the footer’s blank area', 'Note.footer', 1, false],
    ['like', 'Note.likeButton', 0, false],
    ['like while its request runs', 'Note.likeButton', 0, true],
    ['share', 'Note.shareButton', 0, false],
  ])(
    'without a carousel a press on %s opens the detail %d times',
    async (_part, id, calls, busy) => {
      const viewMore = jest.fn();
      const likeAction = jest.fn();
      await renderWithStore(
        <Note info={makeNotice()} viewMore={viewMore} likeAction={likeAction} likeBusy={busy} />,
      );
      await fireEvent.press(screen.getByTestId(id));
      expect(viewMore).toHaveBeenCalledTimes(calls);
      if (busy) {
        expect(likeAction).not.toHaveBeenCalled();
        // The control is disabled through `aria-disabled` alone, which is why it can report itself
        // as disabled and yet receive the press above.
        expect(screen.getByTestId(id)).toBeDisabled();
      }
    },
  );

  it('tells the fan for a moment when the browser copied the text instead of sharing', async () => {
    // Switched on before rendering, so that the timer the card starts after copying runs on the
    // fake clock.
    jest.useFakeTimers();
    // Applies to the next call only; later ones get the default outcome again.
    (shareContent as jest.Mock).mockResolvedValueOnce('copied');
    await renderWithStore(<Note info={makeNotice()} viewMore={jest.fn()} likeAction={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('Note.shareButton'));
    expect(screen.getByTestId('Note.copied')).toHaveTextContent(
      'Texto copiado. Pégalo donde quieras compartirlo.',
    );
    // Equals the card's own display time of 3000 ms, so a longer time there fails here. `act` lets
    // the state change from the timer reach the screen before the next query.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('Note.copied')).toBeNull();
    jest.useRealTimers();
  });

  it('names the picture control after the notice', async () => {
    await renderWithStore(<Note info={makeNotice()} viewMore={jest.fn()} likeAction={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Ver noticia: Gran victoria.' })).toBeTruthy();
  });

  // A missing list and an empty one both count as no slides. Checking both ids proves that exactly
  // one of the two forms is drawn.
  it.each([
    [undefined, false],
    [[], false],
    [['https://img.test/1.jpg'], true],
  ])('carousel %p draws the carousel form: %s', async (carousel, isCarousel) => {
    await renderWithStore(
      <Note info={makeNotice({ carousel })} viewMore={jest.fn()} likeAction={jest.fn()} />,
    );
    expect(screen.queryByTestId('Note.carousel', hidden) !== null).toBe(isCarousel);
    expect(screen.queryByTestId('Note.open') !== null).toBe(!isCarousel);
  });
});

describe('NewsCarousel', () => {
  const notice = makeNotice({ carousel: ['https://img.test/1.jpg', 'https://img.test/2.jpg'] });

  // Slides are pressable only in the floating form; in the plain one the handler is passed as well
  // but must stay unused. The strip that carries the dots and the card's footer follows the same
  // flag.
  it.each([
    [true, 1],
    [false, 0],
  ])('floating %s: a slide tap opens the detail %s times', async (paginationfloating, calls) => {
    const onPressDetail = jest.fn();
    await renderWithStore(
      <NewsCarousel
        notice={notice}
        paginationfloating={paginationfloating}
        onPressDetail={onPressDetail}
      />,
    );
    await fireEvent.press(screen.getByTestId('NewsCarousel.slide.1', hidden));
    expect(onPressDetail).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('NewsCarousel.strip', hidden) !== null).toBe(paginationfloating);
  });
});

describe('NewsCarousel slides', () => {
  const notice = makeNotice({
    title: 'Galería',
    carousel: ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'],
  });
  // `as const` keeps the roles as literal types, which `getByRole` requires. The slide with index
  // 1 is announced as number 2, and only the pressable form includes the notice's title.
  it.each([
    [true, 'button', 'Ver noticia: Galería, imagen 2 de 3'],
    [false, 'img', 'Imagen 2 de 3'],
  ] as const)('floating %s: slides are named %s "%s"', async (paginationfloating, role, name) => {
    await renderWithStore(<NewsCarousel notice={notice} paginationfloating={paginationfloating} />);
    expect(screen.getByRole(role, { name, ...hidden })).toBe(
      screen.getByTestId('NewsCarousel.slide.1', hidden),
    );
  });
});

describe('NewsBanner', () => {
  it('draws the picture and calls showLink on a tap', async () => {
    const showLink = jest.fn();
    await renderWithStore(
      <NewsBanner image={{ uri: 'https://img.test/b.jpg' }} showLink={showLink} />,
    );
    await fireEvent.press(screen.getByTestId('NewsBanner'));
    expect(showLink).toHaveBeenCalledTimes(1);
  });
});
