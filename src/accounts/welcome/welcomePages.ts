// The pager's texts are fixed texts of this screen.
export type WelcomePage = { title: string; subtitle: string; lines: string[] };

/**
 * The array order is the page order, and the pager puts the start button on whichever entry is
 * last, so a page added at the end takes the button over. The dots count follows the length. Each
 * line also serves as its React key, so lines must differ within a page. An `\n` in a title is a
 * real line break on screen.
 */
export const WELCOME_PAGES = [
  {
    title: '¡BIENVENIDO!\nAQUÍ PREMIAMOS TU PASIÓN',
    subtitle: 'Acumula puntos y gana:',
    lines: [
      '● Boletos VIP para el estadio',
      '● Acceso a la cancha y a los vestidores',
      '● Participar en un entrenamiento',
      '● Playeras y balones autografiados',
      'y mucho más',
    ],
  },
  {
    title: '¿CÓMO ACUMULO PUNTOS?',
    subtitle: 'Es muy fácil',
    lines: [
      '● Visitando la app cada día (hasta 750 puntos)',
      '● Dando like a las noticias',
      '● Escaneando los códigos QR',
      '● Haciendo check-in en los estadios durante los partidos',
      'y muchas más formas de ganar',
    ],
  },
  {
    title: 'MANTENTE SIEMPRE INFORMADO',
    subtitle: 'Acepta las notificaciones',
    lines: [
      'Al aceptar las notificaciones estarás siempre',
      'informado de noticias, oportunidades, premios',
      'y los eventos principales durante los partidos.',
    ],
  },
  {
    title: 'LOCALIZACIÓN',
    subtitle: 'Autoriza la ubicación',
    lines: [
      'Al autorizar la ubicación podrás hacer check-in',
      'y con ello ganar muchos puntos',
      'para obtener premios.',
    ],
  },
  {
    title: '¡ESTÁS LISTO!',
    subtitle: '',
    lines: [
      'Todo está listo para que disfrutes la app oficial del club.',
      '¡Participa y mucha suerte!',
    ],
  },
] as const satisfies readonly WelcomePage[];

export const START_LABEL = 'Comenzar';

/**
 * Storage key of the mark that the start button writes as '1'. Renaming it would leave marks
 * already on devices unread.
 */
export const TUTORIAL_KEY = 'isTutorialSet';
