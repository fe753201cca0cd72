/*
 * Holds the registration's loading flag, error and terms in the store and provides the actions
 * that change them. An action resolves to a deferred function that receives dispatch later; the
 * reducer applies what it dispatches, and the selector hands the screen plain values. A
 * registration is checked first and goes to the service only if nothing fails.
 */
import { Map } from 'immutable';

import { getTermsService, registerService } from '@/accounts/account/accountService';
import type { RegistrationForm, SignedIn } from '@/accounts/account/accountTypes';
import { credentialsError } from '@/accounts/account/credentialsError';
import { strings } from '@/shell/i18n';
import { copyList } from '@/shell/store/createSlice';
import { REGISTER } from './registerActions';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';
import { validateFormText } from '@/shell/utils/validators';

export { REGISTER };

/**
 * A terms value of null means that no list has been stored, which differs from an empty list.
 */
export const registerInitialState: SliceState = Map({
  isLoading: false,
  error: false,
  textError: '',
  terms: null,
});

export function registerReducer(
  state: SliceState = registerInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case REGISTER.FORM_ERROR:
      // An error ends the loading unless the action says otherwise, so a sender may leave
      // isLoading out.
      return state.merge({
        textError: action.textError,
        error: action.error,
        isLoading: action.isLoading ?? false,
      });
    case REGISTER.CLEAR_ERROR:
      return state.merge({
        textError: action.textError,
        error: action.error,
        isLoading: action.isLoading,
      });
    case REGISTER.GET_TERMS:
      // Stores a copy, so later changes to the caller's array don't reach the state; anything that
      // is not an array becomes null.
      return state.set(
        'terms',
        Array.isArray(action.terms) ? copyList<string>(action.terms) : null,
      );
    case REGISTER.LOADING:
      return state.set('isLoading', action.isLoading);
    default:
      // Returning the same map tells subscribers that nothing changed.
      return state;
  }
}

/** The first failing check of a registration form, or null. */
export function registrationError(form: RegistrationForm): string | null {
  const { firstName, lastName, email } = form;
  // A missing password is treated as empty, so the checks below always get a string.
  const password = form.password ?? '';
  // The empty name is told apart only after the validation has failed, to choose between
  // "required" and "invalid".
  if (!validateFormText(firstName)) {
    return firstName !== '' ? strings('Register.errorName') : strings('Register.errorNameRequired');
  }
  if (!validateFormText(lastName)) {
    return lastName !== ''
      ? strings('Register.errorLastName')
      : strings('Register.errorLastNameRequired');
  }
  const credentials = credentialsError({ email, password });
  if (credentials !== null) return credentials;
  // Compared last, so a password the credentials check refuses is reported before a mismatch.
  if (password !== form.passwordConfirm) return strings('Register.errorPasswordConfirm');
  return null;
}

export const registerStateActions = {
  getTerms: (): Promise<DeferredDispatch | null> => getTermsService(),
  loading:
    async (isLoading = false): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: REGISTER.LOADING, isLoading }),
  clearError: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: REGISTER.CLEAR_ERROR, error: false, textError: '', isLoading: false }),
  // A failed check returns before the service is called, so no request leaves; the returned
  // function then reports the message and ends the loading. Otherwise the service gets the form
  // and onSuccess.
  register: async (form: RegistrationForm, onSuccess: SignedIn): Promise<DeferredDispatch> => {
    const failure = registrationError(form);
    if (failure !== null) {
      return (dispatch) =>
        dispatch({ type: REGISTER.FORM_ERROR, error: true, textError: failure, isLoading: false });
    }
    // Only names, e-mail and password are sent; the birth date gates the form on the screen.
    return registerService(
      {
        firstName: form.firstName,
        lastName: form.lastName,
        email: form.email,
        password: form.password,
      },
      onSuccess,
    );
  },
};

export type RegisterView = {
  error: boolean;
  textError: string;
  terms: string[] | null;
  isLoading: boolean;
};

/**
 * Every read has a fallback, so a state without this slice gives no error, an empty text, null
 * terms and not loading.
 */
export const registerSelectors = {
  view(state: RootState): RegisterView {
    const slice = state.get('register');
    return {
      error: slice?.get('error') === true,
      textError: (slice?.get('textError') as string | undefined) ?? '',
      terms: (slice?.get('terms') as string[] | null | undefined) ?? null,
      isLoading: slice?.get('isLoading') === true,
    };
  },
};
