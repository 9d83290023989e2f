import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { DispatchListFrame, dispatchLoader } from '../dispatch_list_frame';
import { SdDispatchCard } from './sd_dispatch_card';

const load = dispatchLoader(
  (viewModel, startDate, endDate, page) => viewModel.getDispatchesUrlParameters(startDate, endDate, page),
  (viewModel, query) => viewModel.getDispatchOrders({ query }),
);

/** The field managers' list of dispatches to sub-distributors. */
export function SDDispatchOrderList() {
  const texts = AppLocalizations.of(useBuildContext());
  return <DispatchListFrame title={texts.sdDispatchList} initialText="initializing..." load={load} card={(dispatch) => <SdDispatchCard dispatch={dispatch} />} />;
}
