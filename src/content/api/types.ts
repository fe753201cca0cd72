/** Content ids and fan ids travel as the service sends them. */
export type ContentId = string | number;

/** One entry of the home feed or a category listing, after normalisation. */
export type ContentItem = {
  id: ContentId;
  tipo?: string | null;
  titulo?: string | null;
  resumen?: string | null;
  nombre_categoria?: string | null;
  icono_categoria?: string;
  imagen?: string;
  imagen_portada?: string;
  imagen_premio?: string;
  url_medio?: string;
  url_banner_reto?: string;
  texto_banner?: string | null;
  estatus_reto?: string | null;
  fecha_registro?: string | null;
  inicio_publicacion?: string | null;
  fecha_cierre_reto?: string | null;
  numero_likes?: number | null;
  numero_compartidos?: number | null;
  permite_likes?: boolean | null;
  permite_compartir?: boolean | null;
  descargable?: boolean | null;
  url_banner?: string | null;
  url_descarga_android?: string | null;
  url_descarga_ios?: string | null;
  /** The route that opens the item; absent for types without one (audio items). */
  navigationScreen?: string;
  /** Gallery entries of a collection carry their own data and need no detail request. */
  contenidoInterno?: boolean;
  nombreCategoria?: string | null;
  tipo_medio?: string | null;
  imagen_principal?: string;
  url_video?: string | null;
  [field: string]: unknown;
};

/** One carousel entry; `clave` holds the route it opens. */
export type ContentCategory = {
  id: ContentId;
  imagen: string;
  icono: string;
  clave: string;
  [field: string]: unknown;
};

export type CategorySection = {
  nombre_categoria?: string | null;
  icono: string;
  imagen: string;
  modo_presentacion?: string | null;
  contenidos: ContentItem[];
  [field: string]: unknown;
};

/** The detail of one item (for collections: presentation video and galleries). */
export type ContentDetail = ContentItem & {
  descripcion?: string | null;
  url?: string | null;
  subtitulo?: string | null;
  video?: string;
  galeria?: ContentItem[];
  galeria_videos?: ContentItem[];
  permite_comentar?: boolean | null;
};

export type HomeData = { carouselData: ContentCategory[]; contentData: ContentItem[] };
export type CategoryData = { categoryData: CategorySection; contentData: ContentItem[] };

export type LikeReply = { data?: { numero_likes?: number } | null; [field: string]: unknown };
export type ShareReply = {
  data?: { numero_compartidos?: number; mensaje?: string; url?: string } | null;
  [field: string]: unknown;
};
