/*
 * Lets the user set a discount type and a discount for a local customer's product and sends them
 * as an allocation. Each edit is read as a number, kept in state and written back into the field,
 * so the text and the value to be sent agree. Pressing the button first copies the state into the
 * caller's record, then creates or changes the allocation by the record's id.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Customer } from '@/models/customer';
import type { DiscountAllocation } from '@/models/discount_allocation';
import type { Product } from '@/models/product';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { doubleToString } from '@/utils/extentions/num_extentions';
import type { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { LimitedDecimalField, readDecimal } from '@/views/web/widgets/dialogs/decimal_field';
import { FormNotSubmitted, useDialogSave } from '@/views/web/widgets/dialogs/self_saving_dialog';
import { WebModal } from '@/views/web/widgets/dialogs/web_modal';
import { DiscountTypeDropDown, openingType } from './discount_terms';

/**
 * A local customer's discount for one product: creates the allocation when it has no id
 * yet, else changes it. `isAllocated` hears of a creation only.
 */
export function AllocateLocalCustomerProductDiscountDialog({
  allocation,
  viewModel,
  discountType,
  onTypeChanged,
  customer,
  discountPrice = 0,
  isAllocated,
  onException,
  product,
}: {
  /**
   * Changed in place by `add`, so the caller sees the new terms even before the server has
   * answered.
   */
  allocation: DiscountAllocation;
  viewModel: DiscountAllocationViewModel;
  discountType: number;
  onTypeChanged: (symbol: string) => void;
  /**
   * Needed for a creation; for a change the ids come from the record.
   */
  customer?: Customer;
  discountPrice?: number;
  isAllocated?: (allocated: boolean) => void;
  /**
   * Called after a failed save, when the caller can put the record's old terms back.
   */
  onException?: () => void;
  product?: Product;
}) {
  const [type, setType] = useState(() => openingType(discountType));
  const [discount, setDiscount] = useState(discountPrice);
  // Opens with the discount as decimal text, so the default of 0 shows as '0.0'.
  const [field] = useState(() => new TextEditingController(doubleToString(discountPrice)));
  const save = useDialogSave();

  // Typing '2' stores 2 and shows '2.0'; clearing the field stores 0 and shows '0.0', so the field
  // is not left empty.
  const change = (text: string) => {
    const next = readDecimal(text);
    setDiscount(next);
    // The field always shows the discount itself, in decimal notation.
    field.setText(doubleToString(next));
  };

  // An id above 0 changes that allocation and reports nothing through `isAllocated`. Otherwise a
  // new one is created, with 0 standing in for a customer or product that is not given, and
  // `isAllocated` gets true after the success.
  const add = () => {
    writeTerms(allocation, type, discount);
    void save.save(
      () =>
        allocation.id > 0
          ? viewModel.allocateProductDiscountLocalCustomer(allocation.id, allocation.customerId, allocation.productId, type, discount)
          : viewModel.allocateProductAndDiscountLocalCustomer(customer?.id ?? 0, product?.id ?? 0, type, discount),
      allocation.id > 0 ? undefined : () => isAllocated?.(true),
      onException,
    );
  };

  return (
    <WebModal
      title="Allocate Discount"
      child={
        <Box sx={{ width: '400px', maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <FormNotSubmitted save={save} />
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{product?.name ?? allocation.product.name}</Typography>
          <DiscountTypeDropDown type={type} onSymbol={onTypeChanged} onType={setType} />
          <Typography variant="h6">Discount Price:</Typography>
          <LimitedDecimalField controller={field} hint="Discount Price" onChanged={change} caretAtEndOnBuild />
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

/**
 * Leaves the record's price as it was, since this dialog edits only the type and the discount.
 */
function writeTerms(allocation: DiscountAllocation, type: number, discount: number): void {
  allocation.discount = discount;
  allocation.discountType = type;
}
