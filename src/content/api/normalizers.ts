/*
 * Rewrites raw content records into the form the screens use: full asset addresses, fallbacks for
 * absent ones, and a route in place of a type code. Lists pass `asList` first, then each record is
 * changed in place and returned, so caller and result share the same objects. Sections hand their
 * items to the category normalizer, and details of type 'C' branch off to the collection path with
 * its galleries. A record should pass through once, since a second pass would put the prefix
 * before an address that already has it.
 */
import {
  DEFAULT_IMAGE,
  DEFAULT_VIDEO,
  RED_SORVAN_ASSETS_URL,
  contentClaves,
  screenClaves,
} from '@/shell/config/appConfig';
import { BadAnswerError } from '@/shell/api/transport';
import { isRecord } from '@/shell/utils/normalize';

import type { CategorySection, ContentCategory, ContentDetail, ContentItem } from './types';

type AnyRecord = Record<string, unknown>;

/** The asset prefix before a present, non-empty address; else the fallback. */
export function prefixed<F>(value: unknown, fallback: F): string | F {
  // The prefix goes before whatever text was sent, with no test for a complete address; the
  // fallback is returned without it.
  return typeof value === 'string' && value !== '' ? `${RED_SORVAN_ASSETS_URL}${value}` : fallback;
}

/**
 * False, 0 and the empty string count as present, which lets an explicit false flag stand.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function routeOf(code: unknown): string | undefined {
  if (typeof code !== 'string') return undefined;
  // Only own keys count, so a code such as 'toString' does not pick up an inherited method as its
  // route.
  return Object.prototype.hasOwnProperty.call(contentClaves, code)
    ? contentClaves[code as keyof typeof contentClaves]
    : undefined;
}

function screenOf(code: unknown): string {
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(screenClaves, code)) {
    return screenClaves[code as keyof typeof screenClaves];
  }
  // Carousel entries always get a route, whereas an item with an unknown type gets none.
  return 'Categories';
}

// A missing list is a broken answer; entries that are not records are dropped.
function asList(value: unknown): AnyRecord[] {
  if (!Array.isArray(value)) throw new BadAnswerError('content answer without its list');
  // Dropped entries close the gap, so positions in the result can differ from those in the answer.
  return value.filter(isRecord);
}

function normalizeItem(item: AnyRecord, withBanner: boolean): ContentItem {
  item.imagen = prefixed(item.imagen, DEFAULT_IMAGE);
  item.imagen_portada = prefixed(item.imagen_portada, DEFAULT_IMAGE);
  item.imagen_premio = prefixed(item.imagen_premio, DEFAULT_IMAGE);
  item.url_medio = prefixed(item.url_medio, '');
  if (withBanner) item.url_banner_reto = prefixed(item.url_banner_reto, '');
  item.icono_categoria = prefixed(item.icono_categoria, '');
  // Must come before the route lookup: an 'I' with a truthy `descargable` becomes 'W' and takes
  // the route of 'W', not that of 'I'.
  if (item.tipo === 'I' && item.descargable) item.tipo = 'W';
  const route = routeOf(item.tipo);
  // Deleting also removes a `navigationScreen` that arrived with the record, so a type without a
  // route really has none.
  if (route === undefined) delete item.navigationScreen;
  else item.navigationScreen = route;
  // An item without a type opens as an image, although the lookup above found nothing for it;
  // `tipo` itself is left as it was.
  if (item.tipo === undefined || item.tipo === null || item.tipo === '') {
    item.navigationScreen = 'Image';
  }
  return item as ContentItem;
}

/** Home feed items: pictures with fallbacks, downloadable images, the route of each. */
export function normalizeFeedItems(items: unknown): ContentItem[] {
  return asList(items).map((item) => normalizeItem(item, true));
}

/** Category items: as the feed, but the closing banner stays as sent. */
export function normalizeCategoryItems(items: unknown): ContentItem[] {
  return asList(items).map((item) => normalizeItem(item, false));
}

export function normalizeCarouselCategories(categories: unknown): ContentCategory[] {
  return asList(categories).map((category) => {
    category.imagen = prefixed(category.imagen, '');
    category.icono = prefixed(category.icono, '');
    // The route replaces the code, so the code as sent cannot be read from the entry afterwards.
    category.clave = screenOf(category.clave);
    return category as ContentCategory;
  });
}

/** The section header; its `contenidos` are normalised first and shared with the caller. */
export function normalizeCategorySection(section: unknown): CategorySection {
  // An array gets past this test, but has no `contenidos` and is then refused by `asList`.
  if (section === null || typeof section !== 'object') throw new TypeError('expected a section');
  const record = section as AnyRecord;
  // Done first, so a missing list throws before any address of the header has been changed.
  record.contenidos = normalizeCategoryItems(record.contenidos);
  record.icono = prefixed(record.icono, '');
  record.imagen = prefixed(record.imagen, DEFAULT_IMAGE);
  return record as CategorySection;
}

/**
 * Prefers the primary name unless it is null or undefined: false with a secondary true gives
 * false, null with a secondary true gives true.
 */
function firstPresent(record: AnyRecord, primary: string, secondary: string): unknown {
  return present(record[primary]) ? record[primary] : record[secondary];
}

function normalizeGalleryEntry(
  entry: AnyRecord,
  position: number,
  categoryName: unknown,
): AnyRecord {
  // The type is copied as sent: gallery images do not go through the 'W' step, even when
  // downloadable.
  entry.tipo = entry.tipo_medio;
  // Overwrites any id sent. Numbering starts at 1 in each gallery, so an id is unique only within
  // its own list.
  entry.id = position + 1;
  entry.contenidoInterno = true;
  entry.nombreCategoria = categoryName;
  const route = routeOf(entry.tipo_medio);
  if (route === undefined) delete entry.navigationScreen;
  else entry.navigationScreen = route;
  // The shown picture comes from the cover; `imagen_portada` itself keeps the address without the
  // prefix.
  entry.imagen = prefixed(entry.imagen_portada, DEFAULT_IMAGE);
  entry.url_medio = prefixed(entry.url_medio, '');
  return entry;
}

export function normalizeCollection(detail: AnyRecord): ContentDetail {
  detail.imagen = prefixed(detail.imagen, DEFAULT_IMAGE);
  detail.icono_categoria = prefixed(detail.icono_categoria, '');
  const presentation = detail.video_presentacion;
  // Without a presentation, `video` is not added at all; a presentation with an empty address gets
  // the default video.
  if (present(presentation)) {
    detail.video = prefixed((presentation as AnyRecord).url_video, DEFAULT_VIDEO);
  }
  // Unlike the lists that go through `asList`, a gallery that is absent or not an array is left as
  // it is and does not fail the detail.
  if (Array.isArray(detail.galeria)) {
    (detail.galeria as AnyRecord[]).forEach((entry, position) => {
      normalizeGalleryEntry(entry, position, detail.nombre_categoria);
      entry.imagen_principal = prefixed(entry.imagen_principal, DEFAULT_IMAGE);
    });
  }
  if (Array.isArray(detail.galeria_videos)) {
    (detail.galeria_videos as AnyRecord[]).forEach((entry, position) => {
      normalizeGalleryEntry(entry, position, detail.nombre_categoria);
      // Null, not an empty string, marks a gallery video without an address.
      entry.url_video = prefixed(entry.url_video, null);
    });
  }
  return detail as ContentDetail;
}

export function normalizeContentDetail(detail: unknown): ContentDetail {
  if (detail === null || typeof detail !== 'object') throw new TypeError('expected a detail');
  const record = detail as AnyRecord;
  // Collections leave here, so their `url_video` and permission flags stay as sent and the second
  // flag names are not consulted.
  if (record.tipo === 'C') return normalizeCollection(record);
  record.icono_categoria = prefixed(record.icono_categoria, '');
  record.imagen = prefixed(record.imagen, DEFAULT_IMAGE);
  record.url_video = prefixed(record.url_video, '');
  record.permite_likes = firstPresent(record, 'permite_likes', 'permitir_like');
  record.permite_compartir = firstPresent(record, 'permite_compartir', 'permitir_compartir');
  record.permite_comentar = firstPresent(record, 'permite_comentar', 'permitir_comentar');
  return record as ContentDetail;
}
