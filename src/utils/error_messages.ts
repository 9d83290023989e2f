// Turning a caught failure into user text: the lines of the error sheet and the one line of a
// toast or of a list that failed to load.

import { print } from '../platform/console';
import {
  BadRequestException,
  CreatedRecordException,
  FetchDataException,
  ImageUploadException,
  InternalServerError,
  LocationNotFoundException,
  PictureMissingException,
  RecordNotFoundException,
  SocketException,
  UnauthorisedException,
  UrlNotFoundException,
} from './app_exception';

const SOMETHING_WENT_WRONG = 'Something went wrong';
const TYPE_PARSING_ERROR = 'Json value type parsing error';
const INTERNAL_SERVER_ERROR = 'Internal server error ';

function typeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error === null) return 'Null';
  return typeof error;
}

function textOf(error: unknown): string {
  return String(error);
}

/** No network, also when the failure came wrapped by the request client. */
function isSocketFailure(error: unknown): boolean {
  return error instanceof SocketException || (error instanceof Error && error.cause instanceof SocketException);
}

/** A failure of the request client itself (aborted, timed out, no connection) with a message. */
function clientFailureMessage(error: unknown): string | null {
  if (error instanceof SocketException) return error.message;
  if (error instanceof Error && error.cause instanceof SocketException) return error.cause.message;
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) return error.message;
  return null;
}

function itemText(item: unknown): string {
  if (typeof item === 'string') return item;
  try {
    return JSON.stringify(item) ?? String(item);
  } catch {
    return String(item);
  }
}

/** The texts under "errors" of an answer body; fails when the body is not JSON. */
function errorsOfBody(body: string): string[] {
  const answer: unknown = JSON.parse(body);
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return [];
  const errors = (answer as Record<string, unknown>).errors;
  if (errors === undefined || errors === null) return [];
  if (Array.isArray(errors)) return errors.map(itemText);
  if (typeof errors === 'object') {
    // Field-keyed errors: every message of every field, in order.
    return Object.values(errors as Record<string, unknown>).flatMap((value) =>
      Array.isArray(value) ? value.map(itemText) : [itemText(value)],
    );
  }
  return [itemText(errors)];
}

/** The lines of the error sheet for a caught failure. */
export function getErrorMessages(error: unknown): string[] {
  print(`Error type is ${typeName(error)}`);
  if (error instanceof UrlNotFoundException || error instanceof UnauthorisedException || error instanceof BadRequestException) {
    print(`Error is ${textOf(error)}`);
    try {
      return errorsOfBody(error.message);
    } catch {
      // A body that is not JSON (an HTML error page, a proxy's text) still deserves one line.
      if (error instanceof UrlNotFoundException) return ['404: URL not found'];
      if (error instanceof UnauthorisedException) return ['Unauthorized request'];
      return ['Bad Request'];
    }
  }
  if (error instanceof InternalServerError) {
    print(`Error is ${textOf(error)}`);
    try {
      return errorsOfBody(error.message);
    } catch {
      return [INTERNAL_SERVER_ERROR];
    }
  }
  if (error instanceof FetchDataException) {
    print(`Error is ${textOf(error)}`);
    return [error.message];
  }
  if (error instanceof TypeError) return [TYPE_PARSING_ERROR];
  if (error instanceof CreatedRecordException || error instanceof PictureMissingException) return [error.message];
  if (error instanceof LocationNotFoundException) return [error.message];
  const clientMessage = clientFailureMessage(error);
  if (clientMessage !== null) return [clientMessage];
  if (error instanceof ImageUploadException) return ['Image Upload Exception'];
  return [SOMETHING_WENT_WRONG];
}

/**
 * The lines a wide form lists for a failed submission. An answer without "errors" still
 * gives one line, so a failure never leaves the form looking as if nothing happened.
 */
export function formErrorMessages(error: unknown): string[] {
  const messages = getErrorMessages(error);
  return messages.length > 0 ? messages : [generateErrorResponse(error)];
}

/** One line of user text for a caught failure. */
export function generateErrorResponse(error: unknown): string {
  print(`Exception type is ${textOf(error)}`);
  if (isSocketFailure(error)) return 'Internet is not available ';
  if (error instanceof RecordNotFoundException) return 'Record not found';
  if (error instanceof FetchDataException) return 'Error occurred while communication with server';
  if (error instanceof SyntaxError) return 'Json parsing Exception';
  if (error instanceof ImageUploadException) return 'Image Upload Exception';
  if (error instanceof CreatedRecordException || error instanceof PictureMissingException) return error.message;
  if (error instanceof TypeError) {
    print(error.message);
    return `${TYPE_PARSING_ERROR}  ${textOf(error)}  `;
  }
  if (error instanceof LocationNotFoundException) return 'Location not found';
  if (error instanceof UrlNotFoundException) return '404: URL not found';
  if (error instanceof InternalServerError) return INTERNAL_SERVER_ERROR;
  if (error instanceof UnauthorisedException) return 'Unauthorized request';
  if (error instanceof BadRequestException) return `Bad Request  ${textOf(error)}  `;
  const clientMessage = clientFailureMessage(error);
  if (clientMessage !== null) return clientMessage;
  print(textOf(error));
  return SOMETHING_WENT_WRONG;
}
