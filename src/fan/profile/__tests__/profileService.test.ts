/*
 * Runs the profile service against a stubbed fetch and checks three things: the request that
 * leaves, the callback that runs and the actions that come out. dispatchedBy resolves the
 * service's promise and collects what its deferred function dispatches, so no store is needed.
 * Console output is replaced around each test, both to keep it quiet and to inspect what was
 * logged.
 */
import { Platform } from 'react-native';

import { profileStateActions, uploadImageService } from '@/fan/profile/profileService';
import { PLATFORM_NAME } from '@/shell/config/appConfig';
import { dispatchedBy } from '../../../../jest/actions';
import { stubFetch } from '../../../../jest/fetchStub';
import { makeFanAccount } from '../../../../jest/render';

const BASE = 'https://platform.test/api';

let logs: jest.SpyInstance[];

// The order matters: the refused-update test reads logs[0] as console.log and logs[1] as
// console.error.
beforeEach(() => {
  logs = [
    jest.spyOn(console, 'log').mockImplementation(),
    jest.spyOn(console, 'error').mockImplementation(),
  ];
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('setUserUpdate', () => {
  const record = makeFanAccount({ phone: '', dorsal: '9', city: 'Jalisco', country: '' });

  it('posts the profile quietly, calls back, then sets the user', async () => {
    const { sent } = stubFetch({ body: { success: true } });
    const saved = jest.fn();
    const actions = await dispatchedBy(profileStateActions.setUserUpdate(record, saved));
    expect(sent[0].address).toBe(`${BASE}/fan/update`);
    expect(sent[0].method).toBe('POST');
    // birth_date and sex are absent because this account leaves them undefined, while the empty
    // phone and country are still sent.
    expect(sent[0].body).toEqual({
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

  it('the browser build names the same platform as every other fan call, never "web"', async () => {
    // Platform is shared by the whole test file, so finally puts the value back even when an
    // expectation fails.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const { sent } = stubFetch({ body: { success: true } });
      await dispatchedBy(profileStateActions.setUserUpdate(record));
      expect(sent[0].body).toMatchObject({ platform: PLATFORM_NAME });
      expect(['android', 'ios']).toContain((sent[0].body as { platform: string }).platform);
    } finally {
      Platform.OS = os;
    }
  });

  it('a refused update calls the failure callback only and logs no account data', async () => {
    stubFetch({ status: 500, body: { message: 'caído' } });
    const saved = jest.fn();
    const failed = jest.fn();
    const actions = await dispatchedBy(profileStateActions.setUserUpdate(record, saved, failed));
    expect(saved).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalled();
    expect(actions).toEqual([{ type: 'USER/NO_ACTION_ERROR' }]);
    // Both spies are searched, since the account's first name must not reach either console
    // method.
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
    const { fetchMock } = stubFetch({ body: { picture: 'https://cdn.test/new.jpg' } });
    const callback = jest.fn();
    const append = jest.spyOn(FormData.prototype, 'append');
    // The slash in the id shows the encoding: 'a/b' becomes 'a%2Fb' and stays one path segment.
    await uploadImageService(image, makeFanAccount({ id: 'a/b' }), callback);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${BASE}/fan/a%2Fb/picture/update`);
    expect(init.method).toBe('PUT');
    expect(init.headers).toBeUndefined();
    expect(init.body).toBeInstanceOf(FormData);
    // The image has no file, so the service appends the uri, type and name object, with uri taken
    // from image.path.
    expect(append.mock.calls).toEqual([
      ['photo', { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'photo.jpg' }],
    ]);
    // Restored only after its calls were compared, because restoring also clears them; afterEach
    // handles just the console spies.
    append.mockRestore();
    expect(callback).toHaveBeenCalledWith({ ok: true, picture: 'https://cdn.test/new.jpg' });
  });

  it.each([
    ['an error status', () => stubFetch({ status: 500, body: { message: 'x' } })],
    [
      'no answer',
      () => stubFetch().fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
  ])('%s is reported as a failed upload', async (_case, arrange) => {
    // Each row holds a function so that its stub is installed when the case runs, not while the
    // table is being built.
    arrange();
    const callback = jest.fn();
    await uploadImageService(image, makeFanAccount(), callback);
    expect(callback).toHaveBeenCalledWith({ ok: false });
  });
});
