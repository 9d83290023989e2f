/*
 * Configures the shared dispatch list frame for the `rawFinished` list and picks, from the
 * signed-in role, the value labels that go on the cards.
 */
import { AuthUtils } from '@/utils/auth_utils';
import { PHONE_DISPATCH_LISTS } from '@/view_models/dispatch_orders_view_model';
import { DispatchListFrame } from '../dispatch_list_frame';
import { CustomerDispatchCard } from './customer_dispatch_card';

/** Finished-goods dispatches as a vendor or the head office sees them. */
export function FinishProductDispatchListMobile() {
  // When either role check holds, the cards get two labels; otherwise 'Dispatched By' joins them.
  const labels = AuthUtils.isRsm() || AuthUtils.isCustomer() ? ['Bilty No', 'Date'] : ['Bilty No', 'Date', 'Dispatched By'];
  return (
    <DispatchListFrame
      title="FINISH PRODUCT DISPATCH LIST"
      initialText="initializing..."
      list={PHONE_DISPATCH_LISTS.rawFinished}
      busyAt="belowFilter"
      card={(dispatch) => <CustomerDispatchCard dispatch={dispatch} labels={labels} withMenu={false} />}
    />
  );
}
