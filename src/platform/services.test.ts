/*
 * Exercises storage, console output, notifications and the dependency store through what a caller
 * can observe: stored keys, printed lines, constructed notifications and thrown errors. The
 * console and notification groups put spies or a fake class in the place of browser globals and
 * restore them afterwards, because those globals are shared by all tests here. The fake class
 * records each construction in `shown`, so a test can count notifications without a real
 * permission prompt.
 */
import { print, printError, redact } from './console';
import * as notifications from './notifications';
import { secureStorage } from './secure_storage';

describe('secureStorage', () => {
  it('reads back what it wrote and deleteAll leaves other keys of the origin alone', async () => {
    // Stored without the program's prefix, so it plays the part of another user of the same origin
    // and has to outlive `deleteAll`.
    localStorage.setItem('someone-else', 'x');
    await secureStorage.write('AccessToken', 't');
    await secureStorage.write('selected_language', 'ar');
    expect(await secureStorage.read('AccessToken')).toBe('t');
    expect(await secureStorage.containsKey('isExport')).toBe(false);
    await secureStorage.delete('AccessToken');
    expect(await secureStorage.read('AccessToken')).toBeNull();
    await secureStorage.deleteAll();
    expect(await secureStorage.read('selected_language')).toBeNull();
    expect(localStorage.getItem('someone-else')).toBe('x');
  });
});

describe('console', () => {
  it('masks redacted values in plain lines and in failures', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    redact('s3cr3t-key');
    print('key is', 's3cr3t-key', { n: 1 });
    printError(new Error('bad s3cr3t-key'));
    expect(log).toHaveBeenCalledWith('key is [redacted] {"n":1}');
    expect(error.mock.calls[0][0]).toContain('bad [redacted]');
    expect(error.mock.calls[0][0]).not.toContain('s3cr3t');
    log.mockRestore();
    error.mockRestore();
  });
});

describe('notifications', () => {
  const shown: { title: string; options: NotificationOptions }[] = [];
  function install(permission: NotificationPermission, answer: NotificationPermission) {
    class FakeNotification {
      /**
       * The permission the page already holds; `requestPermission` below gives what the user would
       * answer to a prompt, and as a mock it counts the prompts.
       */
      static permission = permission;
      static requestPermission = vi.fn(async () => answer);
      constructor(title: string, options: NotificationOptions) {
        shown.push({ title, options });
      }
    }
    // A second `install` in the same test replaces the first stub, which is how the `show` test
    // moves from denied to granted.
    vi.stubGlobal('Notification', FakeNotification);
    return FakeNotification;
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    // Emptied in place, since the fake's constructor pushes into this same array.
    shown.length = 0;
  });

  // The columns are the permission held before, the answer to the prompt, the expected result and
  // whether a prompt is expected. A refusal given in the prompt is `denied`, while one already
  // held is `permanentlyDenied` and asks nothing.
  it.each<[NotificationPermission, NotificationPermission, notifications.PermissionAnswer, boolean]>([
    ['granted', 'granted', 'granted', false],
    ['default', 'granted', 'granted', true],
    ['default', 'denied', 'denied', true],
    ['default', 'default', 'default', true],
    ['denied', 'denied', 'permanentlyDenied', false],
  ])('permission %s, answer %s → %s', async (before, answer, expected, asked) => {
    const fake = install(before, answer);
    await expect(notifications.requestPermission()).resolves.toBe(expected);
    expect(fake.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('shows on a known channel only when permitted', async () => {
    const channel: notifications.NotificationChannel = {
      key: 'alerts',
      name: 'Alerts',
      description: 'd',
      importance: 'high',
      playSound: true,
      onlyAlertOnce: true,
      groupAlertBehavior: 'children',
      defaultPrivacy: 'private',
    };
    await notifications.initialize([channel]);
    const note = { id: 7, channelKey: 'alerts', title: 'Halvorn', body: 'done', payload: { notificationId: '7' } };
    install('denied', 'denied');
    await notifications.show(note);
    expect(shown).toHaveLength(0);
    install('granted', 'granted');
    await notifications.show(note);
    expect(shown).toEqual([{ title: 'Halvorn', options: expect.objectContaining({ body: 'done', data: { notificationId: '7' } }) }]);
    // Permission is still granted at this point, so the rejection can come only from the channel
    // key, which `initialize` was not given.
    await expect(notifications.show({ ...note, channelKey: 'other' })).rejects.toThrow(/unknown channel/);
  });
});

describe('DependencyStore', () => {
  it('finds the instance put for a class, the later put winning, and fails for a class never put', async () => {
    const { DependencyStore } = await import('./dependency_store');
    class Controller {}
    class Missing {}
    const first = DependencyStore.put(new Controller());
    expect(DependencyStore.find(Controller)).toBe(first);
    const second = DependencyStore.put(new Controller());
    expect(DependencyStore.find(Controller)).toBe(second);
    expect(() => DependencyStore.find(Missing)).toThrow(/no Missing/);
  });
});
