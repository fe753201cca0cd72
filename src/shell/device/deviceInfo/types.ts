/** What the app asks of the device it runs on. */
export type DeviceInfo = {
  /** True on an emulator or simulator, where the camera cannot be used. */
  isEmulator: () => Promise<boolean>;
};
