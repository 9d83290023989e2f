import { printError } from '../platform/console';

/** Runs a call; a failure is written with its stack and passed on unchanged. */
export async function traced<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    printError(error);
    throw error;
  }
}
