import Box from '@mui/material/Box';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { AuthUtils } from '@/utils/auth_utils';
import type { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

/** What a phone return row hands its menu; an entry whose callback is missing does nothing. */
export interface SaleReturnMenuCallbacks {
  readonly onApprove?: () => void;
  readonly onReject?: () => void;
  readonly onDelete?: (id: number) => void;
  readonly onEdit?: (id: number) => void;
  /** Without it the menu has no "Share". */
  readonly onShare?: () => void;
}

type MenuTexts = Pick<AppLocalizations, 'delete' | 'edit' | 'approve' | 'reject' | 'share'>;

/**
 * The entries of a phone return's menu, by its type, status and the signed-in role; null
 * for a return that gets no menu button at all (a customer return, or one of no known type).
 */
export function saleReturnMenuEntries(
  viewModel: SaleReturnOrderViewModel,
  texts: MenuTexts,
  callbacks: SaleReturnMenuCallbacks,
): RowMenuEntry[] | null {
  const id = viewModel.saleReturnOrder.id ?? 0;
  const pending = viewModel.saleReturnOrder.status === 1;
  const deletable = viewModel.canDeleteOrder();
  const del = (enabled: boolean): RowMenuEntry => ({ label: texts.delete, enabled, onSelected: () => callbacks.onDelete?.(id) });
  const decisions = (enabled: boolean): RowMenuEntry[] => [
    { label: texts.approve, enabled, onSelected: callbacks.onApprove },
    { label: texts.reject, enabled, onSelected: callbacks.onReject },
  ];
  let entries: RowMenuEntry[];
  if (viewModel.isSubDistributorOrder()) {
    if (AuthUtils.isAsm()) entries = [del(deletable)];
    else if (AuthUtils.isRsm()) entries = [del(deletable), ...decisions(pending)];
    else if (AuthUtils.isExportManager()) entries = [del(pending), ...decisions(pending)];
    else return [];
  } else if (viewModel.isShopOrder()) {
    entries = [del(deletable), { label: texts.edit, enabled: deletable, onSelected: () => callbacks.onEdit?.(id) }];
  } else {
    return null;
  }
  if (callbacks.onShare !== undefined) entries.push({ label: texts.share, enabled: true, onSelected: callbacks.onShare });
  return entries;
}

/** The three-dot menu of a phone sale return row or view; customer returns get none. */
export function SaleReturnPopupMenu({ viewModel, ...callbacks }: SaleReturnMenuCallbacks & { viewModel: SaleReturnOrderViewModel }) {
  const texts = AppLocalizations.of(useBuildContext());
  if (saleReturnMenuEntries(viewModel, texts, callbacks) === null) return <Box component="span" />;
  return <RowPopupMenu entries={() => saleReturnMenuEntries(viewModel, texts, callbacks) ?? []} />;
}
