import { secureStorage } from '../platform/secure_storage';
import { makeToken } from '../services/testing/api_test_server';
import { hasStoredToken, restoreSession, Session, sessionUserType } from './session';

afterEach(async () => {
  Session.token = '';
  await secureStorage.deleteAll();
});

describe('restoreSession', () => {
  it.each<[string, string | null, string, number | null]>([
    ['nothing stored', null, '', null],
    ['a good token', makeToken({ id: 1, type: 6 }), makeToken({ id: 1, type: 6 }), 6],
    ['a token that cannot be decoded', 'garbage', '', null],
  ])('%s', async (_, stored, token, role) => {
    Session.token = 'previous';
    if (stored !== null) await secureStorage.write('AccessToken', stored);
    await restoreSession();
    expect(Session.token).toBe(token);
    expect(sessionUserType()).toBe(role);
    expect(await secureStorage.read('AccessToken')).toBe(token === '' ? null : token);
    expect(await hasStoredToken()).toBe(token !== '');
  });
});
