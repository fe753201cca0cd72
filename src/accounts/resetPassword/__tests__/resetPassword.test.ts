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

async function recover(email: string) {
  const deferred = await resetPasswordStateActions.recover(email);
  let state = resetPasswordInitialState.set('isLoading', true);
  deferred(((action: never) => (state = resetPasswordReducer(state, action))) as never, jest.fn());
  return state.toJS();
}

describe('password recovery', () => {
  it('asks the recovery service with the e-mail as typed and the team id', async () => {
    const { sent } = stubFetch({ body: { message: 'Te enviamos un correo' } });
    await recover(' ana@zelmora.test ');
    expect(sent).toEqual([
      {
        address: 'https://recover.test/fan/forgot',
        method: 'POST',
        body: { email: ' ana@zelmora.test ', teamId: '5f0c0ffee0c0ffee0c0ffee0' },
      },
    ]);
  });

  it.each([
    [
      'the service message on success',
      { body: { message: 'Te enviamos un correo' } },
      'Te enviamos un correo',
      false,
    ],
    ['an empty message when the answer has none', { body: {} }, '', false],
    [
      'the service message of a refusal',
      { status: 404, body: { message: 'No encontramos una cuenta' } },
      'No encontramos una cuenta',
      true,
    ],
    [
      'the body text when it is not JSON',
      { status: 500, text: 'Servicio caído' },
      'Servicio caído',
      true,
    ],
    [
      'the reason phrase of an empty failure',
      { status: 503, text: '' },
      'Service Unavailable',
      true,
    ],
  ])('shows %s', async (_case, answer, message, error) => {
    stubFetch(answer);
    expect(await recover('ana@zelmora.test')).toEqual({
      message,
      alert: true,
      error,
      isLoading: false,
    });
  });

  it("shows the transport's message when no answer comes", async () => {
    global.fetch = jest.fn(async () =>
      Promise.reject(new TypeError('Network request failed')),
    ) as never;
    expect(await recover('')).toMatchObject({
      message: 'No pudimos conectar con el servidor. Revisa tu conexión e intenta de nuevo.',
      error: true,
    });
  });

  it('resets the alert and clears the loading flag', async () => {
    const deferred = await resetPasswordStateActions.resertState();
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
