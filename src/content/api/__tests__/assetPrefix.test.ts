import { parseChallenge } from '../../challenge/parseChallenge';
import type { ChallengeDetail } from '../../challenge/types';
import {
  normalizeCarouselCategories,
  normalizeCategorySection,
  normalizeContentDetail,
  normalizeFeedItems,
} from '../normalizers';

// The configured prefix is empty text; with a real one a dropped prefix shows.
jest.mock('@/shell/config/appConfig', () => ({
  ...jest.requireActual('@/shell/config/appConfig'),
  RED_SORVAN_ASSETS_URL: 'https://assets.test',
}));

const P = 'https://assets.test';

describe('asset addresses get the configured prefix', () => {
  it.each([
    [
      'a feed item',
      () =>
        normalizeFeedItems([
          {
            id: 1,
            tipo: 'R',
            imagen: '/i.png',
            imagen_portada: '/p.png',
            imagen_premio: '/r.png',
            url_medio: '/m.mp3',
            url_banner_reto: '/b.png',
            icono_categoria: '/c.png',
          },
        ])[0],
      {
        imagen: `${P}/i.png`,
        imagen_portada: `${P}/p.png`,
        imagen_premio: `${P}/r.png`,
        url_medio: `${P}/m.mp3`,
        url_banner_reto: `${P}/b.png`,
        icono_categoria: `${P}/c.png`,
      },
    ],
    [
      'a carousel entry',
      () => normalizeCarouselCategories([{ id: 2, imagen: '/k.png', icono: '/o.png' }])[0],
      { imagen: `${P}/k.png`, icono: `${P}/o.png` },
    ],
    [
      'a category section',
      () => normalizeCategorySection({ icono: '/s.png', imagen: '/t.png', contenidos: [] }),
      { icono: `${P}/s.png`, imagen: `${P}/t.png` },
    ],
    [
      'a video detail',
      () => normalizeContentDetail({ tipo: 'V', url_video: '/v.mp4', icono_categoria: '/c.png' }),
      { url_video: `${P}/v.mp4`, icono_categoria: `${P}/c.png` },
    ],
    [
      'a challenge',
      () =>
        parseChallenge({
          id: 1,
          estatus_reto: 'CE',
          icono_categoria: '/c.png',
          url_banner_reto: '/b.png',
          imagen_banner_ganador: '/g.png',
          imagen_cierre_reto: { url_imagen: '/x.png' },
        } as ChallengeDetail),
      {
        icono_categoria: `${P}/c.png`,
        url_banner_reto: `${P}/b.png`,
        imagen_banner_ganador: `${P}/g.png`,
        imagen_cierre_reto: { url_imagen: `${P}/x.png` },
      },
    ],
  ])('%s', (_, normalise, expected) => {
    expect(normalise()).toMatchObject(expected);
  });

  it('leaves empty addresses without a prefix', () => {
    const [entry] = normalizeCarouselCategories([{ id: 2, imagen: '', icono: null }]);
    expect(entry).toMatchObject({ imagen: '', icono: '' });
  });
});

describe('lists from the backend', () => {
  it('drop entries that are not records instead of failing the whole answer', () => {
    const items = normalizeFeedItems([null, 7, 'x', { id: 3, tipo: 'I' }]);
    expect(items.map((item) => item.id)).toEqual([3]);
  });
});
