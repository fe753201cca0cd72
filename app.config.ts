// The app's config: app.json, plus the push service where its files are present. Without them
// the native projects still generate and the app runs; only push messages are off.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Where each platform's push service file is looked for, unless a setting names it. */
const PUSH_FILES = {
  android: { setting: 'GOOGLE_SERVICES_JSON', fallback: 'google-services.json' },
  ios: { setting: 'GOOGLE_SERVICE_INFO_PLIST', fallback: 'GoogleService-Info.plist' },
} as const;

function pushFile(projectRoot: string, platform: keyof typeof PUSH_FILES): string | null {
  const { setting, fallback } = PUSH_FILES[platform];
  const given = process.env[setting]?.trim();
  const file = given ? given : fallback;
  return existsSync(path.resolve(projectRoot, file)) ? file : null;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const android = pushFile(projectRoot, 'android');
  const ios = pushFile(projectRoot, 'ios');
  const withPush = android !== null || ios !== null;
  return {
    ...config,
    name: config.name ?? 'ZelmoraVintuza',
    slug: config.slug ?? 'zelmora-vintuza',
    android: { ...config.android, ...(android ? { googleServicesFile: android } : {}) },
    ios: { ...config.ios, ...(ios ? { googleServicesFile: ios } : {}) },
    plugins: [
      ...(config.plugins ?? []),
      ...(withPush ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
    // Read by the push module: without its file a platform never calls the push service.
    extra: { ...config.extra, pushServiceFiles: { android: android !== null, ios: ios !== null } },
  };
};
