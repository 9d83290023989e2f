/*
 * Pins down how BaseService sends requests and what it makes of the answers, with msw standing in
 * for the API. The cases go from status codes and lost connections through queries, headers and
 * toasts to write answers, job ids and console output. Services are created inside the tests,
 * since an instance keeps the token it was made with. A handler set by answerWith, answerRaw or
 * offline has to be in place before the call. Shared state such as tasks, the navigator key and
 * the console spies is put back afterwards.
 */
import { http, HttpResponse } from 'msw';
import { BaseService, printJson } from './base_service';
import { API_BASE, answerWith, onlyRequest, requests, server, signInAs, useApiServer, makeToken } from './testing/api_test_server';
import { AuthUtils } from '../utils/auth_utils';
import { Utilities } from '../utils/utilities';
import { Application } from '../utils/application';
import { secureStorage } from '../platform/secure_storage';
import { tasks } from '../utils/socket_io';
import {
  BadRequestException,
  FetchDataException,
  InternalServerError,
  SessionExpiredException,
  SocketException,
  UnauthorisedException,
  UrlNotFoundException,
} from '../utils/app_exception';
import type { BuildContext } from '../platform/build_context';

useApiServer();

/**
 * Only mounted is filled in, which is enough because both toast methods are replaced by mocks that
 * do nothing with it.
 */
const context = { mounted: true } as unknown as BuildContext;

function answerRaw(body: string, status: number, contentType = 'application/json'): void {
  // An empty string becomes a null body, because the Response constructor throws when a 204 is
  // given a body, even an empty one.
  server.use(http.all(`${API_BASE}*`, () => new HttpResponse(body === '' ? null : body, { status, headers: { 'Content-Type': contentType } })));
}

function offline(): void {
  // HttpResponse.error() makes fetch reject as for a broken connection, so these cases have no
  // status code to map.
  server.use(http.all(`${API_BASE}*`, () => HttpResponse.error()));
}

let weToast: { mock: { calls: unknown[][] } };
let screenToast: { mock: { calls: unknown[][] } };

beforeEach(() => {
  signInAs(6);
  weToast = vi.spyOn(Utilities, 'showWeSuccessToast').mockImplementation(() => {});
  screenToast = vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
});

afterEach(() => {
  // Also takes back the console spies that single tests install without restoring them.
  vi.restoreAllMocks();
});

describe('status mapping', () => {
  const communication = (code: number) =>
    `Error During Communication: Error occurred while communicating with server with status code ${code}`;

  it.each<[number, unknown]>([
    [200, { entity: 1 }],
    [201, { entity: 1 }],
  ])('%i is a success', async (status, json) => {
    answerWith(json, status);
    await expect(new BaseService().getResponse('x')).resolves.toEqual(json);
  });

  // A read answered 202 or 204 ends as a FetchDataException that reports the code, although both
  // are 2xx. The kinds for 400, 401, 403, 404 and 500 carry the body 'B' instead. Texts are
  // compared exactly, including the leading space for 404 and 500.
  it.each<[number, new (m?: string) => Error, string]>([
    [400, BadRequestException, 'Bad Request: B'],
    [401, UnauthorisedException, 'Unauthorised Request: B'],
    [403, UnauthorisedException, 'Unauthorised Request: B'],
    [404, UrlNotFoundException, ' Url Not FoundB'],
    [500, InternalServerError, ' Internal Server ErrorB'],
    [202, FetchDataException, communication(202)],
    [204, FetchDataException, communication(204)],
    [402, FetchDataException, communication(402)],
    [405, FetchDataException, communication(405)],
    [502, FetchDataException, communication(502)],
  ])('%i fails as its kind with the body', async (status, kind, text) => {
    answerRaw(status === 204 ? '' : 'B', status, 'text/plain');
    const failure = await new BaseService().getResponse('x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    expect(String(failure)).toBe(text);
  });

  // The status has to be checked before the body is parsed: parsing the empty body first would
  // give a SyntaxError instead of the message with 204.
  it.each<[string, (s: BaseService) => Promise<unknown>]>([
    ['getRecord', (s) => s.getRecord('x')],
    ['getRecords', (s) => s.getRecords('x')],
    ['getRecordsForWeb', (s) => s.getRecordsForWeb('x', {})],
    ['getRecordsObject', (s) => s.getRecordsObject('x', {})],
    ['getJsonResponse', (s) => s.getJsonResponse('x', {})],
  ])('%s answered 204 without a body fails by its status code', async (_, read) => {
    answerRaw('', 204);
    const failure = await read(new BaseService()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(String(failure)).toBe(communication(204));
  });

  it('440 signs the user out and fails with the plain "Exception"', async () => {
    // Both keys are stored first, so that the null read at the end proves a deletion and not a key
    // that never existed.
    await secureStorage.write('AccessToken', AuthUtils.token);
    await secureStorage.write('isExport', 'true');
    const navigate = vi.fn();
    Application.navigatorKey.currentState = { pushNamedAndRemoveUntil: navigate } as never;
    answerWith({ message: 'session ended' }, 440);

    const failure = await new BaseService().getRecords('x').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(SessionExpiredException);
    expect(String(failure)).toBe('Exception');
    // Navigation may follow after the failure has already reached the caller, so the test waits
    // for it instead of checking at once.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/login', expect.any(Function)));
    expect(AuthUtils.token).toBe('');
    expect(await secureStorage.read('AccessToken')).toBeNull();
    expect(await secureStorage.read('isExport')).toBeNull();
    // The navigator key outlives this test, and restoreAllMocks doesn't undo a plain assignment.
    Application.navigatorKey.currentState = null;
  });

  it('decodes by the charset the answer names, UTF-8 otherwise', async () => {
    answerRaw('{"name":"متجر"}', 200, 'application/json');
    await expect(new BaseService().getResponse('x')).resolves.toEqual({ name: 'متجر' });
    // Raw bytes are used because a string body would be encoded as UTF-8, whatever charset the
    // header names.
    server.use(
      http.get(`${API_BASE}*`, () => new HttpResponse(new Uint8Array([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]), {
        headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
      })),
    );
    await expect(new BaseService().getResponse('x')).resolves.toEqual({ n: 'é' });
  });
});

describe('no network', () => {
  // POST and PUT pass the SocketException on, while GET, PATCH and both forms of DELETE turn it
  // into a FetchDataException. Callers of the first two have to handle or translate the failure
  // themselves.
  it.each<[string, (s: BaseService) => Promise<unknown>, new (m: string) => Error]>([
    ['GET', (s) => s.getRecords('x'), FetchDataException],
    ['PATCH', (s) => s.patchData('x', '{}'), FetchDataException],
    ['DELETE', (s) => s.deleteRecord('x'), FetchDataException],
    ['DELETE with a body', (s) => s.deleteRecordWithJson('x', '{}'), FetchDataException],
    ['POST', (s) => s.postData('x', '{}'), SocketException],
    ['PUT', (s) => s.updateData('x', '{}'), SocketException],
  ])('%s', async (_, call, kind) => {
    offline();
    const failure = await call(new BaseService()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    if (kind === FetchDataException) expect(String(failure)).toBe('Error During Communication: No Internet Connection');
  });
});

describe('requests', () => {
  it('a query map replaces the query written in the path; no map keeps it', async () => {
    answerWith({ entities: [] });
    const service = new BaseService();
    await service.getRecords('order/saleorders?type=2&direct=1', { page: '1', page_size: '12' });
    await service.getRecords('order/saleorders?type=2&direct=1');
    // The first request loses type and direct entirely, since the map replaces the query rather
    // than merging with it; the second keeps them because no map was given.
    expect(requests.map((r) => r.query)).toEqual([{ page: '1', page_size: '12' }, { type: '2', direct: '1' }]);
  });

  it('sends the exact headers of each verb', async () => {
    const service = new BaseService();
    await service.getResponse('x');
    await service.postData('x', '{"a":"ü"}', false);
    await service.deleteRecord('x', false);
    await service.deleteRecordWithJson('x', '{"id":3}');
    const [get, post, del, delWithBody] = requests;
    expect(get.headers.get('authorization')).toBe(`Bearer ${AuthUtils.token}`);
    expect(get.headers.get('accept')).toBe('application/json');
    expect(get.headers.get('content-type')).toBeNull();
    expect(post.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(post.bodyText).toBe('{"a":"ü"}');
    expect(del.headers.get('content-type')).toBe('application/json');
    expect(delWithBody.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('keeps the token it was made with; one made signed out sends an empty bearer', async () => {
    signInAs(0);
    const signedOut = new BaseService();
    signInAs(6);
    await signedOut.getResponse('x');
    // Header values lose trailing whitespace in fetch, so 'Bearer ' followed by an empty token
    // arrives as 'Bearer'.
    expect(onlyRequest().headers.get('authorization')).toBe('Bearer');
  });

  // Null entities give [] and an absent entity gives null. A value of the wrong shape, such as
  // entities: {}, is an error instead of an empty list.
  it('reads "entities" and "entity" leniently when absent', async () => {
    answerWith({ entities: null });
    await expect(new BaseService().getRecords('x')).resolves.toEqual([]);
    answerWith({});
    await expect(new BaseService().getRecord('x')).resolves.toBeNull();
    answerWith({ entities: {} });
    await expect(new BaseService().getRecords('x')).rejects.toBeInstanceOf(TypeError);
  });

  it('fails a write whose answer is not a JSON object', async () => {
    answerWith([1, 2]);
    await expect(new BaseService().postData('x', '{}', false)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('toasts of writes', () => {
  type Verb = 'post' | 'put' | 'patch' | 'delete';
  // DELETE takes no body, so its flag and context sit one place earlier than in the other verbs.
  const send = (verb: Verb, showMessage: boolean, ctx?: BuildContext) => {
    const s = new BaseService();
    if (verb === 'post') return s.postData('x', '{}', showMessage, ctx);
    if (verb === 'put') return s.updateData('x', '{}', showMessage, ctx);
    if (verb === 'patch') return s.patchData('x', '{}', showMessage, ctx);
    return s.deleteRecord('x', showMessage, ctx);
  };

  // A context moves the toast from the wide one to the screen one. DELETE has no wide form, so
  // without a context 'Gone' is not shown. An empty, absent or non-text message such as 5 gives no
  // toast.
  it.each<[Verb, boolean, boolean, unknown, string[], string[]]>([
    // verb, showMessage, context, message, wide toasts, screen toasts: one toast at most, none without a text
    ['post', true, false, 'Saved', ['Saved'], []],
    ['post', false, false, 'Saved', [], []],
    ['post', false, true, undefined, [], []],
    ['post', true, true, 'Saved', [], ['Saved']],
    ['put', true, true, undefined, [], []],
    ['put', true, true, 'Saved', [], ['Saved']],
    ['put', true, true, 5, [], []],
    ['patch', true, false, 'Saved', ['Saved'], []],
    ['patch', false, true, '', [], []],
    ['delete', true, false, 'Gone', [], []],
    ['delete', true, true, 'Gone', [], ['Gone']],
    ['delete', true, true, '', [], []],
    ['delete', false, true, 'Gone', [], []],
  ])('%s show=%s context=%s message=%j', async (verb, showMessage, withContext, message, wide, screen) => {
    answerWith(message === undefined ? { entity: {} } : { message });
    await send(verb, showMessage, withContext ? context : undefined);
    expect(weToast.mock.calls.map((c) => c[0])).toEqual(wide);
    // The text is the second argument of the screen toast, but the first of the wide one.
    expect(screenToast.mock.calls.map((c) => c[1])).toEqual(screen);
  });
});

describe('write answers', () => {
  const writes: [string, (s: BaseService) => Promise<unknown>][] = [
    ['POST', (s) => s.postData('x', '{}', false)],
    ['PUT', (s) => s.updateData('x', '{}', false)],
    ['PATCH', (s) => s.patchData('x', '{}', false)],
    ['DELETE', (s) => s.deleteRecord('x', false)],
    ['DELETE with a body', (s) => s.deleteRecordWithJson('x', '{}')],
  ];
  // Writes treat a 204 and an empty 200 as success and give {}, where the reads above fail on a
  // 204.
  const answers: [string, number, string, unknown][] = [
    ['204', 204, '', {}],
    ['200 with an empty body', 200, '', {}],
    ['200 with a JSON answer', 200, '{"message":"ok"}', { message: 'ok' }],
  ];

  it.each(writes.flatMap(([verb, call]) => answers.map(([what, status, body, expected]) => [verb, what, call, status, body, expected] as const)))(
    '%s answered %s succeeds',
    async (_verb, _what, call, status, body, expected) => {
      answerRaw(body, status);
      await expect(call(new BaseService())).resolves.toEqual(expected);
    },
  );

  // Being a 2xx with a readable body isn't enough; 202 is a failure for writes as it is for reads.
  it.each(writes)('%s answered 202 with a body still fails', async (_, call) => {
    answerRaw('{"message":"queued"}', 202);
    await expect(call(new BaseService())).rejects.toBeInstanceOf(FetchDataException);
  });
});

describe('DELETE answers', () => {
  // An HTML page can't be parsed as JSON, so this passes only if the status is mapped before the
  // parsing.
  it('maps an error status by its code even when the body is an HTML page', async () => {
    answerRaw('<html>missing</html>', 404, 'text/html');
    await expect(new BaseService().deleteRecord('x')).rejects.toBeInstanceOf(UrlNotFoundException);
  });

  // With a success status the body is parsed, and the SyntaxError from that parsing reaches the
  // caller.
  it('fails a 2xx answer whose body is not JSON', async () => {
    answerRaw('<html></html>', 200, 'text/html');
    await expect(new BaseService().deleteRecord('x')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('sends the JSON body of a bundle line removal', async () => {
    await new BaseService().deleteRecordWithJson('catalog/products/raw', '{"id":3}');
    expect(onlyRequest()).toMatchObject({ method: 'DELETE', path: 'catalog/products/raw', body: { id: 3 } });
  });
});

describe('a document detail read', () => {
  // The subclass gives the test a way to readDetail, and its mapper returns the record as it is,
  // so the failures come from the read alone.
  class DetailService extends BaseService {
    read(): Promise<unknown> {
      return this.readDetail('x', null, (json) => json);
    }
  }

  // The second entry is a function because the handler must be set inside the test. Only a lost
  // connection writes the line; an error status and an answer without entity reject without it.
  it.each([
    ['a lost connection', () => offline(), true],
    ['an error status', () => answerRaw('{}', 404), false],
    ['an answer without "entity"', () => answerWith({}), false],
  ])('after %s writes "Service Exception": %s', async (_, answer, written) => {
    const lines: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answer();
    await expect(new DetailService().read()).rejects.toBeDefined();
    expect(lines.includes('Service Exception')).toBe(written);
  });
});

describe('pending jobs', () => {
  // Acts as a service that starts a job: it posts, then hands the whole answer to followTask,
  // which adds entity.task_id to tasks when there is one.
  class JobService extends BaseService {
    start(): Promise<void> {
      return this.postData('jobs', '{}', false).then((answer) => this.followTask(answer));
    }
  }

  it.each<[string, unknown, string[]]>([
    ['a task id is followed', { entity: { task_id: 't-1' } }, ['t-1']],
    ['no task id: nothing to follow', { entity: {} }, []],
    ['no entity: nothing to follow', { message: 'done' }, []],
  ])('%s', async (_, answer, expected) => {
    // tasks is shared module state, so it is emptied before the call in case another test left ids
    // in it, and again at the end.
    tasks.length = 0;
    answerWith(answer);
    await new JobService().start();
    expect([...tasks]).toEqual(expected);
    tasks.length = 0;
  });
});

describe('console', () => {
  // Collects log and error output in one list, in the order written. It has to be called before
  // the action under test.
  function consoleLines(): string[] {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => lines.push(String(line)));
    return lines;
  }

  it('leaves out the sign-in request and its answer, and never writes the token', async () => {
    const lines = consoleLines();
    const token = makeToken({ id: 9, type: 2 });
    AuthUtils.token = token;
    answerWith({ access_token: 'secret-access', refresh_token: 'secret-refresh', user: { email: 'u@x.io' } });
    // The password key is written with a JSON escape, so a search of the raw text for the plain
    // word would not find it. The expected output has no body line at all, only the opening line,
    // the URL and the status.
    await new BaseService().postData('core/auth/login', '{"username":"someone","pass\\u0077ord":"pw-1"}');
    expect(lines).toEqual(['Called form Base Service', `Final Url : ${API_BASE}core/auth/login`, '200']);
  });

  it('a password echoed in a 400 answer reaches neither the message nor the trace', async () => {
    const lines = consoleLines();
    answerRaw('{"message":"Invalid","data":{"password":"pw-echo"}}', 400);
    const failure = await new BaseService().postData('users', '{}').catch((e: unknown) => e as Error);
    expect(failure).toBeInstanceOf(BadRequestException);
    expect(String(failure)).toBe('Bad Request: {"message":"Invalid","data":{"password":"***"}}');
    // A stack normally repeats the error's message, so checking the message alone would not cover
    // it.
    expect(failure.stack).not.toContain('pw-echo');
    expect(lines.join('\n')).not.toContain('pw-echo');
  });

  // The expected lines are built by a function, since they contain the full URL and the answer
  // text. The closing 'ok' of POST appears only when its toast flag is on.
  it.each<[string, (s: BaseService) => Promise<unknown>, (url: string, answer: string) => string[]]>([
    ['GET', (s) => s.getResponse('x'), (u, a) => [`URL ${u}`, 'RESPONSE Status Code 200', `RESPONSE\n ${u}\n${a}`]],
    ['POST', (s) => s.postData('x', '{"a":1}'), (u, a) => [
      'Called form Base Service', `Final Url : ${u}`, '{"a":1}', 'Post Json {"a":1}', '200', `Post Request Response \n${a}`, 'ok',
    ]],
    ['POST without its toast', (s) => s.postData('x', '{"a":1}', false), (u, a) => [
      'Called form Base Service', `Final Url : ${u}`, '{"a":1}', 'Post Json {"a":1}', '200', `Post Request Response \n${a}`,
    ]],
    ['PUT', (s) => s.updateData('x', '{"a":1}'), (u, a) => [u, 'Update Json', '{"a":1}', `update response is \n${a}`]],
    ['PATCH', (s) => s.patchData('x', '{"a":1}'), (u, a) => [u, '{"a":1}', '200', a]],
    ['DELETE', (s) => s.deleteRecord('x'), (u, a) => [u, `Delete Request Response \n${a}`]],
  ])('%s writes its lines in order', async (_, call, expected) => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
    answerWith({ message: 'Saved' });
    await call(new BaseService());
    expect(lines).toEqual(expected(`${API_BASE}x`, '{"message":"Saved"}'));
  });

  it('masks secrets in records the services write', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Masking reaches nested objects: the password inside entity.user becomes '***', while the
    // name beside it stays readable.
    printJson({ entity: { user: { password: 'p-9', name: 'A' } } });
    expect(log).toHaveBeenCalledWith('{"entity":{"user":{"password":"***","name":"A"}}}');
  });
});
