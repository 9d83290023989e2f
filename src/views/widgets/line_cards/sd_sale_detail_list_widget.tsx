// The sale line card of the sub-distributor order view, and the purchase line card of the
// raw purchase order view.

import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import type { PurchaseOrderDetail } from '../../../models/purchase_order';
import type { SaleOrderDetail } from '../../../models/sale_order';
import { useLocalizations } from '../../../platform/localizations';
import { FONT_FAMILY_LATO_BLACK, TEXT_LATO_BOLD_10, TEXT_RED_LATO_7_FONT_WIEGHT_500 } from '../../../utils/app_const';
import { discountTypeSymbol, quantityInUnit, unitName } from '../../../utils/extentions/sale_order_detail_extensions';
import { doubleToString } from '../../../utils/extentions/num_extentions';
import { englishOrArabic } from '../../../utils/localized_text';
import { PlaceholderImages } from '../../../utils/placeholder_images';
import { Utilities } from '../../../utils/utilities';
import { ProductFadeInImage } from '../fade_in_images';
import { LabelledColumns, LinePictureBox, SaleLineCard, TotalBox } from './card_parts';

/**
 * Unlike the quantity and prices, the total is formatted by `Utilities.parseDecimals`, which
 * writes ten decimals: 120 appears as "120.0000000000".
 */
export function SaleDetailListWidget({ saleOrderDetail: line }: { saleOrderDetail: SaleOrderDetail }) {
  const language = useLocalizations();
  // 48 pieces in cartons of 24 read "2.0". The discount has a space before its symbol, as in "5.0
  // %". The labels are also the React keys of the columns, so they must stay distinct in either
  // language.
  const columns = [
    {
      label: englishOrArabic(language, 'Quantity', 'الكمية'),
      value: doubleToString(quantityInUnit(line.qty, line.quantityUnit, line.product.piecesPerBox)),
    },
    { label: englishOrArabic(language, 'Unit Price', 'سعر الوحدة'), value: doubleToString(line.unitPrice) },
    { label: englishOrArabic(language, 'Qty. Unit', 'وحدة الكمية'), value: unitName(line.quantityUnit) },
    {
      label: englishOrArabic(language, 'Discount', 'الخصم'),
      value: `${doubleToString(line.discount)} ${discountTypeSymbol(line.discountType)}`,
    },
  ];
  // Ten decimals make long texts: 1234567.5 takes 18 characters. They fit only because `TotalBox`
  // may break a number at any character, as its size is fixed at 53 by 40.
  return (
    <SaleLineCard>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', padding: '10px' }}>
        <LinePictureBox>
          <ProductFadeInImage imageUrl={line.product.image ?? ''} />
        </LinePictureBox>
        <Stack sx={{ flex: 1, minWidth: 0, paddingLeft: '8px' }}>
          <Box component="span" sx={TEXT_LATO_BOLD_10}>
            {line.product.name}
          </Box>
          <Box sx={{ height: '8px' }} />
          <LabelledColumns columns={columns} labelSx={TEXT_RED_LATO_7_FONT_WIEGHT_500} valueSx={TEXT_LATO_BOLD_10} />
        </Stack>
      </Box>
      <TotalBox background="halvorn.frame">{Utilities.parseDecimals(line.total)}</TotalBox>
    </SaleLineCard>
  );
}

/**
 * Takes the same palette colour that `LabelledColumns` gives its dividers, so a change to that
 * colour in the theme reaches both.
 */
const purchaseLabel = { color: 'halvorn.divider', fontSize: 7, fontWeight: 500, fontFamily: FONT_FAMILY_LATO_BLACK } as const;
const purchaseValue = { color: 'common.black', fontSize: 10, fontWeight: 700, fontFamily: FONT_FAMILY_LATO_BLACK } as const;

/**
 * Reads no localizations, so its labels are the same in both languages and it can be drawn without
 * a language scope around it.
 */
export function PurchaseDetailListWidget({ purchaseOrderDetail: line }: { purchaseOrderDetail: PurchaseOrderDetail }) {
  // Tests for truthiness, so an empty picture address gets the placeholder just as a missing one
  // does; `??` would let the empty one through to the `img`.
  const image = line.product.image ? line.product.image : PlaceholderImages.product;
  // The quantity is shown as stored and the unit is a fixed text, so the line's unit type has no
  // effect: 12 with unit type 3 still reads "12.0". The discount has no symbol either.
  const columns = [
    { label: 'Quntity', value: doubleToString(line.qty) },
    { label: 'Unit Price', value: doubleToString(line.unitPrice) },
    { label: 'Qty unit', value: 'pisces' },
    { label: 'Discount', value: doubleToString(line.discount) },
  ];
  // The frame is as wide as its parent with padding and border counted in (`border-box`);
  // otherwise they would push it past the edge. Lengths are written as strings because `sx`
  // multiplies plain numbers for padding and radius by theme values, while the shadow's 1 is meant
  // as an index into the theme's shadows.
  return (
    <Box
      data-role="line-frame"
      sx={{ boxSizing: 'border-box', width: '100%', padding: '16px 8px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '4px' }}
    >
      <Box data-role="line-card" sx={{ display: 'flex', bgcolor: 'common.white', borderRadius: '4px', boxShadow: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <Box
            component="img"
            src={image}
            alt=""
            data-role="product-picture"
            sx={{ width: '50px', height: '50px', objectFit: 'fill', borderRadius: '10px', flexShrink: 0 }}
          />
          <Stack sx={{ flex: 1, minWidth: 0, paddingLeft: '8px' }}>
            <span>{line.product.name}</span>
            <Box sx={{ height: '8px' }} />
            <LabelledColumns columns={columns} labelSx={purchaseLabel} valueSx={purchaseValue} />
          </Stack>
        </Box>
        <TotalBox background="common.black">{doubleToString(line.total)}</TotalBox>
      </Box>
    </Box>
  );
}
