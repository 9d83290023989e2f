import { Utilities } from '../utils/utilities';

/**
 * Connects the task channel before a write that starts a server job, so the job's completion
 * notice can reach us and its id is never left pending with the channel closed. A channel
 * that does not connect in time fails the write before anything is sent.
 */
export async function beforeJobWrite(): Promise<void> {
  await Utilities.connectSocket();
}
