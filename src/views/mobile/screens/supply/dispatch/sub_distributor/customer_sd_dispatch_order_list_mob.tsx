/*
 * Binds the shared dispatch list frame to the customer's sub-distributor list, drawing each
 * dispatch as a card that opens its read-only view when tapped.
 */
import { PHONE_DISPATCH_LISTS } from '@/view_models/dispatch_orders_view_model';
import { DispatchListFrame } from '../dispatch_list_frame';
import { SdDispatchCard } from './sd_dispatch_card';

/** A customer's dispatches to its sub-distributors. */
export function CustomerSDDispatchOrderListMob() {
  return <DispatchListFrame title="SD DISPATCH LIST" initialText="initializing..." list={PHONE_DISPATCH_LISTS.customerSubDistributors} busyAt="belowFilter" card={(dispatch) => <SdDispatchCard dispatch={dispatch} />} />;
}
