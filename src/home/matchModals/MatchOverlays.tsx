/*
 * Lays the odds page, the goal video, the picture viewer, the player card and the alert over a
 * match screen. The overlay state passed in decides what is open, and closing goes back through
 * that state's callbacks, so nothing is kept here. The first three stay mounted and are switched
 * by a flag; the card and the alert are mounted only while there is something to show.
 */
import type { Match } from '@/home/matches/matchTypes';
import type { SidePlayerStats } from '@/home/matchTabs/types';
import { Alert, WebModal } from '@/shell/components';
import { TEAM_PAGE } from '@/shell/config/appConfig';
import { ImageViewer } from '@/shell/device/imageViewer';
import { toWebAddress } from '@/shell/device/webview';

import { PlayerStatsModal } from './PlayerStatsModal';
import type { MatchOverlaysState } from './useMatchOverlays';
import { VideoModal } from './VideoModal';

export type MatchOverlaysProps = {
  overlays: MatchOverlaysState;
  match: Match | null | undefined;
};

/** The odds page of the match, else the club's page. */
export function oddsLink(match: Match | null | undefined): string {
  // The club's page is used when toWebAddress gives null or undefined, as for a missing link or a
  // script address.
  return toWebAddress(match?.momio_link) ?? TEAM_PAGE;
}

/** The overlays of a match screen, later ones on top. */
export function MatchOverlays({ overlays, match }: MatchOverlaysProps) {
  // pressed.side picks lineUpHome or lineUpAway for the card. If that side has no statistics the
  // card receives undefined and takes its compact form.
  const { pressed, alert } = overlays;
  return (
    <>
      <WebModal
        showLink={overlays.showModal}
        link={oddsLink(match)}
        closeModal={overlays.closeOdds}
      />
      <VideoModal
        showVideo={overlays.video !== null}
        video={overlays.video?.address}
        closeVideo={overlays.closeVideo}
      />
      <ImageViewer
        images={overlays.images ?? []}
        index={0}
        visible={overlays.images !== null}
        onRequestClose={overlays.closeViewer}
      />
      {pressed ? (
        <PlayerStatsModal
          player={pressed.player}
          team={pressed.team}
          optaStat={
            (pressed.side === 'local' ? match?.lineUpHome : match?.lineUpAway) as
              SidePlayerStats | null | undefined
          }
          tournament={match?.tournament}
          close={overlays.closePlayer}
        />
      ) : null}
      {alert ? (
        <Alert message={alert.message} showCard={alert.failure} close={overlays.closeAlert} />
      ) : null}
    </>
  );
}
