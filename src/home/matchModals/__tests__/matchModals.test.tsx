/*
 * Tests the player card and the video sheet by rendering them alone, and oddsLink as a plain
 * function. renderModal supplies a complete set of props for the card, from which each test
 * changes just what it is about. The expected figures all go back to the one optaStat constant, so
 * a change there moves several tests at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SidePlayerStats } from '@/home/matchTabs/types';
import { Images } from '@/shell/theme';

import { TEAM_PAGE } from '@/shell/config/appConfig';

import { oddsLink } from '../MatchOverlays';
import { PlayerStatsModal } from '../PlayerStatsModal';
import { VideoModal } from '../VideoModal';

const zelmora = { teamPicture: 'zelmora', teamName: 'Zelmora' };
const brisamar = { teamPicture: 'brisamar', teamName: 'Brisamar' };
/**
 * The first entry has the shirt number as a string and the second as a number, the opposite of
 * what the tests pass for the players, so both directions of the comparison by value are covered.
 * The figure 99 has no description and must not appear, and the entry for 4 has no figures at all.
 */
const optaStat: SidePlayerStats = {
  player: [
    {
      shirtNumber: '9',
      positionEs: 'Delantero',
      stat: [
        { description: 'Goles', value: 2 },
        { value: 99 },
        { description: 'Pases', value: '85%' },
      ],
    },
    { shirtNumber: 4, positionEs: 'Defensa' },
  ],
};

/**
 * The given props are spread last, so an explicit undefined, as in { optaStat: undefined }, really
 * takes the default away. Returns the close mock for tests that press the button.
 */
async function renderModal(props: Partial<Parameters<typeof PlayerStatsModal>[0]> = {}) {
  const close = jest.fn();
  await render(
    <PlayerStatsModal
      player={{ name: 'Diego Ruiz', number: 9 }}
      team={zelmora}
      optaStat={optaStat}
      tournament="Liga Apertura 2025"
      close={close}
      {...props}
    />,
  );
  return close;
}

describe('PlayerStatsModal', () => {
  it('finds the entry by shirt number compared by value and lists the described figures', async () => {
    await renderModal();
    expect(screen.getByTestId('PlayerStatsModal.position')).toHaveTextContent('Delantero');
    // Three figures in the entry, one without a description, leave two rows.
    expect(screen.getAllByTestId('PlayerStatsModal.stat')).toHaveLength(2);
    // Labels and values are joined without spaces; the figure 99 would show up here if it had been
    // kept.
    expect(screen.getByTestId('PlayerStatsModal.stats')).toHaveTextContent('Goles2Pases85%');
    expect(screen.getByTestId('PlayerStatsModal.full')).toBeTruthy();
    expect(screen.getByTestId('PlayerStatsModal.gradient')).toBeTruthy();
  });

  // Three different ways to the same text: 30 matches neither '9' nor 4, an absent number matches
  // neither as well, and '4' does find its entry but that one has no stat list.
  it.each([
    ['a number no entry has', { player: { name: 'Nadie', number: 30 } }],
    ['a coach without number', { player: { name: 'Técnico' } }],
    ['an entry without figures', { player: { name: 'Defensa', number: '4' } }],
  ])('shows the no-statistics text for %s', async (_case, props) => {
    await renderModal(props);
    expect(screen.getByText('No hay estadísticas para mostrar')).toBeTruthy();
    expect(screen.queryAllByTestId('PlayerStatsModal.stat')).toHaveLength(0);
  });

  // Each cause is tried by itself. The capitals stay full because the pattern accepts either case
  // for the first letter only, and a missing tournament stays full because the side's statistics
  // are there.
  it.each([
    ['a women’s tournament', { tournament: 'Liga Femenil Apertura' }, 'compact'],
    ['a lower-case women’s name', { tournament: 'copa femenil' }, 'compact'],
    ['a name in capitals', { tournament: 'LIGA FEMENIL' }, 'full'],
    ['a side without statistics', { optaStat: undefined }, 'compact'],
    ['no tournament', { tournament: undefined }, 'full'],
  ])('draws the card for %s as %s', async (_case, props, form) => {
    await renderModal(props);
    expect(screen.getByTestId(`PlayerStatsModal.${form}`)).toBeTruthy();
  });

  // The compact form changes the layout alone; the figures are still looked up and listed.
  it('keeps the figures on the compact card of a women’s tournament', async () => {
    await renderModal({ tournament: 'Liga Femenil' });
    expect(screen.getAllByTestId('PlayerStatsModal.stat')).toHaveLength(2);
  });

  it('draws the opponent without the gradient, the PLAYER picture without photo, and closes', async () => {
    const close = await renderModal({ team: brisamar });
    expect(screen.queryByTestId('PlayerStatsModal.gradient')).toBeNull();
    expect(screen.getByText('Brisamar')).toBeTruthy();
    // toBe compares identity, so the source has to be the theme's picture itself and not an
    // address object built from a missing photo.
    expect(screen.getByTestId('PlayerStatsModal.photo').props.source).toBe(Images.PLAYER);
    await fireEvent.press(screen.getByText('Cerrar'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('VideoModal', () => {
  it('loads a web address and closes from its bar', async () => {
    const closeVideo = jest.fn();
    await render(<VideoModal showVideo video="https://videos.test/gol" closeVideo={closeVideo} />);
    expect(screen.getByTestId('VideoModal.webView').props.source).toEqual({
      uri: 'https://videos.test/gol',
    });
    await fireEvent.press(screen.getByTestId('VideoModal.closeButton'));
    // The sheet reports the press once and does not hide itself; here showVideo stays true.
    expect(closeVideo).toHaveBeenCalledTimes(1);
  });

  // The sheet must still be there in these cases, since its bar is the way to close it, while no
  // web view may be created for the address.
  it.each([
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
  ])('loads nothing for %s', async (_case, video) => {
    await render(<VideoModal showVideo video={video} closeVideo={jest.fn()} />);
    expect(screen.getByTestId('VideoModal')).toBeTruthy();
    expect(screen.queryByTestId('VideoModal.webView')).toBeNull();
  });
});

describe('oddsLink', () => {
  // The last column is the expected link. A script or file address ends at the same page as no
  // address, so a bad link in the match data still opens something useful.
  it.each([
    ['the match’s odds page', 'https://odds.test/partido/1', 'https://odds.test/partido/1'],
    ['the club’s page for none', undefined, TEAM_PAGE],
    ['the club’s page for a script address', 'javascript:alert(1)', TEAM_PAGE],
    ['the club’s page for a file address', 'file:///data/app.db', TEAM_PAGE],
  ])('opens %s', (_case, momio_link, link) => {
    // An id and the link make a sufficient match, as momio_link is the one field oddsLink reads.
    expect(oddsLink({ id: 'm', momio_link })).toBe(link);
  });
});
