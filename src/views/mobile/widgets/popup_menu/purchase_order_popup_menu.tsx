import { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/platform/localizations';
import { AuthUtils } from '@/utils/auth_utils';
import type { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { PhoneRowMenu, type PhoneRowMenuEntry } from './phone_row_menu';

const IN_PROGRESS = 1;
const ADD_BILTY = 2;
const CANCEL = 3;
const SHARE = 4;

/** By role: the office moves an order on hold forward, the vendor adds its bilty; both may share. */
export function purchaseOrderMenuEntries(viewModel: PurchaseOrderViewModel, texts: AppLocalizations): PhoneRowMenuEntry<number>[] {
  const share = { value: SHARE, label: texts.share, enabled: true };
  const dispatchOrCancel = viewModel.canAddDispatch()
    ? { value: ADD_BILTY, label: 'Add Bilty +', enabled: true }
    : { value: CANCEL, label: 'Cancel', enabled: true };
  if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) {
    const first = viewModel.purchaseOrder.status === 1 ? { value: IN_PROGRESS, label: 'In Progress', enabled: true } : dispatchOrCancel;
    return [first, share];
  }
  if (AuthUtils.isVendor()) return [dispatchOrCancel, share];
  return [];
}

/** The purchase order view's title-bar menu; each choice goes to the screen's function. */
export function PurchaseOrderPopupMenu({
  viewModel,
  onInProgress,
  onAddBilty,
  onCancel,
  onShare,
}: {
  viewModel: PurchaseOrderViewModel;
  onInProgress: () => void;
  onAddBilty: () => void;
  onCancel: () => void;
  onShare: () => void;
}) {
  const texts = AppLocalizations.of(useLocalizations());
  const actions: Readonly<Record<number, () => void>> = {
    [IN_PROGRESS]: onInProgress,
    [ADD_BILTY]: onAddBilty,
    [CANCEL]: onCancel,
    [SHARE]: onShare,
  };
  return <PhoneRowMenu<number> entries={() => purchaseOrderMenuEntries(viewModel, texts)} onSelected={(choice) => actions[choice]?.()} />;
}
