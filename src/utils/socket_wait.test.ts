/*
 * Checks the wait for a connection under fake timers, with a socket that connects only when the
 * test says so. Connection and time-out race, the first one settles the promise, and the connect
 * listener outlives both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { durationText, waitForConnection, type ConnectableSocket } from './socket_wait';

class FakeSocket implements ConnectableSocket {
  connected = false;
  connects = 0;
  private listeners: Array<() => void> = [];
  on(_event: 'connect', listener: () => void) {
    this.listeners.push(listener);
  }
  /**
   * Only counts the call; `arrive` makes the connection, so a test picks its moment or leaves it
   * out.
   */
  connect() {
    this.connects++;
  }
  arrive() {
    this.connected = true;
    for (const listener of [...this.listeners]) listener();
  }
}

describe('waiting for the task channel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('completes at once when already connected, without connecting again', async () => {
    const socket = new FakeSocket();
    socket.connected = true;
    await expect(waitForConnection(socket)).resolves.toBeUndefined();
    expect(socket.connects).toBe(0);
  });

  it('fails after 5 seconds without a connection', async () => {
    const socket = new FakeSocket();
    const wait = waitForConnection(socket);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(wait).rejects.toThrow('Socket Connection timed out after 0:00:05.000000');
    expect(socket.connects).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
  });

  it('completes when the connection comes, and the later timer changes nothing', async () => {
    const socket = new FakeSocket();
    const settled = vi.fn();
    const wait = waitForConnection(socket).then(() => settled('ok'), () => settled('failed'));
    await vi.advanceTimersByTimeAsync(2000);
    socket.arrive();
    // Moves the clock to 7000 ms, past the 5000 ms limit, to show that the outcome stays 'ok'.
    await vi.advanceTimersByTimeAsync(5000);
    await wait;
    expect(settled.mock.calls).toEqual([['ok']]);
  });

  // Both arrivals come after the rejection: the listener still writes its line each time, while
  // the settled promise stays as it was.
  it('writes "Socket connected" for a connection after the time-out and for every later one', async () => {
    const lines: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
    const socket = new FakeSocket();
    const wait = waitForConnection(socket).catch(() => 'timed out');
    await vi.advanceTimersByTimeAsync(5000);
    expect(await wait).toBe('timed out');
    socket.arrive();
    socket.arrive();
    expect(lines.filter((line) => line === 'Socket connected')).toHaveLength(2);
    vi.restoreAllMocks();
  });

  // 3,723,500 ms is 1 h (3,600,000) + 2 min (120,000) + 3.5 s, and the half second becomes 500000
  // in six digits.
  it.each([
    [5000, '0:00:05.000000'],
    [3_723_500, '1:02:03.500000'],
  ])('writes %s ms as %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});
