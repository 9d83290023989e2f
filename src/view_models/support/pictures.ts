import { printError } from '@/platform/console';

/**
 * Waits for every picture step; one that fails is reported and leaves the others, so a
 * picture that cannot be signed never loses the rows it belongs to.
 */
export async function settlePictures(steps: readonly Promise<unknown>[]): Promise<void> {
  for (const result of await Promise.allSettled(steps)) {
    if (result.status === 'rejected') printError(result.reason);
  }
}
