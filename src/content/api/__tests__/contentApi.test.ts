import {
  getCategoryData,
  getContentData,
  getContentDetailData,
  getShare,
  updateLike,
} from '../contentApi';

const BASE = 'https://content.test';
const AUTH = { Authorization: 'Bearer testbearertoken0000000000000000' };

function answer(status: number, body: unknown): Response {
  return {
    status,
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  } as unknown as Response;
}

let fetchMock: jest.Mock;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errorLog.mockRestore());

describe('requests', () => {
  it.each([
    [
      'home',
      () => getContentData('f1'),
      'GET',
      '/api/contenidos/inicio/f1/?mca=s&app=zv',
      { data: { categorias: [], contenidos: [] } },
    ],
    [
      'category',
      () => getCategoryData('f1', 5),
      'GET',
      '/api/contenidos/categorias/5/f1/?app=zv',
      { data: { seccion_contenidos: { contenidos: [] } } },
    ],
    [
      'detail',
      () => getContentDetailData('f1', 9),
      'GET',
      '/api/contenidos/detalle/9/f1/',
      { data: { tipo: 'I' } },
    ],
    [
      'like',
      () => updateLike(9, 'f1'),
      'POST',
      '/api/interacciones/like/9/f1/?app=zv',
      { data: { numero_likes: 3 } },
    ],
    [
      'share',
      () => getShare(9, 'f1'),
      'GET',
      '/api/interacciones/compartir/9/f1/?app=zv',
      { data: { numero_compartidos: 3 } },
    ],
  ])('%s: path, method and the fixed bearer', async (_, call, method, path, body) => {
    fetchMock.mockResolvedValue(answer(200, body));
    await expect(call()).resolves.not.toBeNull();
    expect(fetchMock).toHaveBeenCalledWith(
      `${BASE}${path}`,
      expect.objectContaining({ method, headers: AUTH }),
    );
  });

  it('encodes ids that would change the path', async () => {
    fetchMock.mockResolvedValue(answer(200, { data: { tipo: 'I' } }));
    await getContentDetailData('f1', '../admin?x=1');
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${BASE}/api/contenidos/detalle/..%2Fadmin%3Fx%3D1/f1/`,
    );
  });

  it.each([
    ['home without fan', () => getContentData('')],
    ['home with fan 0', () => getContentData(0)],
    ['category without id', () => getCategoryData('f1', null)],
    ['detail without fan', () => getContentDetailData(undefined, 3)],
    ['like without content', () => updateLike(0, 'f1')],
    ['share without fan', () => getShare(3, '')],
  ])('%s sends nothing and yields null', async (_, call) => {
    await expect(call()).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  it('normalises the home answer into carousel and feed', async () => {
    fetchMock.mockResolvedValue(
      answer(200, {
        data: {
          categorias: [{ id: 2, clave: 'SF', imagen: 'https://x.test/c.png' }],
          contenidos: [{ id: 7, tipo: 'I', descargable: true }],
        },
      }),
    );
    const result = await getContentData('f1');
    expect(result?.carouselData[0].clave).toBe('OpcionCompra');
    expect(result?.contentData[0]).toMatchObject({ tipo: 'W', navigationScreen: 'ImagePreview' });
  });

  it.each([
    ['404', () => getContentData('f1'), answer(404, {}), 'error getting carousel data'],
    ['500', () => getCategoryData('f1', 4), answer(500, {}), 'error getting category data'],
    [
      'a home answer without contents',
      () => getContentData('f1'),
      answer(200, { data: { categorias: [] } }),
      'error getting carousel data',
    ],
    [
      'a detail without data',
      () => getContentDetailData('f1', 2),
      answer(200, {}),
      'error getting content detail data',
    ],
    ['a like 500', () => updateLike(2, 'f1'), answer(500, {}), 'error updating like'],
    ['a share 404', () => getShare(2, 'f1'), answer(404, {}), 'error updating share'],
  ])('%s yields null with one console line', async (_, call, reply, message) => {
    fetchMock.mockResolvedValue(reply);
    await expect(call()).resolves.toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe(message);
  });

  it('yields null when the connection fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(getShare(1, 'f1')).resolves.toBeNull();
    expect(errorLog).toHaveBeenCalledWith(
      'error updating share',
      expect.stringContaining('Network request failed'),
    );
  });

  it.each([
    [
      'a transport failure that quotes the request',
      () => fetchMock.mockRejectedValue(new TypeError(`refused: ${AUTH.Authorization}`)),
    ],
    [
      'an error page that echoes the headers',
      () => fetchMock.mockResolvedValue(answer(500, { message: `bad ${AUTH.Authorization}` })),
    ],
    [
      'a body that is not JSON and holds the token',
      () => fetchMock.mockResolvedValue(answer(200, `<p>${AUTH.Authorization}</p>`)),
    ],
  ])('never writes the bearer token to the log: %s', async (_, fail) => {
    fail();
    const infoLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await getContentData('f1');
    // What a console shows of each argument, an error's message and detail included.
    const logged = [...errorLog.mock.calls, ...infoLog.mock.calls]
      .flat()
      .map((arg: unknown) =>
        arg instanceof Error
          ? `${arg.message} ${String((arg as { detail?: unknown }).detail ?? '')}`
          : typeof arg === 'string'
            ? arg
            : JSON.stringify(arg),
      )
      .join('\n');
    infoLog.mockRestore();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(logged).not.toContain('testbearertoken');
  });
});
