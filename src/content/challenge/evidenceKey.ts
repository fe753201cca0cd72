import { EVIDENCE_FOLDER, URL_BUCKET_FILE_RED_SORVAN } from '@/shell/config/appConfig';

/** The picked file's extension when it is 1 to 8 letters or digits, else "mp4". */
export function evidenceExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? name : name.slice(dot + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : 'mp4';
}

/**
 * `<fanId>_<year><month from 0><day>_<ms>.<ext>`, local date without leading zeros; nothing
 * that could name another folder ever reaches it.
 */
export function evidenceFileName(fanId: string | number, name: string, at: Date): string {
  const owner = String(fanId).replace(/[^A-Za-z0-9_-]/g, '');
  const stamp = `${at.getFullYear()}${at.getMonth()}${at.getDate()}`;
  return `${owner}_${stamp}_${at.getTime()}.${evidenceExtension(name)}`;
}

export function evidenceKey(fileName: string): string {
  return `${EVIDENCE_FOLDER}/${fileName}`;
}

/** The public address of an uploaded evidence file. */
export function evidenceAddress(fileName: string): string {
  return `${URL_BUCKET_FILE_RED_SORVAN}${evidenceKey(fileName)}`;
}
