/*
 * Sends the content and interaction requests and turns their answers into data for the screens. An
 * exported call checks its ids, then runs `send` inside `attempt` or `logged`; `record` checks the
 * shape of the answer, and the home, category and detail data then go through the normalizers.
 * Failures travel as exceptions up to the wrapper, where `attempt` turns them into null and
 * `logged` passes them on. A null result therefore means either a missing id or a failed call.
 */
import { APP_CODE_ID, RED_SORVAN_API_URL, RED_SORVAN_BEARER_TOKEN } from '@/shell/config/appConfig';
import { seg } from '@/shell/api/encode';
import { HttpError } from '@/shell/api/HttpError';
import { BadAnswerError, transportFetch } from '@/shell/api/transport';
import { isSessionEnded } from '@/shell/session/generation';

import {
  normalizeCarouselCategories,
  normalizeCategorySection,
  normalizeContentDetail,
  normalizeFeedItems,
} from './normalizers';
import type {
  CategoryData,
  ContentDetail,
  ContentId,
  HomeData,
  LikeReply,
  ShareReply,
} from './types';

type Id = ContentId | null | undefined;

// The token is fixed for the app's life; it is sent, never logged.
const headers = { Authorization: `Bearer ${RED_SORVAN_BEARER_TOKEN}` } as const;

/**
 * Zero and the empty string count as missing too, so such an id ends in a null result without a
 * request or a log line.
 */
function missing(value: Id): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

function record(value: unknown): Record<string, unknown> {
  // Arrays need their own test because `typeof []` is also 'object'.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new BadAnswerError('content answer without the expected record');
  }
  return value as Record<string, unknown>;
}

/**
 * Accepts the undefined that `parsed` gives for a body that is not JSON, as well as a JSON null.
 */
function serverMessageOf(value: unknown): string | undefined {
  const message = (value as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * Undefined can mark a failed parse because JSON.parse never returns it; a body of `null` parses
 * to null and is refused later by `record`.
 */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Under the shared timeout, ended by sign-out; a body that is not JSON is a bad answer.
async function send(method: 'GET' | 'POST', path: string): Promise<unknown> {
  const { response, text } = await transportFetch(`${RED_SORVAN_API_URL}${path}`, {
    method,
    headers,
  });
  // Parsed before the status is looked at, so that an error answer can hand its message to
  // HttpError. A 500 with an HTML body thus remains an HttpError without a message, not a bad
  // answer.
  const body = parsed(text);
  if (response.status < 200 || response.status > 299) {
    throw new HttpError(response.status, undefined, serverMessageOf(body));
  }
  // An empty body with a 2xx status ends here too. Only the length goes into the message, not the
  // text received.
  if (body === undefined)
    throw new BadAnswerError(`content answer is not JSON (${text.length} characters)`);
  return body;
}

// The technical text of a failure, for the log: never the fixed token, whatever echoed it.
function redacted(error: unknown): string {
  const detail = (error as { detail?: unknown } | null)?.detail;
  const text =
    error instanceof Error
      ? `${error.name}: ${error.message}${typeof detail === 'string' ? ` (${detail})` : ''}`
      : String(error);
  // An empty search text would match between all characters and fill the line with asterisks,
  // hence the test first.
  return RED_SORVAN_BEARER_TOKEN === '' ? text : text.replaceAll(RED_SORVAN_BEARER_TOKEN, '***');
}

/** Runs one call and rejects with what went wrong; the line in the log never holds the token. */
async function logged<T>(message: string, run: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside this try block; returning the bare promise would skip the
    // catch.
    return await run();
  } catch (error) {
    // An ended session is not logged, but it is still thrown, so callers of `attempt` get null for
    // it as well.
    if (!isSessionEnded(error)) console.error(message, redacted(error));
    throw error;
  }
}

/** Runs one call; any failure is one console line and a null result. */
async function attempt<T>(message: string, run: () => Promise<T>): Promise<T | null> {
  try {
    return await logged(message, run);
  } catch {
    return null;
  }
}

/**
 * Rejects when `data` is not a record or either list is absent, so a partly usable answer gives no
 * home data at all.
 */
async function homeData(fanId: ContentId): Promise<HomeData> {
  const reply = record(
    await send('GET', `/api/contenidos/inicio/${seg(fanId)}/?mca=s&app=${seg(APP_CODE_ID)}`),
  );
  const data = record(reply.data);
  return {
    carouselData: normalizeCarouselCategories(data.categorias),
    contentData: normalizeFeedItems(data.contenidos),
  };
}

const HOME_FAILED = 'error getting carousel data';

export function getContentData(fanId: Id): Promise<HomeData | null> {
  if (missing(fanId)) return Promise.resolve(null);
  return attempt(HOME_FAILED, () => homeData(fanId as ContentId));
}

/** The home data for a screen that says why it failed: rejects with the failure. */
export function loadContentData(fanId: ContentId): Promise<HomeData> {
  // No check for a missing id here: the parameter type excludes null and undefined, but 0 or an
  // empty string would be sent.
  return logged(HOME_FAILED, () => homeData(fanId));
}

export function getCategoryData(fanId: Id, categoryId: Id): Promise<CategoryData | null> {
  if (missing(fanId) || missing(categoryId)) return Promise.resolve(null);
  return attempt('error getting category data', async () => {
    const reply = record(
      await send(
        'GET',
        `/api/contenidos/categorias/${seg(categoryId)}/${seg(fanId)}/?app=${seg(APP_CODE_ID)}`,
      ),
    );
    const section = normalizeCategorySection(record(reply.data).seccion_contenidos);
    // `contentData` is the same array as `categoryData.contenidos`, not a copy; a change to one
    // shows in the other.
    return { categoryData: section, contentData: section.contenidos };
  });
}

export function getContentDetailData(fanId: Id, contentId: Id): Promise<ContentDetail | null> {
  if (missing(fanId) || missing(contentId)) return Promise.resolve(null);
  return attempt('error getting content detail data', async () => {
    const reply = record(
      await send('GET', `/api/contenidos/detalle/${seg(contentId)}/${seg(fanId)}/`),
    );
    return normalizeContentDetail(record(reply.data));
  });
}

/**
 * The content id comes first here and in `getShare`, while the loading functions take the fan id
 * first. Both have the same type, so the compiler will not notice a swap.
 */
export function updateLike(contentId: Id, fanId: Id): Promise<LikeReply | null> {
  if (missing(contentId) || missing(fanId)) return Promise.resolve(null);
  return attempt('error updating like', async () =>
    record(
      await send(
        'POST',
        `/api/interacciones/like/${seg(contentId)}/${seg(fanId)}/?app=${seg(APP_CODE_ID)}`,
      ),
    ),
  );
}

/**
 * The reply is only checked to be a record; its counters and texts reach the caller as sent.
 */
export function getShare(contentId: Id, fanId: Id): Promise<ShareReply | null> {
  if (missing(contentId) || missing(fanId)) return Promise.resolve(null);
  return attempt('error updating share', async () =>
    record(
      await send(
        'GET',
        `/api/interacciones/compartir/${seg(contentId)}/${seg(fanId)}/?app=${seg(APP_CODE_ID)}`,
      ),
    ),
  );
}

/**
 * Groups the calls that answer null on failure; `loadContentData`, which rejects, is exported by
 * name only.
 */
export const contentApi = {
  getContentData,
  getCategoryData,
  getContentDetailData,
  updateLike,
  getShare,
};
