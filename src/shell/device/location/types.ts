/** One position fix; `accuracy` in metres, null when the device gives none. */
export type PositionFix = { latitude: number; longitude: number; accuracy: number | null };

export type LocationService = {
  /** Asks the fan for location access (once the system has an answer, it is not asked again). */
  requestPermission: () => Promise<boolean>;
  /** Whether location access is granted now, without asking. */
  hasPermission: () => Promise<boolean>;
  /** One position fix with the default options; rejects when none can be had. */
  currentPosition: () => Promise<PositionFix>;
};
