/*
 * Shows one customer's details as a read-only card. The load is keyed by the customer id, its
 * record is turned into pairs of label and text, and the card page receives either rows or a
 * failure, or neither while loading.
 */
import type { Customer } from '@/models/customer';
import { useViewModel } from '@/platform/view_model_registry';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { Utilities } from '@/utils/utilities';
import { CustomerViewModel } from '@/view_models/customer_view_model';
import { ReadOnlyCardPage, type ShownField } from '../read_only_card';
import { useRecordLoad } from '@/views/widgets/record_load';

/** The shown fields of a customer, in rows of two. */
export function customerViewRows(customer: Customer, discountTypeName: string): ShownField[][] {
  const user = customer.user;
  // Values are ready-made text: a missing username, phone or email becomes an empty string, and
  // the balance is formatted from its number.
  return [
    [['First Name', user.firstName], ['Last Name', user.lastName]],
    [['Username', user.username ?? ''], ['Phone', user.phone ?? '']],
    [['Email', user.email ?? ''], ['City', user.city]],
    [['opening balance', doubleToString(customer.openingBalance)], ['Discount Type', discountTypeName]],
  ];
}

/** A read-only view of one customer, loaded by the id of the customer it is given. */
export function CustomerViewWeb({ customerId }: { customerId: number }) {
  const viewModel = useViewModel(CustomerViewModel);
  const load = useRecordLoad(viewModel, 'viewedCustomer', customerId, (id) => viewModel.viewCustomer(id));
  // Null while loading and after a failure, which also keeps rows null, so no half-filled card is
  // drawn.
  const shown = load.state === 'loaded' ? load.record : null;
  const rows = shown && customerViewRows(shown.customer, viewModel.getCustomerDiscountType(shown.customer.discountType));
  const failure = load.state === 'failed' ? Utilities.generateErrorResponse(load.error) : null;

  return <ReadOnlyCardPage title="Customer View" heading="Customer Info" picture={shown?.picture ?? ''} storedImageView rows={rows} failure={failure} />;
}
