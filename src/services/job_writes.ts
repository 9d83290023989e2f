import { printError } from '../platform/console';
import { Utilities } from '../utils/utilities';
import { tasks } from '../utils/socket_io';

/**
 * Connects the task channel before a write that starts a server job, so the job's completion
 * notice can reach us. A channel that does not connect in time fails the write before
 * anything is sent.
 */
export async function beforeJobWrite(): Promise<void> {
  await Utilities.connectSocket();
}

/**
 * After the job's id is noted: the 5-second job may have closed the channel while the write
 * was in flight (the previous job had just ended), which would leave the new id waiting for a
 * notice that can never arrive. Reconnecting is instant when the channel is still open.
 * `pendingBefore` is the number of pending jobs before the answer was read.
 */
export function afterJobNoted(pendingBefore: number): void {
  if (tasks.length > pendingBefore) Utilities.connectSocket().catch(printError);
}
