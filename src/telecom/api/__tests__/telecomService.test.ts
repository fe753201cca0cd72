/*
 * Pins down the contract between the telecom API and the store: which address, headers and form
 * each call sends, and which actions its answer or failure dispatches. `answer` queues replies on
 * a mocked fetch, `dispatchedBy` runs a call and yields the actions it dispatched, and `sent`
 * reads back what reached fetch. The real API client and error-text code run in between, so a
 * change in either can show up here. Replies have to be queued before the call under test.
 */
import { dispatchedBy } from '../../../../jest/actions';
import { telecomApi, telecomToken } from '../telecomService';
import { telecomErrorText } from '../telecomErrorText';
import { apiClient } from '@/shell/api/apiClient';
import { HttpError } from '@/shell/api/HttpError';

const BASE = 'https://telecom.test';

type Answer = { status?: number; body?: unknown; text?: string };

let fetchMock: jest.Mock;
let logs: jest.SpyInstance[];

/**
 * Queues replies in call order; an Error entry makes fetch reject, as a lost connection does.
 * Calling it again replaces the whole queue.
 */
function answer(...answers: (Answer | Error)[]) {
  const queue = [...answers];
  fetchMock.mockImplementation(async () => {
    // Once the queue is empty, further calls get status 200 with an empty record, so an unplanned
    // request does not fail by itself.
    const next = queue.shift() ?? { body: {} };
    if (next instanceof Error) throw next;
    const status = next.status ?? 200;
    // `text` takes precedence and goes out raw, which allows invalid JSON. A null `body` becomes
    // the text `null`, whereas a missing one becomes empty text.
    const payload = next.text ?? (next.body === undefined ? '' : JSON.stringify(next.body));
    // The answer has no `json()`, so the client under test has to parse the text itself.
    return {
      status,
      statusText: '',
      headers: new Headers(),
      text: async () => payload,
    } as Response;
  });
}

/**
 * Reads the arguments of one fetch call, the first by default. It throws if that call was not
 * made, so a request that never left fails the test.
 */
const sent = (index = 0) => {
  const [address, init] = fetchMock.mock.calls[index] as [string, RequestInit];
  return { address, init, headers: init.headers as Record<string, string> };
};

/**
 * Keeps the entries as an ordered list of pairs, so a comparison covers field order and repeated
 * names, which an object would lose.
 */
const formFields = (init: RequestInit) =>
  [...(init.body as FormData).entries()].map(([key, value]) => [key, String(value)]);

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Silences the console and keeps what was printed, which the logging test searches.
  logs = [
    jest.spyOn(console, 'log').mockImplementation(),
    jest.spyOn(console, 'error').mockImplementation(),
  ];
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('wire format', () => {
  it('a GET carries the multipart type, the fan id as bearer and the API key, and no body', async () => {
    answer({ body: { servicios: [] } });
    await dispatchedBy(telecomApi.serviciosAsociado('fan-1'));
    const { address, init, headers } = sent();
    expect(address).toBe(`${BASE}/api/redsorvan/RedServicios`);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    // Compares the complete header record, so an additional header with a value fails as well.
    expect(headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      Authorization: 'Bearer fan-1',
      'x-api-key': 'testapikey123456',
    });
  });

  // Each call is wrapped in a function so that it is built inside its test, after the fetch mock
  // is in place. The last row shows why ids must be encoded: a raw 'a/b?c' would add a path
  // separator and a second question mark, while 'a%2Fb%3Fc' stays one value.
  it.each([
    [
      () => telecomApi.planesService({ token: 'f', servicioId: 12 }),
      '/api/redsorvan/Planes?servicio_id=12',
    ],
    [
      () => telecomApi.verificarSIMService('f', { iccid: '8952' }),
      '/api/redsorvan/VerificarSIM?iccid=8952',
    ],
    [
      () => telecomApi.detalleServicio({ token: 'f', servicio_id: 'a/b?c' }),
      '/api/redsorvan/RedServiciosDetalle?servicio_id=a%2Fb%3Fc',
    ],
  ])('builds the query from the record (%#)', async (call, path) => {
    answer({ body: {} });
    await dispatchedBy(call());
    expect(sent().address).toBe(`${BASE}${path}`);
  });

  it('a POST sends a form in field order and lets the client set the boundary', async () => {
    answer({ body: { data: {}, msg: 'ok' } });
    await dispatchedBy(
      telecomApi.recargaService('fan-1', { canal_cobro_id: 3, plan_id: 7 }, { servicio_id: 12 }),
    );
    const { address, init, headers } = sent();
    expect(address).toBe(`${BASE}/api/redsorvan/Recargar?servicio_id=12`);
    expect(init.method).toBe('POST');
    // Numbers arrive as text, since form values are strings: 3 becomes '3'. The line id is absent
    // here because it travels in the query.
    expect(formFields(init)).toEqual([
      ['canal_cobro_id', '3'],
      ['plan_id', '7'],
    ]);
    // The multipart boundary is generated when the form is encoded; a hand-written type without it
    // would leave the server unable to split the fields.
    expect(headers['Content-Type']).toBeUndefined();
    expect(headers.Authorization).toBe('Bearer fan-1');
    expect(headers['x-api-key']).toBe('testapikey123456');
  });

  it.each([
    ['a refused card', { status: 402, body: { msg: 'Tarjeta declinada' } } as Answer],
    ['a server failure', { status: 500, text: '<html>fallo</html>' } as Answer],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s logs neither the key nor any card field, even when the client logs', async (_n, reply) => {
    // Drive the client's logging path, which telecom calls normally keep quiet.
    const post = apiClient.post.bind(apiClient);
    // `post` was bound before the spy took its place, so the mock reaches the real method instead
    // of calling itself. It passes everything on but forces the third argument to false, which
    // turns logging on.
    const loud = jest
      .spyOn(apiClient, 'post')
      .mockImplementation((path, body, _quiet, headers) => post(path, body, false, headers));
    answer(reply);
    await dispatchedBy(
      telecomApi.recargaService(
        'fan-1',
        {
          canal_cobro_id: 1,
          plan_id: 2,
          nombre_titular: 'Ana Titular Prueba',
          numero_tarjeta: '4111111111111111',
          vencimiento_mes: '07',
          vencimiento_ano: '29',
          cvc: '987',
        },
        { servicio_id: 1 },
      ),
    );
    // Restored by hand, because `afterEach` only undoes the console spies.
    loud.mockRestore();
    const printed = JSON.stringify(logs.map((spy) => spy.mock.calls));
    // Without this check, a run that printed nothing would pass the search below without testing
    // anything.
    expect(logs.some((spy) => spy.mock.calls.length > 0)).toBe(true);
    // Looks for field names as well as values: 'vencimiento' also catches both expiry fields, and
    // the joined month and year is covered in case the two are printed as one date.
    for (const secret of [
      '4111111111111111',
      'Ana Titular Prueba',
      'testapikey123456',
      'cvc',
      '987',
      'vencimiento',
      '07/29',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });

  // Ids of either type end up as strings, and a missing account gives an empty token instead of
  // throwing.
  it('the token helper reads the account id', () => {
    expect(telecomToken({ id: 'abc' })).toBe('abc');
    expect(telecomToken({ id: 42 })).toBe('42');
    expect(telecomToken(null)).toBe('');
  });
});

describe('error text', () => {
  // Statuses 400, 401, 404 and 409 may show the backend's words: a 409 with msg 'SIM ocupada'
  // reads 'Error: 409: SIM ocupada'. When `msg` is empty or absent, or the JSON is an array, the
  // reason phrase takes over, as it does for a web page. Statuses 500 and 403 skip the body and
  // get the general text even though a `msg` is present. An error without a status has no number
  // prefix.
  it.each([
    [new HttpError(409, '{"msg":"SIM ocupada"}'), 'Error: 409: SIM ocupada'],
    [new HttpError(401, '{"msg":"Sin permiso"}'), 'Error: 401: Sin permiso'],
    [new HttpError(400, 'texto plano'), 'Error: 400: texto plano'],
    [new HttpError(404, '{"error":"x"}'), 'Error: 404: Not Found'],
    [new HttpError(409, '{"msg":""}'), 'Error: 409: Conflict'],
    [new HttpError(400, '["a"]'), 'Error: 400: Bad Request'],
    [new HttpError(404, '<html><body>No aquí</body></html>'), 'Error: 404: Not Found'],
    [new HttpError(404), 'Error: 404: Not Found'],
    [new HttpError(500, '{"msg":"interno"}'), 'Error: 500: Error General.'],
    [new HttpError(403, '{"msg":"prohibido"}'), 'Error: 403: Error General.'],
    [new TypeError('Network request failed'), 'Error General.'],
  ])('case %#', (error, expected) => {
    expect(telecomErrorText(error)).toBe(expected);
  });
});

describe('answers and failures', () => {
  // Only a 404 is taken as the answer that the fan has no line and gives SET_ASOCIADO_ERROR. Every
  // other failure in the table gives SET_ASOCIADO_FAILED, including a 200 whose body is null or
  // not JSON, so a passing fault is not shown as a missing line.
  it.each([
    [{ body: { activo: true } }, [{ type: 'ASOCIADO/SET_ASOCIADO', activo: true }]],
    [{ body: null }, [{ type: 'ASOCIADO/SET_ASOCIADO_FAILED' }]],
    [{ text: 'no es json' }, [{ type: 'ASOCIADO/SET_ASOCIADO_FAILED' }]],
    [{ status: 404, body: { msg: 'No asociado' } }, [{ type: 'ASOCIADO/SET_ASOCIADO_ERROR' }]],
    [{ status: 500 }, [{ type: 'ASOCIADO/SET_ASOCIADO_FAILED' }]],
    // A refused key or bearer says nothing about the fan's line.
    [
      { status: 401, body: { msg: 'API key no válida' } },
      [{ type: 'ASOCIADO/SET_ASOCIADO_FAILED' }],
    ],
    [{ status: 403, body: { msg: 'Prohibido' } }, [{ type: 'ASOCIADO/SET_ASOCIADO_FAILED' }]],
    [{ status: 400, body: { msg: 'Mal' } }, [{ type: 'ASOCIADO/SET_ASOCIADO_FAILED' }]],
    [{ status: 409, body: { msg: 'Conflicto' } }, [{ type: 'ASOCIADO/SET_ASOCIADO_FAILED' }]],
    [new TypeError('offline'), [{ type: 'ASOCIADO/SET_ASOCIADO_FAILED' }]],
  ])('association check %#', async (reply, actions) => {
    answer(reply);
    // Comparing the whole list also proves that nothing else was dispatched.
    expect(await dispatchedBy(telecomApi.verificaAsociacion('f'))).toEqual(actions);
    expect(sent().address).toBe(`${BASE}/api/redsorvan/VerificarAsociacion`);
  });

  // The `code` inside the body, not the HTTP status, selects the tone: the number 202 gives
  // 'warn', while 200 and the string '202' give 'success', so the comparison is by type too. A 404
  // is a verdict on the SIM and keeps its own action; a 500 goes to the general
  // ASOCIAR/VERIFICAR/ERROR, which carries `error` instead of `msg`.
  it.each([
    [
      { body: { msg: 'Disponible', code: 202 } },
      { type: 'ASOCIAR/VERIFICAR_SIM/SUCCESS', msg: 'Disponible', status: 'warn' },
    ],
    [
      { body: { msg: 'Disponible', code: 200 } },
      { type: 'ASOCIAR/VERIFICAR_SIM/SUCCESS', msg: 'Disponible', status: 'success' },
    ],
    [
      { body: { code: '202' } },
      { type: 'ASOCIAR/VERIFICAR_SIM/SUCCESS', msg: undefined, status: 'success' },
    ],
    [
      { status: 404, body: { msg: 'No existe' } },
      { type: 'ASOCIAR/VERIFICAR_SIM/ERROR', msg: 'Error: 404: No existe', status: 'error' },
    ],
    [{ status: 500 }, { type: 'ASOCIAR/VERIFICAR/ERROR', error: 'Error: 500: Error General.' }],
  ])('SIM verification %#', async (reply, action) => {
    answer(reply);
    expect(await dispatchedBy(telecomApi.verificarSIMService('f', { iccid: 'X' }))).toEqual([
      action,
    ]);
  });

  // 409 and 404 concern this SIM and use the SMS step's own error; a 400 falls to the general
  // action shared with verification.
  it.each([
    [{ status: 409, body: { msg: 'Ya enviado' } }, 'ASOCIAR/ENVIO_SMS_CODIG/ERROR'],
    [{ status: 404, body: { msg: 'No existe' } }, 'ASOCIAR/ENVIO_SMS_CODIG/ERROR'],
    [{ status: 400, body: { msg: 'Mal' } }, 'ASOCIAR/VERIFICAR/ERROR'],
  ])('SMS code failure %#', async (reply, type) => {
    answer(reply);
    const [action] = await dispatchedBy(telecomApi.envioSMSCodigoService('f', { iccid: 'X' }));
    expect(action.type).toBe(type);
  });

  // The backend's `numero_telefonico` is renamed to `numeroTelefonico` on its way into the action.
  it('SMS code success names the number it went to', async () => {
    answer({ body: { msg: 'Enviado', numero_telefonico: '5512345678' } });
    expect(await dispatchedBy(telecomApi.envioSMSCodigoService('f', { iccid: 'X' }))).toEqual([
      { type: 'ASOCIAR/ENVIO_SMS_CODIG/SUCCESS', msg: 'Enviado', numeroTelefonico: '5512345678' },
    ]);
  });

  it('code validation posts the serial and the code', async () => {
    answer({ body: { msg: 'Asociado' } });
    const actions = await dispatchedBy(
      telecomApi.validaSMSCodigoService({ token: 'f', iccid: 'ABC', codigo_verificacion: '1234' }),
    );
    expect(actions).toEqual([{ type: 'ASOCIAR/VALIDA_SMS_CODIGO/SUCCESS', msg: 'Asociado' }]);
    expect(sent().address).toBe(`${BASE}/api/redsorvan/ValidaSMSCodigo`);
    // The token is part of the same argument record but must stay out of the form; only the serial
    // and the code are posted.
    expect(formFields(sent().init)).toEqual([
      ['iccid', 'ABC'],
      ['codigo_verificacion', '1234'],
    ]);
  });

  it('a services answer without a list yields an empty list; an empty body is a failure', async () => {
    // The two replies are consumed in order by the two calls below. A record without `servicios`
    // counts as a fan with no lines, while a null body is no usable answer and must become an
    // error, or a fault would look like an empty account.
    answer({ body: {} }, { body: null });
    expect(await dispatchedBy(telecomApi.serviciosAsociado('f'))).toEqual([
      { type: 'ASOCIADO/SERVICIOS/SET_SERVICIOS', servicios: [] },
    ]);
    expect(await dispatchedBy(telecomApi.serviciosAsociado('f'))).toEqual([
      { type: 'ASOCIADO/SERVICIOS/SET_SERVICIOS_ERROR', errorTxt: 'Error General.' },
    ]);
  });

  // Each list mixes exactly one record with null or primitive entries. For services, null, 3 and
  // 'x' are dropped and one of four entries remains.
  it.each([
    [
      () => telecomApi.serviciosAsociado('f'),
      { servicios: [null, 3, 'x', { servicio_id: 1 }] },
      'servicios',
    ],
    [
      () => telecomApi.planesService({ token: 'f', servicioId: 1 }),
      { planes: [null, { plan_id: 2 }] },
      'planes',
    ],
    [
      () => telecomApi.canalesService({ token: 'f' }),
      { canales_cobro: [7, null, { id: 3 }] },
      'canales',
    ],
  ])('list entries that are not records are left out (%#)', async (call, body, field) => {
    answer({ body });
    const [action] = await dispatchedBy(call());
    expect(
      (action[field] as unknown[]).every((entry) => entry !== null && typeof entry === 'object'),
    ).toBe(true);
    // Needed beside the check above, since `every` is also true for an empty list: this proves the
    // valid record was kept.
    expect(action[field]).toHaveLength(1);
  });

  // Reducers and screens can then read balances and texts without null checks: absent `llamadas`
  // and `sms` become empty records, absent texts become empty strings, and what was sent passes
  // through unchanged.
  it('a detail without balances or texts gives empty records and texts', async () => {
    answer({ body: { datos: { inicial: 10 }, plan: 'Plus' } });
    expect(await dispatchedBy(telecomApi.detalleServicio({ token: 'f', servicio_id: 1 }))).toEqual([
      {
        type: 'DETALLES/SET_DETALLES_SERVICIO',
        datos: { inicial: 10 },
        llamadas: {},
        sms: {},
        plan: 'Plus',
        vigenciaInicio: '',
        vigenciaFin: '',
        identificador: '',
        estado: '',
        telefono: '',
      },
    ]);
  });

  // One 404 reply runs through every call listed, because the action types and the name of the
  // field holding the text differ: `error`, `errorTxt` or a longer name of its own. The reducers
  // depend on these exact names.
  it.each([
    [
      () => telecomApi.planesService({ token: 'f', servicioId: 1 }),
      { type: 'RECARGA/PLANES/SET_PLANES_ERROR', error: 'Error: 404: Sin planes' },
    ],
    [
      () => telecomApi.canalesService({ token: 'f' }),
      { type: 'RECARGA/CANALES_COBRO/SET_CANALES_ERROR', error: 'Error: 404: Sin planes' },
    ],
    [
      () => telecomApi.serviciosAsociado('f'),
      { type: 'ASOCIADO/SERVICIOS/SET_SERVICIOS_ERROR', errorTxt: 'Error: 404: Sin planes' },
    ],
    [
      () => telecomApi.detalleServicio({ token: 'f', servicio_id: 1 }),
      {
        type: 'DETALLES/SET_DETALLES_SERVICIO_ERROR',
        detalleResponseMsgError: 'Error: 404: Sin planes',
      },
    ],
    [
      () => telecomApi.personalizarServicioServicie('f', { nombre: 'x' }, 1),
      {
        type: 'PERSONALIZAR_SERVICIO/ERROR',
        personalizarServicioResponseMsgError: 'Error: 404: Sin planes',
      },
    ],
    [
      () => telecomApi.validaSMSCodigoService({ token: 'f', iccid: 'x', codigo_verificacion: '1' }),
      { type: 'ASOCIAR/VALIDA_SMS_CODIGO/ERROR', error: 'Error: 404: Sin planes' },
    ],
  ])('failure action %#', async (call, action) => {
    answer({ status: 404, body: { msg: 'Sin planes' } });
    expect(await dispatchedBy(call())).toEqual([action]);
  });

  it('the channels answer passes a non-list on, a missing one as an empty list', async () => {
    // The string is passed on untouched, so whoever reads `canales` cannot assume a list; only an
    // absent field is replaced by an empty one.
    answer({ body: { canales_cobro: 'ninguno' } }, { body: {} });
    expect(await dispatchedBy(telecomApi.canalesService({ token: 'f' }))).toEqual([
      { type: 'RECARGA/CANALES_COBRO/SET_CANALES', canales: 'ninguno' },
    ]);
    expect(await dispatchedBy(telecomApi.canalesService({ token: 'f' }))).toEqual([
      { type: 'RECARGA/CANALES_COBRO/SET_CANALES', canales: [] },
    ]);
  });

  // A single space is posted as it is, which shows that this layer does not trim or reject names.
  it('customisation posts the name with the line as query and keeps data and msg', async () => {
    answer({ body: { data: { ok: 1 }, msg: 'Guardado' } });
    expect(
      await dispatchedBy(telecomApi.personalizarServicioServicie('f', { nombre: ' ' }, 12)),
    ).toEqual([
      {
        type: 'PERSONALIZAR_SERVICIO/SUCESS',
        personalizarServicioResponse: { data: { ok: 1 }, msg: 'Guardado' },
      },
    ]);
    expect(sent().address).toBe(`${BASE}/api/redsorvan/RedPersonalizaServicio?servicio_id=12`);
    expect(formFields(sent().init)).toEqual([['nombre', ' ']]);
  });
});
