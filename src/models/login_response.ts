import { type JsonObject, readObject, requireText } from './json_read';
import { User } from './user';

/** The sign-in answer. The refresh token must be there but is not kept: the client never refreshes. */
export class LoginResponse {
  constructor(
    readonly accessToken: string,
    readonly user: User,
  ) {}

  static fromJson(json: JsonObject): LoginResponse {
    const accessToken = requireText(json, 'access_token');
    requireText(json, 'refresh_token');
    return new LoginResponse(accessToken, readObject(json, 'user', User.fromJson) ?? User.empty());
  }
}
