/*
 * Renders the minute-by-minute feed and checks the order of its entries, the icons it picks and
 * the addresses handed to the two callbacks. The tests share one sample feed through `renderFeed`,
 * which returns the mocks so that a test can press something and then inspect the call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { assetSources } from '@/shell/theme/assetSources';

import { OnlineMatch } from '../OnlineMatch';
import type { LiveFeedItem } from '../types';

/**
 * Besides the drawable entries, the list holds an unknown type and an action without either team,
 * both of which must leave no row behind.
 */
const feed: LiveFeedItem[] = [
  { type: 'label', message: 'Inicia el partido' },
  {
    type: 'action',
    localTeam: {
      icon: 'goal_live',
      title: '¡Gol de Zelmora!',
      minute: 12,
      video: 'https://videos.test/gol.mp4',
      image: 'https://pictures.test/gol.jpg',
      message: [{ label: 'Remate de cabeza', icon: 'ball' }, { label: 'Asistencia de Ruiz' }],
    },
    visitorTeam: { icon: 'nueva-jugada', title: 'Disparo', minute: '45+2' },
  },
  { type: 'encuesta', message: 'No se dibuja' },
  { type: 'action' },
  { type: 'video_final', message: 'Resumen del partido', video: 'https://videos.test/final.mp4' },
];

/**
 * The default feed replaces only an omitted or undefined argument; null is passed on to the
 * component as it is.
 */
async function renderFeed(info: LiveFeedItem[] = feed) {
  const playVideo = jest.fn();
  const openViewer = jest.fn();
  await render(<OnlineMatch info={info} playVideo={playVideo} openViewer={openViewer} />);
  return { playVideo, openViewer };
}

describe('OnlineMatch', () => {
  it('draws the entries in list order, the local row before the visitor row, and nothing for an unknown type', async () => {
    await renderFeed();
    // The `s` flag lets the dots cross line breaks, so the pattern checks only the order of the
    // texts, whatever is drawn between them.
    expect(screen.getByTestId('OnlineMatch')).toHaveTextContent(
      /^Inicia el partido.*¡Gol de Zelmora!.*45\+2'Disparo.*Resumen del partido/s,
    );
    expect(screen.getByTestId('OnlineMatch.label')).toHaveTextContent('Inicia el partido');
    // The rows mirror each other: the local one ends with its minute, the visitor one below starts
    // with it. `getByTestId` fails on several matches, so the action without teams must add no
    // second row.
    expect(screen.getByTestId('OnlineMatch.local')).toHaveTextContent(
      /^¡Gol de Zelmora!.*Remate de cabezaAsistencia de Ruiz12'$/s,
    );
    // The apostrophe is added to a text minute as well, so "45+2" is shown as "45+2'".
    expect(screen.getByTestId('OnlineMatch.visitor')).toHaveTextContent("45+2'Disparo");
    expect(screen.queryByText('No se dibuja')).toBeNull();
  });

  it('plays the goal video from the goal icon and opens the picture full screen', async () => {
    const { playVideo, openViewer } = await renderFeed();
    await fireEvent.press(screen.getByTestId('OnlineMatch.local.play'));
    await fireEvent.press(screen.getByTestId('OnlineMatch.local.expand'));
    expect(playVideo).toHaveBeenCalledWith('https://videos.test/gol.mp4');
    expect(openViewer).toHaveBeenCalledWith('https://pictures.test/gol.jpg');
  });

  // The press is still reported when there is no video, so whoever supplies `playVideo` has to
  // accept undefined.
  it('makes a goal icon without video pressable, calling without an address', async () => {
    const { playVideo } = await renderFeed([
      { type: 'action', localTeam: { icon: 'goal_live', title: 'Gol', minute: 3 } },
    ]);
    await fireEvent.press(screen.getByTestId('OnlineMatch.local.play'));
    expect(playVideo).toHaveBeenCalledWith(undefined);
  });

  it('shows the timer for an unknown icon and leaves other icons unpressable', async () => {
    await renderFeed();
    // The timer picture itself, as the bundle holds it.
    expect(screen.getByTestId('OnlineMatch.visitor.icon').props.source).toBe(
      assetSources['imgs/timer.png'],
    );
    // Without this, a missing picture would make both sides of the comparison above undefined and
    // let it pass.
    expect(assetSources['imgs/timer.png']).toBeDefined();
    expect(screen.queryByTestId('OnlineMatch.visitor.play')).toBeNull();
  });

  it('plays the final video from its entry', async () => {
    const { playVideo } = await renderFeed();
    await fireEvent.press(screen.getByTestId('OnlineMatch.finalVideo'));
    expect(playVideo).toHaveBeenCalledWith('https://videos.test/final.mp4');
  });

  it.each([
    ['an empty feed', []],
    ['no feed', null],
  ])('says there is no information for %s', async (_case, info) => {
    // The cast lets null through the parameter type, and null does not trigger the default feed.
    await renderFeed(info as never);
    expect(screen.getByText('No hay información del encuentro')).toBeTruthy();
  });
});
