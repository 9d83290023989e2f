import type { DialogProps } from '@mui/material/Dialog';
import type { DrawerProps } from '@mui/material/Drawer';
import { lazy, Suspense, type ReactNode } from 'react';
import type { BuildContext } from '../build_context';
import { Route, type RouteSettings } from './route';

// Loaded with the first popup, so the first page does not carry them.
const Dialog = lazy(() => import('@mui/material/Dialog'));
const Drawer = lazy(() => import('@mui/material/Drawer'));

/** A route drawn over the page below it (dialogs, bottom sheets). */
export abstract class PopupRoute<T = unknown> extends Route<T> {
  get opaque(): boolean {
    return false;
  }

  /** Whether the barrier, the Escape key and the back button close the popup. */
  protected abstract get dismissible(): boolean;

  override get popsOnBack(): boolean {
    return this.dismissible;
  }

  /** Closes the popup from its barrier or the Escape key, with no result. */
  protected dismiss = (): void => {
    this.close();
  };
}

export interface DialogOptions {
  /** Tapping outside closes the dialog (default true); Escape and back too, unless `closesOnBack` says otherwise. */
  barrierDismissible?: boolean;
  /**
   * Escape and the back button close it without a result (default: as the barrier). A dialog
   * with a Cancel or Close of its own gives it to `useBackHandler`, which they then run
   * whatever this says; a dialog without one (the loader, a prompt the day needs) stays.
   */
  closesOnBack?: boolean;
  /** Show it on the root navigator (default true) or on the nearest one. */
  useRootNavigator?: boolean;
  routeSettings?: RouteSettings;
  dialogProps?: Partial<Omit<DialogProps, 'open' | 'onClose' | 'children'>>;
}

export class DialogRoute<T = unknown> extends PopupRoute<T> {
  constructor(
    builder: () => ReactNode,
    private readonly options: DialogOptions = {},
  ) {
    super(options.routeSettings ?? { name: '' }, builder);
  }

  protected get dismissible(): boolean {
    return this.options.barrierDismissible ?? true;
  }

  override get popsOnBack(): boolean {
    return this.options.closesOnBack ?? this.dismissible;
  }

  private readonly closeOn = (_event: object, reason: 'backdropClick' | 'escapeKeyDown'): void => {
    if (reason === 'backdropClick') {
      if (this.dismissible) this.dismiss();
    } else if (!this.handleBack() && this.popsOnBack) this.dismiss();
  };

  wrap(content: ReactNode, visible: boolean): ReactNode {
    return (
      <Suspense fallback={null}>
        <Dialog
          keepMounted
          {...this.options.dialogProps}
          open={visible}
          onClose={this.closeOn}
        >
          {content}
        </Dialog>
      </Suspense>
    );
  }
}

export interface BottomSheetOptions {
  /** Tapping outside, Escape or the back button closes the sheet (default true). */
  isDismissible?: boolean;
  /** Show it on the root navigator or on the nearest one (default). */
  useRootNavigator?: boolean;
  routeSettings?: RouteSettings;
  drawerProps?: Partial<Omit<DrawerProps, 'open' | 'onClose' | 'children' | 'anchor'>>;
}

export class ModalBottomSheetRoute<T = unknown> extends PopupRoute<T> {
  constructor(
    builder: () => ReactNode,
    private readonly options: BottomSheetOptions = {},
  ) {
    super(options.routeSettings ?? { name: '' }, builder);
  }

  protected get dismissible(): boolean {
    return this.options.isDismissible ?? true;
  }

  wrap(content: ReactNode, visible: boolean): ReactNode {
    return (
      <Suspense fallback={null}>
        <Drawer
          {...this.options.drawerProps}
          ModalProps={{ keepMounted: true, ...this.options.drawerProps?.ModalProps }}
          anchor="bottom"
          open={visible}
          onClose={this.dismissible ? this.dismiss : undefined}
        >
          {content}
        </Drawer>
      </Suspense>
    );
  }
}

/**
 * Shows a dialog as a popup route; `Navigator.pop(context, result)` inside it closes it and
 * the promise settles with `result` (undefined when dismissed).
 */
export function showDialog<T = unknown>(
  context: BuildContext,
  builder: () => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const navigator = (options.useRootNavigator ?? true) ? context.rootNavigator : context.navigator;
  return navigator.push(new DialogRoute<T>(builder, options));
}

/** Shows a sheet sliding up from the bottom, as a popup route (see `showDialog`). */
export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  builder: () => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  const navigator = options.useRootNavigator ? context.rootNavigator : context.navigator;
  return navigator.push(new ModalBottomSheetRoute<T>(builder, options));
}
