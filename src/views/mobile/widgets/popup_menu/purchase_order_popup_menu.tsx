import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import { AuthUtils } from '@/utils/auth_utils';
import type { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { always, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

export interface PurchaseOrderMenuActions {
  readonly onInProgress: () => void;
  readonly onAddBilty: () => void;
  readonly onCancel: () => void;
  readonly onShare: () => void;
}

/** By role: the office moves an order on hold forward, the vendor adds its bilty; both may share. */
export function purchaseOrderMenuEntries(viewModel: PurchaseOrderViewModel, texts: AppLocalizations, actions: PurchaseOrderMenuActions): RowMenuEntry[] {
  const share = always(texts.share, actions.onShare);
  const dispatchOrCancel = viewModel.canAddDispatch() ? always('Add Bilty +', actions.onAddBilty) : always('Cancel', actions.onCancel);
  if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) {
    return [viewModel.purchaseOrder.status === 1 ? always('In Progress', actions.onInProgress) : dispatchOrCancel, share];
  }
  if (AuthUtils.isVendor()) return [dispatchOrCancel, share];
  return [];
}

/** The purchase order view's title-bar menu; each choice goes to the screen's function. */
export function PurchaseOrderPopupMenu({ viewModel, ...actions }: { viewModel: PurchaseOrderViewModel } & PurchaseOrderMenuActions) {
  const texts = AppLocalizations.of(useLocalizations());
  return <RowPopupMenu entries={() => purchaseOrderMenuEntries(viewModel, texts, actions)} />;
}
