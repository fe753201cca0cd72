import { getCategoryData, getContentDetailData } from '@/content/api/contentApi';
import type { ContentItem } from '@/content/api/types';
import { asText } from '@/shell/utils/normalize';

import type { TelecomPost } from './telecomPost';

// The offer and inactive-service pages read the content service through its own client, so
// they share its bearer, normalisation, timeout and failure handling.

function toPost(item: ContentItem): TelecomPost {
  return {
    ...item,
    id: item.id,
    tipo: asText(item.tipo),
    titulo: asText(item.titulo),
    resumen: asText(item.resumen),
    imagen: asText(item.imagen),
    icono_categoria: asText(item.icono_categoria),
  };
}

/** The items of a content category as posts; null when they cannot be read. */
export async function getCategoryPosts(
  fanId: string,
  categoryId: string | number,
): Promise<TelecomPost[] | null> {
  const reply = await getCategoryData(fanId, categoryId);
  return reply ? reply.contentData.filter((item) => item !== null).map(toPost) : null;
}

/** The web address of a virtual tour, or null. */
export async function getTourAddress(
  fanId: string,
  contentId: string | number,
): Promise<string | null> {
  const detail = await getContentDetailData(fanId, contentId);
  const url = detail?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}
