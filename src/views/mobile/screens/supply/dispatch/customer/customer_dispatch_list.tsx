import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { DispatchListFrame, dispatchLoader } from '../dispatch_list_frame';
import { CustomerDispatchCard } from './customer_dispatch_card';

const load = dispatchLoader(
  (viewModel, startDate, endDate, page) => viewModel.getDispatchesUrlParametersForCustomer(startDate, endDate, page),
  (viewModel, query) => viewModel.getFinishDispatchOrders(query),
);

/** The finished-goods dispatches to customers that office and sales roles follow. */
export function CustomerDispatchList() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <DispatchListFrame
      title={texts.dispatchList}
      initialText={texts.initializing}
      load={load}
      card={(dispatch) => <CustomerDispatchCard dispatch={dispatch} labels={[texts.biltyNo, texts.date]} withMenu />}
    />
  );
}
