// Fixed texts of the sign-in screens that have no entry in the translation tables.
export const PASSWORD_TOO_SHORT = 'La contraseña debe tener mínimo 8 caracteres';
export const APPLE_NO_EMAIL =
  'No obtuvimos tu email para acceder a la aplicación. Intenta nuevamente.';
export const APPLE_FAILED = 'Touch ID wrong';
export const SIGN_IN_FAILED = 'No pudimos iniciar sesión. Intenta nuevamente.';
export const RECOVER_FAILED = 'No pudimos enviar el correo de recuperación. Intenta de nuevo.';
// Spoken names of boxes that show no title of their own.
export const TUTORIAL_PAGES_LABEL = 'Páginas del tutorial';
export const WELCOME_PAGES_LABEL = 'Páginas de bienvenida';
export const TERMS_SHEET_LABEL = 'Términos y condiciones';
