import { printError } from '@/platform/console';
import { track, type Tracking } from './track';

/**
 * A badge count's load: `call` runs through `track`, and `apply` takes its answer only
 * while no newer load of the same field has started. A failure is printed and swallowed,
 * so the counts keep their last values and the menu showing them stays as it was.
 */
export async function loadCount<K extends PropertyKey, T>(
  owner: Tracking<K, T>,
  key: K,
  call: () => Promise<T>,
  apply: (answer: T) => void,
): Promise<void> {
  try {
    const answer = await track(owner, key, call);
    if (owner[key].data === answer) apply(answer);
  } catch (error) {
    printError(error);
  }
}
