/*
 * Draws one product of a shop as a card and edits its price, discount type and discount in place
 * on the shared `product` object. An edit runs through a rules function that writes the allocation
 * and the edited flags, then through `changed`, which refreshes the limit flags, redraws the card
 * and tells the parent. After each draw a layout effect copies the record back into the two text
 * fields, leaving out the one marked as edited. The product is therefore the single source of
 * values, and the card's own state holds only the text controllers and a redraw counter.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useState } from 'react';
import type { Product } from '@/models/product';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { decimalText } from '@/utils/amount_formats';
import { argbToCss } from '@/utils/app_colors';
import { FONT_FAMILY_LATO_REGULAR, NUMBER_WITH_DECIMAL, TEXT_LATO_BOLD_14 } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { DropDownMobile } from '@/views/mobile/widgets/drop_down/drop_down_mobile';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { ProductFadeInImage } from '@/views/widgets/fade_in_images';
import { checkShopRow, chooseShopType, shopRow, typeShopDiscount, typeShopPrice } from './shop_discount_rules';

/**
 * The values are the codes stored in `discountType`; `shopLimits` treats 2 as a percentage. A type
 * of 0 has no entry here, which is why `shopRow` turns it into 2 before it reaches the drop-down.
 */
const TYPES = [
  { value: 2, label: '%' },
  { value: 1, label: 'Rs' },
] as const;

/**
 * One product of a shop: its price and discount within the trade price's limits. The field
 * typed in last keeps its text; every change re-checks the limits through `onChecked`.
 */
export function ProductDiscountItem({ product, onChecked }: { product: Product; onChecked: () => void }) {
  // Created once through the lazy initialiser, so a half-typed text survives the redraws that each
  // edit causes.
  const [price] = useState(() => new TextEditingController());
  const [discount] = useState(() => new TextEditingController());
  // Edits change `product` in place, which React cannot notice; raising this counter is what makes
  // the card draw again.
  const [, redraw] = useState(0);
  // The draw only reads the shared product; its list checked it on loading, each edit below writes it.
  const { discountType, limits } = shopRow(product);

  // Without a dependency list this runs after every draw, since the product can also change
  // outside this card: `resetTpPrices` clears both edited flags, so the next draw refills both
  // fields.
  useLayoutEffect(() => {
    const allocation = product.discountAllocation;
    if (!allocation) return;
    // The flag protects typing: a price typed as "5" is stored as 5, which `decimalText` writes as
    // "5.0", and copying that back would change the text under the user's fingers. Typing a
    // discount later clears `priceEdited`, and only then does the price field turn into "5.0".
    if (!product.discountEdited && discount.text !== decimalText(allocation.discount)) discount.setText(decimalText(allocation.discount));
    if (!product.priceEdited && price.text !== decimalText(allocation.price)) price.setText(decimalText(allocation.price));
  });

  // The row's flags first, so the page's check sees this edit.
  const changed = () => {
    checkShopRow(product);
    redraw((n) => n + 1);
    onChecked();
  };

  const label = (text: string) => <Box component="span" sx={{ fontSize: 10 }}>{text}</Box>;
  // `asHint`: the text stands as the field's hint, in the phone fields' grey hint style.
  const readOnlyField = (text: string, asHint = false) => (
    <Box
      sx={{ border: '1px solid', borderColor: 'halvorn.salmon', borderRadius: '10px', p: '6px', fontSize: 12, minHeight: '16px', ...(asHint && { fontFamily: FONT_FAMILY_LATO_REGULAR, color: argbToCss(0xff787878) }) }}
    >
      {text}
    </Box>
  );
  return (
    <Box component="article" aria-label={product.name} sx={{ display: 'flex', gap: '8px', p: '8px', my: '5px', border: '1px solid', borderColor: 'halvorn.salmon', borderRadius: '10px', bgcolor: 'common.white' }}>
      <Box sx={{ width: '58px', height: '66px', flexShrink: 0 }}>
        <ProductFadeInImage imageUrl={product.image ?? ''} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box component="span" sx={TEXT_LATO_BOLD_14}>{product.name}</Box>
        {label('Company Tp')}
        {readOnlyField(Utilities.parseDecimals(product.retailPrice ?? 0))}
        <Box sx={{ display: 'flex', gap: '4px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {label('Tp Price:')}
            <RedBorderedTextField
              hint="0"
              controller={price}
              validator={() => null}
              textInputType="number"
              inputFormatter={NUMBER_WITH_DECIMAL}
              onTextChanged={(text) => {
                // A text that does not read as a number returns false, so the record, the flags
                // and the parent all stay as they were.
                if (typeShopPrice(product, text)) changed();
              }}
              padding="6px"
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {label('Discount Type:')}
            <DropDownMobile
              items={TYPES}
              value={discountType}
              onChanged={(type) => {
                // The discount number stays and is merely read anew, so the limits can change: at
                // a TP and price of 200 with discount 20, "%" gives 160, below the minimum of 170,
                // while "Rs" gives 180 and passes.
                chooseShopType(product, type);
                changed();
              }}
            />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: '4px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {label('Discount:')}
            <RedBorderedTextField
              hint="0"
              controller={discount}
              validator={() => null}
              textInputType="number"
              inputFormatter={NUMBER_WITH_DECIMAL}
              caretAtEndOnBuild
              onTextChanged={(text) => {
                // Unlike the price, an accepted empty text also marks this field as edited, so the
                // effect leaves it blank instead of refilling it.
                if (typeShopDiscount(product, text)) changed();
              }}
              padding="6px"
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {label('Discounted Price:')}
            {readOnlyField(decimalText(limits.discountedPrice), true)}
          </Box>
        </Box>
        {limits.message !== '' && (
          <Box component="span" role="alert" sx={{ fontSize: 11, color: 'halvorn.error' }}>
            {limits.message}
          </Box>
        )}
      </Box>
    </Box>
  );
}
