/*
 * Checks session handling in AuthUtils: decoding the token, deriving a role from it, restoring it
 * at start-up and clearing it at sign-out. Tests place a token in the static AuthUtils.token or in
 * secureStorage, call AuthUtils, then look at those same two places and at a stubbed navigator. As
 * this state is shared between tests, the afterEach hook resets it after each one.
 */
import { AuthUtils } from './auth_utils';
import { Application } from './application';
import { secureStorage } from '../platform/secure_storage';
import { httpInspector } from '../platform/http_inspector/http_inspector';
import { setAndroidPlatformForTests } from '../platform/platform';
import { makeToken } from '../services/testing/api_test_server';
import { RestartableRoot } from '../platform/restartable_root';
import { createSocket, tasks } from './socket_io';
import { act, render } from '@testing-library/react';
import { useState } from 'react';

/**
 * Builds a three-part token around any text, so malformed payloads can be tested too. The text
 * becomes UTF-8 bytes first because btoa throws on characters above 255; the replacements then
 * turn base64 into unpadded base64url.
 */
function tokenWithPayload(payload: string): string {
  const base64 = btoa(String.fromCharCode(...new TextEncoder().encode(payload)));
  return `h.${base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}.s`;
}

const PREDICATES: [keyof typeof AuthUtils, number][] = [
  ['isSuperAdmin', 1], ['isAdmin', 2], ['isVendor', 4], ['isCustomer', 5], ['isRsm', 6],
  ['isAccountant', 7], ['isExportManager', 8], ['isAsm', 9], ['isDsf', 11], ['isAse', 12],
  ['isEmployee', 13], ['isHR', 14], ['isAssistantAccountant', 15], ['isProcurement', 16],
  ['isCashier', 17], ['isOperationManager', 18], ['isStoreInCharge', 19], ['isGeneralManager', 20],
  ['isAuditor', 21],
];

/**
 * Signs in with the given type and returns the name of every predicate that answers true. Type 5
 * should give ['isCustomer']; a second name would mean two roles overlap.
 */
function holding(type: number): string[] {
  AuthUtils.token = makeToken({ id: 1, type });
  return PREDICATES.filter(([name]) => (AuthUtils[name] as () => boolean)()).map(([name]) => name);
}

afterEach(async () => {
  AuthUtils.token = '';
  await secureStorage.deleteAll();
  setAndroidPlatformForTests(null);
  // The navigator key is static and outlives a test, so a stub left here would receive the next
  // test's navigation.
  Application.navigatorKey.currentState = null;
});

describe('role tests', () => {
  it.each(PREDICATES)('%s holds for type %i alone', (name, type) => {
    expect(holding(type)).toEqual([name]);
  });

  // 3 and 10 are the gaps in the table's run from 1 to 21.
  it.each([3, 10])('type %i holds no role', (type) => {
    expect(holding(type)).toEqual([]);
  });

  it.each([
    ['no session', ''],
    ['no payload', 'abc'],
    ['not base64url', 'a.***.b'],
    ['not JSON', tokenWithPayload('not json')],
    ['"sub" is a text', tokenWithPayload('{"sub":"u"}')],
  ])('a session that cannot be decoded holds no role: %s', (_, token) => {
    AuthUtils.token = token;
    // Role checks must answer false for a bad token, whereas getSavedUser must throw.
    expect(PREDICATES.some(([name]) => (AuthUtils[name] as () => boolean)())).toBe(false);
    expect(AuthUtils.hasSession()).toBe(false);
    expect(() => AuthUtils.getSavedUser()).toThrow();
  });
});

describe('decoding', () => {
  it('restores base64url padding and reads UTF-8', () => {
    // A payload whose length needs padding and whose text is not ASCII.
    const token = tokenWithPayload('{"sub":{"id":7,"type":6,"name":"سالم"}}');
    // The payload is 43 bytes, one more than a multiple of three, so its base64 loses two "="
    // signs that decoding has to put back.
    expect(JSON.parse(AuthUtils.decodeUserData(token))).toEqual({ sub: { id: 7, type: 6, name: 'سالم' } });
    expect(AuthUtils.decodeUserFromToken(token).type).toBe(6);
  });

  it('fails with a type error when "sub" is not an object', () => {
    expect(() => AuthUtils.decodeUserFromToken(tokenWithPayload('{"sub":"u"}'))).toThrow(TypeError);
  });
});

describe('start-up', () => {
  it.each<[string, string | null, string]>([
    ['nothing stored', null, ''],
    ['a good token', makeToken({ id: 1, type: 2 }), makeToken({ id: 1, type: 2 })],
    ['a token that cannot be decoded', 'garbage', ''],
  ])('%s', async (_, stored, expected) => {
    // A leftover value shows that checkLoginStatus overwrites the token even when nothing usable
    // is stored.
    AuthUtils.token = 'previous';
    if (stored !== null) await secureStorage.write('AccessToken', stored);
    await AuthUtils.checkLoginStatus();
    expect(AuthUtils.token).toBe(expected);
    expect(await AuthUtils.isUserLoggedIn()).toBe(expected !== '');
  });

  // Only the word "true", in either case shown, counts as set; "1" and a missing entry read as
  // false.
  it.each<[string | null, boolean]>([
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['1', false],
    [null, false],
  ])('the export flag %j reads %s', async (stored, expected) => {
    if (stored !== null) await secureStorage.write('isExport', stored);
    expect(await AuthUtils.getIsExportValue()).toBe(expected);
  });
});

describe('sign-out', () => {
  it.each<[boolean, string]>([
    [true, '/login-mob'],
    [false, '/login'],
  ])('phone layout %s leaves %s as the only page', async (phone, page) => {
    setAndroidPlatformForTests(phone);
    const navigate = vi.fn();
    Application.navigatorKey.currentState = { pushNamedAndRemoveUntil: navigate } as never;
    AuthUtils.token = makeToken({ id: 1, type: 6 });
    await AuthUtils.saveTokenInSecuredStorage(AuthUtils.token);
    await secureStorage.write('isExport', 'true');

    await AuthUtils.logoutUser();

    expect(AuthUtils.token).toBe('');
    expect(await AuthUtils.isUserLoggedIn()).toBe(false);
    expect(await secureStorage.read('isExport')).toBeNull();
    const [name, keep] = navigate.mock.calls[0] as [string, (route: unknown) => boolean];
    expect(name).toBe(page);
    // The predicate decides which older routes stay; false for a route means it is removed,
    // leaving the new page alone.
    expect(keep({})).toBe(false);
  });

  it('forgets what the HTTP inspector recorded', async () => {
    // Records one exchange first, since the list would otherwise be empty without sign-out doing
    // anything.
    await httpInspector.watch({ method: 'GET', url: 'http://api.test/x', headers: {}, body: '' }, async () => ({ statusCode: 200, body: '{}' }));
    AuthUtils.token = makeToken({ id: 1, type: 6 });
    await AuthUtils.logoutUser();
    expect(httpInspector.exchanges).toEqual([]);
  });

  it('keeps the pending jobs and the task channel, and rebuilds the view tree', async () => {
    let made = 0;
    function Probe() {
      // A state initializer runs once per mount, so the counter reaches 2 only if the tree is
      // mounted afresh, not merely rendered again.
      useState(() => ++made);
      return null;
    }
    render(<RestartableRoot><Probe /></RestartableRoot>);
    const disconnect = vi.spyOn(createSocket(), 'disconnect');
    tasks.push('t-1', 't-2');
    AuthUtils.token = makeToken({ id: 1, type: 6 });

    // Wrapping in act lets React finish the remount before the counter is read.
    await act(() => AuthUtils.logoutUser());

    expect(tasks).toEqual(['t-1', 't-2']);
    expect(disconnect).not.toHaveBeenCalled();
    expect(made).toBe(2);
    // The array is shared and the afterEach hook doesn't touch it, so it is emptied in place here.
    tasks.length = 0;
  });
});
