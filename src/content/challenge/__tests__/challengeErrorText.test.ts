/*
 * Tests the helpers for a submission's texts and names: the error text for the fan, and the
 * extension, name and public address of the uploaded object. Their input comes from outside, so
 * many rows hold malformed values and show the fallback.
 */
import { HttpError } from '@/shell/api/HttpError';

import { challengeErrorText } from '../challengeErrorText';
import { evidenceAddress, evidenceExtension, evidenceFileName } from '../evidenceKey';

describe('challengeErrorText', () => {
  // 403, 404 and 500 pass on the server's text, and an empty 404 gets the standard phrase. 422 and
  // 502 give the general text even with a body. An error without a status shows no number.
  it.each([
    [new HttpError(404, '{"detail":"Reto no encontrado"}'), 'Error: 404: Reto no encontrado'],
    [new HttpError(500, 'Fallo interno'), 'Error: 500: Fallo interno'],
    [new HttpError(404), 'Error: 404: Not Found'],
    [new HttpError(403, 'prohibido'), 'Error: 403: prohibido'],
    [new HttpError(422, '{"detail":"x"}'), 'Error: 422: Error General.'],
    [new HttpError(502, 'Bad Gateway'), 'Error: 502: Error General.'],
    [new HttpError(400, '{"error":"x"}'), 'Error: 400: Error General.'],
    [new TypeError('Network request failed'), 'Error General.'],
  ])('%s gives %s', (error, text) => {
    expect(challengeErrorText(error)).toBe(text);
  });
});

describe('evidence key', () => {
  // A name without a dot counts as its own extension, so 'clip' stays 'clip'. An empty or overlong
  // ending, or one with a slash or space, becomes mp4.
  it.each([
    ['clip.final.mp4', 'mp4'],
    ['video.MOV', 'MOV'],
    ['mp4', 'mp4'],
    ['clip', 'clip'],
    ['clip.', 'mp4'],
    ['clip.verylongext', 'mp4'],
    ['clip.mp4/../../x', 'mp4'],
    ['clip.m p4', 'mp4'],
  ])('%s takes the extension %s', (name, extension) => {
    expect(evidenceExtension(name)).toBe(extension);
  });

  it('stamps the local date with the month counted from 0 and no leading zeros', () => {
    const at = new Date(2025, 0, 9, 10, 30);
    // January is month 0, so 2025, 0 and 9 join to 202509.
    expect(evidenceFileName('f1', 'a.mp4', at)).toBe(`f1_202509_${at.getTime()}.mp4`);
    const christmas = new Date(2024, 11, 25);
    expect(evidenceFileName('f1', 'a.mp4', christmas)).toBe(
      `f1_20241125_${christmas.getTime()}.mp4`,
    );
  });

  it('keeps path characters of the fan id out of the name', () => {
    expect(evidenceFileName('../x/f1', 'a.mp4', new Date(0))).toMatch(/^xf1_/);
  });

  it('builds the public address from the bucket prefix and the folder', () => {
    expect(evidenceAddress('f.mp4')).toBe(
      'https://bucket.test/evidencias-test/media/evidencias/f.mp4',
    );
  });
});
