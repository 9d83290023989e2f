import { type JsonMap, readObject } from './json_read';
import { User } from './user';

/** The sign-in answer. The refresh token must be there but is not kept: the client never refreshes. */
export class LoginResponse {
  constructor(
    readonly accessToken: string,
    readonly user: User,
  ) {}

  static fromJson(json: JsonMap): LoginResponse {
    // checked by hand because the shared readers quote a wrong value, and a token is never quoted
    const accessToken = json.access_token;
    if (typeof accessToken !== 'string') throw new TypeError('"access_token" is not a text');
    if (typeof json.refresh_token !== 'string') throw new TypeError('"refresh_token" is not a text');
    return new LoginResponse(accessToken, readObject(json, 'user', User.fromJson) ?? User.empty());
  }
}
