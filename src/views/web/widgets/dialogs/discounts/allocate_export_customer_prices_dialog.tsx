/*
 * Lets the user set a discount type, a discount and a price, then sends them as one export
 * customer allocation. Field edits are turned into numbers in the component's state, and pressing
 * the button copies that state into the caller's record before the request starts. The record's id
 * decides which view model call is made and whether `isAllocated` is told.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Customer } from '@/models/customer';
import type { DiscountAllocation } from '@/models/discount_allocation';
import type { Product } from '@/models/product';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import type { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { LimitedDecimalField, readDecimal } from '@/views/web/widgets/dialogs/decimal_field';
import { FormNotSubmitted, useDialogSave } from '@/views/web/widgets/dialogs/self_saving_dialog';
import { WebModal } from '@/views/web/widgets/dialogs/web_modal';
import { DiscountTypeDropDown, openingType } from './discount_terms';

/**
 * An export customer's price and discount for one product: creates the allocation when it
 * has no id yet, else changes it. `isAllocated` hears of a creation only.
 */
export function AllocateExportCustomerProductPriceDialog({
  allocation,
  viewModel,
  onTypeChanged,
  price: openingPrice,
  customer,
  discount: openingDiscount = 0,
  discountType = 2,
  isAllocated,
  onException,
  product,
}: {
  /**
   * The caller's own object, changed in place when the button is pressed.
   */
  allocation: DiscountAllocation;
  viewModel: DiscountAllocationViewModel;
  /**
   * Gets the symbol of the chosen type, while the type's number goes to this dialog's state.
   */
  onTypeChanged: (symbol: string) => void;
  price: number;
  /**
   * Read for its id on a creation only; a change takes the customer and product ids from the
   * record.
   */
  customer?: Customer;
  discount?: number;
  discountType?: number;
  isAllocated?: (allocated: boolean) => void;
  /**
   * Called when the save fails; by then the record already holds the new terms.
   */
  onException?: () => void;
  /**
   * Its name is the heading, with the record's own product as the fallback.
   */
  product?: Product;
}) {
  // The opening type is worked out once, so a later `discountType` from the parent does not
  // override the user's choice.
  const [type, setType] = useState(() => openingType(discountType));
  const [discount, setDiscount] = useState(openingDiscount);
  const [price, setPrice] = useState(openingPrice);
  const [discountField] = useState(() => new TextEditingController());
  const [priceField] = useState(() => new TextEditingController());
  const save = useDialogSave();

  // With id 0 this creates from `customer` and `product`, using 0 for an id that is not given;
  // with id 5 it changes allocation 5 and passes no success callback.
  const add = () => {
    // Has to come before the save, so that a caller restoring the record in `onException` is not
    // overwritten afterwards.
    writeTerms(allocation, type, discount, price);
    void save.save(
      () =>
        allocation.id > 0
          ? viewModel.allocateProductPriceExportCustomers(allocation.id, allocation.customerId, allocation.productId, type, discount, price)
          : viewModel.allocateProductAndPriceExportCustomer(customer?.id ?? 0, product?.id ?? 0, type, discount, price),
      allocation.id > 0 ? undefined : () => isAllocated?.(true),
      onException,
    );
  };

  return (
    <WebModal
      title="Allocate Price"
      child={
        <Box sx={{ width: '500px', maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <FormNotSubmitted save={save} />
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{product?.name ?? allocation.product.name}</Typography>
          <DiscountTypeDropDown type={type} onSymbol={onTypeChanged} onType={setType} />
          <Typography variant="h6">Discount:</Typography>
          <LimitedDecimalField controller={discountField} hint="Discount" onChanged={(text) => setDiscount(readDecimal(text))} />
          <Typography variant="h6">Prices:</Typography>
          <LimitedDecimalField controller={priceField} hint="Prices" onChanged={(text) => setPrice(readDecimal(text))} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ width: '130px' }}>
              <FormSubmitButton title="Add" onTap={add} fullWidth />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}

/** The record holds what is sent, so the caller can put its values back after a failure. */
function writeTerms(allocation: DiscountAllocation, type: number, discount: number, price: number): void {
  allocation.price = price;
  allocation.discount = discount;
  allocation.discountType = type;
}
