// Native libraries of the content area that have no JS implementation under Jest.

jest.mock('expo-audio', () => {
  // Shared by all players made in a test file and exposed as __players, so a test can reach the
  // one a component created; nothing here empties it between tests.
  const players: Record<string, jest.Mock>[] = [];
  return {
    __players: players,
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn(() => {
      const player = {
        play: jest.fn(),
        pause: jest.fn(),
        seekTo: jest.fn(async () => undefined),
        remove: jest.fn(),
      };
      players.push(player);
      return player;
    }),
  };
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn(() => ({
      play: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    })),
    // Only testID is passed on, so assertions on other props of the view find nothing.
    VideoView: (props: Record<string, unknown>) =>
      React.createElement(View, { testID: props.testID ?? 'VideoView' }),
  };
});

// Picking ends as cancelled unless a test overrides it with a chosen file.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// The suffix shows that the compressed file was used: 'a.mp4' becomes 'a.mp4.compressed.mp4'.
jest.mock('react-native-compressor', () => ({
  Video: {
    compress: jest.fn(async (uri: string) => `${uri}.compressed.mp4`),
    cancelCompression: jest.fn(),
  },
}));
