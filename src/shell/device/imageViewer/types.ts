export type ImageViewerProps = {
  /** Picture addresses, in the order the viewer swipes through them. */
  images: readonly string[];
  /** The picture shown first; 0 when absent. */
  index?: number;
  /** The viewer is shown while this is true; the caller owns it. */
  visible: boolean;
  /** Called by the close button, a swipe down or the system back button. */
  onRequestClose: () => void;
};
