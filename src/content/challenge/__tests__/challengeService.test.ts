/*
 * Tests the challenge calls: the load, the registration, and the evidence upload with its
 * re-encoding, progress, cancel and failure paths. Network, upload and transcoder are mocked, so a
 * test decides when a step ends. uploadToS3 resolves to a function that takes dispatch and
 * getState; start runs it with a dispatch that just records, and the assertions compare the
 * recorded actions in order. A full run gives sending, percentages, upload success, registration
 * and a percent of 0; the other tests show where a failure or a cancel leaves that path.
 */
import { Map } from 'immutable';
import { Platform } from 'react-native';
import { Video } from 'react-native-compressor';

import { stubFetch } from '../../../../jest/fetchStub';
import { CONNECTION_FAILED_TEXT } from '@/shell/api/failureText';
import { ObjectStoreError } from '@/shell/device/objectUpload/types';
import { endGeneration } from '@/shell/session/generation';
import {
  cancelEvidenceUpload,
  challengeParticipateService,
  challengeService,
  uploadToS3,
} from '../challengeService';
import { CHALLENGE, challengeInitialState, challengeReducer } from '../challengeSlice';

// Android re-encodes through the transcoder library; the device module itself is the real one.
jest.mock('@/shell/device/videoCompressor', () =>
  jest.requireActual('@/shell/device/videoCompressor/index.android'),
);

/**
 * One entry for each upload created, with handles to report its progress and settle it from a
 * test. beforeEach empties the list, so index 0 is the current test's first upload.
 */
const mockUploads: {
  params: Record<string, unknown> & { signal?: AbortSignal };
  progress?: (p: { loaded: number; total: number }) => void;
  finish: (result: unknown) => void;
  fail: (error: unknown) => void;
}[] = [];

jest.mock('@/shell/device/objectUpload', () => ({
  createObjectUpload: jest.fn((params: Record<string, unknown> & { signal?: AbortSignal }) => {
    let finish: (result: unknown) => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    // The callback runs at once, so finish and fail are the real ones before the entry below is
    // built. A promise settles once: a finish after an abort has no effect.
    const done = new Promise((resolve, reject) => {
      finish = resolve;
      fail = reject;
      // As the platform uploads do: an abort rejects with AbortError.
      params.signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      );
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
  // JSON.stringify(undefined) returns undefined and not a string, so a missing body is turned into
  // empty text here.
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
  // Keeps the test output quiet; the upload failure tests also read this spy for the technical
  // text.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('challenge calls', () => {
  it('loads a challenge with the fan id as bearer and parses it', async () => {
    // Status 'CE' with usuario_ganador 1 becomes container 'CG', the key for which the router
    // shows the winner view.
    fetchMock.mockResolvedValue(
      reply(200, { data: { id: 3, estatus_reto: 'CE', usuario_ganador: 1 } }),
    );
    const action = await challengeService({ contentId: 3, userId: 'f1' });
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe('https://content.test/api/contenidos/detalle/3/f1/');
    expect(init.headers.Authorization).toBe('Bearer f1');
    expect(action).toMatchObject({ type: CHALLENGE.SET, data: { challengeContainer: 'CG' } });
  });

  // A 200 reply without data counts as a failure too. The promise resolves in both cases, so the
  // caller gets an action to dispatch and no exception to catch.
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
    // Comparing the key lists also pins their order, which toEqual on the objects would ignore.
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
    uri: 'file:///cache/mi.clip.mp4',
    name: 'mi.clip.mp4',
    type: 'video/mp4',
    path: '/cache/mi.clip.mp4',
  };
  // There is no url_evidencia here: the service adds it from the key it uploaded under.
  const entry = {
    id_reto: 201,
    id_usuario: 'f1',
    nombre_completo: 'Lucía Hernández',
    email: 'fan@zelmora.test',
    tipo_actividad: 'DOM',
    info_extra: 3,
    tipo_evidencia: 'V',
  };
  type Sent = { type: string; [k: string]: unknown };
  // Both actions drop the preparing flag. This one also marks the upload as running; the next one
  // marks it as not running, for a run that ends early or never gets to the upload.
  const sending = { type: CHALLENGE.COMPRESS, compressVideo: false, sending: true };
  const notSending = { type: CHALLENGE.COMPRESS, compressVideo: false, sending: false };
  const uploadFailed = 'No pudimos enviar tu video. Intenta de nuevo.';
  const os = Platform.OS;

  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  /** Starts one submission; `shown` is the challenge on screen when the registration answers. */
  async function start(shown: unknown = { id: 201 }) {
    const actions: Sent[] = [];
    // getState returns this same state for the whole run, because the recorded actions are not
    // reduced into it.
    const state = Map({ challenge: challengeInitialState.set('challenge', shown) });
    const deferred = await uploadToS3(request, entry);
    const running = deferred(
      ((action: Sent) => actions.push(action)) as never,
      (() => state) as never,
    );
    // Let the re-encoding and the module load run up to the upload.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    // running is returned inside an object: returned bare, the async function would wait for it,
    // and no test could act on the upload midway. upload is a function because a run may have no
    // entry yet.
    return { actions, running, upload: () => mockUploads[0] };
  }

  it('uploads under the key rule with progress, registers the form values with its address, and resets the percent', async () => {
    const { sent } = stubFetch({ body: { data: { datos_reto: { id: 201 } } } });
    const { actions, running, upload } = await start();
    // Switched on after start, which needs no timer to get to the upload. The percent reset after
    // a success comes later, and the 1500 ms advanced below are enough to reach it.
    jest.useFakeTimers();
    expect(upload().params).toMatchObject({
      bucket: 'evidencias-test',
      source: request.uri,
      contentType: 'video/mp4',
    });
    const key = String(upload().params.key);
    // The date part has no fixed length, since month and day carry no leading zeros: 202509 has
    // six digits, 20241125 has eight.
    expect(key).toMatch(/^media\/evidencias\/f1_\d{5,8}_\d+\.mp4$/);
    // Progress is reported in whole percent: 1 of 3 gives 33, 3 of 3 gives 100.
    upload().progress?.({ loaded: 1, total: 3 });
    upload().progress?.({ loaded: 3, total: 3 });
    upload().finish({ ETag: 'x' });
    await running;
    jest.advanceTimersByTime(1500);
    // The success action carries the name without its folder, while the registered address
    // contains the full key.
    const fileName = key.replace('media/evidencias/', '');
    expect(actions).toEqual([
      sending,
      { type: CHALLENGE.UPLOAD_PERCENT, percentDone: 33 },
      { type: CHALLENGE.UPLOAD_PERCENT, percentDone: 100 },
      { type: CHALLENGE.UPLOAD_SUCCESS, response: { ETag: 'x' }, fileName, source: request.uri },
      { type: CHALLENGE.PARTICIPATE_SUCCESS, data: { datos_reto: { id: 201 } } },
      { type: CHALLENGE.UPLOAD_PERCENT, percentDone: 0 },
    ]);
    expect(sent).toEqual([
      {
        address: 'https://content.test/api/interacciones/retos/evidencia/registro/',
        method: 'POST',
        body: {
          ...entry,
          url_evidencia: `https://bucket.test/evidencias-test/${key}`,
          info_extra: 3,
        },
      },
    ]);
    // The body check above ignores key order; this one pins url_evidencia between tipo_actividad
    // and info_extra.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'id_reto',
      'id_usuario',
      'nombre_completo',
      'email',
      'tipo_actividad',
      'url_evidencia',
      'info_extra',
      'tipo_evidencia',
    ]);
  });

  it('a registration answered while another challenge is shown keeps that one on screen', async () => {
    stubFetch({ body: { data: { datos_reto: { id: 201, titulo: 'A' } } } });
    const { actions, running, upload } = await start({ id: 305 });
    upload().finish({});
    await running;
    // The answer describes challenge 201 while 305 is on screen, so the success is reported with
    // null data and there is nothing to replace the shown challenge with.
    expect(actions.at(-1)).toEqual({ type: CHALLENGE.PARTICIPATE_SUCCESS, data: null });
  });

  // A refusal by the store gives the general upload text, a failed request the connection text.
  // The percent goes back to 0 in both cases.
  it.each([
    ['the store refuses it', new ObjectStoreError(403, 'AccessDenied', 'Denegado'), uploadFailed],
    ['the network fails', new TypeError('Network request failed'), CONNECTION_FAILED_TEXT],
  ])(
    'when %s the fan reads Spanish and the log keeps the technical text',
    async (_, error, text) => {
      const log = jest.mocked(console.log);
      const { actions, running, upload } = await start();
      upload().fail(error);
      // The run resolves although the upload was rejected: the failure leaves as an action, not as
      // an exception.
      await running;
      expect(actions).toEqual([
        sending,
        { type: CHALLENGE.UPLOAD_ERROR, uploadError: text },
        { type: CHALLENGE.UPLOAD_PERCENT, percentDone: 0 },
      ]);
      expect(log).toHaveBeenCalledWith(
        'evidence upload failed',
        expect.stringContaining(error.message),
      );
    },
  );

  describe('on Android', () => {
    beforeEach(() => {
      Platform.OS = 'android';
    });

    it('re-encodes the picked file, then uploads the re-encoded one', async () => {
      const { upload } = await start();
      expect(Video.compress).toHaveBeenCalledWith(
        'file:///cache/mi.clip.mp4',
        expect.objectContaining({ compressionMethod: 'manual', maxSize: 640 }),
        expect.any(Function),
      );
      // The source is the file the transcoder produced; request.uri here would mean that the
      // re-encoding was thrown away.
      expect(upload().params.source).toBe('file:///cache/mi.clip.mp4.compressed.mp4');
    });

    it('a cancel while re-encoding stops the transcoder and uploads nothing', async () => {
      // The job hands out its id and then never settles, so the cancel is what ends the run, and
      // it needs that id to stop the transcoder.
      jest.mocked(Video.compress).mockImplementationOnce((_uri, options) => {
        options?.getCancellationId?.('job-1');
        return new Promise(() => undefined);
      });
      const { actions, running } = await start();
      cancelEvidenceUpload();
      await running;
      expect(Video.cancelCompression).toHaveBeenCalledWith('job-1');
      expect(mockUploads).toHaveLength(0);
      // No sending action comes first, because the cancel arrived before the upload stage. The
      // preparing flag is still dropped, as the form had raised it.
      expect(actions).toEqual([
        notSending,
        { type: CHALLENGE.PARTICIPATE_CLEAR },
        { type: CHALLENGE.UPLOAD_PERCENT, percentDone: 0 },
      ]);
    });

    // Both faults happen before an upload is running, so the expected list has neither a sending
    // action nor a percent reset.
    it.each([
      [
        'the transcoder fails',
        () => jest.mocked(Video.compress).mockRejectedValueOnce(new Error('Transcoder error')),
      ],
      [
        'the upload cannot be created',
        () =>
          jest
            .mocked(jest.requireMock('@/shell/device/objectUpload').createObjectUpload)
            .mockImplementationOnce(() => {
              throw new Error('no upload');
            }),
      ],
    ])('when %s the form is free again, now and on the next visit', async (_, fault) => {
      fault();
      const { actions, running } = await start();
      await running;
      expect(actions).toEqual([
        notSending,
        { type: CHALLENGE.UPLOAD_ERROR, uploadError: uploadFailed },
      ]);
      // The form set the preparing flag before; what follows leaves nothing locked.
      const preparing = challengeReducer(challengeInitialState, {
        type: CHALLENGE.COMPRESS,
        compressVideo: true,
        sending: false,
      });
      // Replays the recorded actions on the real reducer, starting with compressVideo true, and
      // adds the clear that the form sends when it is next opened.
      const after = [...actions, { type: CHALLENGE.PARTICIPATE_CLEAR }].reduce(
        challengeReducer,
        preparing,
      );
      expect(after.toObject()).toMatchObject({ compressVideo: false, uploadSending: false });
    });
  });

  it('a stall ends the upload with the connection text; progress keeps it alive', async () => {
    // The fake clock must be on before start, so that the stall timer is created on it.
    jest.useFakeTimers();
    const pending = start();
    // Advancing by 0 lets waiting promises run, so start can get to the upload before it is
    // awaited.
    await jest.advanceTimersByTimeAsync(0);
    const { actions, running, upload } = await pending;
    // Three gaps of 20 s add up to 60 s without an error, so the limit counts from the last
    // progress and not from the start. The 30 s of silence that follow are enough to end the
    // upload.
    for (let i = 0; i < 3; i += 1) {
      await jest.advanceTimersByTimeAsync(20000);
      upload().progress?.({ loaded: i + 1, total: 10 });
    }
    expect(actions).not.toContainEqual(expect.objectContaining({ type: CHALLENGE.UPLOAD_ERROR }));
    await jest.advanceTimersByTimeAsync(30000);
    await running;
    expect(upload().params.signal?.aborted).toBe(true);
    // The sending action and the percentages come earlier in the list, so just its end is
    // compared.
    expect(actions.slice(-2)).toEqual([
      { type: CHALLENGE.UPLOAD_ERROR, uploadError: CONNECTION_FAILED_TEXT },
      { type: CHALLENGE.UPLOAD_PERCENT, percentDone: 0 },
    ]);
  });

  // A cancel ends in PARTICIPATE_CLEAR instead of an error, so the form is reset and shows no
  // message.
  const cancelled = [
    sending,
    notSending,
    { type: CHALLENGE.PARTICIPATE_CLEAR },
    { type: CHALLENGE.UPLOAD_PERCENT, percentDone: 0 },
  ];
  // After a sign-out nothing more is dispatched, so that list stops at sending. A cancel goes on
  // to reset the state for the fan who stays.
  it.each([
    ['the fan cancels', cancelEvidenceUpload, false, cancelled],
    ['the fan cancels as the last bytes go up', cancelEvidenceUpload, true, cancelled],
    ['the fan signs out', endGeneration, false, [sending]],
  ])(
    'when %s the upload stops, no error shows and nothing is registered',
    async (_, stop, finishedFirst, sent) => {
      const { fetchMock } = stubFetch();
      const { actions, running, upload } = await start();
      // The upload has resolved, but the code waiting for it has not run yet when stop is called
      // in the same turn. The abort can no longer reject it, so the run must notice the cancel
      // itself before it registers.
      if (finishedFirst) upload().finish({});
      stop();
      // In the rows where the abort came first the upload is already rejected, so this late finish
      // changes nothing.
      upload().finish({});
      await running;
      expect(upload().params.signal?.aborted).toBe(true);
      expect(actions).toEqual(sent);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
