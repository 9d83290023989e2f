import { useState } from 'react';
import type { Customer } from '@/models/customer';
import { ImageData } from '@/models/image_data';
import { useReadViewModel } from '@/platform/view_model_registry';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { Utilities } from '@/utils/utilities';
import { CustomerViewModel } from '@/view_models/customer_view_model';
import { ReadOnlyCardPage, type ShownField } from '../read_only_card';
import { useOnOpen } from '@/platform/use_on_open';

/** The shown fields of a customer, in rows of two. */
export function customerViewRows(customer: Customer, discountTypeName: string): ShownField[][] {
  const user = customer.user;
  return [
    [['First Name', user.firstName], ['Last Name', user.lastName]],
    [['Username', user.username ?? ''], ['Phone', user.phone ?? '']],
    [['Email', user.email ?? ''], ['City', user.city]],
    [['opening balance', doubleToString(customer.openingBalance)], ['Discount Type', discountTypeName]],
  ];
}

/** A read-only view of one customer, loaded by the id of the customer it is given. */
export function CustomerViewWeb({ customerId }: { customerId: number }) {
  const viewModel = useReadViewModel(CustomerViewModel);
  const [shown, setShown] = useState<{ rows: ShownField[][] | null; picture: string; failure: string | null }>({ rows: null, picture: '', failure: null });

  useOnOpen(() => {
    let current = true;
    const picture = new ImageData();
    viewModel.getCustomerById(customerId, picture).then(
      (customer) =>
        current && setShown({ rows: customerViewRows(customer, viewModel.getCustomerDiscountType(customer.discountType)), picture: picture.path, failure: null }),
      (error: unknown) => current && setShown({ rows: null, picture: '', failure: Utilities.generateErrorResponse(error) }),
    );
    return () => {
      current = false;
    };
  }, customerId);

  return <ReadOnlyCardPage title="Customer View" heading="Customer Info" picture={shown.picture} rows={shown.rows} failure={shown.failure} />;
}
