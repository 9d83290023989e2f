import { User } from './user';

/** The sign-in answer. The refresh token must be there but is not kept: the client never refreshes. */
export class LoginResponse {
  constructor(
    readonly accessToken: string,
    readonly user: User,
  ) {}

  static fromJson(json: Record<string, unknown>): LoginResponse {
    const accessToken = json.access_token;
    if (typeof accessToken !== 'string') throw new TypeError('"access_token" is not a text');
    if (typeof json.refresh_token !== 'string') throw new TypeError('"refresh_token" is not a text');
    const user = json.user;
    if (user === undefined || user === null) return new LoginResponse(accessToken, User.empty());
    if (typeof user !== 'object' || Array.isArray(user)) throw new TypeError('"user" is not an object');
    return new LoginResponse(accessToken, User.fromJson(user as Record<string, unknown>));
  }
}
