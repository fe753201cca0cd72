/** Action types of the slice, on their own so the service and the slice both import them. */
export const REGISTER = {
  FORM_ERROR: 'Register/FORM_ERROR',
  CLEAR_ERROR: 'Register/CLEAR_ERROR',
  GET_TERMS: 'Register/GET_TERMS',
  LOADING: 'Register/LOADING',
} as const;
