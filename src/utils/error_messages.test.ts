/*
 * Pins the user text a caught failure turns into, in two tables of cases: the lines of the error
 * sheet, and the single line of a toast or failed list. The two socket failures below feed both
 * tables, which shows where the functions word the same failure differently. Answer bodies are
 * passed as exception messages, because getErrorMessages parses its JSON from there.
 */
import { describe, expect, it } from 'vitest';
import {
  BadRequestException,
  FetchDataException,
  ImageUploadException,
  InternalServerError,
  LocationNotFoundException,
  NO_INTERNET_CONNECTION,
  RecordNotFoundException,
  SessionExpiredException,
  SocketException,
  UnauthorisedException,
  UrlNotFoundException,
} from './app_exception';
import { generateErrorResponse, getErrorMessages } from './error_messages';
import { TimeoutException } from './socket_wait';

const withErrors = JSON.stringify({ message: 'Invalid', errors: ['A', 'B'] });
const withoutErrors = JSON.stringify({ message: 'Invalid' });
/**
 * Makes JSON.parse throw, which leads to the fixed line of the exception's own type.
 */
const htmlPage = '<html><body>Bad Gateway</body></html>';
const socket = new SocketException('Failed to fetch');
/**
 * The socket failure is found through cause, so the wrapper's own message must not appear in
 * either result.
 */
const wrappedSocket = new Error('ClientException', { cause: socket });

describe('getErrorMessages', () => {
  // Each row is a title, the failure and its expected lines. Field-keyed errors are flattened in
  // key order: name gives X and Y, then code gives Z. A body that parses but has no errors, such
  // as the list [1], gives no lines, while one that does not parse gives the fallback line. A
  // DOMException shows its own message, but TimeoutException matches no branch and ends as the
  // general line.
  it.each<[string, unknown, string[]]>([
    ['bad request with errors', new BadRequestException(withErrors), ['A', 'B']],
    ['bad request without errors', new BadRequestException(withoutErrors), []],
    ['bad request with field-keyed errors', new BadRequestException(JSON.stringify({ errors: { name: ['X', 'Y'], code: 'Z' } })), ['X', 'Y', 'Z']],
    ['bad request whose errors are records', new BadRequestException(JSON.stringify({ errors: [{ f: 1 }] })), ['{"f":1}']],
    ['bad request not JSON', new BadRequestException(htmlPage), ['Bad Request']],
    ['unauthorised with errors', new UnauthorisedException(withErrors), ['A', 'B']],
    ['unauthorised not JSON', new UnauthorisedException(htmlPage), ['Unauthorized request']],
    ['not found with errors', new UrlNotFoundException(withErrors), ['A', 'B']],
    ['not found not JSON', new UrlNotFoundException(''), ['404: URL not found']],
    ['server error with errors', new InternalServerError(withErrors), ['A', 'B']],
    ['server error not JSON', new InternalServerError(htmlPage), ['Internal server error ']],
    ['server error, JSON list body', new InternalServerError('[1]'), []],
    ['communication', new FetchDataException(NO_INTERNET_CONNECTION), ['No Internet Connection']],
    ['type error', new TypeError('"id" is not an integer'), ['Json value type parsing error']],
    ['socket failure', socket, ['Failed to fetch']],
    ['socket failure wrapped by the client', wrappedSocket, ['Failed to fetch']],
    ['aborted request', new DOMException('The operation was aborted.', 'AbortError'), ['The operation was aborted.']],
    ['picture upload', new ImageUploadException(), ['Image Upload Exception']],
    ['record not found', new RecordNotFoundException('Product'), ['Something went wrong']],
    ['location not found', new LocationNotFoundException(), ['Location not found']],
    ['socket time-out', new TimeoutException('Socket Connection timed out after 0:00:05.000000'), ['Something went wrong']],
    ['session expired', new SessionExpiredException(), ['Something went wrong']],
    ['JSON syntax', new SyntaxError('Unexpected token'), ['Something went wrong']],
    ['a thrown text', 'boom', ['Something went wrong']],
  ])('%s', (_kind, error, lines) => {
    expect(getErrorMessages(error)).toEqual(lines);
  });
});

describe('generateErrorResponse', () => {
  // The body is not parsed here, so the type of the failure picks the line. A bad request and a
  // type error also append the failure's string form: message B becomes "Bad Request: B" after the
  // prefix, with two spaces on either side.
  it.each<[string, unknown, string]>([
    ['socket failure', socket, 'Internet is not available '],
    ['socket failure wrapped by the client', wrappedSocket, 'Internet is not available '],
    ['record not found', new RecordNotFoundException('Product'), 'Record not found'],
    ['communication', new FetchDataException(NO_INTERNET_CONNECTION), 'Error occurred while communication with server'],
    ['JSON syntax', new SyntaxError('Unexpected token'), 'Json parsing Exception'],
    ['picture upload', new ImageUploadException(), 'Image Upload Exception'],
    ['type error', new TypeError('bad kind'), 'Json value type parsing error  TypeError: bad kind  '],
    ['location not found', new LocationNotFoundException(), 'Location not found'],
    ['not found', new UrlNotFoundException('x'), '404: URL not found'],
    ['server error', new InternalServerError('x'), 'Internal server error '],
    ['unauthorised', new UnauthorisedException('x'), 'Unauthorized request'],
    ['bad request', new BadRequestException('B'), 'Bad Request  Bad Request: B  '],
    ['aborted request', new DOMException('timed out', 'TimeoutError'), 'timed out'],
    ['session expired', new SessionExpiredException(), 'Something went wrong'],
    ['socket time-out', new TimeoutException('Socket Connection timed out after 0:00:05.000000'), 'Something went wrong'],
    ['anything else', new Error('x'), 'Something went wrong'],
    ['a thrown text', 'boom', 'Something went wrong'],
  ])('%s', (_kind, error, line) => {
    // Compares exactly, so the trailing spaces in the expected texts count; trimming them in the
    // source breaks these rows.
    expect(generateErrorResponse(error)).toBe(line);
  });
});
