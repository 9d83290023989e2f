/*
 * Draws tappable lists of customers or sub-distributor users and writes the tapped party into the
 * view model of an order or a return. The three exported lists share PartyRows for layout and
 * differ in what a tap does. A tap first stores the party, and the customer return and order lists
 * then also start loading its stock and its discounts or prices through loadPartyTerms. The
 * onPicked callback does not wait for those loads, so a caller can't take them as finished when it
 * is called.
 */
import { Fragment, type ReactNode } from 'react';
import type { Customer } from '@/models/customer';
import type { User } from '@/models/user';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { runWithLoader } from '@/utils/run_with_loader';
import { CustomersViewModel } from '@/view_models/customers_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import Box from '@mui/material/Box';

/**
 * The party's stock and terms load under the loader; a failure is reported. The last
 * party's maps are cleared first, so nothing of it is left if a load fails.
 */
function loadPartyTerms(context: BuildContext, loads: () => Promise<unknown>[]): void {
  // The loads come as a function so that the requests start inside runWithLoader's callback and
  // not before it. They run in parallel, and Promise.all rejects on the first failure without
  // stopping the others. The result is not awaited, so the tap handler carries on at once.
  void runWithLoader(context, 'Loading...', () => Promise.all(loads()));
}

/**
 * Generic over the party type: the callers pass functions that read the text and image, so
 * customers and users share one layout. Rows are keyed by position, so a party listed twice causes
 * no key clash.
 */
function PartyRows<T>({
  parties,
  height,
  text,
  imageUrl,
  onTap,
  frame,
}: {
  parties: readonly T[];
  height: number;
  text: (party: T) => string;
  imageUrl: (party: T) => string;
  onTap: (party: T) => void;
  frame: { padding?: string; margin?: string };
}) {
  return (
    <Box sx={frame}>
      {parties.map((party, index) => (
        <Fragment key={index}>
          <PartyRow height={height} imageUrl={imageUrl(party)} onTap={() => onTap(party)}>
            {text(party)}
          </PartyRow>
          <Box sx={{ height: '1px', bgcolor: 'halvorn.accent', marginLeft: '13px' }} />
        </Fragment>
      ))}
    </Box>
  );
}

function PartyRow({
  height,
  imageUrl,
  onTap,
  children,
}: {
  /**
   * The height includes the padding because of border-box: 50 less 10px above and below leaves
   * exactly the 30px of the picture.
   */
  height: number;
  imageUrl: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={onTap}
      sx={{
        height: `${height}px`,
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: 'common.white',
        borderRadius: '10px',
        padding: '10px',
        display: 'flex',
        alignItems: 'center',
        gap: '5px',
        cursor: 'pointer',
      }}
    >
      <CurvedCornersCustomerImage imageUrl={imageUrl} cornerRadius={1} width={30} height={30} />
      <span>{children}</span>
    </Box>
  );
}

/** Customers for a regional or export manager's customer return. */
export function CustomerListSaleReturnMob({
  onPicked,
  customers,
}: {
  onPicked: () => void;
  customers: readonly Customer[];
}) {
  const context = useBuildContext();
  const returns = useViewModel(SaleReturnOrderViewModel);
  useViewModel(CustomersViewModel);
  return (
    <PartyRows
      parties={customers}
      height={50}
      frame={{ padding: '10px' }}
      text={(customer) => customer.user.fullName}
      imageUrl={(customer) => customer.user.image}
      onTap={(customer) => {
        // A customer without an id is stored and queried as 0, so the query then reads customer_id
        // "0".
        const customerId = customer.id ?? 0;
        const query = { customer_id: String(customerId) };
        returns.setSaleOrderCustomer(customer);
        returns.setSaleReturnCustomerId(customerId);
        // The party is already set when the loads start. Stock is asked for in every case; an RSM
        // adds the customer's discounts and an export manager the export prices, while another
        // role loads stock alone. The RSM test comes first, so at most one of the two is added.
        loadPartyTerms(context, () => {
          const loads: Promise<unknown>[] = [returns.getRemainingQty(query)];
          if (AuthUtils.isRsm()) loads.push(returns.getRsmCustomersProductDiscounts(query));
          else if (AuthUtils.isExportManager()) loads.push(returns.getExportCustomerProductPrices(query));
          return loads;
        });
        onPicked();
      }}
    />
  );
}

/** Sub-distributor users for an area manager's sub-distributor return. */
export function UserListSaleReturnMob({ onPicked, users }: { onPicked: () => void; users: readonly User[] }) {
  const returns = useViewModel(SaleReturnOrderViewModel);
  useViewModel(UsersViewModel);
  return (
    <PartyRows
      parties={users}
      height={46}
      frame={{ margin: '10px' }}
      text={(user) => user.fullName}
      imageUrl={(user) => user.image}
      onTap={(user) => {
        // The user and the sub-distributor's id are stored separately, since the user's own id is
        // a different number. Unlike the other two lists, this tap starts no load.
        returns.setSaleReturnSubDistributor(user);
        returns.setSaleReturnSubDistributorId(user.subDistributor?.id ?? 0);
        onPicked();
      }}
    />
  );
}

/**
 * Sub-distributor users for an area manager's order (export flag from the session) and a
 * sub-distributor's new warehouse (`passId`: the callback gets the sub-distributor's id).
 */
export function UserListMob({
  onPicked,
  users,
  passId,
  isExport,
}: {
  onPicked: (subDistributorId?: number) => void;
  users: readonly User[];
  passId: boolean;
  isExport: boolean;
}) {
  const context = useBuildContext();
  const orders = useViewModel(SaleOrderViewModel);
  useViewModel(UsersViewModel);
  return (
    <PartyRows
      parties={users}
      height={46}
      frame={{ margin: '10px' }}
      text={(user) => `${user.fullName} (${user.city})`}
      imageUrl={(user) => user.image}
      onTap={(user) => {
        // A user may have no sub-distributor: the order then gets the id 0, and setSaleOrderSd is
        // skipped, as there is no record to hand over.
        const subDistributor = user.subDistributor;
        const id = subDistributor?.id ?? 0;
        orders.setSaleOrderSubDistributor(id);
        if (subDistributor) orders.setSaleOrderSd(subDistributor);
        orders.setSaleOrderUser(user);
        // With passId the callback gets the sub-distributor's id, not the user's: a tap on user 32
        // of sub-distributor 4 passes 4. Without it the callback gets no argument. Either way it
        // runs after the order's fields are set and before the loads start.
        if (passId) onPicked(id);
        else onPicked();
        // Stock and terms load together. The isExport prop alone picks the second request, export
        // allocations or ordinary discounts, so the caller must pass the value that fits the
        // order.
        loadPartyTerms(context, () => [
          orders.getRemainingQty({ sub_distributor_id: String(id), page_size: '1000' }),
          isExport ? orders.getSdAllocationsByDisIdForExportAsm(id) : orders.getSubDistributorDiscount(id),
        ]);
      }}
    />
  );
}
