// Native libraries of the fan area that have no JS implementation under Jest.
jest.mock('expo-device', () => ({ isDevice: true }));

jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  // props are spread after the default testID, so a testID given by the screen replaces it, and
  // handlers such as a scan callback stay reachable on the rendered view.
  const CameraView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'CameraView', ...props });
  // The hook gives a pair, the current permission and the function that requests it; both report
  // granted, so screens go straight to the camera.
  return {
    CameraView,
    useCameraPermissions: jest.fn(() => [
      { granted: true, canAskAgain: true },
      jest.fn(async () => ({ granted: true })),
    ]),
  };
});

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 20.6597, longitude: -103.3496, accuracy: 12.6 },
  })),
}));

// Permissions are granted but both launchers report a cancelled pick, so a test that needs a
// picture has to supply its own result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      // One size object per manipulate call: resize writes into it and saveAsync reads it later.
      // Resizing 'a.png' to 800 by 600 saves as 'a.png.jpg' with that size; without a resize both
      // sides stay 0.
      const size = { width: 0, height: 0 };
      return {
        resize: jest.fn((next: { width: number; height: number }) => Object.assign(size, next)),
        renderAsync: jest.fn(async () => ({
          saveAsync: jest.fn(async () => ({ uri: `${uri}.jpg`, ...size })),
        })),
      };
    }),
  },
}));

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'MapView', ...props });
  const Marker = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'MapMarker', ...props });
  // __esModule makes a default import resolve to MapView instead of to this whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
