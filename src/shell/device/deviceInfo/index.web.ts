import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser is a real device: its own camera rules apply, not the emulator guard.
export const deviceInfo: DeviceInfo = {
  isEmulator: async () => false,
};
