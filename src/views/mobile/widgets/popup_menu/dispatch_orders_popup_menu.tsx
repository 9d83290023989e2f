import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import type { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { atStatus, RowPopupMenu, type RowMenuEntry } from '@/views/widgets/row_popup_menu';

/** "Received", open while the dispatch is On The Way. */
export function dispatchOrderEntries(status: number, received: string, onReceived?: () => void): RowMenuEntry[] {
  return [atStatus(received, status, [1], onReceived)];
}

/** The row menu of a dispatch a customer receives. */
export function DispatchOrdersPopupMenu({ viewModel, onReceived }: { viewModel: DispatchOrderViewModel; onReceived?: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return <RowPopupMenu entries={() => dispatchOrderEntries(viewModel.dispatchOrder.status, texts.received, onReceived)} />;
}
