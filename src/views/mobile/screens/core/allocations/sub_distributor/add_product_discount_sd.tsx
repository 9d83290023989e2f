import Box from '@mui/material/Box';
import { useLayoutEffect, useReducer, useState } from 'react';
import type { DiscountAllocation } from '@/models/discount_allocation';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { decimalText } from '@/utils/amount_formats';
import { NUMBER_WITH_DECIMAL, TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { SwipeActions } from '@/views/mobile/widgets/containers/swipe_actions';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { ProductFadeInImage } from '@/views/widgets/fade_in_images';
import { discountedPrice } from './discount_typing';
import { chooseLineType, lineType, typeLineDiscount, typeLinePrice } from './sd_allocation_steps';

const TYPES = [
  { value: 2, label: '%' },
  { value: 1, label: 'Rs' },
] as const;

/** One record: its TP price, discount type and discount, and the discounted price that follows. */
function DiscountLineCard({ allocation, onTypeChosen }: { allocation: DiscountAllocation; onTypeChosen: (type: number) => void }) {
  const discounts = useReadViewModel(DiscountAllocationViewModel);
  const type = lineType(allocation);
  const discountedText = () => decimalText(discountedPrice(allocation.price, allocation.discount, allocation.discountType));
  const [price] = useState(() => new TextEditingController(decimalText(allocation.price)));
  const [discount] = useState(() => new TextEditingController(decimalText(allocation.discount)));
  const [discounted] = useState(() => new TextEditingController(discountedText()));
  // Every draw of the list writes the record's values back into the fields, the discount's caret
  // at the end; typing draws nothing, so a text stays as typed until the list is drawn again.
  useLayoutEffect(() => {
    price.setText(decimalText(allocation.price));
    discount.setText(decimalText(allocation.discount));
    discounted.setText(discountedText());
  });

  // The field typed in keeps its text; the discounted price follows.
  const typePrice = (text: string) => {
    typeLinePrice(allocation, text);
    discounted.setText(discountedText());
  };
  const typeDiscount = (text: string) => {
    typeLineDiscount(allocation, text);
    discounted.setText(discountedText());
  };
  const chooseType = (chosen: number) => {
    chooseLineType(allocation, chosen);
    onTypeChosen(chosen);
  };

  const field = (label: string, hint: string, controller: TextEditingController, onChanged?: (text: string) => void, caretAtEnd = false) => (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box component="span" sx={{ fontSize: 10 }}>{label}</Box>
      <RedBorderedTextField
        hint={hint}
        controller={controller}
        validator={() => null}
        readOnly={onChanged === undefined}
        textInputType="number"
        inputFormatter={NUMBER_WITH_DECIMAL}
        caretAtEndOnBuild={caretAtEnd}
        onTextChanged={onChanged}
        padding="6px"
      />
    </Box>
  );

  return (
    <SwipeActions onDelete={() => discounts.removeSelectedProduct(allocation)} deleteColor={0xffff5454}>
      <Box
        component="article"
        aria-label={allocation.product.name}
        sx={{ display: 'flex', gap: '8px', p: '8px', my: '5px', border: '1px solid', borderColor: 'halvorn.salmon', borderRadius: '10px', bgcolor: 'common.white' }}
      >
        <Box sx={{ width: '58px', height: '66px', flexShrink: 0 }}>
          <ProductFadeInImage imageUrl={allocation.product.image ?? ''} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box component="span" sx={TEXT_LATO_BOLD_14}>{allocation.product.name}</Box>
          <Box sx={{ display: 'flex', gap: '4px' }}>
            {field('Tp Price:', '0', price, typePrice)}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box component="span" sx={{ fontSize: 10 }}>Discount Type:</Box>
              <DropDownMobile items={TYPES} value={type} onChanged={chooseType} />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: '4px' }}>
            {field('Discount:', '0', discount, typeDiscount, true)}
            {field('Discounted Price:', '0.0', discounted)}
          </Box>
        </Box>
      </Box>
    </SwipeActions>
  );
}

/**
 * The editable list of a sub-distributor's discount records; every edit goes straight into
 * the record shown, and a swipe deletes a record through the shared view model.
 */
export function AddProductDiscountSD({
  allocations,
  onTypeChanged,
}: {
  allocations: readonly DiscountAllocation[];
  onTypeChanged: (label: string) => void;
}) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A new type on any card redraws the whole list from the records.
  const typeChosen = (type: number) => {
    redraw();
    onTypeChanged(TYPES.find((each) => each.value === type)?.label ?? '');
  };
  return (
    <Box>
      {allocations.map((allocation) => (
        <DiscountLineCard key={allocation.productId} allocation={allocation} onTypeChosen={typeChosen} />
      ))}
    </Box>
  );
}
