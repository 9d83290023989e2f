// The one road to the business back end: URL building, bearer header, console lines,
// status mapping and the success toasts of writes. A service object is made per call, so it
// carries the session token current at that moment.

import { AuthUtils } from '../utils/auth_utils';
import { apiServerAddress } from '../utils/api_server';
import {
  BadRequestException,
  FetchDataException,
  InternalServerError,
  NO_INTERNET_CONNECTION,
  isNoInternet,
  SessionExpiredException,
  SocketException,
  UnauthorisedException,
  UrlNotFoundException,
  toNoInternet,
} from '../utils/app_exception';
import { Utilities } from '../utils/utilities';
import { extractEntriesFromResponse } from '../utils/response_utilities';
import { tasks } from '../utils/socket_io';
import { followedTaskId } from '../utils/write_answer';
import { holdsKey, print, printError } from '../platform/console';
import { httpInspector } from '../platform/http_inspector/http_inspector';
import { takePrefetched } from '../platform/request_prefetch';
import { noteFirstRequest } from '../utils/first_requests';
import { afterJobNoted, beforeJobWrite } from './job_writes';
import type { BuildContext } from '../platform/build_context';
import type { JsonObject } from '../models/json_read';

export const API_PREFIX = 'api/v1/development/';

/** Query values travel as texts; a list gives the key once per value. */
export type QueryMap = Record<string, string | readonly string[]>;
/** The app's one JSON object type, re-exported for the services. */
export type { JsonObject };

/** The first value of `key` in a query map; "" when it is absent. */
export function firstQueryValue(query: QueryMap, key: string): string {
  const value = query[key];
  return typeof value === 'string' ? value : (value?.[0] ?? '');
}

/** What `returnResponse` needs of an answer. */
export interface HttpAnswer {
  statusCode: number;
  body: string;
}

/** Writes a decoded answer or record to the console (the console masks its secrets). */
export function printJson(value: unknown): void {
  print(value);
}

// The sign-in request and its answer are left out of the console whole: masked, they would
// still show who signed in.
const REQUEST_LEFT_OUT = ['password'];
const ANSWER_LEFT_OUT = ['access_token', 'refresh_token'];

function printRequestBody(prefix: string, body: string): void {
  if (!holdsKey(body, REQUEST_LEFT_OUT)) print(prefix + body);
}

function printAnswerBody(prefix: string, body: string): void {
  if (!holdsKey(body, ANSWER_LEFT_OUT)) print(prefix + body);
}

function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'utf-8';
}

/** Decodes by the charset the answer names; UTF-8 when it names none. */
async function readBody(response: Response): Promise<string> {
  const bytes = await response.arrayBuffer();
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(response.headers.get('content-type')));
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/** The value as a JSON object; anything else fails with a `TypeError`. */
export function asJsonObject(value: unknown): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`Expected a JSON object, got ${value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value}`);
  }
  return value as JsonObject;
}

/** The answer's "entity" object; anything else fails with a `TypeError`. */
export function entityOf(answer: unknown): JsonObject {
  return asJsonObject(asJsonObject(answer).entity);
}

/**
 * One toast for a write's answer: the phone's in `context` when given, else the wide one when
 * asked; an answer without "message" shows none.
 */
function showAnswerMessage(message: string, showMessage: boolean, context: BuildContext | undefined): void {
  if (message.trim() === '') return;
  if (context) Utilities.showSuccessToastMessage(context, message);
  else if (showMessage) Utilities.showWeSuccessToast(message);
}

function messageOf(answer: JsonObject): string {
  const message = answer.message;
  if (message === undefined || message === null) return '';
  return typeof message === 'string' ? message : String(message);
}

/** What `send` passes to `fetch`: always a method and plain headers, a body only as text. */
type OutgoingRequest = { method: string; headers: Record<string, string>; body?: string };

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

export class BaseService {
  readonly baseUrl: string;
  readonly token: string;

  constructor() {
    this.baseUrl = apiServerAddress() + API_PREFIX;
    this.token = AuthUtils.token;
  }

  /** Base address + path; a given query map replaces any query written in the path. */
  buildUrl(path: string, query?: QueryMap | null): string {
    const url = new URL(this.baseUrl + path);
    if (query) {
      const params = new URLSearchParams();
      for (const [key, value] of Object.entries(query)) {
        if (typeof value === 'string') params.append(key, value);
        else for (const item of value) params.append(key, item);
      }
      url.search = params.toString();
    }
    return url.toString();
  }

  private headers(withBody: 'none' | 'json' | 'json-utf8'): Record<string, string> {
    const headers: Record<string, string> = {};
    if (withBody === 'json-utf8') headers['Content-Type'] = 'application/json; charset=utf-8';
    if (withBody === 'json') headers['Content-Type'] = 'application/json';
    headers.Accept = 'application/json';
    headers.Authorization = `Bearer ${this.token}`;
    return headers;
  }

  /** Sends one request; a request that never reaches the server raises `SocketException`. */
  private async send(url: string, init: OutgoingRequest): Promise<HttpAnswer> {
    try {
      return await httpInspector.watch({ ...init, url, body: init.body ?? '' }, async () => {
        // A read start-up sent ahead for this session is taken, not asked again.
        const early = init.method === 'GET' ? await takePrefetched(url, this.token) : null;
        const response = early ?? (await fetch(url, init));
        return { statusCode: response.status, body: await readBody(response) };
      });
    } catch (error) {
      throw new SocketException(error instanceof Error ? error.message : String(error), { cause: error });
    }
  }

  returnResponse(answer: HttpAnswer): unknown {
    const { statusCode, body } = answer;
    switch (statusCode) {
      case 200:
      case 201:
        return JSON.parse(body);
      case 400:
        throw new BadRequestException(body);
      case 401:
      case 403:
        throw new UnauthorisedException(body);
      case 404:
        throw new UrlNotFoundException(body);
      case 440:
        AuthUtils.logoutUser().catch((error: unknown) => printError(error));
        throw new SessionExpiredException();
      case 500:
        throw new InternalServerError(body);
      default:
        throw new FetchDataException(
          `Error occurred while communicating with server with status code ${statusCode}`,
        );
    }
  }

  async getResponse(path: string, query?: QueryMap | null): Promise<unknown> {
    const url = this.buildUrl(path, query);
    print(`URL ${url}`);
    noteFirstRequest(url);
    let answer: HttpAnswer;
    try {
      answer = await this.send(url, { method: 'GET', headers: this.headers('none') });
    } catch (error) {
      if (error instanceof SocketException) {
        print('Base Service Exception');
        throw new FetchDataException(NO_INTERNET_CONNECTION);
      }
      throw error;
    }
    print(`RESPONSE Status Code ${answer.statusCode}`);
    printAnswerBody(`RESPONSE\n ${url}\n`, answer.body);
    return this.returnResponse(answer);
  }

  async getRecord(path: string, query?: QueryMap | null): Promise<unknown> {
    try {
      const answer = await this.getResponse(path, query);
      const entity = asJsonObject(answer).entity;
      return entity === undefined ? null : entity;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  async getRecords(path: string, query?: QueryMap | null): Promise<unknown[]> {
    try {
      return extractEntriesFromResponse(asJsonObject(await this.getResponse(path, query)));
    } catch (error) {
      this.writeListFailure('getRecords', error);
      throw error;
    }
  }

  async getRecordsForWeb(path: string, query?: QueryMap | null): Promise<unknown> {
    return this.wholeAnswer('getRecordsForWeb', path, query);
  }

  async getRecordsObject(path: string, query?: QueryMap | null): Promise<unknown> {
    return this.wholeAnswer('getRecordsObject', path, query);
  }

  async getJsonResponse(path: string, query?: QueryMap | null): Promise<unknown> {
    return this.wholeAnswer('getJsonResponse', path, query);
  }

  private async wholeAnswer(name: string, path: string, query?: QueryMap | null): Promise<unknown> {
    try {
      return await this.getResponse(path, query);
    } catch (error) {
      this.writeListFailure(name, error);
      throw error;
    }
  }

  private writeListFailure(name: string, error: unknown): void {
    if (error instanceof FetchDataException) print(`BaseService => ${name}`);
    else if (!(error instanceof SocketException)) printError(error);
  }

  /** POST. A socket failure reaches the caller as `SocketException`. */
  postData(path: string, body: string, showMessage = true, context?: BuildContext): Promise<JsonObject> {
    return this.sendPost(path, body, showMessage, context, (answer) => this.writeAnswer(answer));
  }

  /**
   * POST whose answer is what the caller came for (the sign-in's tokens): only a 200 or 201
   * with a JSON object is a success, so an empty 2xx fails by its status code.
   */
  protected postForAnswer(path: string, body: string, showMessage = true): Promise<JsonObject> {
    return this.sendPost(path, body, showMessage, undefined, (answer) => asJsonObject(this.returnResponse(answer)));
  }

  private async sendPost(
    path: string,
    body: string,
    showMessage: boolean,
    context: BuildContext | undefined,
    read: (answer: HttpAnswer) => JsonObject,
  ): Promise<JsonObject> {
    const url = this.buildUrl(path);
    try {
      print('Called form Base Service');
      print(`Final Url : ${url}`);
      printRequestBody('', body);
      printRequestBody('Post Json ', body);
      const answer = await this.send(url, { method: 'POST', headers: this.headers('json-utf8'), body });
      print(String(answer.statusCode));
      printAnswerBody('Post Request Response \n', answer.body);
      const result = read(answer);
      const message = messageOf(result);
      if (message !== '' && showMessage) print('ok');
      showAnswerMessage(message, showMessage, context);
      return result;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** PUT. A socket failure reaches the caller as `SocketException`. */
  async updateData(path: string, body: string, showMessage = true, context?: BuildContext): Promise<JsonObject> {
    const url = this.buildUrl(path);
    try {
      print(url);
      print('Update Json');
      printRequestBody('', body);
      const answer = await this.send(url, { method: 'PUT', headers: this.headers('json-utf8'), body });
      printAnswerBody('update response is \n', answer.body);
      const result = this.writeAnswer(answer);
      // A PUT toasts its "message" only when it is a text.
      showAnswerMessage(typeof result.message === 'string' ? result.message : '', showMessage, context);
      return result;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  async patchData(path: string, body: string, showMessage = true, context?: BuildContext): Promise<JsonObject> {
    const url = this.buildUrl(path);
    try {
      print(url);
      printRequestBody('', body);
      const answer = await this.send(url, { method: 'PATCH', headers: this.headers('json-utf8'), body });
      print(String(answer.statusCode));
      printAnswerBody('', answer.body);
      const result = this.writeAnswer(answer);
      showAnswerMessage(messageOf(result), showMessage, context);
      return result;
    } catch (error) {
      printError(error);
      throw toNoInternet(error);
    }
  }

  async deleteRecord(path: string, showMessage = true, context?: BuildContext): Promise<JsonObject> {
    const url = this.buildUrl(path);
    try {
      print(url);
      const answer = await this.send(url, { method: 'DELETE', headers: this.headers('json') });
      printAnswerBody('Delete Request Response \n', answer.body);
      const result = this.deleteAnswer(answer);
      const message = messageOf(result);
      if (showMessage && context && message !== '') Utilities.showSuccessToastMessage(context, message);
      return result;
    } catch (error) {
      throw toNoInternet(error);
    }
  }

  /** DELETE with a JSON body (a bundle line's removal); the answer's "message" is not shown. */
  async deleteRecordWithJson(path: string, body: string): Promise<JsonObject> {
    const url = this.buildUrl(path);
    try {
      printRequestBody('', body);
      print(url);
      const answer = await this.send(url, { method: 'DELETE', headers: this.headers('json-utf8'), body });
      printAnswerBody('', answer.body);
      return this.deleteAnswer(answer);
    } catch (error) {
      throw toNoInternet(error);
    }
  }

  // A write answered 2xx without a body (200 with nothing, 204) succeeded with an empty answer.
  private writeAnswer(answer: HttpAnswer): JsonObject {
    if (isSuccess(answer.statusCode) && answer.body.trim() === '') return {};
    return asJsonObject(this.returnResponse(answer));
  }

  // A removal's 2xx body is parsed before its status is looked at; an error status is mapped
  // by its code even when its body is an HTML page, so the user learns what went wrong.
  private deleteAnswer(answer: HttpAnswer): JsonObject {
    if (isSuccess(answer.statusCode) && answer.body.trim() !== '') JSON.parse(answer.body);
    return this.writeAnswer(answer);
  }

  /** Runs a call and turns a socket failure into "No Internet Connection". */
  protected async guard<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      throw toNoInternet(error);
    }
  }

  /** "entities" of a GET, each item read as a JSON object with `read`. */
  protected async readList<T>(path: string, query: QueryMap | null | undefined, read: (json: JsonObject) => T): Promise<T[]> {
    const items = await this.getRecords(path, query);
    return items.map((item) => read(asJsonObject(item)));
  }

  /** "entity" of a GET read as a JSON object with `read`; a missing entity fails the read. */
  protected async readEntity<T>(path: string, query: QueryMap | null | undefined, read: (json: JsonObject) => T): Promise<T> {
    return read(asJsonObject(await this.getRecord(path, query)));
  }

  /** As `readEntity`, for a document's detail: a lost connection also leaves a plain "Service Exception" line. */
  protected async readDetail<T>(
    path: string,
    query: QueryMap | null | undefined,
    read: (json: JsonObject) => T,
  ): Promise<T> {
    try {
      return await this.readEntity(path, query, read);
    } catch (error) {
      if (isNoInternet(error)) print('Service Exception');
      throw error;
    }
  }

  /** Sends a write that starts a server job and notes the job's id before handing back the answer. */
  protected async jobWrite(send: () => Promise<JsonObject>): Promise<JsonObject> {
    return this.guard(async () => {
      await beforeJobWrite();
      const answer = await send();
      const pending = tasks.length;
      this.followTask(answer);
      afterJobNoted(pending);
      return answer;
    });
  }

  /** The answer's "entity" "task_id", appended to the pending jobs when there is one. */
  protected followTask(answer: JsonObject): void {
    const taskId = followedTaskId(answer);
    if (taskId !== undefined) tasks.push(taskId);
  }
}
