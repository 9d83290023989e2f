import { DispatchListFrame, dispatchLoader } from '../dispatch_list_frame';
import { CustomerDispatchCard } from './customer_dispatch_card';

const load = dispatchLoader(
  (viewModel, startDate, endDate, page) => viewModel.getDispatchesUrlParametersForCustomerOwn(startDate, endDate, page),
  (viewModel, query) => viewModel.getFinishDispatchOrders(query),
);

/** A customer's own incoming dispatches. */
export function CustomerOwnDispatchList() {
  return (
    <DispatchListFrame
      title="DISPATCH LIST"
      initialText="Initializing..."
      load={load}
      card={(dispatch) => <CustomerDispatchCard dispatch={dispatch} labels={['Bilty No', 'Date', 'Dispatched By']} withMenu />}
    />
  );
}
