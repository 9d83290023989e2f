// Local notifications over the browser's Notification API.

export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'unsupported' | 'default';

export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  importance: 'default' | 'high';
  playSound: boolean;
  onlyAlertOnce: boolean;
  groupAlertBehavior: 'all' | 'summary' | 'children';
  defaultPrivacy: 'private' | 'public' | 'secret';
}

export interface NotificationActionButton {
  key: string;
  label: string;
}

export interface LocalNotification {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  payload?: Record<string, string>;
  actionButtons?: readonly NotificationActionButton[];
}

const channels = new Map<string, NotificationChannel>();

function api(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

/**
 * Asks for the permission. A browser does not ask again once the user refused, so a refusal
 * found before asking counts as permanent.
 */
export async function requestPermission(): Promise<PermissionAnswer> {
  const notification = api();
  if (!notification) return 'unsupported';
  if (notification.permission === 'granted') return 'granted';
  if (notification.permission === 'denied') return 'permanentlyDenied';
  const answer = await notification.requestPermission();
  return answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'default';
}

/** The browser keeps a site's notification settings itself; there is no page to open. */
export function openAppSettings(): void {}

export async function initialize(list: readonly NotificationChannel[]): Promise<void> {
  channels.clear();
  for (const channel of list) channels.set(channel.key, channel);
}

export function channel(key: string): NotificationChannel | undefined {
  return channels.get(key);
}

/**
 * Shows `notification` when the permission is granted; resolves once the browser took it.
 * Browsers close a notification themselves, which stands in for a "Dismiss" button.
 */
export async function show(notification: LocalNotification): Promise<void> {
  const settings = channels.get(notification.channelKey);
  if (!settings) throw new Error(`notifications: unknown channel "${notification.channelKey}"`);
  const browser = api();
  if (!browser || browser.permission !== 'granted') return;
  new browser(notification.title, {
    body: notification.body,
    tag: `${settings.key}-${notification.id}`,
    data: notification.payload,
    silent: !settings.playSound,
  });
}
