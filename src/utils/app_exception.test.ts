/*
 * Pins the texts of a range of failures and the state that ApiResponse wraps around a result. The
 * first group turns failures into strings and checks that the raw message stays separate from the
 * prefix; the second builds responses through the static makers and checks status numbers, default
 * texts and the failure kept on error. The cases share no state, so their order does not matter.
 */
import {
  AppException,
  BadRequestException,
  FetchDataException,
  ImageUploadException,
  InternalServerError,
  LocationNotFoundException,
  RecordNotFoundException,
  SessionExpiredException,
  UnauthorisedException,
  UrlNotFoundException,
} from './app_exception';
import { ApiResponse, ResponseStatus, responseStatusText } from './api_response';

describe('failure texts', () => {
  it.each<[string, Error, string]>([
    ['no connection', new FetchDataException('No Internet Connection'), 'Error During Communication: No Internet Connection'],
    [
      'unexpected status',
      new FetchDataException('Error occurred while communicating with server with status code 418'),
      'Error During Communication: Error occurred while communicating with server with status code 418',
    ],
    ['400', new BadRequestException('{"errors":[]}'), 'Bad Request: {"errors":[]}'],
    ['401', new UnauthorisedException('nope'), 'Unauthorised Request: nope'],
    ['404', new UrlNotFoundException('gone'), ' Url Not Foundgone'],
    ['500', new InternalServerError('boom'), ' Internal Server Errorboom'],
    ['no position', new LocationNotFoundException(), 'Location not foundLocation not found'],
    ['latitude 0', new LocationNotFoundException(''), 'Location not found'],
    ['no record', new RecordNotFoundException('Warehouse'), 'Warehouse Record not found'],
    ['upload', new ImageUploadException(), ''],
    ['440', new SessionExpiredException(), 'Exception'],
  ])('%s', (_, error, text) => {
    // String() goes through the toString override, which joins prefix and message with nothing
    // between them. So 'gone' gives ' Url Not Foundgone', and LocationNotFoundException, whose
    // default message equals its prefix, shows the words twice.
    expect(String(error)).toBe(text);
  });

  it('keeps the answer body as the message the error helpers read', () => {
    const error = new BadRequestException('{"message":"x"}');
    expect(error).toBeInstanceOf(AppException);
    expect(error.message).toBe('{"message":"x"}');
  });
});

describe('ApiResponse', () => {
  it('keeps the state order screens branch on', () => {
    // Fixes the numbers and not just the names, since code that compares states by value breaks
    // when a member is moved.
    expect([ResponseStatus.INITIAL, ResponseStatus.LOADING, ResponseStatus.COMPLETED, ResponseStatus.ERROR]).toEqual([0, 1, 2, 3]);
    expect(responseStatusText(ResponseStatus.COMPLETED)).toBe('ResponseStatus.COMPLETED');
  });

  it('starts with "Empty Data" and writes three lines', () => {
    expect(ApiResponse.initial().message).toBe('Empty Data');
    expect(String(ApiResponse.loading<number[]>())).toBe('status : ResponseStatus.LOADING \n message : Loading... \n data : null');
  });

  it('keeps the failure and its text on error', () => {
    const failure = new FetchDataException('No Internet Connection');
    const response = ApiResponse.error<string>(failure);
    expect(response.status).toBe(ResponseStatus.ERROR);
    // toBe asks for the same object, so the failure's class survives for later instanceof checks.
    expect(response.error).toBe(failure);
    expect(response.message).toBe('Error During Communication: No Internet Connection');
  });
});
