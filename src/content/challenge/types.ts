export type MediaRecord = {
  url_imagen?: string | null;
  url_video?: string | null;
  imagen_portada?: string | null;
  descripcion?: string | null;
};

/** One challenge as the detail call returns it, with its computed status key. */
export type ChallengeDetail = {
  id: string | number;
  titulo?: string | null;
  subtitulo?: string | null;
  descripcion?: string | null;
  icono_categoria?: string;
  inicio_publicacion?: string | null;
  fecha_cierre_reto?: string | null;
  estatus_reto?: string | null;
  estatus_participacion?: unknown;
  usuario_ganador?: unknown;
  participaciones_usuario?: number | null;
  registro_multiple?: boolean | null;
  tipo_reto?: unknown;
  tipo_evidencia?: unknown;
  solicitar_info_extra?: boolean | null;
  tipo_info_evidencia?: string | null;
  etiqueta_info_evidencia?: string | null;
  bases?: string | null;
  legales?: string | null;
  imagen_premio?: string | null;
  video_presentacion?: MediaRecord | null;
  imagen_participacion?: MediaRecord | null;
  imagen_cierre_reto?: MediaRecord | null;
  video_cierre_reto?: MediaRecord | null;
  imagen_ganador?: MediaRecord | null;
  video_ganador?: MediaRecord | null;
  url_banner_reto?: string;
  texto_banner?: string | null;
  imagen_banner_ganador?: string;
  challengeContainer?: string | null;
  [field: string]: unknown;
};

/** The JSON body of the participation registration, fields in the service's order. */
export type EvidenceRegistration = {
  id_reto: ChallengeDetail['id'];
  id_usuario: string | number;
  nombre_completo: string;
  email: string;
  tipo_actividad: unknown;
  url_evidencia: string;
  info_extra: string | number;
  tipo_evidencia: unknown;
};

/** The picked video to upload. */
export type EvidenceUploadRequest = {
  userId: string | number;
  uri: string;
  name: string;
  type: string;
  /** Android: the file-system path of the picked file; "" elsewhere. */
  path: string;
};

export type UploadResponse = Record<string, unknown> & { fileName: string };
