/*
 * Checks that requests made through BaseService end up in httpInspector and that neither the token
 * nor the password can be read there. A post and then a get run against prepared answers, after
 * which the recorded list is examined.
 */
import { httpInspector } from '../platform/http_inspector/http_inspector';
import { AuthUtils } from '../utils/auth_utils';
import { BaseService } from './base_service';
import { answerWith, signInAs, useApiServer } from './testing/api_test_server';

useApiServer();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  signInAs(1);
  // The inspector is shared, so it is emptied before each test; leftovers could be mistaken for
  // this test's exchanges.
  httpInspector.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('the HTTP core and the inspector', () => {
  it('records every exchange with its status, the token masked and secrets redacted', async () => {
    const token = AuthUtils.token;
    // The answer carries the session's own token, so the last check covers the response body as
    // well as the headers.
    answerWith({ entity: { access_token: token } });
    await new BaseService().postData('auth/login', '{"username":"u","password":"demo1234"}', false);
    answerWith({ entity: { sale_order_count: 3 } });
    await new BaseService().getResponse('order/saleordercount');

    // The newest exchange comes first: the get was sent last, yet sits at index 0.
    const [get, post] = httpInspector.exchanges;
    expect(get).toMatchObject({ method: 'GET', status: 200, url: 'http://api.test/api/v1/development/order/saleordercount' });
    expect(get.requestHeaders.Authorization).toBe('Bearer ***');
    expect(post.method).toBe('POST');
    // Serializing the whole list searches urls, headers and bodies in one go, wherever a secret
    // might turn up.
    expect(JSON.stringify(httpInspector.exchanges)).not.toContain('demo1234');
    expect(JSON.stringify(httpInspector.exchanges)).not.toContain(token);
  });
});
