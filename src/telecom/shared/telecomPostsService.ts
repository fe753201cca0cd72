import {
  APP_CODE_ID,
  contentClaves,
  DEFAULT_IMAGE,
  RED_SORVAN_API_URL,
  RED_SORVAN_ASSETS_URL,
  RED_SORVAN_BEARER_TOKEN,
} from '@/shell/config/appConfig';
import { seg } from '@/shell/api/encode';

import type { TelecomPost } from './telecomPost';

// The two content-service reads the offer and inactive-service pages need: a category's items
// and one item's detail. Like the content client, they use the fixed content bearer token.

function prefixed(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? `${RED_SORVAN_ASSETS_URL}${value}` : fallback;
}

async function read(path: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${RED_SORVAN_API_URL}${path}`, {
    method: 'GET',
    headers: { Authorization: `Bearer ${RED_SORVAN_BEARER_TOKEN}`, Accept: 'application/json' },
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`status ${response.status}`);
  }
  const body: unknown = JSON.parse(await response.text());
  if (body === null || typeof body !== 'object') throw new Error('no record');
  return body as Record<string, unknown>;
}

function normalise(item: Record<string, unknown>): TelecomPost {
  let tipo = typeof item.tipo === 'string' ? item.tipo : '';
  if (tipo === 'I' && item.descargable) tipo = 'W';
  const routes = contentClaves as Record<string, string>;
  const navigationScreen = tipo === '' ? 'Image' : routes[tipo];
  return {
    ...item,
    tipo,
    imagen: prefixed(item.imagen, DEFAULT_IMAGE),
    imagen_portada: prefixed(item.imagen_portada, DEFAULT_IMAGE),
    imagen_premio: prefixed(item.imagen_premio, DEFAULT_IMAGE),
    url_medio: prefixed(item.url_medio, ''),
    icono_categoria: prefixed(item.icono_categoria, ''),
    navigationScreen,
  } as unknown as TelecomPost;
}

/** The items of a content category, normalised; null when they cannot be read. */
export async function getCategoryPosts(
  fanId: string,
  categoryId: string | number,
): Promise<TelecomPost[] | null> {
  if (!fanId || !categoryId) return null;
  try {
    const reply = await read(
      `/api/contenidos/categorias/${seg(categoryId)}/${seg(fanId)}/?app=${seg(APP_CODE_ID)}`,
    );
    const section = (reply.data as Record<string, unknown> | undefined)?.seccion_contenidos as
      Record<string, unknown> | undefined;
    const items = section?.contenidos;
    if (!Array.isArray(items)) throw new Error('no items');
    return items.map((item) => normalise({ ...(item as Record<string, unknown>) }));
  } catch (error) {
    console.error('error getting category data', error);
    return null;
  }
}

/** The web address of a virtual tour, or null. */
export async function getTourAddress(
  fanId: string,
  contentId: string | number,
): Promise<string | null> {
  if (!fanId || !contentId) return null;
  try {
    const reply = await read(`/api/contenidos/detalle/${seg(contentId)}/${seg(fanId)}/`);
    const data = reply.data as Record<string, unknown> | undefined;
    if (!data) throw new Error('no detail');
    return typeof data.url === 'string' ? data.url : null;
  } catch (error) {
    console.error('error getting content detail data', error);
    return null;
  }
}
