import type * as LateSlices from '@/shell/store/lateSlices';

// Native modules that have no JS implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: props.testID ?? 'WebView', ...props });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'jest-push-token'),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2, DENIED: 0, NOT_DETERMINED: -1 },
}));
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => false),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationButton: () => null,
  AppleAuthenticationButtonType: { SIGN_IN: 0 },
  AppleAuthenticationButtonStyle: { WHITE: 0, BLACK: 2 },
}));

afterEach(async () => {
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
});

// react-navigation's stack still reads React Native's deprecated InteractionManager at import;
// the one-time notice says nothing about this app.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
});

// The stack navigator finishes each card's (zero-length) animation in a later animation frame
// and sets state there. Frames run inside act(), so those updates render like any other and a
// "not wrapped in act" message means a test left real work unawaited.
require('react-native-worklets');
const { act: actInFrame } = jest.requireActual<{ act: (work: () => void) => void }>('react');
const nextFrame = globalThis.requestAnimationFrame;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  nextFrame((time: number) =>
    // While the Testing Library waits (waitFor) it turns the act environment off itself.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT ? actInFrame(() => callback(time)) : callback(time),
  );

// The same for Animated's native driver: the mock ends each animation on a timer, and the
// stack's card calls back into its navigator then. Those updates render inside act() as well.
{
  const { NativeModules } = jest.requireActual<{
    NativeModules: Record<string, Record<string, jest.Mock> | undefined>;
  }>('react-native');
  const startAnimatingNode = NativeModules.NativeAnimatedModule?.startAnimatingNode;
  startAnimatingNode?.mockImplementation(
    (_id: number, _tag: number, _config: unknown, endCallback: (result: object) => void) => {
      setTimeout(() => {
        const end = () => endCallback({ finished: true });
        if (actEnvironment.IS_REACT_ACT_ENVIRONMENT) actInFrame(end);
        else end();
      }, 16);
    },
  );
}

// Screens are drawn without their area's entry module, which registers the area's slices in
// the app: the slices register before a file's first test, or the first time a store reaches
// one (a store made while the file loads), after the file's mocks.
{
  const lateSlices: typeof LateSlices = jest.requireActual('@/shell/store/lateSlices');
  const registerAreas = () => {
    for (const area of ['fan', 'club', 'telecom', 'content']) require(`@/${area}/${area}Slices`);
  };
  lateSlices.registerSlicesOnDemand(registerAreas);
  // Before the first test, so that loading them never falls inside one.
  beforeAll(registerAreas);
}
