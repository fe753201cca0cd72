/**
 * Represents a failed HTTP answer as an error that callers can recognise and read. The constructor
 * falls back to a standard phrase when it gets no message, so the error's text is not left empty.
 * The server's own message is kept apart from that text, which lets callers tell the two sources
 * apart.
 */
const REASON_PHRASES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  407: 'Proxy Authentication Required',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  413: 'Payload Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  416: 'Range Not Satisfiable',
  417: 'Expectation Failed',
  418: "I'm a Teapot",
  421: 'Misdirected Request',
  422: 'Unprocessable Entity',
  423: 'Locked',
  424: 'Failed Dependency',
  425: 'Too Early',
  426: 'Upgrade Required',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
  506: 'Variant Also Negotiates',
  507: 'Insufficient Storage',
  508: 'Loop Detected',
  510: 'Not Extended',
  511: 'Network Authentication Required',
};

/**
 * A status missing from the table takes the phrase of its class: 599 gives "Internal Server Error"
 * and 430 gives "Bad Request".
 */
export function reasonPhrase(status: number): string {
  return REASON_PHRASES[status] ?? (status >= 500 ? 'Internal Server Error' : 'Bad Request');
}

/** An answer of status 400 or more. `code` mirrors `status` for callers that read it. */
export class HttpError extends Error {
  readonly status: number;
  readonly code: number;
  /** The `message` field of a JSON error body, when the server sent one. */
  readonly serverMessage?: string;

  constructor(status: number, message?: string, serverMessage?: string) {
    // An empty message counts as none, so a 404 with an empty body reads "Not Found".
    super(message ? message : reasonPhrase(status));
    this.name = 'HttpError';
    this.status = status;
    this.code = status;
    // An empty server text leaves the field undefined, so callers need only one check for its
    // absence.
    if (serverMessage !== undefined && serverMessage !== '') this.serverMessage = serverMessage;
  }
}

/**
 * Narrows an unknown caught value, so that status and serverMessage can be read without a cast.
 */
export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
