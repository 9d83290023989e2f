/**
 * Drives `main` and `requestNotificationPermissions` with mocked neighbours that push a word into
 * the shared `steps` array, so the order of start-up can be compared as one list. `vi.hoisted`
 * creates `steps` and `permission` early enough for the hoisted `vi.mock` factories that use them.
 * The permission promise stays open until a test calls `permission.settle`, which lets the tests
 * tell waiting from not waiting.
 */
const steps = vi.hoisted(() => [] as string[]);
const permission = vi.hoisted(() => ({ answer: 'granted', settle: (): void => {} }));

vi.mock('./platform/notifications', () => ({
  requestPermission: () => {
    steps.push('ask permission');
    return new Promise((resolve) => {
      // The answer is read when `settle` runs, and each request installs its own `settle`; calling
      // it before the request would leave the new promise open.
      permission.settle = () => resolve(permission.answer);
    });
  },
  openAppSettings: () => steps.push('open settings'),
  initialize: async (channels: { key: string }[]) => void steps.push(`channels ${channels.map((c) => c.key)}`),
}));
vi.mock('./utils/app_config', () => ({ decryptData: async () => void steps.push('configuration') }));
vi.mock('./utils/session', () => ({ restoreSession: async () => void steps.push('session') }));
vi.mock('./utils/socket_io', () => ({
  ALERTS_CHANNEL: { key: 'alerts' },
  createSocket: () => (steps.push('socket'), { name: 'socket' }),
  scheduleTask: async () => void steps.push('5-second job'),
  attachConnectHandlers: () => {
    steps.push('connect handlers');
    // The step is recorded before the throw, so the list shows both the call and that `main`
    // carried on after it.
    throw new Error('attach failed');
  },
  attachDisconnectHandler: () => void steps.push('disconnect handler'),
  showNotification: async () => {},
}));
vi.mock('./platform/dependency_store', () => ({
  DependencyStore: { put: (instance: object) => void steps.push(`put ${instance.constructor.name}`) },
}));
// The mock class keeps this name because the `put` mock records `constructor.name`.
vi.mock('./controllers/side_menu_controller', () => ({ SideMenuController: class SideMenuController {} }));
vi.mock('./my_app', () => ({ MyApp: () => <p>root view</p>, prepareRoot: async () => {} }));

import { screen } from '@testing-library/react';
import { main, requestNotificationPermissions } from './main';

describe('start-up', () => {
  it('runs its steps in order, does not wait for the permission, and survives a failing attach', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    document.body.innerHTML = '<div id="root"></div>';
    // Nothing settles the permission in this test, so if `main` awaited it, this line would hang
    // until the timeout.
    await main();
    expect(steps).toEqual([
      'ask permission',
      'channels alerts',
      'configuration',
      'session',
      'socket',
      '5-second job',
      'connect handlers',
      'disconnect handler',
      'put SideMenuController',
      'put NavigationController',
    ]);
    expect(lines).toHaveBeenCalledWith('ok');
    expect(await screen.findByText('root view')).toBeInTheDocument();
    lines.mockRestore();
  });

  it.each([
    ['granted', 'Notification permission granted', false],
    ['denied', 'Notification permission denied', true],
    ['permanentlyDenied', "Notification permission permanently denied. You can't request it again.", true],
    ['default', null, false],
  ])('a permission answer %s writes its line and opens the settings: %s', async (answer, line, opens) => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Emptied in place, because the mocks push into this same array.
    steps.length = 0;
    permission.answer = answer;
    const done = requestNotificationPermissions();
    // The call above has already run up to its first await, so `settle` belongs to this request;
    // awaiting `done` first would never finish.
    permission.settle();
    await done;
    if (line) expect(lines).toHaveBeenCalledWith(line);
    else expect(lines).not.toHaveBeenCalled();
    expect(steps.includes('open settings')).toBe(opens);
    lines.mockRestore();
  });
});
