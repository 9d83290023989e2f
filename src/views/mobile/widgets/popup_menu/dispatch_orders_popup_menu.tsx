import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import type { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { RowMenuButton } from '@/views/widgets/row_menu_button';

/** "Received" on a dispatch row, open while the dispatch is On The Way. */
export function DispatchOrdersPopupMenu({ viewModel, onReceived }: { viewModel: DispatchOrderViewModel; onReceived?: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <RowMenuButton
      entries={() => [{ value: 2, label: texts.received, enabled: viewModel.dispatchOrder.status === 1 }]}
      onSelected={() => onReceived?.()}
    />
  );
}
