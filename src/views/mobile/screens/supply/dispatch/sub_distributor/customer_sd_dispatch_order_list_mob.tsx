import { DispatchListFrame, dispatchLoader } from '../dispatch_list_frame';
import { SdDispatchCard } from './sd_dispatch_card';

const load = dispatchLoader(
  (viewModel, startDate, endDate, page) => viewModel.getDispatchesUrlParameters(startDate, endDate, page),
  (viewModel, query) => viewModel.getCustomerSdDispatchOrders(query),
);

/** A customer's dispatches to its sub-distributors. */
export function CustomerSDDispatchOrderListMob() {
  return <DispatchListFrame title="SD DISPATCH LIST" initialText="initializing..." load={load} card={(dispatch) => <SdDispatchCard dispatch={dispatch} />} />;
}
