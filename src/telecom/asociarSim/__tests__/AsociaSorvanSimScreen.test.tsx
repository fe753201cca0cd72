/*
 * Drives the connected page through real user events against a test store and routed HTTP replies,
 * so the page, slice and services are exercised together. Each flow goes through open, which signs
 * a fan in, sets up the replies and waits for the serial field. The tests then type, press and
 * wait for text, because each outcome reaches the screen asynchronously through the store. Two
 * small tables check the text helpers apart from the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sessionStore } from '@/shell/session/sessionStore';

import { makeFanAccount, makeTestStore, renderWithStore } from '../../../../jest/render';
import { quietConsole, routeFetch, type Route } from '../../__tests__/telecomFetch';
import { AsociaSorvanSimContainer } from '../AsociaSorvanSimContainer';
import { longEnough, maskedNumber } from '../simTexts';

/**
 * The session is set before the first draw because the page gets its fan's id through the shell. A
 * test may pass its own store to begin from a state left by an earlier visit.
 */
async function open(routes: Route[], store = makeTestStore()) {
  await sessionStore.setAuthentication(makeFanAccount({ id: 'fan-3' }) as never);
  const http = routeFetch(...routes);
  // Only reset is supplied, as it is the one navigation method these flows use.
  const navigation = { reset: jest.fn() };
  const result = await renderWithStore(
    <AsociaSorvanSimContainer navigation={navigation as never} />,
    { store },
  );
  // Waiting for the serial field lets a test type straight away. That field belongs to step 0, so
  // with a store that starts at step 1 this also waits until the page has cleared the slice.
  await waitFor(() => expect(screen.getByTestId('AsociaSorvanSimScreen.serial')).toBeTruthy());
  // Passes on the render result, the navigation mock and what routeFetch returned, among it sent,
  // the record of requests.
  return { ...result, navigation, ...http };
}

/**
 * The comparison with true turns a missing accessibilityState into false, so a button without that
 * state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Set anew before each test and called after it, so the console change made for one test does not
 * outlast it.
 */
let restore: () => void;
beforeEach(() => {
  restore = quietConsole();
});
afterEach(() => restore());

describe('SIM texts', () => {
  // slice(-4) yields the whole text when it is shorter than four, so '12' gives '******12' and an
  // empty number gives the six stars alone.
  it.each([
    ['5512345678', '******5678'],
    ['12', '******12'],
    ['', '******'],
  ])('masks %p', (numero, shown) => expect(maskedNumber(numero)).toBe(shown));

  // Ten blanks have the length but are empty once trimmed, so they fail. Nine digits and one blank
  // make ten characters and pass, because the length is taken from the untrimmed text.
  it.each([
    ['          ', 10, false],
    ['123456789 ', 10, true],
    ['123456789', 10, false],
    ['123', 4, false],
    ['1234', 4, true],
  ])('%p long enough for %p: %p', (text, min, ok) => expect(longEnough(text, min)).toBe(ok));
});

describe('SIM association', () => {
  // The whole path on one screen. Reply code 202 counts as a verified SIM but with the banner for
  // one already associated, so the flow can go on.
  it('verifies the upper-cased serial, sends the code, validates it and starts the stack again', async () => {
    const { sent, navigation } = await open([
      [/VerificarSIM/, { body: { code: 202, msg: 'La SIM ya está asociada' } }],
      [/EnvioSMSCodigo/, { body: { msg: 'Enviado', numero_telefonico: '5533334444' } }],
      [/ValidaSMSCodigo/, { body: { msg: 'Tu SorvanSIM quedó asociada' } }],
    ]);
    await fireEvent.changeText(screen.getByTestId('AsociaSorvanSimScreen.serial'), '8952abc00');
    expect(screen.getByTestId('AsociaSorvanSimScreen.serial').props.value).toBe('8952ABC00');
    // Nine characters are one short of the minimum of ten; the next line adds the tenth.
    expect(disabled('AsociaSorvanSimScreen.verify')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('AsociaSorvanSimScreen.serial'), '8952abc001');
    await fireEvent.press(screen.getByTestId('AsociaSorvanSimScreen.verify'));

    await waitFor(() => expect(screen.getByText('SIM ya asociado')).toBeTruthy());
    expect(screen.getByText(/La SIM ya está asociada\s+¿Desea asociar/)).toBeTruthy();
    // Typing after the verification must change nothing, since the code is requested for the
    // serial that was verified.
    await fireEvent.changeText(screen.getByTestId('AsociaSorvanSimScreen.serial'), 'OTRA');
    expect(screen.getByTestId('AsociaSorvanSimScreen.serial').props.value).toBe('8952ABC001');
    await fireEvent.press(screen.getByTestId('AsociaSorvanSimScreen.sendCode'));

    await waitFor(() =>
      expect(screen.getByTestId('AsociaSorvanSimScreen.number').props.children).toBe('******4444'),
    );
    // The code field is still empty here, and validation needs at least four characters.
    expect(disabled('AsociaSorvanSimScreen.validate')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('AsociaSorvanSimScreen.code'), '4821');
    await fireEvent.press(screen.getByTestId('AsociaSorvanSimScreen.validate'));
    await waitFor(() => expect(screen.getByText('Tu SorvanSIM quedó asociada')).toBeTruthy());
    // A success opens the same dialog without the card; the refused code further down expects the
    // card.
    expect(screen.queryByTestId('Alert.card')).toBeNull();
    await fireEvent.press(screen.getByText('ACEPTAR'));
    // Checked after the press, because closing the dialog is what triggers the reset.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Asociado' }] });

    // Comparing the full list fixes the order of the calls and shows that nothing else was
    // requested. The serial goes out upper-cased in the query.
    expect(sent.map((request) => request.address)).toEqual([
      'https://telecom.test/api/redsorvan/VerificarSIM?iccid=8952ABC001',
      'https://telecom.test/api/redsorvan/EnvioSMSCodigo?iccid=8952ABC001',
      'https://telecom.test/api/redsorvan/ValidaSMSCodigo',
    ]);
    // The third request carries its values as fields rather than in the address. The exact
    // comparison also shows that the fan's id, given to the action as token, is not one of them.
    expect(sent[2].fields).toEqual([
      ['iccid', '8952ABC001'],
      ['codigo_verificacion', '4821'],
    ]);
  });

  // A 404 on verification is an answer about the SIM, so it shows in the banner and not in the
  // general dialog. The serial was not verified, which is why the field still accepts a new one.
  it('an unknown SIM shows the red banner and keeps the serial open', async () => {
    await open([[/VerificarSIM/, { status: 404, body: { msg: 'La SIM no existe' } }]]);
    await fireEvent.changeText(screen.getByTestId('AsociaSorvanSimScreen.serial'), '0000000000');
    await fireEvent.press(screen.getByTestId('AsociaSorvanSimScreen.verify'));
    await waitFor(() => expect(screen.getByText('SIM no existe')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('AsociaSorvanSimScreen.serial'), '1111111111');
    expect(screen.getByTestId('AsociaSorvanSimScreen.serial').props.value).toBe('1111111111');
  });

  // A 500 takes the other route: the slice's general error opens a dialog, and closing it clears
  // that error, so the text disappears.
  it('a server failure shows the general dialog, which OK clears', async () => {
    await open([[/VerificarSIM/, { status: 500 }]]);
    await fireEvent.changeText(screen.getByTestId('AsociaSorvanSimScreen.serial'), '0000000000');
    await fireEvent.press(screen.getByTestId('AsociaSorvanSimScreen.verify'));
    await waitFor(() => expect(screen.getByText('Error: 500: Error General.')).toBeTruthy());
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.queryByText('Error: 500: Error General.')).toBeNull();
  });

  // Here reply code 200 gives the 'SIM disponible' banner, the counterpart of the 202 case above.
  it('a refused code shows the dialog with the yellow card and lets the fan type again', async () => {
    const { navigation } = await open([
      [/VerificarSIM/, { body: { code: 200, msg: 'Disponible' } }],
      [/EnvioSMSCodigo/, { body: { msg: 'Enviado', numero_telefonico: '5533334444' } }],
      [/ValidaSMSCodigo/, { status: 400, body: { msg: 'Código incorrecto' } }],
    ]);
    await fireEvent.changeText(screen.getByTestId('AsociaSorvanSimScreen.serial'), '8952140000');
    await fireEvent.press(screen.getByTestId('AsociaSorvanSimScreen.verify'));
    await waitFor(() => expect(screen.getByText('SIM disponible')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('AsociaSorvanSimScreen.sendCode'));
    await waitFor(() => expect(screen.getByTestId('AsociaSorvanSimScreen.code')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('AsociaSorvanSimScreen.code'), '0000');
    await fireEvent.press(screen.getByTestId('AsociaSorvanSimScreen.validate'));
    await waitFor(() => expect(screen.getByText('Error: 400: Código incorrecto')).toBeTruthy());
    expect(screen.getByTestId('Alert.card')).toBeTruthy();
    await fireEvent.press(screen.getByText('ACEPTAR'));
    expect(screen.queryByText('Error: 400: Código incorrecto')).toBeNull();
    // Closing a refusal must leave the fan in step 1 with the code field, not finish the flow.
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('AsociaSorvanSimScreen.code')).toBeTruthy();
  });

  it('a refused first request for a code is told in step 0; a refused resend shows no number', async () => {
    // Used up one per request in this order: refused, sent, refused. A fourth request would get
    // the 500 given as the fallback.
    const codes = [
      { status: 409, body: { msg: 'Espera para pedir otro código' } },
      { body: { msg: 'Enviado', numero_telefonico: '5533334444' } },
      { status: 404, body: { msg: 'Sin línea' } },
    ];
    // The route is a function here so that one address can answer differently on each call.
    await open([
      [/VerificarSIM/, { body: { code: 200, msg: 'Disponible' } }],
      [/EnvioSMSCodigo/, () => codes.shift() ?? { status: 500 }],
    ]);
    await fireEvent.changeText(screen.getByTestId('AsociaSorvanSimScreen.serial'), '8952140000');
    await fireEvent.press(screen.getByTestId('AsociaSorvanSimScreen.verify'));
    await waitFor(() => expect(screen.getByText('SIM disponible')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('AsociaSorvanSimScreen.sendCode'));
    await waitFor(() =>
      expect(screen.getByTestId('AsociaSorvanSimScreen.sendError').props.children).toBe(
        'Error: 409: Espera para pedir otro código',
      ),
    );
    // The failed first request left the step at 0 with the button in place, so the same button can
    // be pressed again.
    await fireEvent.press(screen.getByTestId('AsociaSorvanSimScreen.sendCode'));
    await waitFor(() => expect(screen.getByTestId('AsociaSorvanSimScreen.number')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('AsociaSorvanSimScreen.resend'));
    await waitFor(() => expect(screen.getByText('Código de verificación no valido.')).toBeTruthy());
    expect(screen.queryByTestId('AsociaSorvanSimScreen.number')).toBeNull();
    // Masking an empty number would still draw six stars, so this makes sure the block with the
    // number is gone and not merely blank.
    expect(screen.queryByText(/\*{6}/)).toBeNull();
  });

  // The store starts in step 1 with a refused code. No dialog opens for that old error, because it
  // was already true on the first draw, and the clear on mount then brings back step 0.
  it('a new visit starts clean: no banner, number or dialog of the previous one', async () => {
    const store = makeTestStore({
      asociarSim: {
        step: 1,
        verificado: true,
        verificadoResponseType: 'warn',
        numeroTelefonico: '5533334444',
        validaSMSCodigoError: true,
        validaSMSCodigoMsg: 'viejo',
      },
    });
    await open([], store);
    expect(screen.queryByText('SIM ya asociado')).toBeNull();
    expect(screen.queryByText('viejo')).toBeNull();
    expect(screen.getByTestId('AsociaSorvanSimScreen.verify')).toBeTruthy();
  });
});
