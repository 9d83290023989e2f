import { createRef } from 'react';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ScrollController } from '@/utils/scroll_controller';
import { setCaptureDefaults, type GlobalKey } from '@/utils/screenshot_utils';

/**
 * The paging state the screenshot-capable phone list and the long screen capture share:
 * the scroll controller, the keys of the frame and of the full column, and whether a
 * capture is running (no page is asked meanwhile).
 */
export class PaginationProvider extends ChangeNotifier {
  static readonly key = 'PaginationProvider';

  readonly scrollController = new ScrollController();
  readonly columnListKey: GlobalKey = createRef<HTMLElement>();
  readonly containerKey: GlobalKey = createRef<HTMLElement>();
  private ssInProgress = false;

  get isSSInProgress(): boolean {
    return this.ssInProgress;
  }

  set isSSInProgress(value: boolean) {
    this.ssInProgress = value;
    this.notifyListeners();
  }

  override dispose(): void {
    this.scrollController.attach(null);
    super.dispose();
  }
}

// A capture given no keys or controller falls back to the registered provider's.
setCaptureDefaults((context) => context.registry.read(PaginationProvider));
