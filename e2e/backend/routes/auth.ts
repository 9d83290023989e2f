/*
 * Registers the login route, which looks the caller up in the accounts of the request's own data
 * set and answers with a signed access token, a random refresh token and the user record. The
 * body's shape is checked first, so the lookup and the password check only see non-empty strings.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { signToken } from '../jwt';
import { API_PREFIX, HttpError, isJsonObject, readJsonBody, type Router } from '../router';

const TOKEN_LIFETIME_SECONDS = 24 * 60 * 60;

/**
 * `timingSafeEqual` throws on inputs of different lengths; hashing first makes both 32 bytes
 * whatever the texts are.
 */
function sameSecret(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}

export function registerAuthRoutes(router: Router): void {
  router.post(`${API_PREFIX}core/auth/login`, (req, ctx) => {
    const body = readJsonBody(req);
    const fields = ['company_name', 'username', 'password'] as const;
    // A body that is no JSON object counts as missing all three fields.
    const missing = fields.filter((key) => !isJsonObject(body) || typeof body[key] !== 'string' || body[key] === '');
    if (!isJsonObject(body) || missing.length > 0) {
      throw HttpError.json(400, 'Invalid input', missing.map((key) => `${key} is required`));
    }
    const { company_name: company, username, password } = body as Record<(typeof fields)[number], string>;
    const account = ctx.db(req.tenant).accounts.find((a) => a.company === company && a.user.username === username);
    // Compare the password even for an unknown user, so both failures take the same time.
    const passwordMatches = sameSecret(account?.password ?? '', password);
    if (!account || !passwordMatches) {
      throw HttpError.json(400, 'Invalid credentials', ['Invalid company code, username or password']);
    }
    // Token times are in whole seconds, while `Date.now()` gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const accessToken = signToken({ sub: account.user, iat: now, exp: now + TOKEN_LIFETIME_SECONDS }, ctx.jwtSecret);
    return {
      json: { access_token: accessToken, refresh_token: randomBytes(32).toString('base64url'), user: account.user },
    };
  });
}
