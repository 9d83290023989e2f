/*
 * Configures the shared dispatch list frame with the customer's own list and fixed English texts,
 * giving its cards a third label for the sender.
 */
import { PHONE_DISPATCH_LISTS } from '@/view_models/dispatch_orders_view_model';
import { DispatchListFrame } from '../dispatch_list_frame';
import { CustomerDispatchCard } from './customer_dispatch_card';

/** A customer's own incoming dispatches. */
export function CustomerOwnDispatchList() {
  // The texts are literals, so no localization lookup or build context is needed here.
  return (
    <DispatchListFrame
      title="DISPATCH LIST"
      initialText="Initializing..."
      list={PHONE_DISPATCH_LISTS.customerOwn}
      busyAt="belowFilter"
      card={(dispatch) => <CustomerDispatchCard dispatch={dispatch} labels={['Bilty No', 'Date', 'Dispatched By']} withMenu />}
    />
  );
}
