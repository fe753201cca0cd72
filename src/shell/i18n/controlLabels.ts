// Spoken names of icon-only controls (screen readers; `aria-label` on web). They name what the
// control does, so they stay Spanish whatever the table slot.
export const controlLabels = {
  openMenu: 'Abrir menú',
  closeMenu: 'Cerrar menú',
  back: 'Regresar',
  myProfile: 'Mi perfil',
  sponsor: 'Patrocinador ZTQ',
  close: 'Cerrar',
  terms: 'Acepto los términos y condiciones',
  /** The telecom tab: the service's own name, the same in every table slot. */
  redSorvanTab: 'RedSorvan',
  /** A message dialog with neither title nor message. */
  message: 'Mensaje',
  /** The bottom sheet that shows a web page. */
  webPage: 'Página web',
  /** The tab bar and the drawer, as the page's navigation. */
  mainNavigation: 'Navegación principal',
  drawerNavigation: 'Menú',
  /** The browser tab's title when a screen names none. */
  appTitle: 'Zelmora',
} as const;

/** What the fan reads when the stored session cannot be removed at sign-out. */
export const SIGN_OUT_FAILED = 'No pudimos cerrar tu sesión. Intenta nuevamente.';
