import { dispatchedBy } from '../../../../jest/actions';
import { challengeParticipateService, challengeService, uploadToS3 } from '../challengeService';
import { CHALLENGE } from '../challengeSlice';

const mockUploads: {
  params: Record<string, unknown>;
  progress?: (p: { loaded: number; total: number }) => void;
  finish: (result: unknown) => void;
  fail: (error: unknown) => void;
}[] = [];

jest.mock('@/shell/device/objectUpload', () => ({
  createObjectUpload: jest.fn((params: Record<string, unknown>) => {
    let finish: (result: unknown) => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    const done = new Promise((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
    const upload = { params, finish, fail } as (typeof mockUploads)[number];
    mockUploads.push(upload);
    return {
      onProgress: (listener: (p: { loaded: number; total: number }) => void) => {
        upload.progress = listener;
      },
      done: () => done,
    };
  }),
}));

function reply(status: number, body: unknown): Response {
  const text = body === undefined ? '' : JSON.stringify(body);
  return {
    status,
    statusText: '',
    headers: new Headers(),
    text: async () => text,
  } as unknown as Response;
}

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  mockUploads.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('challenge calls', () => {
  it('loads a challenge with the fan id as bearer and parses it', async () => {
    fetchMock.mockResolvedValue(
      reply(200, { data: { id: 3, estatus_reto: 'CE', usuario_ganador: 1 } }),
    );
    const action = await challengeService({ contentId: 3, userId: 'f1' });
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe('https://content.test/api/contenidos/detalle/3/f1/');
    expect(init.headers.Authorization).toBe('Bearer f1');
    expect(action).toMatchObject({ type: CHALLENGE.SET, data: { challengeContainer: 'CG' } });
  });

  it.each([
    [reply(404, { detail: 'No existe' }), 'Error: 404: No existe'],
    [reply(200, {}), 'Error General.'],
  ])('a failed load ends in the error action', async (answer, text) => {
    fetchMock.mockResolvedValue(answer);
    await expect(challengeService({ contentId: 3, userId: 'f1' })).resolves.toEqual({
      type: CHALLENGE.ERROR,
      error: text,
    });
  });

  it('registers the evidence as JSON with the fan id as bearer', async () => {
    fetchMock.mockResolvedValue(reply(200, { data: { datos_reto: { id: 3 } } }));
    const registration = {
      id_reto: 3,
      id_usuario: 'f1',
      nombre_completo: 'Lucía Hernández',
      email: 'fan@zelmora.test',
      tipo_actividad: 'V',
      url_evidencia: 'https://bucket.test/x.mp4',
      info_extra: '',
      tipo_evidencia: 'V',
    };
    const action = await challengeParticipateService('f1', registration);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe('https://content.test/api/interacciones/retos/evidencia/registro/');
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({
      Authorization: 'Bearer f1',
      'Content-Type': 'application/json',
    });
    expect(Object.keys(JSON.parse(init.body))).toEqual(Object.keys(registration));
    expect(action).toEqual({
      type: CHALLENGE.PARTICIPATE_SUCCESS,
      data: { datos_reto: { id: 3 } },
    });
  });

  it('a failed registration carries the error text', async () => {
    fetchMock.mockResolvedValue(reply(500, { message: 'Caído' }));
    await expect(challengeParticipateService('f1', {} as never)).resolves.toEqual({
      type: CHALLENGE.PARTICIPATE_ERROR,
      error: 'Error: 500: Caído',
    });
  });
});

describe('uploadToS3', () => {
  const request = {
    userId: 'f1',
    uri: 'blob:video',
    name: 'mi.clip.mp4',
    type: 'video/mp4',
    path: '',
  };
  const blob = { size: 10 };

  beforeEach(() => {
    class FakeXhr {
      response = blob;
      responseType = '';
      uri = '';
      onload: () => void = () => undefined;
      onerror: () => void = () => undefined;
      open(_method: string, uri: string) {
        this.uri = uri;
      }
      send() {
        setTimeout(() => (this.uri === 'bad' ? this.onerror() : this.onload()), 0);
      }
    }
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });

  it('uploads under the key rule, reports progress and resets it after 1500 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['setTimeout'] });
    const deferred = await uploadToS3(request);
    jest.useFakeTimers();
    const actions: { type: string; [k: string]: unknown }[] = [];
    const running = deferred(
      ((action: never) => actions.push(action)) as never,
      () => undefined as never,
    );
    const [upload] = mockUploads;
    expect(upload.params).toMatchObject({
      bucket: 'evidencias-test',
      body: blob,
      contentType: 'video/mp4',
    });
    expect(String(upload.params.key)).toMatch(/^media\/evidencias\/f1_\d{5,8}_\d+\.mp4$/);
    expect(actions[0]).toEqual({ type: CHALLENGE.COMPRESS, compressVideo: false, sending: true });
    upload.progress?.({ loaded: 1, total: 3 });
    upload.progress?.({ loaded: 3, total: 3 });
    upload.finish({ Location: 'x' });
    await running;
    jest.advanceTimersByTime(1500);
    jest.useRealTimers();
    const fileName = String(upload.params.key).replace('media/evidencias/', '');
    expect(actions.slice(1)).toEqual([
      { type: CHALLENGE.UPLOAD_PERCENT, percentDone: 33 },
      { type: CHALLENGE.UPLOAD_PERCENT, percentDone: 100 },
      { type: CHALLENGE.UPLOAD_SUCCESS, response: { Location: 'x' }, fileName },
      { type: CHALLENGE.UPLOAD_PERCENT, percentDone: 0 },
    ]);
  });

  it('a failed upload reports its text and puts the percent back to 0 at once', async () => {
    const deferred = await uploadToS3(request);
    const actions: unknown[] = [];
    const running = deferred(
      ((action: never) => actions.push(action)) as never,
      () => undefined as never,
    );
    const failure = new Error('Access Denied');
    failure.name = 'S3ServiceException';
    mockUploads[0].fail(failure);
    await running;
    expect(actions.slice(1)).toEqual([
      { type: CHALLENGE.UPLOAD_ERROR, uploadError: 'S3ServiceException: Access Denied' },
      { type: CHALLENGE.UPLOAD_PERCENT, percentDone: 0 },
    ]);
  });

  it('a file that cannot be read ends without an upload', async () => {
    const actions = await dispatchedBy(uploadToS3({ ...request, uri: 'bad' }));
    expect(mockUploads).toHaveLength(0);
    expect(actions).toEqual([
      { type: CHALLENGE.COMPRESS, compressVideo: false, sending: false },
      { type: CHALLENGE.UPLOAD_ERROR, uploadError: 'Error: uriToBlob failed' },
    ]);
  });
});
