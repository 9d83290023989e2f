/*
 * Checks the content security policy and the rules around it: which API addresses a production
 * build accepts, which hosts each directive names, which URLs get the header, and how the preview
 * recovers a policy from a built page. Policies are compared mostly as parsed directives, so a
 * test can look at one directive without fixing the rest of the string.
 */
import { createHash } from 'node:crypto';
import { builtPolicy, checkApiServer, contentSecurityPolicy, POLICY_PLACEHOLDER, servesDocument, storeOrigin } from './security_headers';

/**
 * Relies on the exact "; " and single spaces with which contentSecurityPolicy joins its parts.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(policy.split('; ').map((part) => {
    const [name, ...values] = part.split(' ');
    return [name, values];
  }));
}

describe('the API address of a production build', () => {
  // The host name is compared whole, so localhost.example.com does not pass as localhost. The last
  // address has no scheme and fails in the URL parser, yet that error names VITE_API_SERVER too,
  // so one pattern fits both kinds of refusal.
  it.each<[string, boolean]>([
    ['', true],
    ['https://api.example.com/', true],
    ['http://localhost:8787/', true],
    ['http://127.0.0.1:8805/', true],
    ['http://api.example.com/', false],
    ['http://10.0.0.5/', false],
    ['http://localhost.example.com/', false],
    ['ftp://api.example.com/', false],
    ['api.example.com', false],
  ])('%j passes: %s', (address, passes) => {
    if (passes) expect(() => checkApiServer(address)).not.toThrow();
    else expect(() => checkApiServer(address)).toThrow(/VITE_API_SERVER/);
  });
});

describe('the content security policy', () => {
  // The empty picture address has no origin and must drop out instead of leaving a blank source.
  const settings = {
    apiServer: 'https://api.example.com/',
    objectStore: storeOrigin('store.example.com') ?? '',
    pictureAddresses: ['https://cdn.example.com/p.png', ''],
  };

  it('names the API server and its socket, the store and the pictures, and nothing for scripts but our own and the map', () => {
    const policy = directives(contentSecurityPolicy(settings));
    // The socket address comes from replacing the leading "http" with "ws", which turns https:
    // into wss:. Lists with more hosts are checked for containing these; script-src below is
    // matched exactly, so an extra script host fails the test.
    expect(policy.get('connect-src')).toEqual(expect.arrayContaining(["'self'", 'https://api.example.com', 'wss://api.example.com', 'https://store.example.com']));
    expect(policy.get('img-src')).toEqual(expect.arrayContaining(['https://store.example.com', 'https://cdn.example.com']));
    expect(policy.get('script-src')).toEqual(["'self'", 'https://maps.googleapis.com']);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
  });

  it('a page on the API origin needs no other API host; a local server gets ws:', () => {
    expect(directives(contentSecurityPolicy({ ...settings, apiServer: '' })).get('connect-src')).not.toContain('https://api.example.com');
    expect(directives(contentSecurityPolicy({ ...settings, apiServer: 'http://localhost:8787/' })).get('connect-src')).toEqual(
      expect.arrayContaining(['http://localhost:8787', 'ws://localhost:8787']),
    );
  });

  it('the meta form leaves out frame-ancestors, which browsers ignore there', () => {
    expect(directives(contentSecurityPolicy(settings, 'meta')).has('frame-ancestors')).toBe(false);
  });

  it('allows an inline script only by its hash', () => {
    const script = directives(contentSecurityPolicy({ ...settings, inlineScript: 'x()' })).get('script-src') ?? [];
    expect(script).toContain(`'sha256-${createHash('sha256').update('x()').digest('base64')}'`);
    expect(script).not.toContain("'unsafe-inline'");
  });

  // The query and fragment are cut off before the last path segment is checked for a dot:
  // logo.png?v=1 counts as logo.png, and 12#top as 12.
  it.each<[string, boolean]>([
    ['/', true],
    ['/dashboard?tab=2', true],
    ['/index.html', true],
    ['/sale-orders/12#top', true],
    ['/assets/index-abc.js', false],
    ['/assets/files/creds.txt', false],
    ['/assets/images/logo.png?v=1', false],
  ])('goes with the page, not its files: %j gets it: %s', (url, document) => {
    expect(servesDocument(url)).toBe(document);
  });
});

describe('the policy the preview serves', () => {
  const settings = { apiServer: 'https://api.elsewhere.test/', objectStore: '', pictureAddresses: [] };
  it('is the one the build carries, with frame-ancestors, whatever the shell running the preview sets', () => {
    const meta = contentSecurityPolicy(settings, 'meta');
    const html = `<head><meta http-equiv="Content-Security-Policy" content="${meta.replace(/"/g, '&quot;')}" /></head>`;
    // Equality of the whole strings holds because the header form puts frame-ancestors last, just
    // where builtPolicy appends it.
    expect(builtPolicy(html)).toBe(contentSecurityPolicy(settings));
    expect(directives(builtPolicy(html)!).get('connect-src')).toContain('https://api.elsewhere.test');
  });

  // Null is what lets the preview fall back to the policy made from its own settings.
  it.each([
    ['no tag', '<head></head>'],
    ['the placeholder', `<meta http-equiv="Content-Security-Policy" content="${POLICY_PLACEHOLDER}" />`],
  ])('is none for a page with %s', (_case, html) => {
    expect(builtPolicy(html)).toBeNull();
  });
});
