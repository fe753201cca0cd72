/*
 * Tests the evidence form, its Accept rule and its number stepper. The form is rendered with plain
 * props and mocked actions, so a press changes nothing in the slice: a test shows the next state
 * by rerendering with new props. A submission runs in a fixed order: pick a file, tick the terms,
 * press Accept, confirm the notice. The assertions then look at which bound action was called,
 * either an upload with the registration values or, when the same video is already stored, the
 * registration alone. The last suite checks the size limit on both platforms.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';

import { renderWithStore } from '../../../../jest/render';
import type { ChallengeView } from '../challengeSlice';
import { ChallengeEvidenceForm, canAccept } from '../evidence/ChallengeEvidenceForm';
import { UpDownInput, leadingNumber } from '../evidence/UpDownInput';
import type { ChallengeDetail } from '../types';

/**
 * solicitar_info_extra is true with type 'N', so by default a count is also required before
 * Accept. Tests that are not about the extra value override it with false.
 */
const challenge: ChallengeDetail = {
  id: 201,
  estatus_reto: 'P',
  tipo_reto: 'DOM',
  tipo_evidencia: 'V',
  solicitar_info_extra: true,
  tipo_info_evidencia: 'N',
  etiqueta_info_evidencia: '¿Cuántas?',
};

const idle: Omit<ChallengeView, 'loading' | 'hasError' | 'msgError'> = {
  challenge,
  uploadSending: false,
  uploadSuccess: false,
  uploadResponse: null,
  uploadError: false,
  uploadErrorTxt: '',
  participateSending: false,
  participateResponse: null,
  participateSuccess: false,
  participateError: false,
  participateErrorTxt: '',
  uploadPercent: 0,
  compressVideo: false,
};

/**
 * New mocks on each call, so call counts do not carry over from one test to the next.
 */
function actions() {
  return {
    getChallenge: jest.fn(async () => undefined),
    setLoading: jest.fn(async () => undefined),
    setCompressVideo: jest.fn(async () => undefined),
    uploadToFile: jest.fn(async () => undefined),
    challengeParticipate: jest.fn(async () => undefined),
    participateAgain: jest.fn(async () => undefined),
    participateClear: jest.fn(async () => undefined),
    errorParticipateClear: jest.fn(async () => undefined),
    cancelUpload: jest.fn(async () => undefined),
  };
}

/**
 * Fields in slice override the idle ones. The returned props hold the same mocks as bound, so a
 * rerender that spreads view.props keeps recording on the same actions.
 */
async function renderForm(slice: Partial<typeof idle> = {}, bound = actions()) {
  const props = {
    ...idle,
    ...slice,
    challengeStateActions: bound,
    userId: 'f1',
    fullName: 'Lucía Hernández',
    email: 'fan@zelmora.test',
    onChallengeParticipateSuccess: jest.fn(),
  };
  const view = await renderWithStore(<ChallengeEvidenceForm {...props} />);
  return { ...view, props, bound };
}

function offerFile(uri = 'file:///cache/v.mp4', size = 1000) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name: uri.split('/').pop(), mimeType: 'video/mp4', size, lastModified: 0 }],
  } as never);
}

async function pick(uri?: string) {
  // The answer must be queued before the press, because the press is what opens the picker. An
  // undefined uri falls back to the v.mp4 default.
  offerFile(uri);
  await fireEvent.press(screen.getByTestId('ChallengeEvidenceForm.pick'));
}

/**
 * The terms box is a toggle, so this ticks it only if it was clear before.
 */
async function pickAndTick() {
  await pick();
  await fireEvent.press(screen.getByTestId('ChallengeEvidenceForm.terms.box'));
}

/**
 * Accept opens a notice first; the submission starts with the button of that notice.
 */
async function acceptAndConfirm() {
  await fireEvent.press(accept());
  await fireEvent.press(screen.getByTestId('ChallengeEvidenceForm.confirm.button'));
}

/**
 * Registration values expected for the default challenge and fan: id_reto comes from the
 * challenge's id, tipo_actividad from its tipo_reto. There is no url_evidencia, because the
 * object's name is not known before the upload.
 */
const entry = {
  id_reto: 201,
  id_usuario: 'f1',
  nombre_completo: 'Lucía Hernández',
  email: 'fan@zelmora.test',
  tipo_actividad: 'DOM',
  info_extra: '',
  tipo_evidencia: 'V',
};

/**
 * A function and not a stored element, so a check reads the button of the latest render.
 */
const accept = () => screen.getByTestId('ChallengeEvidenceForm.accept');
const disabled = () => accept().props.accessibilityState?.disabled === true;

describe('canAccept', () => {
  const video = { uri: 'file:///v.mp4', name: 'v.mp4', type: 'video/mp4', size: 1 };
  // A 0 counts as unanswered, even typed as '  0 ', and so does a text of spaces, tabs or line
  // breaks. With extra off the value is ignored, so '' passes. A file with an empty uri counts as
  // no file.
  it.each([
    [false, video, false, '', false],
    [true, null, false, '', false],
    [true, { ...video, uri: '' }, false, '', false],
    [true, video, false, '', true],
    [true, video, true, '', false],
    [true, video, true, 0, false],
    [true, video, true, '  0 ', false],
    [true, video, true, '   ', false],
    [true, video, true, 1, true],
    [true, video, true, 'Mi papá', true],
    [true, video, true, 'x'.repeat(100), true],
    [true, video, true, '\t\n ', false],
  ])('terms %s, video %j, extra %s, value %j → %s', (terms, file, extra, value, ok) => {
    expect(canAccept(terms, file, extra, value)).toBe(ok);
  });
});

describe('UpDownInput', () => {
  // Leading digits count: '7x' gives 7, and a text that starts with none gives 0 instead of NaN.
  it.each([
    ['12', 12],
    ['abc', 0],
    ['7x', 7],
    ['', 0],
  ])('reads %j as %s', (text, value) => expect(leadingNumber(text)).toBe(value));

  // An empty value steps as if it were 0, so up reports 1. Down stops at 0: from 0 it still
  // reports, but 0 again and not -1.
  it.each([
    ['Aumentar', '', 1],
    ['Disminuir', '', 0],
    ['Disminuir', 0, 0],
    ['Disminuir', 3, 2],
  ])('the button named %s from %j reports %s', async (name, value, reported) => {
    const onChange = jest.fn();
    await renderWithStore(<UpDownInput value={value} onChange={onChange} />);
    const button = screen.getByRole('button', { name });
    // Its own name, not one read from the picture inside it.
    expect(button.props.accessibilityLabel).toBe(name);
    await fireEvent.press(button);
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

describe('ChallengeEvidenceForm', () => {
  it('clears the submission when it opens and enables Accept only with everything asked', async () => {
    const { bound } = await renderForm();
    expect(bound.participateClear).toHaveBeenCalledTimes(1);
    expect(disabled()).toBe(true);
    await pickAndTick();
    // File and terms are there, but the challenge also asks for a count, which is still empty. One
    // press of up then makes it 1 and opens the button.
    expect(disabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('UpDownInput.up'));
    expect(disabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('ChallengeEvidenceForm.terms.box'));
    expect(disabled()).toBe(true);
  });

  it('refuses a file over the limit with the size message and keeps the earlier pick', async () => {
    await renderForm({ challenge: { ...challenge, solicitar_info_extra: false } });
    await pickAndTick();
    // One byte more than 700 × 1024 × 1024 = 734003200, the iOS bound tested at the end.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///big.mp4',
          name: 'big.mp4',
          mimeType: 'video/mp4',
          size: 734003201,
          lastModified: 0,
        },
      ],
    } as never);
    await fireEvent.press(screen.getByTestId('ChallengeEvidenceForm.pick'));
    expect(screen.getByText('El limite del tamaño del archivo es 700 MB')).toBeTruthy();
    // Accept stays enabled because the refused file replaces neither the earlier video nor the
    // tick.
    expect(disabled()).toBe(false);
  });

  it('uploads after the notice with the form values for the registration, which it never sends itself', async () => {
    const view = await renderForm({ challenge: { ...challenge, solicitar_info_extra: false } });
    await pickAndTick();
    await acceptAndConfirm();
    // Confirming the notice raises the compress flag, which covers the time before the upload
    // reports that it is sending.
    expect(view.bound.setCompressVideo).toHaveBeenCalledWith(true);
    expect(view.bound.uploadToFile).toHaveBeenCalledWith(
      { userId: 'f1', uri: 'file:///cache/v.mp4', name: 'v.mp4', type: 'video/mp4', path: '' },
      entry,
    );
    // The service registers after its upload, whether the form is still shown or not.
    const done = {
      ...view.props,
      uploadSuccess: true,
      uploadResponse: { fileName: 'f1_1.mp4', source: 'file:///cache/v.mp4' },
    };
    // Sending goes on and then off with the upload done, a change that an effect in the form could
    // mistake for its turn to register.
    await view.rerender(<ChallengeEvidenceForm {...done} participateSending />);
    await view.rerender(<ChallengeEvidenceForm {...done} />);
    expect(view.bound.challengeParticipate).not.toHaveBeenCalled();
  });

  it('after a failed registration a new Accept registers the same object again, uploading nothing', async () => {
    const view = await renderForm({ challenge: { ...challenge, solicitar_info_extra: false } });
    await pickAndTick();
    // The source equals the picked URI, so the stored object still belongs to the chosen video and
    // can be registered again under its fileName.
    const failed = {
      ...view.props,
      uploadSuccess: true,
      uploadResponse: { fileName: 'f1_1.mp4', source: 'file:///cache/v.mp4' },
    };
    await view.rerender(<ChallengeEvidenceForm {...failed} />);
    await acceptAndConfirm();
    expect(view.bound.uploadToFile).not.toHaveBeenCalled();
    expect(view.bound.participateAgain).toHaveBeenCalledTimes(1);
    expect(view.bound.challengeParticipate).toHaveBeenCalledWith('f1', {
      ...entry,
      url_evidencia: 'https://bucket.test/evidencias-test/media/evidencias/f1_1.mp4',
    });
  });

  it('after a failed registration a newly picked video drops the old object and is uploaded', async () => {
    const view = await renderForm({
      challenge: { ...challenge, solicitar_info_extra: false },
      uploadSuccess: true,
      uploadResponse: { fileName: 'f1_A.mp4', source: 'file:///cache/a.mp4' },
    });
    // Opening the form already called participateClear once; without this reset the count below
    // would be 2.
    jest.mocked(view.bound.participateClear).mockClear();
    await pick('file:///cache/b.mp4');
    await fireEvent.press(screen.getByTestId('ChallengeEvidenceForm.terms.box'));
    expect(view.bound.participateClear).toHaveBeenCalledTimes(1);
    // The mocked clear leaves the old uploadResponse in the props, so the form must see by itself
    // that the object of a.mp4 does not fit b.mp4.
    await acceptAndConfirm();
    expect(view.bound.challengeParticipate).not.toHaveBeenCalled();
    expect(view.bound.uploadToFile).toHaveBeenCalledTimes(1);
    expect(view.bound.uploadToFile).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///cache/b.mp4' }),
      entry,
    );
  });

  it('opened while an earlier submission still runs, it keeps that submission on show', async () => {
    // uploadSending at mount is what holds back the usual clear, which would wipe the state of an
    // upload that is still going on.
    const { bound } = await renderForm({ uploadSending: true, uploadPercent: 40 });
    expect(bound.participateClear).not.toHaveBeenCalled();
    expect(screen.getByTestId('UploadProgressOverlay.percent').props.children).toBe('40%');
    expect(disabled()).toBe(true);
  });

  it('sends a text extra as typed, up to its 100 characters', async () => {
    const view = await renderForm({ challenge: { ...challenge, tipo_info_evidencia: 'T' } });
    const field = screen.getByTestId('ChallengeEvidenceForm.extraText');
    expect(field.props.maxLength).toBe(100);
    // Exactly the limit, in a letter that takes two bytes in UTF-8: the limit counts characters,
    // not bytes.
    await fireEvent.changeText(field, 'ñ'.repeat(100));
    await pickAndTick();
    await acceptAndConfirm();
    expect(view.bound.uploadToFile).toHaveBeenCalledWith(expect.anything(), {
      ...entry,
      info_extra: 'ñ'.repeat(100),
    });
  });

  it('shows the ring while sending and the error dialogs with their clear', async () => {
    const view = await renderForm({ uploadSending: true, uploadPercent: 42 });
    expect(screen.getByTestId('UploadProgressOverlay.percent').props.children).toBe('42%');
    // view.props still has uploadSending true, so the error dialog is reached while the sending
    // state is set.
    await view.rerender(
      <ChallengeEvidenceForm {...view.props} uploadError uploadErrorTxt="Error: x" />,
    );
    await fireEvent.press(screen.getByTestId('ChallengeEvidenceForm.uploadError.button'));
    expect(view.bound.errorParticipateClear).toHaveBeenCalled();
  });
});

describe('evidence size bounds', () => {
  // Read before the tests run, since they overwrite Platform.OS; afterEach puts it back so that
  // the change does not leak into later tests.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The bounds are inclusive: 300 × 1024 × 1024 = 314572800 bytes on Android and 700 × 1024 × 1024
  // = 734003200 on iOS pass, one byte more is refused.
  it.each([
    ['android', 314572800, true],
    ['android', 314572801, false],
    ['ios', 734003200, true],
    ['ios', 734003201, false],
  ] as const)('on %s a file of %s bytes is taken: %s', async (platform, size, taken) => {
    // Set before the render, so a limit worked out at render or at pick time follows it. A limit
    // fixed when the module loads would not.
    Platform.OS = platform;
    const props = {
      ...idle,
      challenge: { ...challenge, solicitar_info_extra: false },
      challengeStateActions: actions(),
      userId: 'f1',
      fullName: 'Lucía Hernández',
      email: 'fan@zelmora.test',
      onChallengeParticipateSuccess: jest.fn(),
    };
    await renderWithStore(<ChallengeEvidenceForm {...props} />);
    offerFile('file:///cache/big.mp4', size);
    await fireEvent.press(screen.getByTestId('ChallengeEvidenceForm.pick'));
    // Video and size error exclude each other: a refused file shows the message and no video, a
    // taken one the reverse.
    expect(screen.queryByTestId('ChallengeEvidenceForm.video') !== null).toBe(taken);
    expect(screen.queryByTestId('ChallengeEvidenceForm.sizeError') !== null).toBe(!taken);
  });
});
