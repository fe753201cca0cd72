/*
 * Checks password recovery without rendering a screen: the action runs against a stubbed `fetch`,
 * and the deferred dispatch it resolves to is applied by hand to the real reducer. The tests then
 * compare the resulting plain state, or the recorded request. This covers the service, the visit
 * check and the reducer in one pass.
 */
import { stubFetch } from '../../../../jest/fetchStub';
import {
  resetPasswordInitialState,
  resetPasswordReducer,
  resetPasswordStateActions,
} from '../resetPasswordSlice';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts from a loading state, as during a real request, so an outcome that forgot to clear the
 * flag would fail the comparison. The address goes in unchanged, and `isCurrent` says whether the
 * visit is still open.
 */
async function recover(email: string, isCurrent = () => true) {
  const deferred = await resetPasswordStateActions.recover(email, isCurrent);
  let state = resetPasswordInitialState.set('isLoading', true);
  deferred?.(
    ((action: never) => (state = resetPasswordReducer(state, action))) as never,
    jest.fn(),
  );
  return state.toJS();
}

/**
 * The expected texts are written out instead of imported, so a change of wording in the app fails
 * here.
 */
const CONNECTION = 'No pudimos conectar con el servidor. Revisa tu conexión e intenta de nuevo.';
const BAD_ANSWER = 'Recibimos una respuesta inesperada del servidor. Intenta de nuevo.';
const RECOVER_FAILED = 'No pudimos enviar el correo de recuperación. Intenta de nuevo.';

describe('password recovery', () => {
  it('asks the recovery service with the e-mail as typed and the team id', async () => {
    const { sent } = stubFetch({ body: { message: 'Te enviamos un correo' } });
    // The surrounding spaces must survive: the service sends the address without trimming it.
    await recover(' ana@zelmora.test ');
    expect(sent).toEqual([
      {
        address: 'https://recover.test/fan/forgot',
        method: 'POST',
        body: { email: ' ana@zelmora.test ', teamId: '5f0c0ffee0c0ffee0c0ffee0' },
      },
    ]);
  });

  // Never the technical text: a page, a parse error or a reason phrase reaches no fan.
  it.each([
    [
      'the service message on success',
      { body: { message: 'Te enviamos un correo' } },
      'Te enviamos un correo',
      false,
    ],
    ['a failure for an answer without a message', { body: {} }, BAD_ANSWER, true],
    ['a failure for an empty 200', { text: '' }, BAD_ANSWER, true],
    ['a failure for a 200 that is no JSON', { text: '<html>Gateway</html>' }, BAD_ANSWER, true],
    [
      'the service message of a refusal',
      { status: 404, body: { message: 'No encontramos una cuenta' } },
      'No encontramos una cuenta',
      true,
    ],
    [
      'its own text for an error page',
      { status: 502, text: '<html><body>Bad Gateway</body></html>' },
      RECOVER_FAILED,
      true,
    ],
    ['its own text for an empty failure', { status: 503, text: '' }, RECOVER_FAILED, true],
  ])('shows %s', async (_case, answer, message, error) => {
    // The status decides which fallback appears. An HTML page with status 200 gives `BAD_ANSWER`,
    // while one with status 502 gives `RECOVER_FAILED`; a 404 that carries a message shows that
    // message.
    stubFetch(answer);
    expect(await recover('ana@zelmora.test')).toEqual({
      message,
      alert: true,
      error,
      isLoading: false,
    });
  });

  it.each([
    ['no answer comes', new TypeError('Failed to fetch')],
    ['the request times out', Object.assign(new Error('aborted'), { name: 'AbortError' })],
  ])('shows the connection text when %s', async (_case, failure) => {
    global.fetch = jest.fn(async () => Promise.reject(failure)) as never;
    expect(await recover('')).toMatchObject({ message: CONNECTION, error: true });
  });

  it('an answer for a visit that ended changes nothing', async () => {
    stubFetch({ body: { message: 'Te enviamos un correo' } });
    // Even a successful answer is dropped, so `isLoading` is still true: clearing it would already
    // be a change to a visit that is over.
    expect(await recover('ana@zelmora.test', () => false)).toEqual(
      resetPasswordInitialState.set('isLoading', true).toJS(),
    );
  });

  it('resets the alert and clears the loading flag', async () => {
    const deferred = await resetPasswordStateActions.resertState();
    // Every field differs from its initial value, so a field the reset left out would show up.
    let state = resetPasswordInitialState.merge({
      message: 'x',
      alert: true,
      error: true,
      isLoading: true,
    });
    deferred(
      ((action: never) => (state = resetPasswordReducer(state, action))) as never,
      jest.fn(),
    );
    expect(state).toEqual(resetPasswordInitialState);
  });
});
