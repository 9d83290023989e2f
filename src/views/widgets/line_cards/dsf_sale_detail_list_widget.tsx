// The sale line card of the direct sales force's order view.

import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import type { SaleOrderDetail } from '../../../models/sale_order';
import { TEXT_LATO_BOLD_10, TEXT_LATO_LABEL_LC_MOB_8, TEXT_RED_LATO_12 } from '../../../utils/app_const';
import { discountTypeSymbol, quantityInUnit, unitName } from '../../../utils/extentions/sale_order_detail_extensions';
import { doubleToString } from '../../../utils/extentions/num_extentions';
import { ProductFadeInImage } from '../fade_in_images';
import { LabelledColumns, LinePictureBox, SaleLineCard, TotalBox } from './card_parts';

/**
 * The stored quantity counts pieces and is converted to the line's own unit before it is shown. 24
 * pieces in dozens read "2.0", and 60 pieces in cartons of 12 read "5.0".
 */
export function SaleDetailListWidget({ saleOrderDetail: line }: { saleOrderDetail: SaleOrderDetail }) {
  // `LabelledColumns` uses the labels as React keys, so no two may be equal. The discount symbol
  // follows its number without a space: 5 with discount type 2 reads "5.0%".
  const columns = [
    { label: 'Qty', value: doubleToString(quantityInUnit(line.qty, line.quantityUnit, line.product.piecesPerBox)) },
    { label: 'Unit Price', value: doubleToString(line.unitPrice) },
    { label: 'Qty unit', value: unitName(line.quantityUnit) },
    { label: 'Discount', value: `${doubleToString(line.discount)}${discountTypeSymbol(line.discountType)}` },
  ];
  // The text part may shrink (`minWidth: 0`), while the picture and total boxes refuse to, so a
  // long product name costs its own column width and not theirs.
  return (
    <SaleLineCard>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', padding: '10px' }}>
        <LinePictureBox>
          <ProductFadeInImage imageUrl={line.product.image ?? ''} />
        </LinePictureBox>
        <Stack sx={{ flex: 1, minWidth: 0, paddingLeft: '8px' }}>
          <Box component="span" sx={{ ...TEXT_RED_LATO_12, fontSize: 10, fontWeight: 600 }}>
            {line.product.name}
          </Box>
          <Box sx={{ height: '8px' }} />
          <LabelledColumns columns={columns} labelSx={TEXT_LATO_LABEL_LC_MOB_8} valueSx={TEXT_LATO_BOLD_10} />
        </Stack>
      </Box>
      <TotalBox background="common.black">{doubleToString(line.total)}</TotalBox>
    </SaleLineCard>
  );
}
