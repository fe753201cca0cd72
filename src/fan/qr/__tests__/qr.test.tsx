/*
 * Follows a scanned code from the camera's report to the alert the fan closes. The first groups
 * test the pieces without a screen: code parsing, then sendQR with its action run through the real
 * reducer. The screen group renders QRScanScreen with mocked actions and a stored account, and
 * fires camera events at it. Because those mocks change no state, what the screen shows depends
 * only on the props each test passes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dispatchedBy } from '../../../../jest/actions';
import { stubFetch } from '../../../../jest/fetchStub';
import { FAILED_ANSWERS } from '../../__tests__/failedAnswers';
import { makeFanAccount, makeTestState, renderWithStore } from '../../../../jest/render';
import { QRScanScreen } from '@/fan/qr/QRScanScreen';
import { qrStateActions } from '@/fan/qr/qrService';
import { qrInitialState, qrReducer, qrSelectors } from '@/fan/qr/qrSlice';
import { scanRequest } from '@/fan/qr/scanRequest';
import { codeType } from '@/shell/device/scanner';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation());
// Undoes the console spy as well as the getItem spy that one test puts on the storage.
afterEach(() => jest.restoreAllMocks());

describe('scanRequest', () => {
  // A QR code must hold a JSON object with a code, whose type is kept: 7 stays a number. 'null'
  // and '42' are valid JSON but have no code, and 'hola' does not parse, so all of them give null.
  // The EAN13 row is sent as BARCODE with its raw digits.
  it.each([
    [
      { type: 'QR_CODE', data: '{"code":"ZLM-1"}' },
      { type: 'QR_CODE', codeId: 'ZLM-1', fanId: 'f' },
    ],
    [
      { type: 'org.iso.QRCode', data: '{"code":7}' },
      { type: 'QR_CODE', codeId: 7, fanId: 'f' },
    ],
    [
      { type: 'EAN13', data: '7501234567890' },
      { type: 'BARCODE', codeId: '7501234567890', fanId: 'f' },
    ],
    [{ type: 'QR_CODE', data: 'null' }, null],
    [{ type: 'QR_CODE', data: 'hola' }, null],
    [{ type: 'QR_CODE', data: '42' }, null],
    [{ type: 'QR_CODE', data: '{"id":1}' }, null],
  ])('%j → %j', (code, request) => expect(scanRequest(code, 'f')).toEqual(request));

  // Cameras report the same kind of code under different names, so codeType brings them to one
  // spelling before scanRequest decides how to read the data.
  it.each([
    ['qr', 'QR_CODE'],
    ['org.iso.QRCode', 'QR_CODE'],
    ['256', 'QR_CODE'],
    ['ean13', 'EAN13'],
  ])('the camera type %p is %p', (reported, type) => expect(codeType(reported)).toBe(type));
});

describe('sendQR', () => {
  it.each([
    [
      200,
      { title: 'Bien', message: 'Ganaste', image: '' },
      { qrresponse: true, qrtitleresponse: 'Bien', qrmessageresponse: 'Ganaste' },
    ],
    [
      409,
      { message: 'Este código ya fue utilizado' },
      { qrfailresponse: true, qrmessageresponse: 'Este código ya fue utilizado' },
    ],
  ])('status %d sets %j', async (status, body, fields) => {
    const { sent } = stubFetch({ status, body });
    // The first dispatched action goes straight into the reducer below, so service and slice are
    // checked together without a store.
    const [action] = await dispatchedBy(
      qrStateActions.sendQR({ type: 'QR_CODE', codeId: 'A', fanId: 'f' }),
    );
    // The request passed in has no teamId: sendQR adds it before posting.
    expect(sent[0].body).toEqual({
      type: 'QR_CODE',
      codeId: 'A',
      fanId: 'f',
      teamId: '5f0c0ffee0c0ffee0c0ffee0',
    });
    expect(qrReducer(qrInitialState, action).toJS()).toMatchObject(fields);
  });
});

describe('sendQR failures', () => {
  // Each row pairs a failed answer with the text it must lead to, so a raw server reply cannot
  // reach the fan unnoticed.
  it.each(FAILED_ANSWERS)('%s shows a Spanish failure', async (_case, answer, text) => {
    stubFetch(answer);
    const [action] = await dispatchedBy(
      qrStateActions.sendQR({ type: 'QR_CODE', codeId: 'A', fanId: 'f' }),
    );
    const state = qrReducer(qrInitialState, action).toJS();
    expect(state).toMatchObject({ qrfailresponse: true, qrresponse: false });
    expect(state.qrmessageresponse).toMatch(text);
  });

  it('no connection shows the connection text', async () => {
    // A rejected fetch means no status or body ever arrived, unlike the failed answers above.
    stubFetch().fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const [action] = await dispatchedBy(
      qrStateActions.sendQR({ type: 'QR_CODE', codeId: 'A', fanId: 'f' }),
    );
    expect(qrReducer(qrInitialState, action).get('qrmessageresponse')).toBe(
      'No pudimos conectar con el servidor. Revisa tu conexión e intenta de nuevo.',
    );
  });
});

describe('QRScanScreen', () => {
  const actions = () => ({
    setScanned: jest.fn(async () => undefined),
    sendQR: jest.fn(async () => undefined),
    setError: jest.fn(async () => undefined),
    cleanResponse: jest.fn(async () => undefined),
  });
  // The slice's default view, which tests override field by field through renderScanner.
  const view = qrSelectors.view(makeTestState());

  async function renderScanner(fields = {}) {
    // Stored before rendering, because the screen reads the account only once, on mount.
    await AsyncStorage.setItem('account', JSON.stringify(makeFanAccount()));
    const qrStateActions = actions();
    const navigation = { popTo: jest.fn() };
    await renderWithStore(
      <QRScanScreen
        {...view}
        {...fields}
        qrStateActions={qrStateActions}
        navigation={navigation}
      />,
    );
    const camera = screen.getByTestId('QRScanScreen.scanner');
    return { qrStateActions, navigation, camera };
  }

  it('a camera held on a code sends one request', async () => {
    const { qrStateActions, camera } = await renderScanner();
    // The camera has this handler only while scanning is enabled, so waiting for it means waiting
    // for the account to be read.
    await waitFor(() => expect(camera.props.onBarcodeScanned).toBeDefined());
    const result = { type: 'qr', data: '{"code":"ZLM-1"}' };
    await fireEvent(camera, 'barcodeScanned', result);
    // setScanned is a mock, so the scanned prop stays false and only the screen's own ref can stop
    // this second event.
    await fireEvent(camera, 'barcodeScanned', result);
    await waitFor(() => expect(qrStateActions.sendQR).toHaveBeenCalledTimes(1));
    expect(qrStateActions.sendQR).toHaveBeenCalledWith({
      type: 'QR_CODE',
      codeId: 'ZLM-1',
      fanId: makeFanAccount().id,
    });
    expect(qrStateActions.setScanned).toHaveBeenCalledWith(true);
  });

  it('an unreadable code shows the read error and sends nothing', async () => {
    const { qrStateActions, camera } = await renderScanner();
    await waitFor(() => expect(camera.props.onBarcodeScanned).toBeDefined());
    // The text 'null' parses as JSON but yields no request, so the screen takes its error branch.
    await fireEvent(camera, 'barcodeScanned', { type: 'qr', data: 'null' });
    expect(qrStateActions.setError).toHaveBeenCalledWith('No se pudo leer el código');
    expect(qrStateActions.sendQR).not.toHaveBeenCalled();
  });

  it('reads no code before the stored account is read', async () => {
    // Holds the storage promise's resolve function once getItem is called, which lets the test
    // decide when the account arrives.
    let answer: (text: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const qrStateActions = actions();
    await renderWithStore(
      <QRScanScreen {...view} qrStateActions={qrStateActions} navigation={{ popTo: jest.fn() }} />,
    );
    const camera = screen.getByTestId('QRScanScreen.scanner');
    // With the read still pending the scanner has no handler, so a code held in front of it cannot
    // raise a false read error.
    expect(camera.props.onBarcodeScanned).toBeUndefined();
    // act lets the state updates that follow the storage answer finish before the next check.
    await act(async () => answer(JSON.stringify(makeFanAccount())));
    await waitFor(() =>
      expect(screen.getByTestId('QRScanScreen.scanner').props.onBarcodeScanned).toBeDefined(),
    );
    expect(qrStateActions.setError).not.toHaveBeenCalled();
  });

  it('closing the answer resets the slice and goes back to the hub; a scanned visit reads nothing', async () => {
    // These props imitate a visit whose code was already refused, so the error alert is open from
    // the first render.
    const { qrStateActions, navigation, camera } = await renderScanner({
      scanned: true,
      qrfailresponse: true,
      qrmessageresponse: 'Este código ya fue utilizado',
    });
    // scanned alone keeps the camera off, even once the account has been read.
    expect(camera.props.onBarcodeScanned).toBeUndefined();
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(qrStateActions.cleanResponse).toHaveBeenCalled();
    expect(navigation.popTo).toHaveBeenCalledWith('Fan');
  });
});
