/*
 * Decides what a signed-in role may do with a sale order and turns the choice into a call on the
 * screen. The order's type picks one of three builders, the role picks the entries inside it, and
 * status or the view model's own checks set the enabled flags. Each entry carries a value, which
 * `runSaleOrderMenuChoice` maps to a callback. The component builds the entries once while
 * rendering, to learn whether a button is due, and again whenever the menu asks for them.
 */
import Box from '@mui/material/Box';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { AuthUtils } from '@/utils/auth_utils';
import { AsmSaleOrderViewModel } from '@/view_models/asm_sale_order_view_model';
import type { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';

/** What an entry of the sale order menu stands for. */
export type SaleOrderMenuValue = 'Edit' | 'Delete' | 'delete' | 2 | 3 | 4 | 10 | 11;

/**
 * Narrowed to the labels used here, so a caller can pass any object with these six texts.
 */
export type SaleOrderMenuTexts = Pick<AppLocalizations, 'edit' | 'delete' | 'approve' | 'reject' | 'addBility' | 'share'>;

/** An entry of the menu with the choice it stands for. */
export interface SaleOrderMenuEntry {
  /**
   * Identifies the action independently of the label, which changes with the language.
   */
  readonly value: SaleOrderMenuValue;
  readonly label: string;
  /**
   * Only describes the entry. `runSaleOrderMenuChoice` does not look at it, so blocking a disabled
   * choice is left to the menu.
   */
  readonly enabled: boolean;
}

type Entry = SaleOrderMenuEntry;

/**
 * Roles are tested in order and the first match wins. Delete follows `canDeleteOrder` for all of
 * them, while the other entries compare the status here.
 */
function customerOrderEntries(viewModel: SaleOrderViewModel, texts: SaleOrderMenuTexts): Entry[] {
  const status = viewModel.saleOrder.status;
  const canDelete = viewModel.canDeleteOrder();
  if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) {
    // Second-level approval and rejection open at status 2, the point where the RSM's own approve
    // entry, open at status 1, has closed.
    return [
      { value: 4, label: 'Level 2 approve', enabled: status === 2 },
      { value: 'Delete', label: texts.delete, enabled: canDelete },
      { value: 3, label: texts.reject, enabled: status === 2 },
    ];
  }
  if (AuthUtils.isCustomer()) {
    return [
      { value: 'Edit', label: texts.edit, enabled: status === 1 },
      { value: 'Delete', label: texts.delete, enabled: canDelete },
    ];
  }
  if (AuthUtils.isRsm()) {
    // A missing sub-distributor and one with id 0 count the same. At status 2 an order with id 4
    // can no longer be edited by the RSM, one with id 0 still can.
    const withoutSubDistributor = (viewModel.saleOrder.subDistributor?.id ?? 0) === 0;
    return [
      { value: 'Edit', label: texts.edit, enabled: status === 1 || (status === 2 && withoutSubDistributor) },
      { value: 'Delete', label: texts.delete, enabled: canDelete },
      { value: 2, label: texts.approve, enabled: status === 1 },
    ];
  }
  // An empty list differs from null: the order's type has a menu, but this role has nothing in it.
  return [];
}

/**
 * Expects the ASE to have been turned away by the caller; here that role would fall through to the
 * empty list instead of null.
 */
function subDistributorOrderEntries(viewModel: SaleOrderViewModel, texts: SaleOrderMenuTexts): Entry[] {
  const status = viewModel.saleOrder.status;
  if (AuthUtils.isAsm()) {
    return [
      { value: 'Edit', label: texts.edit, enabled: status === 1 },
      { value: 'Delete', label: texts.delete, enabled: viewModel.canDeleteOrder() },
    ];
  }
  if (AuthUtils.isRsm() || AuthUtils.isExportManager()) {
    return [
      { value: 'Delete', label: texts.delete, enabled: viewModel.canDeleteOrder() },
      { value: 2, label: texts.approve, enabled: status === 1 },
    ];
  }
  if (AuthUtils.isCustomer()) {
    // `canAddDispatch` is called only on an `AsmSaleOrderViewModel`. With any other view model the
    // entry is still listed, but disabled.
    const canAddDispatch = viewModel instanceof AsmSaleOrderViewModel && viewModel.canAddDispatch();
    return [{ value: 10, label: texts.addBility, enabled: canAddDispatch }];
  }
  return [];
}

function shopOrderEntries(viewModel: SaleOrderViewModel, texts: SaleOrderMenuTexts): Entry[] {
  // Every role gets this entry for a shop order, even one that cannot delete: an admin sees it
  // disabled at status 1.
  const remove: Entry = { value: 'delete', label: texts.delete, enabled: viewModel.canDeleteOrder() };
  return AuthUtils.isDsf() ? [{ value: 'Edit', label: texts.edit, enabled: viewModel.saleOrder.status === 1 }, remove] : [remove];
}

/**
 * The entries of an order's row menu for the signed-in role, or null when the order gets no
 * menu button at all (an unknown type, or a sub-distributor order seen by an ASE).
 */
export function saleOrderMenuEntries(viewModel: SaleOrderViewModel, texts: SaleOrderMenuTexts, withShare: boolean): Entry[] | null {
  // The builders return a new array on every call, so adding "Share" to it below does not pile up
  // between openings.
  let entries: Entry[];
  if (viewModel.isCustomerOrder()) entries = customerOrderEntries(viewModel, texts);
  else if (viewModel.isSubDistributorOrder()) {
    // Checked before the builder runs, because null removes the button whereas an empty list would
    // keep it.
    if (AuthUtils.isAse()) return null;
    entries = subDistributorOrderEntries(viewModel, texts);
  } else if (viewModel.isShopOrder()) entries = shopOrderEntries(viewModel, texts);
  else return null;
  // A role without entries has none to share either.
  if (withShare && entries.length > 0) entries.push({ value: 11, label: texts.share, enabled: true });
  return entries;
}

/**
 * Apart from `onShare`, leaving out an action does not hide or disable its entry; choosing it then
 * simply has no effect.
 */
export interface SaleOrderMenuActions {
  onApprove?: () => void;
  onReject?: () => void;
  onAddBilty?: () => void;
  onDelete?: (id: number) => void;
  onEdit?: (id: number) => void;
  onShare?: () => void;
}

/** Runs the screen's action for a chosen entry; an action the screen did not give does nothing. */
export function runSaleOrderMenuChoice(value: SaleOrderMenuValue, orderId: number, actions: SaleOrderMenuActions): void {
  // Several values lead to one action: 2 and 4 both approve, and both spellings of delete remove.
  // A value added to `SaleOrderMenuValue` needs a case here, or choosing it does nothing.
  switch (value) {
    case 2:
    case 4:
      actions.onApprove?.();
      break;
    case 3:
      actions.onReject?.();
      break;
    case 10:
      actions.onAddBilty?.();
      break;
    case 11:
      actions.onShare?.();
      break;
    case 'Edit':
      // Edit and delete receive the order id; the other actions take no argument, so the screen
      // must already know its order.
      actions.onEdit?.(orderId);
      break;
    case 'Delete':
    case 'delete':
      actions.onDelete?.(orderId);
      break;
  }
}

/** The row menu of a sale order on the phone: what the signed-in role may do with it now. */
export function SaleOrdersPopupMenu({ viewModel, ...actions }: SaleOrderMenuActions & { viewModel: SaleOrderViewModel }) {
  const texts = AppLocalizations.of(useBuildContext());
  // The presence of the callback is what switches "Share" on, so a screen that cannot share must
  // leave `onShare` out.
  const withShare = actions.onShare !== undefined;
  // Null depends on type and role, not on status, so a status change alone does not call for the
  // button to appear or vanish.
  if (saleOrderMenuEntries(viewModel, texts, withShare) === null) return <Box component="span" sx={{ display: 'none' }} />;
  return (
    <Box sx={viewModel.isCustomerOrder() ? { display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start' } : undefined}>
      <RowPopupMenu
        entries={() =>
          (saleOrderMenuEntries(viewModel, texts, withShare) ?? []).map((entry) => ({
            label: entry.label,
            enabled: entry.enabled,
            // The id is read when the entry is chosen, and an order without one passes 0.
            onSelected: () => runSaleOrderMenuChoice(entry.value, viewModel.saleOrder.id ?? 0, actions),
          }))
        }
      />
    </Box>
  );
}
