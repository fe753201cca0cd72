// Texts of the rewards screens' failed loads and sends, which the translation tables do not hold.
export const REWARDS_LOAD_ERROR =
  'No pudimos cargar las experiencias. Revisa tu conexión e intenta de nuevo.';
export const MY_REWARDS_LOAD_ERROR =
  'No pudimos cargar tus experiencias. Revisa tu conexión e intenta de nuevo.';
export const RETRY = 'Reintentar';
export const REGISTRATION_SEND_ERROR =
  'No pudimos enviar tu registro. Revisa tu conexión e intenta de nuevo.';
export const JOIN_ERROR = 'No pudimos completar tu participación, intenta nuevamente.';
