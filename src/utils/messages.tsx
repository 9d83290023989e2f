// Toasts through the one toaster of the program, and the modal loader dialog.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import { lazy, Suspense, useSyncExternalStore, type CSSProperties } from 'react';
import type { toast as sonnerToast } from 'sonner';
import type { BuildContext } from '../platform/build_context';
import { printError } from '../platform/console';
import { DialogRoute } from '../platform/navigation/popups';
import { isAndroidPlatform } from '../platform/platform';

const PHONE_TOAST_MS = 5000;
const WEB_SUCCESS_MS = 3000;
const WEB_ERROR_MS = 4000;
const PHONE_TOAST_BOTTOM = 50;
const PHONE_TOAST_SIDE = 20;
const PHONE_TOASTER = 'phone';

// The toast library loads with the first toast, so a page that shows none never fetches it.
// A toast made before the toaster mounts is shown as soon as it does.
type Toast = typeof sonnerToast;
let sonner: Promise<Toast> | null = null;
const toasterListeners = new Set<() => void>();

function subscribeToaster(listener: () => void): () => void {
  toasterListeners.add(listener);
  return () => toasterListeners.delete(listener);
}

const toasterWanted = () => sonner !== null;

/** Runs `show` with the toast function once the library is there; every toast goes through here. */
export function withToast(show: (toast: Toast) => void): void {
  if (sonner === null) {
    sonner = import('sonner').then((module) => module.toast);
    toasterListeners.forEach((listener) => listener());
  }
  sonner.then(show).catch(printError);
}

const Toaster = lazy(() => import('sonner').then((module) => ({ default: module.Toaster })));

/** The toaster; the root view mounts it once. */
export function AppToaster() {
  const wanted = useSyncExternalStore(subscribeToaster, toasterWanted, toasterWanted);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Toaster
        position="bottom-right"
        offset={{ bottom: PHONE_TOAST_BOTTOM }}
        mobileOffset={{ bottom: PHONE_TOAST_BOTTOM, left: 20, right: 20 }}
      />
      {/* The phone toasts' own column: 20 from each side of the screen at every width. It takes
          no touches (its list and items included), so a tap reaches the control under a toast. */}
      <Toaster
        id={PHONE_TOASTER}
        position="bottom-center"
        offset={{ bottom: PHONE_TOAST_BOTTOM }}
        mobileOffset={{ bottom: PHONE_TOAST_BOTTOM, left: PHONE_TOAST_SIDE, right: PHONE_TOAST_SIDE }}
        style={{ '--width': `calc(100vw - ${2 * PHONE_TOAST_SIDE}px)`, pointerEvents: 'none' } as CSSProperties}
      />
    </Suspense>
  );
}

// The phone toast host: at most one phone toast is on screen. Toasts float over the whole
// page, so they need no context of their own; callers still pass theirs.
let phoneToastId: string | number | null = null;

/** `background` is a theme token: 'halvorn.success' or 'halvorn.error'. */
function PhoneToast({ message, background }: { message: string; background: string }) {
  return (
    <Box
      role="status"
      sx={{
        boxSizing: 'border-box',
        width: `calc(100vw - ${2 * PHONE_TOAST_SIDE}px)`,
        padding: '10px 16px',
        borderRadius: '20px',
        bgcolor: background,
        color: 'common.white',
        fontSize: 15,
        whiteSpace: 'normal',
        overflowWrap: 'anywhere',
        textAlign: 'center',
      }}
    >
      {message}
    </Box>
  );
}

function isBlank(message: string | null | undefined): message is null | undefined | '' {
  return message === null || message === undefined || message.trim() === '';
}

function showPhoneToast(message: string, background: string): void {
  withToast((toast) => {
    if (phoneToastId !== null) toast.dismiss(phoneToastId);
    const id = toast.custom(() => <PhoneToast message={message} background={background} />, {
      position: 'bottom-center',
      toasterId: PHONE_TOASTER,
      duration: PHONE_TOAST_MS,
      unstyled: true,
      onAutoClose: () => {
        if (phoneToastId === id) phoneToastId = null;
      },
    });
    phoneToastId = id;
  });
}

/** A success without a text (an answer without "message") shows no toast at all. */
export function showSuccessToastMessage(_context: BuildContext | null | undefined, message: string | null | undefined): void {
  if (isBlank(message)) return;
  showPhoneToast(message, 'halvorn.success');
}

export function showErrorToastMessage(
  _context: BuildContext | null | undefined,
  message?: string | null,
): void {
  showPhoneToast(isBlank(message) ? 'Something went wrong' : message, 'halvorn.error');
}

/** The toaster's own look on the phone; the green gradient in the wide layout. */
export function showWeSuccessToast(message: string | null | undefined): void {
  if (isBlank(message)) return;
  const style = isAndroidPlatform()
    ? undefined
    : { background: 'linear-gradient(135deg, #43A047, #2E7D32)', color: '#FFFFFF', border: 'none' };
  withToast((toast) => toast(message, { position: 'bottom-right', duration: WEB_SUCCESS_MS, style }));
}

export function showWebErrorToast(message: string): void {
  withToast((toast) =>
    toast(isBlank(message) ? 'Something went wrong' : message, {
      position: 'bottom-right',
      duration: WEB_ERROR_MS,
      style: { background: '#cf1313', color: '#FFFFFF', border: 'none' },
    }),
  );
}

const SNACK_BAR_MS = 4000;

/** The phone's snack bar: a plain line at the bottom centre for 4 s. */
export function showSnackBar(message: string): void {
  withToast((toast) => toast(message, { position: 'bottom-center', duration: SNACK_BAR_MS }));
}

/**
 * A toast in the toaster's own look, for notices that are neither a success nor a failure.
 * An empty text (a search field that echoes its text, emptied) shows no empty box.
 */
export function showPlainToast(text: string): void {
  if (isBlank(text)) return;
  withToast((toast) => toast(text));
}

/** The fixed "files found" toast, white on green at the bottom. */
export function showFilesFoundToast(): void {
  withToast((toast) =>
    toast.custom(
      () => (
        <Box
          sx={{
            padding: '12px 24px',
            borderRadius: '25px',
            bgcolor: 'halvorn.success',
            color: 'common.white',
            margin: '0 auto',
            width: 'fit-content',
          }}
        >
          files found
        </Box>
      ),
      { position: 'bottom-center', duration: PHONE_TOAST_MS, unstyled: true },
    ),
  );
}

function LoaderDialogContent({ message }: { message: string }) {
  return (
    <DialogContent>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <CircularProgress />
        <Box component="span" sx={{ marginLeft: '7px' }}>
          {message}
        </Box>
      </Box>
    </DialogContent>
  );
}

/** An open loader dialog. */
export interface LoaderHandle {
  /** Closes this loader and nothing else; does nothing once it is closed. */
  close(): void;
}

/**
 * A modal loader on the navigator of `context`; outside taps, Escape and the back button
 * leave it up. The caller closes it through the handle when the work ends: popping the
 * navigator would close whatever is on top by then.
 */
export function showLoaderDialog(context: BuildContext, message: string = 'Loading...'): LoaderHandle {
  const route = new DialogRoute(() => <LoaderDialogContent message={message} />, { barrierDismissible: false });
  void context.navigator.push(route);
  return {
    close: () => {
      route.close();
    },
  };
}
