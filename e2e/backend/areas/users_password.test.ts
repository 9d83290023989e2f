// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveAreas } from './area_testing';

const { call } = serveAreas();

describe('a user password change', () => {
  // The unknown user is sent a usable password, so its 404 can only come from the id lookup, which
  // the route does before it checks the password.
  it.each([
    ['a new password', 'core/users/change/password/2', { password: 'a"b\\c' }, 200],
    ['an empty password', 'core/users/change/password/2', { password: '' }, 400],
    ['an unknown user', 'core/users/change/password/999', { password: 'x' }, 404],
  ])('PATCH with %s', async (_name, path, body, status) => {
    const answer = await call('admin', 'PATCH', path, body);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json.message).toBe('Password updated successfully');
  });
});
