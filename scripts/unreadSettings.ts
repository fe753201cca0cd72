/**
 * Settings the app must never read. A production build runs with a marker value in each: a
 * marker in the output means some code reads (and inlines) a setting it has no use for, which
 * is how keys and stray addresses end up in a bundle anyone can download.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Settings the app once defined and no code needs. */
export const RETIRED_SETTINGS = [
  'PEMLO_URL',
  'AWS_LAMBDA',
  'ENVIRONMENT_ID',
  'API_PEMLO',
  'AMPLITUDE',
] as const;

/** A name no code reads: proves the check sees a setting that is merely present. */
const CANARY = 'ZV_UNREAD_CANARY';

const READ = /process\.env\.EXPO_PUBLIC_([A-Z0-9_]+)/g;
const LISTED = /^EXPO_PUBLIC_([A-Z0-9_]+)=/gm;

/** The setting names (without EXPO_PUBLIC_) that a text reads as `process.env.EXPO_PUBLIC_…`. */
export function settingsRead(source: string): Set<string> {
  return new Set([...source.matchAll(READ)].map((match) => match[1]));
}

/**
 * The retired settings and the canary, whoever reads them (reading one again is the fault the
 * build check exists to catch), and every listed setting that none of `sources` reads.
 */
export function unreadSettings(sources: string[], envExample: string): string[] {
  const read = new Set(sources.flatMap((source) => [...settingsRead(source)]));
  const listed = [...envExample.matchAll(LISTED)].map((match) => match[1]);
  const spare = listed.filter((name) => !read.has(name));
  return [...new Set([...RETIRED_SETTINGS, CANARY, ...spare])].sort();
}

export const markerFor = (name: string): string => `zv-unread-setting-${name}-4f1c`;

/** The settings whose marker appears in `text`. */
export function markersIn(text: string, names: string[]): string[] {
  return names.filter((name) => text.includes(markerFor(name)));
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [full] : [];
  });
}

/** The unread settings of the project at `root` (its src/ and .env.example). */
export function projectUnreadSettings(root: string): string[] {
  const sources = sourceFiles(path.join(root, 'src')).map((file) => readFileSync(file, 'utf8'));
  return unreadSettings(sources, readFileSync(path.join(root, '.env.example'), 'utf8'));
}
