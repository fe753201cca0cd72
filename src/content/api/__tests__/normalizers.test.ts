/*
 * Checks how raw content records come out of the normalizers: the route chosen for each type, the
 * fallbacks for absent pictures and media, and the flags and galleries of a detail. The
 * normalizers write into the records they receive, so each expectation reads either the returned
 * value or the same object that went in. Table tests cover the code lookups, while single tests
 * cover the edge cases of one shape.
 */
import {
  normalizeCarouselCategories,
  normalizeCategoryItems,
  normalizeCategorySection,
  normalizeContentDetail,
  normalizeFeedItems,
} from '../normalizers';

/**
 * These addresses are written out instead of imported, so the tests pass only while the configured
 * defaults equal them.
 */
const DEFAULT_IMAGE = 'https://content.test/default/imagen.png';
const DEFAULT_VIDEO = 'https://content.test/default/video.mp4';

describe('feed and category items', () => {
  // A downloadable image changes type from 'I' to 'W' before its route is looked up. Unknown types
  // get no route, whereas an absent or empty type keeps its value and still opens 'Image'.
  it.each([
    [{ tipo: 'I', descargable: true }, 'W', 'ImagePreview'],
    [{ tipo: 'I', descargable: false }, 'I', 'Image'],
    [{ tipo: 'V' }, 'V', 'Video'],
    [{ tipo: 'R' }, 'R', 'Challenge'],
    [{ tipo: 'C' }, 'C', 'Player'],
    [{ tipo: 'RV' }, 'RV', 'Tours'],
    [{ tipo: 'CI' }, 'CI', 'Demo'],
    [{ tipo: 'RT' }, 'RT', undefined],
    [{ tipo: 'XX' }, 'XX', undefined],
    [{}, undefined, 'Image'],
    [{ tipo: '' }, '', 'Image'],
  ])('%j becomes type %s with route %s', (fields, tipo, route) => {
    // Each call gets a freshly built record, because the first call may already have rewritten
    // `tipo` and added a route to its own.
    const [feed] = normalizeFeedItems([{ id: 1, ...fields }]);
    expect(feed.tipo).toBe(tipo);
    expect(feed.navigationScreen).toBe(route);
    const [category] = normalizeCategoryItems([{ id: 1, ...fields }]);
    expect(category.navigationScreen).toBe(route);
  });

  it('falls back to the default picture for empty pictures and to empty text for media', () => {
    // `imagen_premio`, `url_medio` and `icono_categoria` are left out on purpose of the input, so
    // absent, null and empty values are all shown to take the same fallback.
    const [item] = normalizeFeedItems([
      { id: 1, tipo: 'I', imagen: '', imagen_portada: null, url_banner_reto: '' },
    ]);
    expect(item).toMatchObject({
      imagen: DEFAULT_IMAGE,
      imagen_portada: DEFAULT_IMAGE,
      imagen_premio: DEFAULT_IMAGE,
      url_medio: '',
      url_banner_reto: '',
      icono_categoria: '',
    });
  });

  it('keeps the closing banner of category items as sent', () => {
    // Through the feed function the same null would have become an empty string.
    const [item] = normalizeCategoryItems([{ id: 1, tipo: 'R', url_banner_reto: null }]);
    expect(item.url_banner_reto).toBeNull();
  });

  it('hands back the very records it was given', () => {
    const items = [{ id: 1, tipo: 'I' }];
    // `toBe` compares identity: the list is new, but the records inside it are the caller's own.
    expect(normalizeFeedItems(items)[0]).toBe(items[0]);
  });
});

describe('carousel and section', () => {
  // The 'toString' row needs the own-property check in the lookup; a plain index would find the
  // method inherited from Object.prototype instead of falling back to 'Categories'.
  it.each([
    ['SF', 'OpcionCompra'],
    ['ZV', 'Player'],
    ['GE', 'Categories'],
    ['RS', 'Challenge'],
    ['QQ', 'Categories'],
    [undefined, 'Categories'],
    ['toString', 'Categories'],
  ])('carousel code %s opens %s', (clave, route) => {
    // `clave` goes in as a code and comes out as the route, in the same field.
    const [entry] = normalizeCarouselCategories([{ id: 3, clave, imagen: '' }]);
    expect(entry.clave).toBe(route);
    // A carousel picture has no fallback.
    expect(entry.imagen).toBe('');
    expect(entry.icono).toBe('');
  });

  it('normalises the items first and shares them with the section', () => {
    const section = normalizeCategorySection({
      nombre_categoria: 'Galería',
      contenidos: [{ id: 1, tipo: 'I', descargable: true }],
    });
    expect(section.imagen).toBe(DEFAULT_IMAGE);
    expect(section.icono).toBe('');
    // 'ImagePreview' and not 'Image' proves that the nested item went through the full item step,
    // including the change to 'W'.
    expect(section.contenidos[0].navigationScreen).toBe('ImagePreview');
  });

  it('rejects a section without a list of items', () => {
    expect(() => normalizeCategorySection({ contenidos: null })).toThrow();
  });
});

describe('detail', () => {
  // Only null and undefined let the second name speak: an explicit false wins over a true under
  // the other name. With neither name sent, the flag stays undefined.
  it.each([
    [{ permitir_like: true }, true],
    [{ permite_likes: false, permitir_like: true }, false],
    [{ permite_likes: null, permitir_like: true }, true],
    [{}, undefined],
  ])('like flag of %j is %s', (flags, expected) => {
    expect(normalizeContentDetail({ id: 1, tipo: 'I', ...flags }).permite_likes).toBe(expected);
  });

  it('takes the share and comment flags from their second names too', () => {
    const detail = normalizeContentDetail({
      id: 1,
      tipo: 'V',
      permitir_compartir: true,
      permitir_comentar: false,
      url_video: '',
    });
    expect(detail).toMatchObject({
      permite_compartir: true,
      permite_comentar: false,
      url_video: '',
      imagen: DEFAULT_IMAGE,
    });
  });

  it('numbers collection galleries and marks their entries as inner content', () => {
    // The presentation record exists but its address is empty, which yields the default video.
    const detail = normalizeContentDetail({
      tipo: 'C',
      nombre_categoria: 'Conoce al jugador',
      video_presentacion: { url_video: '' },
      galeria: [
        { tipo_medio: 'I', imagen_portada: 'https://x.test/1.png', url_medio: 'https://x.test/1' },
        { tipo_medio: 'V' },
        { tipo_medio: 'I', imagen_principal: 'https://x.test/p.png' },
      ],
      galeria_videos: [{ tipo_medio: 'V', url_video: '', imagen_principal: '' }],
    });
    expect(detail.video).toBe(DEFAULT_VIDEO);
    // The raw entries carry no ids; their numbers come from the position plus one.
    expect(detail.galeria?.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(detail.galeria?.[0]).toMatchObject({
      tipo: 'I',
      contenidoInterno: true,
      nombreCategoria: 'Conoce al jugador',
      navigationScreen: 'Image',
      imagen: 'https://x.test/1.png',
      imagen_principal: DEFAULT_IMAGE,
    });
    expect(detail.galeria?.[1]).toMatchObject({ navigationScreen: 'Video', url_medio: '' });
    expect(detail.galeria?.[2].imagen_principal).toBe('https://x.test/p.png');
    // Video entries fall back to null for `url_video`, and their `imagen_principal` stays as sent,
    // unlike in `galeria`.
    expect(detail.galeria_videos?.[0]).toMatchObject({ url_video: null, imagen_principal: '' });
  });

  it('gives a collection without presentation video no video', () => {
    expect(normalizeContentDetail({ tipo: 'C' })).not.toHaveProperty('video');
  });
});
