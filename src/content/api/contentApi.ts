import { APP_CODE_ID, RED_SORVAN_API_URL, RED_SORVAN_BEARER_TOKEN } from '@/shell/config/appConfig';
import { seg } from '@/shell/api/encode';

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

function missing(value: Id): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

function record(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('unexpected answer');
  }
  return value as Record<string, unknown>;
}

async function send(method: 'GET' | 'POST', path: string): Promise<unknown> {
  const response = await fetch(`${RED_SORVAN_API_URL}${path}`, { method, headers });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`content service answered ${response.status}`);
  }
  return response.json();
}

/** Runs one call; any failure is one console line and a null result. */
async function attempt<T>(message: string, run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    console.error(message, error);
    return null;
  }
}

export function getContentData(fanId: Id): Promise<HomeData | null> {
  if (missing(fanId)) return Promise.resolve(null);
  return attempt('error getting carousel data', async () => {
    const reply = record(
      await send('GET', `/api/contenidos/inicio/${seg(fanId)}/?mca=s&app=${seg(APP_CODE_ID)}`),
    );
    const data = record(reply.data);
    return {
      carouselData: normalizeCarouselCategories(data.categorias),
      contentData: normalizeFeedItems(data.contenidos),
    };
  });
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

export const contentApi = {
  getContentData,
  getCategoryData,
  getContentDetailData,
  updateLike,
  getShare,
};
