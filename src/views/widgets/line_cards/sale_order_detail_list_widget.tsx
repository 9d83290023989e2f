// The sale line card of the phone sale order view, and one cell of the phone invoice tables.

import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import type { CSSProperties, ReactNode } from 'react';
import type { SaleOrderDetail } from '../../../models/sale_order';
import { useLocalizations } from '../../../platform/localizations';
import { FONT_FAMILY_LATO_REGULAR, TEXT_LATO_BOLD_10, TEXT_LATO_LABEL_LC_MOB_8, TEXT_RED_LATO_12 } from '../../../utils/app_const';
import { SaleOrderDetailExtentions, unitName } from '../../../utils/extentions/sale_order_detail_extensions';
import { doubleToString } from '../../../utils/extentions/num_extentions';
import { englishOrArabic } from '../../../utils/localized_text';
import { ProductFadeInImage } from '../fade_in_images';
import { LabelledColumns, LinePictureBox, SaleLineCard, TotalBox } from './card_parts';

/**
 * The quantity arrives here as finished text, since the conversion may have no number to offer: 30
 * pieces in dozens give "2.5", while an unknown unit gives "N/A".
 */
export function SaleDetailListWidget({ saleOrderDetail: line }: { saleOrderDetail: SaleOrderDetail }) {
  const language = useLocalizations();
  // The labels follow the active language and also serve as React keys in `LabelledColumns`, so
  // they must differ from each other in both languages. The discount is the bare number, without a
  // symbol for its type.
  const columns = [
    { label: englishOrArabic(language, 'Qty', 'الكمية'), value: SaleOrderDetailExtentions.getConvertedQuantityString(line) },
    { label: englishOrArabic(language, 'Unit Price', 'سعر الوحدة'), value: doubleToString(line.unitPrice) },
    { label: englishOrArabic(language, 'Qty. Unit', 'وحدة الكمية'), value: unitName(line.quantityUnit) },
    { label: englishOrArabic(language, 'Discount', 'الخصم'), value: doubleToString(line.discount) },
  ];
  // The total box counts its border inside its fixed size, so the 3px border leaves 47 by 34
  // pixels for the number.
  return (
    <Box sx={{ padding: '0 2px' }}>
      <SaleLineCard>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', padding: '10px' }}>
          <LinePictureBox>
            <ProductFadeInImage imageUrl={line.product.image ?? ''} />
          </LinePictureBox>
          <Stack sx={{ flex: 1, minWidth: 0, alignItems: 'stretch' }}>
            <Box component="span" sx={{ ...TEXT_RED_LATO_12, fontSize: 10, fontWeight: 600, paddingLeft: '8px' }}>
              {line.product.name}
            </Box>
            <Box sx={{ height: '13px' }} />
            <LabelledColumns columns={columns} labelSx={TEXT_LATO_LABEL_LC_MOB_8} valueSx={TEXT_LATO_BOLD_10} gap={3} />
          </Stack>
        </Box>
        <TotalBox background="common.black" border="3px solid #000000">
          {doubleToString(line.total)}
        </TotalBox>
      </SaleLineCard>
    </Box>
  );
}

/**
 * The colour is a path into the theme's palette, which `sx` resolves; in a plain `style` it would
 * mean nothing.
 */
const cellText = { fontFamily: FONT_FAMILY_LATO_REGULAR, fontSize: 8, fontWeight: 500, color: 'halvorn.tableText' } as const;

// A number is a length in pixels, as in CSS (the theme's spacing unit does not apply).
const cssLength = (value: CSSProperties['padding']) => (typeof value === 'number' ? `${value}px` : value);

/** One cell of a phone invoice line table; it takes an equal share of its row. */
export function TableField({
  text,
  textWidget,
  padding,
  alignment,
}: {
  /**
   * Drawn only when `textWidget` is absent; left out, it becomes an empty text, so the cell still
   * takes its place in the row.
   */
  text?: string;
  /**
   * Replaces the text unless it is null or undefined. A `false` from a condition counts as given
   * and leaves the cell blank instead of falling back to `text`.
   */
  textWidget?: ReactNode;
  /**
   * A number becomes pixels, so 8 gives "8px", and 0 gives "0px" and does not bring back the
   * default; a string is passed on as it is.
   */
  padding?: CSSProperties['padding'];
  /**
   * Moves the content horizontally only; vertically it stays centred.
   */
  alignment?: CSSProperties['justifyContent'];
}) {
  // `flex: 1` with `minWidth: 0` keeps the shares equal even when one cell holds a long text, so
  // the columns of successive rows line up.
  return (
    <Box
      data-testid="table-field"
      sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: alignment ?? 'center', padding: cssLength(padding) ?? '12px 0 12px 5px' }}
    >
      {textWidget ?? (
        <Box component="span" sx={cellText}>
          {text ?? ''}
        </Box>
      )}
    </Box>
  );
}
