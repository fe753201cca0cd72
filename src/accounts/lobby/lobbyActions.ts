/** Action types of the slice, on their own so the service and the slice both import them. */
export const LOGIN = {
  FORM_ERROR: 'Login/FORM_ERROR',
  CLEAR_ERROR: 'Login/CLEAR_ERROR',
  LOADING: 'Login/LOADING',
} as const;
