/*
 * Configures the shared dispatch list frame with the finished list, localized texts and a card
 * with a menu for the dispatch it is handed.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { PHONE_DISPATCH_LISTS } from '@/view_models/dispatch_orders_view_model';
import { DispatchListFrame } from '../dispatch_list_frame';
import { CustomerDispatchCard } from './customer_dispatch_card';

/** The finished-goods dispatches to customers that office and sales roles follow. */
export function CustomerDispatchList() {
  // Read while drawing, so the title, the opening text and the two card labels come from the same
  // localization.
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <DispatchListFrame
      title={texts.dispatchList}
      initialText={texts.initializing}
      list={PHONE_DISPATCH_LISTS.finished}
      busyAt="belowFilter"
      card={(dispatch) => <CustomerDispatchCard dispatch={dispatch} labels={[texts.biltyNo, texts.date]} withMenu />}
    />
  );
}
