/*
 * Turns one sale return line into a card with picture, name, four labelled cells and the line's
 * total. The view picks the label source and how quantity and discount are written;
 * returnLineCells settles this without rendering, and the component lays out what it returns. Unit
 * price, unit name and total are shown the same way in all views.
 */
import Box from '@mui/material/Box';
import { AppLocalizations } from '@/l10n/app_localizations';
import { realText } from '@/models/number_text';
import type { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { useBuildContext } from '@/platform/build_context';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_LC_MOB_8, copyTextStyle } from '@/utils/app_const';
import { AppColors, argbToCss } from '@/utils/app_colors';
import { NumExtentions } from '@/utils/extentions/num_extentions';
import { Utilities } from '@/utils/utilities';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import { quantityInUnit } from '@/views/widgets/sale_return_texts';
import { ProductCardDetail } from './order_prod_card';

/** Which return view shows the card: they differ in labels, quantity and discount. */
export type ReturnLineView = 'customer' | 'shop' | 'subDistributor';

// The small label above each value is red on a return line.
const CELL_LABEL = copyTextStyle(TEXT_LATO_LABEL_LC_MOB_8, { color: argbToCss(AppColors.accent) });

/**
 * A missing unit is looked up as 0, which has no entry here, so its cell shows an empty text, as
 * for any number outside 1 to 3.
 */
const UNIT_NAMES: Readonly<Record<number, string>> = { 1: 'Piece', 2: 'Dozen', 3: 'Carton' };

type CellTexts = Pick<AppLocalizations, 'qty' | 'unitPrice' | 'qtyUnit' | 'discount'>;

// The shop view's labels are English in both languages.
const SHOP_TEXTS: CellTexts = { qty: 'Qty', unitPrice: 'Unit Price', qtyUnit: 'Qty unit', discount: 'Discount' };

/** The four labelled cells of a line, as `view` shows them. */
export function returnLineCells(line: SaleReturnOrderDetail, view: ReturnLineView, texts: CellTexts): { label: string; value: string }[] {
  const labels = view === 'shop' ? SHOP_TEXTS : texts;
  let quantity: string;
  // The shop view prints the stored quantity; the other two convert it with quantityInUnit first
  // and differ only in how the number is formatted.
  if (view === 'shop') quantity = realText(line.qty);
  else if (view === 'customer') quantity = realText(quantityInUnit(line));
  else quantity = NumExtentions.toStringWithDecimal(quantityInUnit(line));
  // Only the shop view adds a unit: a discount of 5 reads "5 Rs" with type 1 and "5 %" with any
  // other type, an unset one included. Elsewhere it reads "5".
  const discount = view === 'shop' ? `${String(line.discount)} ${line.discountType === 1 ? 'Rs' : '%'}` : String(line.discount);
  return [
    { label: labels.qty, value: quantity },
    { label: labels.unitPrice, value: realText(line.unitPrice) },
    { label: labels.qtyUnit, value: UNIT_NAMES[line.quantityUnit ?? 0] ?? '' },
    { label: labels.discount, value: discount },
  ];
}

/** One line of a loaded sale return on a phone return view; no state, no actions. */
export function ProductCardWidget({ line, view }: { line: SaleReturnOrderDetail; view: ReturnLineView }) {
  const texts = AppLocalizations.of(useBuildContext());
  // The labels serve as React keys below, so the four must differ from each other within a view.
  const cells = returnLineCells(line, view, texts);
  return (
    <Box
      component="article"
      aria-label={line.product.name}
      sx={{ display: 'flex', gap: '8px', p: '8px', bgcolor: 'common.white', borderRadius: '10px', alignItems: 'center' }}
    >
      <CurvedCornersCustomerImage imageUrl={line.product.image ?? ''} cornerRadius={10} width={50} height={50} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={TEXT_LATO_BOLD_12}>{line.product.name}</Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', mt: '4px' }}>
          {cells.map((cell, index) => (
            <ProductCardDetail key={cell.label} label={cell.label} value={cell.value} showDivider={index < cells.length - 1} labelSx={CELL_LABEL} />
          ))}
        </Box>
      </Box>
      <Box
        sx={{ alignSelf: 'flex-end', px: '8px', py: '4px', borderRadius: '6px', bgcolor: 'halvorn.frame', color: 'common.white', fontWeight: 800, fontSize: 12 }}
      >
        {Utilities.formatAmount(line.total)}
      </Box>
    </Box>
  );
}
