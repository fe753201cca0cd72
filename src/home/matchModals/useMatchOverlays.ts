/*
 * Holds what a match screen shows on top of itself as independent pieces of state, where null or
 * false means closed. The values say what to draw and the callbacks change them; opening one
 * overlay leaves the others as they are, so closing those is up to the caller. The result is
 * memoised as a whole and can sit in a dependency list.
 */
import { useCallback, useMemo, useState } from 'react';

import type { LineUpPlayer, LineUpSide, LineUpTeam } from '@/home/matchTabs/types';

export type PressedPlayer = { player: LineUpPlayer; team: LineUpTeam; side: LineUpSide };

export type MatchAlert = { message: string; failure: boolean };

/** The overlays of a match screen: odds page, video, picture viewer, player card and dialog. */
export function useMatchOverlays() {
  const [showModal, setShowModal] = useState(false);
  // The address is wrapped in an object so that playVideo() without an address still differs from
  // closed: { address: undefined } is open, null is closed.
  const [video, setVideo] = useState<{ address?: string | null } | null>(null);
  const [images, setImages] = useState<string[] | null>(null);
  const [pressed, setPressed] = useState<PressedPlayer | null>(null);
  const [alert, setAlert] = useState<MatchAlert | null>(null);

  const openOdds = useCallback(() => setShowModal(true), []);
  const closeOdds = useCallback(() => setShowModal(false), []);
  const playVideo = useCallback((address?: string | null) => setVideo({ address }), []);
  const closeVideo = useCallback(() => setVideo(null), []);
  const openViewer = useCallback((image: string) => setImages([image]), []);
  const closeViewer = useCallback(() => setImages(null), []);
  const pressPlayer = useCallback(
    (player: LineUpPlayer, team: LineUpTeam, side: LineUpSide) =>
      setPressed({ player, team, side }),
    [],
  );
  const closePlayer = useCallback(() => setPressed(null), []);
  const showAlert = useCallback((next: MatchAlert) => setAlert(next), []);
  const closeAlert = useCallback(() => setAlert(null), []);

  // The callbacks have empty dependency lists and keep their identity, so this object is replaced
  // only when one of the state values changes.
  return useMemo(
    () => ({
      showModal,
      video,
      images,
      pressed,
      alert,
      openOdds,
      closeOdds,
      playVideo,
      closeVideo,
      openViewer,
      closeViewer,
      pressPlayer,
      closePlayer,
      showAlert,
      closeAlert,
    }),
    [
      showModal,
      video,
      images,
      pressed,
      alert,
      openOdds,
      closeOdds,
      playVideo,
      closeVideo,
      openViewer,
      closeViewer,
      pressPlayer,
      closePlayer,
      showAlert,
      closeAlert,
    ],
  );
}

export type MatchOverlaysState = ReturnType<typeof useMatchOverlays>;
