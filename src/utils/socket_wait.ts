// Waiting for the task channel before a long-running server job is started.

import { print } from '../platform/console';
import { createSocket, socket } from './socket_io';

/** What the wait needs of the task-channel socket. */
export interface ConnectableSocket {
  readonly connected: boolean;
  on(event: 'connect', listener: () => void): unknown;
  connect(): unknown;
}

export const SOCKET_TIMEOUT_MS = 5000;

/** A duration as hours:minutes:seconds with six decimals (0:00:05.000000). */
export function durationText(ms: number): string {
  const totalMicros = Math.round(ms * 1000);
  const hours = Math.floor(totalMicros / 3_600_000_000);
  const minutes = Math.floor((totalMicros % 3_600_000_000) / 60_000_000);
  const micros = totalMicros % 60_000_000;
  const seconds = Math.floor(micros / 1_000_000);
  const fraction = String(micros % 1_000_000).padStart(6, '0');
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.${fraction}`;
}

export class TimeoutException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutException';
  }
}

/**
 * Resolves once `socket` reports a connection; the first of connection and time-out wins. The
 * listener stays on the socket and writes its line for every later connection too.
 */
export function waitForConnection(socket: ConnectableSocket, timeoutMs: number = SOCKET_TIMEOUT_MS): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let ended = false;
    const finish = (outcome: () => void): void => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      outcome();
    };
    const onConnect = (): void => {
      print('Socket connected');
      finish(resolve);
    };
    socket.on('connect', onConnect);
    const timer = setTimeout(() => {
      finish(() => reject(new TimeoutException(`Socket Connection timed out after ${durationText(timeoutMs)}`)));
    }, timeoutMs);
    if (socket.connected) finish(resolve);
    else socket.connect();
  });
}

/** Waits for the task channel made at start-up (made now if start-up has not run). */
export function connectSocket(): Promise<void> {
  return waitForConnection(socket ?? createSocket());
}
