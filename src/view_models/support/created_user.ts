import type { BuildContext } from '@/platform/build_context';
import { Utilities } from '@/utils/utilities';

/**
 * The toast after a create: the server's "message" as a success. A create that succeeded
 * without a message shows nothing rather than an error toast.
 */
export function showCreatedMessage(context: BuildContext | null | undefined, message: string | undefined): void {
  if (message !== undefined && message !== '') Utilities.showSuccessToastMessage(context, message);
}
