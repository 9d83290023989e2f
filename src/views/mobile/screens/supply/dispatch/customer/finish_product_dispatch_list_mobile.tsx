import { AuthUtils } from '@/utils/auth_utils';
import { DISPATCH_TYPE_FINISHED } from '@/models/dispatch_order';
import { DispatchListFrame, dispatchLoader } from '../dispatch_list_frame';
import { CustomerDispatchCard } from './customer_dispatch_card';

const load = dispatchLoader(
  (viewModel, startDate, endDate, page) => viewModel.getRawDispatchesUrlParameters(startDate, endDate, page, DISPATCH_TYPE_FINISHED),
  (viewModel, query) => viewModel.getRawDispatchOrders(query),
);

/** Finished-goods dispatches as a vendor or the head office sees them. */
export function FinishProductDispatchListMobile() {
  const labels = AuthUtils.isRsm() || AuthUtils.isCustomer() ? ['Bilty No', 'Date'] : ['Bilty No', 'Date', 'Dispatched By'];
  return (
    <DispatchListFrame
      title="FINISH PRODUCT DISPATCH LIST"
      initialText="initializing..."
      load={load}
      card={(dispatch) => <CustomerDispatchCard dispatch={dispatch} labels={labels} withMenu={false} />}
    />
  );
}
