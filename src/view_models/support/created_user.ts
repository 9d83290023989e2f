import { User } from '@/models/user';
import type { BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { isJsonObject } from '@/models/json_read';
import { Utilities } from '@/utils/utilities';

/** What a create answer gives: the created user and the server's "message", when it sent one. */
export interface CreatedUser {
  readonly user: User;
  readonly message: string | undefined;
}

/**
 * Reads a create answer. The server has accepted the record by now, so an "entity" that is
 * missing or unreadable gives an empty user instead of a failure: a form that took the create
 * for failed would send it again and make the record twice.
 */
export function readCreatedUser(answer: unknown): CreatedUser {
  if (!isJsonObject(answer)) return { user: User.empty(), message: undefined };
  const message = typeof answer.message === 'string' ? answer.message : undefined;
  let user = User.empty();
  if (isJsonObject(answer.entity)) {
    try {
      user = User.fromJson(answer.entity);
    } catch (error) {
      printError(error);
    }
  }
  return { user, message };
}

/**
 * The toast after a create: the server's "message" as a success. A create that succeeded
 * without a message shows nothing rather than an error toast.
 */
export function showCreatedMessage(context: BuildContext | null | undefined, message: string | undefined): void {
  if (message !== undefined && message !== '') Utilities.showSuccessToastMessage(context, message);
}
