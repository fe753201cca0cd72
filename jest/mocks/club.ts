// Native libraries of the club area that have no JS implementation under Jest.

jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: { create: jest.fn(async (uri: string) => ({ id: 'asset-1', uri })) },
}));

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    type = 'image/png';
    exists = true;
    constructor(...parts: unknown[]) {
      this.uri = parts
        .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
        .join('/');
    }
    rename(name: string) {
      this.uri = `${this.uri.slice(0, this.uri.lastIndexOf('/'))}/${name}`;
    }
    delete() {
      this.exists = false;
    }
    /**
     * Resolves to the very destination object it was given; nothing is fetched or written.
     */
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => destination);
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
