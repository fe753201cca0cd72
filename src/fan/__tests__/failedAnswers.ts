import type { StubAnswer } from '../../../jest/fetchStub';

// What a fan reads when a code or a check-in gets no usable answer: Spanish, never the technical text.
export const FAILED_ANSWERS: [string, StubAnswer, RegExp][] = [
  ['an empty 200', { text: '' }, /respuesta inesperada/],
  ['a page instead of JSON', { text: '<html>Bad Gateway</html>' }, /respuesta inesperada/],
  [
    'a 500 without message',
    { status: 500, text: '<h1>Internal Server Error</h1>' },
    /Ocurrió un error/,
  ],
  [
    'a dump as message',
    { status: 500, body: { message: 'TypeError: x is undefined' } },
    /Ocurrió un error/,
  ],
];
