/*
 * Binds the shared dispatch list frame to the sub-distributor list under a localized title. The
 * rows are the same cards as on the customer's list, so a change to the card shows on both pages.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { PHONE_DISPATCH_LISTS } from '@/view_models/dispatch_orders_view_model';
import { DispatchListFrame } from '../dispatch_list_frame';
import { SdDispatchCard } from './sd_dispatch_card';

/** The field managers' list of dispatches to sub-distributors. */
export function SDDispatchOrderList() {
  const texts = AppLocalizations.of(useBuildContext());
  return <DispatchListFrame title={texts.sdDispatchList} initialText="initializing..." list={PHONE_DISPATCH_LISTS.subDistributors} busyAt="belowFilter" card={(dispatch) => <SdDispatchCard dispatch={dispatch} />} />;
}
