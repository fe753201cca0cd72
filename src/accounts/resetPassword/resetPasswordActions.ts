/** Action types of the slice, on their own so the service and the slice both import them. */
export const RECOVER = {
  SEND_RECOVER: 'RECOVER/SEND_RECOVER',
  ERROR_RECOVER: 'RECOVER/ERROR_RECOVER',
  RESET: 'RECOVER/RESET',
  SET_LOADING: 'RECOVER/SET_LOADING',
} as const;
