import { profileStateActions, uploadImageService } from '@/fan/profile/profileService';
import { dispatchedBy } from '../../../../jest/actions';
import { makeFanAccount } from '../../../../jest/render';

const BASE = 'https://platform.test/api';

let fetchMock: jest.Mock;
let logs: jest.SpyInstance[];

function reply(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, statusText: '', headers: new Headers(), text: async () => text } as Response;
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  logs = [
    jest.spyOn(console, 'log').mockImplementation(),
    jest.spyOn(console, 'error').mockImplementation(),
  ];
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('setUserUpdate', () => {
  const record = makeFanAccount({ phone: '', dorsal: '9', city: 'Jalisco', country: '' });

  it('posts the profile quietly, calls back, then sets the user', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { success: true }));
    const saved = jest.fn();
    const actions = await dispatchedBy(profileStateActions.setUserUpdate(record, saved));
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${BASE}/fan/update`);
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body)).toEqual({
      id: record.id,
      platform: 'ios',
      first_name: 'Lucía',
      last_name: 'Hernández',
      phone: '',
      dorsal: '9',
      city: 'Jalisco',
      country: '',
    });
    expect(saved).toHaveBeenCalled();
    expect(actions).toEqual([
      { type: 'USER/SET_USER', message: { success: true }, userUpdate: true },
    ]);
  });

  it('a refused update calls the failure callback only and logs no account data', async () => {
    fetchMock.mockResolvedValueOnce(reply(500, { message: 'caído' }));
    const saved = jest.fn();
    const failed = jest.fn();
    const actions = await dispatchedBy(profileStateActions.setUserUpdate(record, saved, failed));
    expect(saved).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalled();
    expect(actions).toEqual([{ type: 'USER/NO_ACTION_ERROR' }]);
    const logged = JSON.stringify([...logs[0].mock.calls, ...logs[1].mock.calls]);
    expect(logged).not.toContain('Lucía');
  });
});

describe('uploadImageService', () => {
  const image = {
    uri: 'file:///p.jpg',
    path: 'file:///p.jpg',
    width: 400,
    height: 400,
    mime: 'image/jpeg' as const,
  };

  it('puts one "photo" part without a hand-set Content-Type and reports the new address', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { picture: 'https://cdn.test/new.jpg' }));
    const callback = jest.fn();
    const append = jest.spyOn(FormData.prototype, 'append');
    await uploadImageService(image, makeFanAccount({ id: 'a/b' }), callback);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${BASE}/fan/a%2Fb/picture/update`);
    expect(init.method).toBe('PUT');
    expect(init.headers).toBeUndefined();
    expect(init.body).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([
      ['photo', { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'photo.jpg' }],
    ]);
    append.mockRestore();
    expect(callback).toHaveBeenCalledWith({ ok: true, picture: 'https://cdn.test/new.jpg' });
  });

  it.each([
    ['an error status', () => fetchMock.mockResolvedValueOnce(reply(500, { message: 'x' }))],
    ['no answer', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ])('%s is reported as a failed upload', async (_case, arrange) => {
    arrange();
    const callback = jest.fn();
    await uploadImageService(image, makeFanAccount(), callback);
    expect(callback).toHaveBeenCalledWith({ ok: false });
  });
});
