/*
 * Exercises two pure functions with no store or network: the parser that derives a challenge's
 * container key and evens out its picture fields, and the reducer that folds actions into an
 * immutable map. The reducer cases feed each returned map into the next call, so the order of the
 * actions is part of what they test. No action here carries a visit, so the reducer's visit check
 * lets the load answers through.
 */
import { CHALLENGE, challengeInitialState, challengeReducer } from '../challengeSlice';
import { parseChallenge } from '../parseChallenge';
import type { ChallengeDetail } from '../types';

/**
 * The given fields are spread last, so a case overrides just what it is about; with none, it is id
 * 7 in status 'P'.
 */
const challenge = (fields: Partial<ChallengeDetail> = {}): ChallengeDetail => ({
  id: 7,
  estatus_reto: 'P',
  ...fields,
});

describe('parseChallenge', () => {
  // Participation turns 'P' into 'PA' when truthy, so 0 leaves 'P', and it has no effect under
  // 'CE'. A winner object turns 'CE' into 'CG', while an empty string leaves 'CE'. Status 'X'
  // comes back as its own key.
  it.each([
    [{ estatus_reto: 'P', estatus_participacion: true }, 'PA'],
    [{ estatus_reto: 'P', estatus_participacion: 0 }, 'P'],
    [{ estatus_reto: 'P' }, 'P'],
    [{ estatus_reto: 'CE', usuario_ganador: { id: 1 } }, 'CG'],
    [{ estatus_reto: 'CE', usuario_ganador: '' }, 'CE'],
    [{ estatus_reto: 'CE', estatus_participacion: true }, 'CE'],
    [{ estatus_reto: 'X' }, 'X'],
  ])('%j gets the key %s', (fields, key) => {
    expect(parseChallenge(challenge(fields)).challengeContainer).toBe(key);
  });

  it('normalises icons and record pictures, and leaves prize and video paths alone', () => {
    const parsed = parseChallenge(
      challenge({
        url_banner_reto: '',
        icono_categoria: 'https://x.test/i.png',
        imagen_participacion: { url_imagen: null, descripcion: 'Gracias' },
        imagen_premio: '/premio.png',
        video_presentacion: { url_video: '/v.mp4' },
      }),
    );
    // The input has no imagen_banner_ganador, yet the result holds it as an empty string; the null
    // url_imagen becomes one too.
    expect(parsed).toMatchObject({
      url_banner_reto: '',
      imagen_banner_ganador: '',
      icono_categoria: 'https://x.test/i.png',
      imagen_participacion: { url_imagen: '' },
      imagen_premio: '/premio.png',
      video_presentacion: { url_video: '/v.mp4' },
    });
    // toMatchObject ignores extra keys, so an added imagen_ganador needs its own check.
    expect(parsed).not.toHaveProperty('imagen_ganador');
  });
});

describe('challengeReducer', () => {
  it('returns the very same map for a type it does not handle', () => {
    // toBe compares identity, so an equal copy would fail.
    expect(challengeReducer(challengeInitialState, { type: 'OTHER' })).toBe(challengeInitialState);
  });

  it('sets and fails a load', () => {
    const loaded = challengeReducer(
      challengeReducer(challengeInitialState, { type: CHALLENGE.LOADING, loading: true }),
      { type: CHALLENGE.SET, data: challenge() },
    );
    expect(loaded.toObject()).toMatchObject({ loading: false, hasError: false, msgError: '' });
    const failed = challengeReducer(loaded, { type: CHALLENGE.ERROR, error: 'Error: 404: x' });
    expect(failed.toObject()).toMatchObject({
      challenge: null,
      loading: false,
      hasError: true,
      msgError: 'Error: 404: x',
    });
  });

  it('walks one submission through upload and registration', () => {
    let state = challengeReducer(challengeInitialState, {
      type: CHALLENGE.COMPRESS,
      compressVideo: true,
      sending: false,
    });
    state = challengeReducer(state, {
      type: CHALLENGE.COMPRESS,
      compressVideo: false,
      sending: true,
    });
    state = challengeReducer(state, { type: CHALLENGE.UPLOAD_PERCENT, percentDone: 40 });
    state = challengeReducer(state, {
      type: CHALLENGE.UPLOAD_SUCCESS,
      response: { Key: 'k' },
      fileName: 'f.mp4',
    });
    // The percent is still 40 because UPLOAD_SUCCESS does not touch it, and participateSending is
    // already true before any registration reply.
    expect(state.toObject()).toMatchObject({
      uploadSending: false,
      uploadSuccess: true,
      participateSending: true,
      uploadResponse: { Key: 'k', fileName: 'f.mp4' },
      uploadPercent: 40,
    });
    state = challengeReducer(state, {
      type: CHALLENGE.PARTICIPATE_SUCCESS,
      data: { datos_reto: challenge({ estatus_participacion: true }) },
    });
    expect(state.toObject()).toMatchObject({ participateSending: false, participateSuccess: true });
    // The challenge in the reply went through the parser: 'P' with participation true gives 'PA'.
    expect((state.get('challenge') as ChallengeDetail).challengeContainer).toBe('PA');
  });

  it('keeps the challenge on show when the registration reply has none', () => {
    const shown = challenge({ challengeContainer: 'P' });
    const state = challengeReducer(challengeInitialState.set('challenge', shown), {
      type: CHALLENGE.PARTICIPATE_SUCCESS,
      data: {},
    });
    expect(state.get('challenge')).toBe(shown);
    expect(state.get('participateSuccess')).toBe(true);
  });

  it('records failures, and the error clear leaves success and sending flags', () => {
    let state = challengeReducer(challengeInitialState, {
      type: CHALLENGE.UPLOAD_ERROR,
      uploadError: 'TypeError: x',
    });
    expect(state.toObject()).toMatchObject({ uploadError: true, uploadErrorTxt: 'TypeError: x' });
    // UPLOAD_ERROR has just reset uploadSuccess, so it is set by hand to show that the later clear
    // leaves it. uploadError stays true through this action, which gives the clear both errors to
    // remove.
    state = challengeReducer(state.set('uploadSuccess', true), {
      type: CHALLENGE.PARTICIPATE_ERROR,
      error: 'Error: 500: y',
    });
    state = challengeReducer(state, { type: CHALLENGE.PARTICIPATE_ERROR_CLEAR });
    expect(state.toObject()).toMatchObject({
      uploadError: false,
      participateError: false,
      uploadErrorTxt: '',
      participateErrorTxt: '',
      uploadSuccess: true,
    });
  });

  it('clears a submission but keeps the percent, the preparation flag and the challenge', () => {
    const shown = challenge();
    const busy = challengeInitialState.merge({
      challenge: shown,
      uploadPercent: 30,
      compressVideo: true,
      uploadSuccess: true,
      participateError: true,
      participateErrorTxt: 'x',
    });
    const cleared = challengeReducer(busy, { type: CHALLENGE.PARTICIPATE_CLEAR });
    expect(cleared.toObject()).toMatchObject({
      uploadPercent: 30,
      compressVideo: true,
      challenge: shown,
      uploadSuccess: false,
      participateError: false,
      participateErrorTxt: '',
    });
    // CLEAR hands back the initial constant itself, so the identity check holds and the percent is
    // reset as well.
    expect(challengeReducer(busy, { type: CHALLENGE.CLEAR })).toBe(challengeInitialState);
  });
});
