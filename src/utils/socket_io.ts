// The task channel: long-running server jobs report their end over Socket.IO. The socket is
// made once at start-up and connected only while jobs are pending.

import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { print, printError } from '../platform/console';
import * as notifications from '../platform/notifications';
import { apiServerAddress } from './api_server';

/** Ids of the server jobs whose completion is awaited, in the order they were added. */
export const tasks: string[] = [];

type Listener = (...args: unknown[]) => void;
type ClientLoader = () => Promise<{ io: (uri: string, options: Partial<ManagerOptions & SocketOptions>) => Socket }>;

/**
 * The task channel's socket. The Socket.IO client itself is loaded on the first `connect`
 * (most sessions start no job), so the first page does not carry it; listeners attached
 * before that are handed to it when it arrives.
 */
export class TaskChannelSocket {
  private client: Socket | null = null;
  private loading: Promise<Socket> | null = null;
  private readonly listeners: [string, Listener][] = [];

  constructor(
    readonly address: string,
    readonly options: Partial<ManagerOptions & SocketOptions>,
    private readonly load: ClientLoader = () => import('socket.io-client'),
  ) {}

  get connected(): boolean {
    return this.client?.connected ?? false;
  }

  on(event: string, listener: Listener): this {
    this.listeners.push([event, listener]);
    this.client?.on(event, listener);
    return this;
  }

  connect(): this {
    this.ready().then((client) => client.connect(), printError);
    return this;
  }

  disconnect(): this {
    this.client?.disconnect();
    return this;
  }

  /** The Socket.IO client, loaded and made once. */
  ready(): Promise<Socket> {
    this.loading ??= this.load().then(({ io }) => {
      const client = io(this.address, this.options);
      for (const [event, listener] of this.listeners) client.on(event, listener);
      this.client = client;
      return client;
    });
    return this.loading;
  }
}

/** The one socket of the task channel, made by `createSocket` at start-up. */
export let socket: TaskChannelSocket;

let disconnectPending = false;
let cronTimer: ReturnType<typeof setTimeout> | null = null;

export const ALERTS_CHANNEL: notifications.NotificationChannel = {
  key: 'alerts',
  name: 'Alerts',
  description: 'Notifications for halvorn',
  importance: 'high',
  playSound: true,
  onlyAlertOnce: true,
  groupAlertBehavior: 'children',
  defaultPrivacy: 'private',
};

/** The socket the handlers act on; what the program needs of socket.io's client. */
export interface TaskSocket {
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  disconnect(): unknown;
}

export type Notify = (title: string, body: string) => Promise<void>;

/** The origin of the API server (scheme, host and port), the channel's address. */
export function socketAddress(apiServer: string): string {
  return new URL(apiServer).origin;
}

/** Makes the socket (once), unconnected. */
export function createSocket(apiServer: string = apiServerAddress()): TaskChannelSocket {
  // Browsers send no extra headers on a WebSocket handshake; the option stays for
  // transports that can.
  socket ??= new TaskChannelSocket(socketAddress(apiServer), {
    transports: ['websocket'],
    autoConnect: false,
    extraHeaders: { foo: 'bar' },
  });
  return socket;
}

/** Shows the completion of a job as a local notification on the "alerts" channel. */
export async function showNotification(title: string, body: string): Promise<void> {
  const id = parseInt(crypto.randomUUID().slice(0, 5), 16);
  await notifications.show({
    id,
    channelKey: ALERTS_CHANNEL.key,
    title,
    body,
    payload: { notificationId: String(id) },
    actionButtons: [{ key: 'DISMISS', label: 'Dismiss' }],
  });
}

function onTest(data: unknown): void {
  print('---------test---------');
  print(data);
}

/** Handles "task_completed": a pending id leaves `tasks` and its "msg" is shown. */
export function taskCompletedHandler(notify: Notify): (data: unknown) => void {
  return (data) => {
    try {
      print('---------task_completed---------');
      const payload = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
      const id = payload.task_id;
      if (typeof id !== 'string' || !tasks.includes(id)) return;
      print(`completed task is${id}`);
      print(`[${tasks.join(', ')}]`);
      tasks.splice(tasks.indexOf(id), 1);
      const msg = payload.msg;
      print(`show notification ${String(msg ?? null)}`);
      // A malformed event ends here: no notification, and the channel is not marked to close.
      if (typeof msg !== 'string') throw new TypeError('The "msg" of task_completed is not text');
      notify('Halvorn', msg).catch(printError);
      if (tasks.length === 0) disconnectPending = true;
    } catch (error) {
      printError(error);
    }
  };
}

/** The connect and connect-error handlers; each connection subscribes the event handlers. */
export function attachConnectHandlers(target: TaskSocket, notify: Notify = showNotification): void {
  const onCompleted = taskCompletedHandler(notify);
  target.on('connect', () => {
    print('socket connected');
    // Every connection subscribes again, so a reconnected client holds each handler once per
    // connection; the pending-id check keeps one notification per job.
    target.on('test', onTest);
    target.on('task_completed', onCompleted);
  });
  target.on('connect_error', () => print('Socket not connected'));
}

export function attachDisconnectHandler(target: TaskSocket): void {
  target.on('disconnect', () => print('socket disconnect'));
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function localDateTime(now: Date): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** One tick of the 5-second job: closes the channel once the last pending job has ended. */
export function runScheduledTick(target: TaskSocket = socket, now: Date = new Date()): void {
  print(`Executing task : ${localDateTime(now)}`);
  if (!disconnectPending) return;
  disconnectPending = false;
  // A job started since the flag was set still waits for its notice: keep the channel.
  if (tasks.length === 0) target.disconnect();
}

/** Runs the job at every wall-clock second divisible by 5; made once, on first use. */
export async function scheduleTask(): Promise<void> {
  if (cronTimer !== null) return;
  const next = () => {
    const delay = 5000 - (Date.now() % 5000);
    cronTimer = setTimeout(() => {
      try {
        runScheduledTick();
      } catch (error) {
        printError(error);
      }
      next();
    }, delay);
  };
  next();
}

/** Whether a completion has emptied `tasks` and the next tick is to disconnect. */
export function isDisconnectPending(): boolean {
  return disconnectPending;
}
