/*
 * Drives the task channel with a hand-written socket: a test emits events into the attached
 * handlers, then reads the shared `tasks` list, the pending-disconnect flag and the captured
 * console lines. A completion takes its id out of `tasks`, and the one that empties the list sets
 * a flag that the next tick acts on. List and flag are module state, so they are reset before each
 * test. The last group covers the lazily loaded client and the address it is given.
 */
import {
  attachConnectHandlers,
  attachDisconnectHandler,
  createSocket,
  isDisconnectPending,
  runScheduledTick,
  scheduleTask,
  socketAddress,
  TaskChannelSocket,
  tasks,
  type TaskSocket,
} from './socket_io';
import type { Socket } from 'socket.io-client';

/**
 * `on` stores a fresh array each time, so a listener added while `emit` is looping joins from the
 * next emit on.
 */
class FakeSocket implements TaskSocket {
  handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  disconnects = 0;
  on(event: string, listener: (...args: unknown[]) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), listener]);
  }
  disconnect() {
    this.disconnects += 1;
  }
  emit(event: string, ...args: unknown[]) {
    for (const listener of this.handlers.get(event) ?? []) listener(...args);
  }
}

/**
 * The `connect` emit is needed: the handlers for `test` and `task_completed` are subscribed only
 * inside the connect handler. It also leaves 'socket connected' as the first captured line.
 */
function connected() {
  const socket = new FakeSocket();
  const notify = vi.fn(async () => {});
  attachConnectHandlers(socket, notify);
  attachDisconnectHandler(socket);
  socket.emit('connect');
  return { socket, notify };
}

let lines: string[];
beforeEach(() => {
  // Emptied in place because the handlers hold this same exported array.
  tasks.splice(0);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  vi.spyOn(console, 'error').mockImplementation((line: string) => void lines.push(line));
  // `tasks` is already empty here, so a leftover flag disconnects only this throwaway socket. The
  // tick also writes its own line, which is why `lines` is reset once more afterwards.
  runScheduledTick(new FakeSocket()); // clears a flag left by an earlier test
  lines = [];
});
afterEach(() => vi.restoreAllMocks());

describe('task channel', () => {
  it('two pending jobs: each completion notifies once; the channel closes at the tick after the last', () => {
    const { socket, notify } = connected();
    tasks.push('a', 'b');
    socket.emit('task_completed', { task_id: 'a', msg: 'Dispatch done' });
    expect(notify).toHaveBeenCalledWith('Halvorn', 'Dispatch done');
    expect(isDisconnectPending()).toBe(false);
    // With 'b' still pending the flag was never set, so this tick writes its line and returns.
    runScheduledTick(socket);
    expect(socket.disconnects).toBe(0);

    socket.emit('task_completed', { task_id: 'b', msg: 'Transfer done' });
    expect(tasks).toEqual([]);
    expect(isDisconnectPending()).toBe(true);
    runScheduledTick(socket);
    expect(socket.disconnects).toBe(1);
    expect(isDisconnectPending()).toBe(false);
    // No space before the id: the handler joins the text and 'a' directly.
    expect(lines).toContain('completed task isa');
  });

  // Each payload stops at the same check by another way: 'zzz' is text but not in `tasks`, the
  // number 7 fails the type test although '7' is pending, and a bare string is treated as an empty
  // object without a `task_id`.
  it.each([
    ['an id that is not pending', { task_id: 'zzz', msg: 'm' }],
    ['an id that is not text', { task_id: 7, msg: 'm' }],
    ['a payload that is not an object', 'task_completed'],
  ])('ignores %s after its first line', (_case, payload) => {
    const { socket, notify } = connected();
    tasks.push('7');
    socket.emit('task_completed', payload);
    expect(notify).not.toHaveBeenCalled();
    expect(tasks).toEqual(['7']);
    expect(lines).toEqual(['socket connected', '---------task_completed---------']);
  });

  // Completing 'a' sets the flag, but the tick finds 'b' in `tasks`, so it clears the flag without
  // disconnecting. Only the completion of 'b' sets it again for the second tick.
  it('a job added after the last completion keeps the channel open at the tick', () => {
    const { socket } = connected();
    tasks.push('a');
    socket.emit('task_completed', { task_id: 'a', msg: 'done' });
    tasks.push('b');
    runScheduledTick(socket);
    expect(socket.disconnects).toBe(0);
    socket.emit('task_completed', { task_id: 'b', msg: 'done too' });
    runScheduledTick(socket);
    expect(socket.disconnects).toBe(1);
  });

  // The id is removed before the message is checked, so `tasks` ends up empty. The type error is
  // then thrown ahead of both the notification and the flag, and the handler's own catch writes it
  // out.
  it.each([
    ['a number', { task_id: 'a', msg: 42 }, 'show notification 42'],
    ['absent', { task_id: 'a' }, 'show notification null'],
  ])('a message that is %s removes the id, shows nothing and leaves the channel open', (_case, payload, line) => {
    const { socket, notify } = connected();
    tasks.push('a');
    socket.emit('task_completed', payload);
    expect(tasks).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
    expect(lines).toContain(line);
    expect(lines.some((entry) => String(entry).includes('not text'))).toBe(true);
    expect(isDisconnectPending()).toBe(false);
    runScheduledTick(socket);
    expect(socket.disconnects).toBe(0);
  });

  // The second `connect` subscribes the same handlers again, so one event runs each twice. The
  // first run removes 'a'; the second no longer finds it and returns after its opening line, hence
  // two lines but one notification.
  it('a reconnection holds the handlers twice: their lines twice, one notification', () => {
    const { socket, notify } = connected();
    socket.emit('disconnect');
    socket.emit('connect');
    tasks.push('a', 'b');
    socket.emit('task_completed', { task_id: 'a', msg: 'once' });
    socket.emit('test', 'ping');
    expect(notify).toHaveBeenCalledTimes(1);
    expect(lines.filter((line) => line === '---------task_completed---------')).toHaveLength(2);
    expect(lines.filter((line) => line === '---------test---------')).toHaveLength(2);
    expect(lines).toContain('socket disconnect');
  });

  it('writes the test event and connection errors as plain lines', () => {
    const { socket } = connected();
    socket.emit('test', { hello: 1 });
    socket.emit('connect_error', new Error('refused'));
    expect(lines).toEqual(['socket connected', '---------test---------', '{"hello":1}', 'Socket not connected']);
  });

  it('ticks at wall-clock seconds divisible by 5 and writes the time', async () => {
    vi.useFakeTimers();
    // 8.5 s past the minute leaves 5000 - 3500 = 1500 ms to the next multiple of five, so nothing
    // may be written at 1499 ms. The date is built from local parts, as the written line is, so
    // the expected text holds in any time zone.
    vi.setSystemTime(new Date(2026, 0, 2, 3, 4, 8, 500));
    await scheduleTask();
    // The timer handle is module state that is never cleared, so only one test in this file can
    // start the schedule.
    await scheduleTask(); // one schedule only
    vi.advanceTimersByTime(1499);
    expect(lines).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(lines).toEqual(['Executing task : 2026-01-02 03:04:10.000']);
    vi.advanceTimersByTime(5000);
    expect(lines).toHaveLength(2);
    vi.useRealTimers();
  });
});

describe('the socket', () => {
  // The second call's address is ignored because the socket exists by then. `ready` loads the real
  // client library, and `autoConnect: false` keeps that from opening a connection.
  it('is made once, unconnected, on the API origin, over WebSocket only, with the extra header', async () => {
    const socket = createSocket('http://localhost:8787/');
    expect(createSocket('http://elsewhere/')).toBe(socket);
    expect(socket.connected).toBe(false);
    const client = await socket.ready();
    expect(client.connected).toBe(false);
    expect(client.io.opts).toMatchObject({ transports: ['websocket'], autoConnect: false, extraHeaders: { foo: 'bar' } });
  });

  // The injected loader shows when the client is made: attaching a listener must not call `io`,
  // the first `connect` must. Early listeners are replayed onto the client, later ones go straight
  // to it.
  it('loads the client on the first connect and hands it the listeners attached before and after', async () => {
    const attached: string[] = [];
    const client = {
      connected: false,
      on: (event: string) => attached.push(`on ${event}`),
      connect: () => {
        client.connected = true;
      },
      disconnect: () => {
        client.connected = false;
      },
    };
    const io = vi.fn(() => client as unknown as Socket);
    const socket = new TaskChannelSocket('http://a', {}, async () => ({ io }));
    const early = () => {};
    socket.on('connect', early);
    expect(io).not.toHaveBeenCalled();
    socket.connect();
    // `connect` queued its callback on this same promise first, so the client has been told to
    // connect by the time the wait ends.
    await socket.ready();
    expect(attached).toEqual(['on connect']);
    expect(socket.connected).toBe(true);
    socket.on('task_completed', early);
    socket.disconnect();
    expect(attached).toEqual(['on connect', 'on task_completed']);
    expect(socket.connected).toBe(false);
    socket.connect();
    await socket.ready();
    // The second `connect` reuses the stored loading promise, so no second client is made.
    expect(io).toHaveBeenCalledTimes(1);
  });

  // Path and trailing slash are dropped while an explicit port stays: ':8443/x/' keeps only
  // ':8443'.
  it.each([
    ['https://api.example.com/', 'https://api.example.com'],
    ['http://localhost:8787/', 'http://localhost:8787'],
    ['https://api.example.com:8443/x/', 'https://api.example.com:8443'],
  ])('address of %s is %s', (server, origin) => {
    expect(socketAddress(server)).toBe(origin);
  });
});
