/*
 * Sends requests through a new `HttpInspector` in each test and reads back the exchanges it
 * stored. The sending is a stub that resolves to a fixed answer or rejects, so nothing reaches a
 * network. Between them the cases pin down what is kept of secrets, how many exchanges stay and in
 * what order, what a failed request leaves behind, and that listeners hear of a clear.
 */
import { HttpInspector } from './http_inspector';

const request = (body = '', headers: Record<string, string> = {}) => ({ method: 'POST', url: 'http://api.test/x', headers, body });
const answer = (body: string, statusCode = 200) => async () => ({ statusCode, body });

describe('HttpInspector', () => {
  it.each<[string, string, string, string]>([
    ['the sign-in password', '{"company_name":"halvorn","username":"u","password":"demo1234"}', '{}', 'demo1234'],
    ['the tokens of the answer', '{}', '{"entity":{"access_token":"aaa.bbb.ccc","refresh_token":"rrr-123"}}', 'aaa.bbb.ccc'],
    ['a refresh token beside the password', '{"password":"p4ssw0rd","refresh_token":"rrr-123"}', '', 'rrr-123'],
  ])('redacts %s', async (_case, requestBody, responseBody, secret) => {
    const inspector = new HttpInspector();
    await inspector.watch(request(requestBody), answer(responseBody));
    const [exchange] = inspector.exchanges;
    // The two bodies are checked as one string, so a row of the table need not say which side
    // carried its secret.
    expect(exchange.requestBody + exchange.responseBody).not.toContain(secret);
    // Without this check, a body dropped altogether would pass as redacted.
    expect(exchange.requestBody + exchange.responseBody).toContain('"***"');
  });

  it('keeps other members and masks only the bearer credentials', async () => {
    const inspector = new HttpInspector();
    await inspector.watch(
      request('{"username":"store"}', { Authorization: 'Bearer eyJ.secret.sig', Accept: 'application/json' }),
      answer('{"entity":{"id":4}}', 201),
    );
    const [exchange] = inspector.exchanges;
    // The mask starts after the first space, which is why the scheme word survives.
    expect(exchange.requestHeaders).toEqual({ Authorization: 'Bearer ***', Accept: 'application/json' });
    expect(exchange).toMatchObject({ method: 'POST', status: 201, requestBody: '{"username":"store"}', responseBody: '{"entity":{"id":4}}' });
  });

  it('keeps the last 200, newest first', async () => {
    const inspector = new HttpInspector();
    // Awaiting each call keeps the recording order equal to the numbering. 205 recordings against
    // a capacity of 200 push out numbers 1 to 5, so 6 is the oldest one left.
    for (let i = 1; i <= 205; i++) await inspector.watch({ ...request(), url: `http://api.test/${i}` }, answer('{}'));
    expect(inspector.exchanges).toHaveLength(200);
    expect(inspector.exchanges[0].url).toBe('http://api.test/205');
    expect(inspector.exchanges[199].url).toBe('http://api.test/6');
  });

  it('records a request that got no answer and hands the failure on', async () => {
    const inspector = new HttpInspector();
    const failure = new TypeError('Failed to fetch');
    await expect(inspector.watch(request('{"password":"x1234"}'), () => Promise.reject(failure))).rejects.toBe(failure);
    expect(inspector.exchanges[0]).toMatchObject({ status: null, failure: 'Failed to fetch', responseBody: '' });
    expect(inspector.exchanges[0].requestBody).not.toContain('x1234');
  });

  it('forgets everything on clear and tells its screen', async () => {
    const inspector = new HttpInspector();
    await inspector.watch(request(), answer('{}'));
    // Added only after the recording, because storing an exchange notifies too; the single call
    // counted below then belongs to `clear`.
    const listener = vi.fn();
    inspector.addListener(listener);
    inspector.clear();
    expect(inspector.exchanges).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
