// The failure family of the client. A failure's text is its prefix followed by its message;
// for failures made from a server answer the message is the raw answer body, which the
// error helpers parse for "message" and "errors". Secrets a body echoes back are masked
// before the text is kept, so neither the message nor the stack can carry them.

import { redactText } from '../platform/console';

export class AppException extends Error {
  readonly prefix: string;

  /** `message` is empty when the failure carries none. */
  constructor(message?: string, prefix?: string) {
    super(redactText(message ?? ''));
    this.name = new.target.name;
    this.prefix = prefix ?? '';
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

export class FetchDataException extends AppException {
  constructor(message?: string) {
    super(message, 'Error During Communication: ');
  }
}

export class BadRequestException extends AppException {
  constructor(message?: string) {
    super(message, 'Bad Request: ');
  }
}

export class UnauthorisedException extends AppException {
  constructor(message?: string) {
    super(message, 'Unauthorised Request: ');
  }
}

export class UrlNotFoundException extends AppException {
  constructor(message?: string) {
    super(message, ' Url Not Found');
  }
}

export class InternalServerError extends AppException {
  constructor(message?: string) {
    super(message, ' Internal Server Error');
  }
}

export class LocationNotFoundException extends AppException {
  /** "Location not found" when the device gives no position; empty when its latitude is 0. */
  constructor(message: string = 'Location not found') {
    super(message, 'Location not found');
  }
}

export class RecordNotFoundException extends AppException {
  /** `what` is the thrower's own description of the missing record. */
  constructor(what: string = '') {
    super(undefined, `${what} Record not found`);
  }
}

export class ImageUploadException extends AppException {
  constructor() {
    super();
  }
}

/**
 * A create the server accepted whose work is not finished (a picture to upload, changes
 * typed since that cannot be sent as a create again), or a create answer without the
 * record. Its message is the user's text.
 */
export class CreatedRecordException extends AppException {}

/** A stored picture an action needs could not be downloaded; the message names its file. */
export class PictureMissingException extends AppException {}

/**
 * The platform's socket-level failure: the request never reached the server (no network,
 * host unreachable, connection refused). `fetch` reports it as a bare `TypeError`, which
 * could not be told apart from a reader's type error, so the HTTP core raises this instead.
 */
export class SocketException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(redactText(message), options);
    this.name = 'SocketException';
  }

  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

/** The failure of a request answered with 440 (the session ended); its text is "Exception". */
export class SessionExpiredException extends Error {
  constructor() {
    super('');
    this.name = 'Exception';
  }

  override toString(): string {
    return 'Exception';
  }
}

export const NO_INTERNET_CONNECTION = 'No Internet Connection';

/** Whether a failure is the lost connection that `toNoInternet` makes of a socket failure. */
export function isNoInternet(error: unknown): boolean {
  return error instanceof FetchDataException && error.message === NO_INTERNET_CONNECTION;
}

/** Socket failures become the "No Internet Connection" failure; everything else passes. */
export function toNoInternet(error: unknown): unknown {
  return error instanceof SocketException ? new FetchDataException(NO_INTERNET_CONNECTION) : error;
}
