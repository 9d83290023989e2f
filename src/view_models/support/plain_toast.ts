import { withToast } from '@/utils/messages';

/** A toast in the toaster's own look, for notices that are neither a success nor a failure. */
export function showPlainToast(text: string): void {
  withToast((toast) => toast(text));
}
