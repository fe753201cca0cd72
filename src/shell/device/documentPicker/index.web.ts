// No PermissionsAndroid in a browser: the picker is the same, paths are never needed.
export type { PickedFile } from './types';
export { pickVideo } from './pickVideo';

/** Only Android re-encodes from a file-system path; a browser has none. */
export async function resolveFilePath(_uri: string): Promise<string> {
  return '';
}
