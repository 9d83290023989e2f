/*
 * Shows one product's discount record in three number fields and writes what is typed back into
 * that record. An edit first ties the record to the product, then lets a step function change the
 * record, and then sets state so that the card draws again. After the draw a layout effect copies
 * the record into the fields, except the one being typed in, so the two editable fields follow
 * each other through the record and never directly.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useState } from 'react';
import type { DiscountAllocation } from '@/models/discount_allocation';
import type { Product } from '@/models/product';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { decimalText } from '@/utils/amount_formats';
import { NUMBER_WITH_DECIMAL, TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { SwipeActions } from '@/views/mobile/widgets/containers/swipe_actions';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { ProductFadeInImage } from '@/views/widgets/fade_in_images';
import { editSdDiscount, typeSdDiscount, typeSdDiscountedPrice } from './sd_allocation_steps';

/**
 * One product of a sub-distributor's discount list: the TP price (the record's net price),
 * the discount in percent and the discounted price; typing either of the last two works the
 * other out. A sideways swipe uncovers "Delete".
 */
export function AllocateSDProductCard({
  product,
  allocation,
  readOnly,
  onDelete,
}: {
  product: Product;
  /**
   * Either the product's own record or an empty one the parent made for this draw; edits change it
   * in place.
   */
  allocation: DiscountAllocation;
  readOnly: boolean;
  onDelete: () => void;
}) {
  // The three controllers are created once and live as long as the card, so redraws do not discard
  // the text in them.
  const [price] = useState(() => new TextEditingController());
  const [discount] = useState(() => new TextEditingController());
  const [discounted] = useState(() => new TextEditingController());
  // Names the field typed in last. It starts as 'none', so the first draw fills all three fields
  // from the record, and it changes only when the user types in the other editable field.
  const [typing, setTyping] = useState<'none' | 'discount' | 'discounted'>('none');
  // A second keystroke in the same field sets `typing` to the value it already has, which does not
  // make React draw; the counter does, so the other field keeps up.
  const [, redraw] = useState(0);

  // Each draw shows the record, the discount's caret at the end; the field being typed in keeps its text as typed.
  useLayoutEffect(() => {
    // Writes only on a difference, so a draw that changes nothing leaves the controller untouched.
    const set = (controller: TextEditingController, text: string) => {
      if (controller.text !== text) controller.setText(text);
    };
    // Users cannot type in this field, so it needs no check against `typing`.
    set(price, decimalText(allocation.netPrice));
    // The record is shown with two decimals, so a discount of 12.5 reads "12.50". Without the
    // check, typing "1" would become "1.00" before the next digit could follow.
    if (typing !== 'discount') set(discount, allocation.discount.toFixed(2));
    if (typing !== 'discounted') set(discounted, allocation.priceAfterDiscount.toFixed(2));
  });

  // Drawing writes nothing: the first edit makes the record the product's own.
  const typeDiscount = (text: string) => {
    editSdDiscount(product, allocation);
    typeSdDiscount(allocation, text);
    setTyping('discount');
    redraw((n) => n + 1);
  };

  // Mirrors `typeDiscount`: marking 'discounted' keeps this text as typed and frees the discount
  // field to be rewritten from the record.
  const typeDiscounted = (text: string) => {
    editSdDiscount(product, allocation);
    typeSdDiscountedPrice(allocation, text);
    setTyping('discounted');
    redraw((n) => n + 1);
  };

  // Builds one labelled field. The TP price is passed as disabled, so `readOnly` matters only for
  // the two enabled fields, which the whole list can lock together.
  const field = (
    label: string,
    hint: string,
    controller: TextEditingController,
    { onChanged, enabled = true, caretAtEnd = false }: { onChanged?: (text: string) => void; enabled?: boolean; caretAtEnd?: boolean },
  ) => (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box component="span" sx={{ fontSize: 10 }}>{label}</Box>
      <RedBorderedTextField
        hint={hint}
        controller={controller}
        validator={() => null}
        enabled={enabled}
        readOnly={enabled && readOnly}
        textInputType="number"
        inputFormatter={NUMBER_WITH_DECIMAL}
        caretAtEndOnBuild={caretAtEnd}
        onTextChanged={onChanged}
        padding="6px"
      />
    </Box>
  );

  return (
    <SwipeActions onDelete={onDelete} deleteColor={0xffff5454}>
      <Box
        component="article"
        aria-label={product.name}
        sx={{ display: 'flex', gap: '8px', p: '8px', my: '5px', border: '1px solid', borderColor: 'halvorn.salmon', borderRadius: '10px', bgcolor: 'common.white' }}
      >
        <Box sx={{ width: '58px', height: '66px', flexShrink: 0 }}>
          <ProductFadeInImage imageUrl={product.image ?? ''} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '4px' }}>
            <Box component="span" sx={TEXT_LATO_BOLD_14}>{product.name}</Box>
            {product.isAllocated ? <StatusWidgetMob status="Allocated" color={0xff1eb41e} /> : <StatusWidgetMob status="UnAllocated" color={0xffc70909} />}
          </Box>
          <Box sx={{ display: 'flex', gap: '4px' }}>
            {field('Tp Price:', 'Price', price, { enabled: false })}
            {field('Discount %:', '0', discount, { onChanged: typeDiscount, caretAtEnd: true })}
            {field('Disc. Price', '0', discounted, { onChanged: typeDiscounted })}
          </Box>
        </Box>
      </Box>
    </SwipeActions>
  );
}
