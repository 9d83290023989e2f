/*
 * Draws the lines of sale orders and sale returns as swipeable cards. Each card turns its line
 * into labelled figures and hands them to the common `CardFrame`, together with the edit and
 * delete actions from `useLineActions`. Those actions pick the order or the return view model by
 * the line's class and the `isSaleOrder` flag, then re-render the card and call `onChanged`. For
 * an edit, the line travels to the next page through a view model field, which must be set before
 * the page is pushed.
 */
import Divider from '@mui/material/Divider';
import { useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { realText } from '@/models/number_text';
import { SaleOrderDetail } from '@/models/sale_order';
import type { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_LC_MOB_8, TEXT_RED_LATO_12, type TextStyle } from '@/utils/app_const';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { numberFormat } from '@/utils/amount_formats';
import { pushNamed } from '@/utils/page_navigation';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { ProductFadeInImage } from '@/views/widgets/fade_in_images';
import { discountText, type EditableLine } from '../drop_down/line_editor_rules';
import { SwipeActions } from './swipe_actions';
import Box from '@mui/material/Box';

// The cards' short numbers keep about three significant digits: 1234 reads 1.23K, 2.25 stays 2.25.
const compactQuantity = numberFormat({ notation: 'compact', maximumSignificantDigits: 3 });

const UNIT_NAMES: Record<number, string> = { 1: 'Piece', 2: 'Dozen', 3: 'Carton' };

/** A unit's name; the cards show it in English in both languages. */
function unitName(unit: number | undefined): string {
  // A missing unit and a code outside the table both give an empty text: 2 reads "Dozen", 7 reads
  // "".
  return unit === undefined ? '' : (UNIT_NAMES[unit] ?? '');
}

/**
 * Type 2 is a percentage and every other type an amount in rupees: "5" with type 2 reads "5 %",
 * with type 1 "5 Rs".
 */
function discountWithType(discount: string, discountType: number): string {
  return `${discount} ${discountType === 2 ? '%' : 'Rs'}`;
}

/**
 * One labelled figure of a card, optionally followed by a thin grey divider. The label's
 * look is the card's own (grey on order lines, red on return lines).
 */
export function ProductCardDetail({
  label,
  value,
  showDivider,
  labelSx,
}: {
  label: string;
  value: string;
  showDivider: boolean;
  labelSx: TextStyle;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', padding: '0 6px' }}>
        <Box component="span" sx={labelSx}>{label}</Box>
        <Box component="span" sx={TEXT_LATO_BOLD_12}>{value}</Box>
      </Box>
      {showDivider && <Divider orientation="vertical" flexItem sx={{ borderColor: 'halvorn.divider' }} />}
    </Box>
  );
}

/** The amount box at the right of a card. */
export function SaleOrderProdPrice({ amount }: { amount: number }) {
  // The box has a fixed width, so the amount is shortened and rounded: 1236 reads 1.24K. Use it
  // for display, not as the exact figure.
  return (
    <Box
      sx={{
        width: '48px',
        height: '35px',
        bgcolor: 'halvorn.frame',
        borderRadius: '6px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'common.white',
        fontWeight: 800,
        fontSize: 12,
      }}
    >
      {compactQuantity.format(amount)}
    </Box>
  );
}

/**
 * Edit and delete of a card: the line goes to its view model's edit page, or out of the
 * order; either way the card rebuilds and tells its form.
 */
function useLineActions(line: EditableLine, isSaleOrder: boolean, onChanged: () => void) {
  const context = useBuildContext();
  // Both view models are fetched whatever the line is, because hooks may not be called
  // conditionally.
  const orders = useReadViewModel(SaleOrderViewModel);
  const returns = useReadViewModel(SaleReturnOrderViewModel);
  // The count itself is never read; raising it forces a render even though the card still holds
  // the same `line` object.
  const [, rebuild] = useState(0);
  const done = () => {
    rebuild((count) => count + 1);
    onChanged();
  };
  return {
    onEdit: async () => {
      // `done` waits for the navigation promise to settle, so the form is told after the edit and
      // not when the page opens; if the promise rejects, `done` is skipped.
      await openLineEdit(context, line, isSaleOrder, orders, returns);
      done();
    },
    onDelete: () => {
      // The class decides along with the flag: a `SaleOrderDetail` is removed from the orders only
      // when `isSaleOrder` is set, while a line of another class goes to the returns whatever the
      // flag says. The `instanceof` tests also narrow the type for each call.
      if (isSaleOrder && line instanceof SaleOrderDetail) orders.removeSelectedProduct(line);
      else if (!(line instanceof SaleOrderDetail)) returns.removeSelectedProduct(line);
      done();
    },
  };
}

async function openLineEdit(
  context: BuildContext,
  line: EditableLine,
  isSaleOrder: boolean,
  orders: SaleOrderViewModel,
  returns: SaleReturnOrderViewModel,
): Promise<void> {
  if (isSaleOrder && line instanceof SaleOrderDetail) {
    // Set before the push, because the route arguments carry only `isEdit` and not the line.
    orders.saleOrderDetail = line;
    await pushNamed(context, AppPageNames.editSaleOrderDetailsScreen, { isEdit: true });
  } else if (!(line instanceof SaleOrderDetail)) {
    returns.editedDetail = line;
    await pushNamed(context, AppPageNames.editSaleReturnScreen, { isEdit: true });
  }
}

function CardFrame({
  picture,
  name,
  figures,
  amount,
  actions,
}: {
  picture: ReactNode;
  name: string;
  /**
   * The label doubles as the React key, so labels must differ within a card. A divider follows
   * each figure but the last: with four figures, those at index 0 to 2 get one.
   */
  figures: { label: string; value: string }[];
  /**
   * Leaving it out drops the amount box; an amount of 0 still shows, since the test is against
   * undefined.
   */
  amount?: number;
  actions: { onEdit: () => void; onDelete: () => void };
}) {
  return (
    <SwipeActions onEdit={actions.onEdit} onDelete={actions.onDelete}>
      <Box
        sx={{
          minHeight: '78px',
          maxHeight: '150px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          padding: '8px',
          bgcolor: 'common.white',
          borderRadius: '10px',
          margin: '5px 10px',
        }}
      >
        <Box sx={{ width: '50px', height: '50px', flexShrink: 0 }}>{picture}</Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
          <Box component="span" sx={TEXT_RED_LATO_12}>{name}</Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
            {figures.map((figure, index) => (
              <ProductCardDetail
                key={figure.label}
                label={figure.label}
                value={figure.value}
                showDivider={index < figures.length - 1}
                labelSx={TEXT_LATO_LABEL_LC_MOB_8}
              />
            ))}
          </Box>
        </Box>
        {amount !== undefined && <SaleOrderProdPrice amount={amount} />}
      </Box>
    </SwipeActions>
  );
}

/** A line of a sale order (`isSaleOrder`) or of a sale return, with its amount. */
export function OrderProdCard({
  line,
  amount,
  onChanged,
  isSaleOrder,
}: {
  line: EditableLine;
  /**
   * Shown as the caller gives it; the card does not work it out from quantity, price or discount.
   */
  amount: number;
  onChanged: () => void;
  isSaleOrder: boolean;
}) {
  const texts = AppLocalizations.of(useBuildContext());
  const actions = useLineActions(line, isSaleOrder, onChanged);
  return (
    <CardFrame
      picture={<ProductFadeInImage imageUrl={line.product.image ?? ''} />}
      name={line.product.name}
      amount={amount}
      actions={actions}
      figures={[
        { label: texts.quantity, value: compactQuantity.format(line.qty) },
        { label: texts.unitPrice, value: realText(line.unitPrice) },
        { label: texts.qtyUnit, value: unitName(line.quantityUnit) },
        { label: texts.discount, value: discountWithType(discountText(line), line.discountType) },
      ]}
    />
  );
}

/** A return line without prices: its quantity and unit. */
export function OrderProdCardWithoutAmount({
  line,
  onChanged,
}: {
  line: SaleReturnOrderDetail;
  onChanged: () => void;
}) {
  const texts = AppLocalizations.of(useBuildContext());
  // The flag is fixed to false, so edit and delete go to the return view model.
  const actions = useLineActions(line, false, onChanged);
  return (
    <CardFrame
      picture={<ProductFadeInImage imageUrl={line.product.image ?? ''} />}
      name={line.product.name}
      actions={actions}
      figures={[
        { label: texts.quantity, value: compactQuantity.format(line.qty) },
        { label: texts.qtyUnit, value: unitName(line.quantityUnit) },
      ]}
    />
  );
}

/** A shop order line of the sales force; `showLineTerms` shows the line's own price and discount. */
export function OrderProdCardDSF({
  line,
  amount,
  onChanged,
  showLineTerms,
}: {
  line: SaleOrderDetail;
  amount: number;
  onChanged: () => void;
  /**
   * Affects the price and discount figures only; when false they come from the product's
   * `discountAllocation`, while `amount` stays the caller's.
   */
  showLineTerms: boolean;
}) {
  const actions = useLineActions(line, true, onChanged);
  const terms = line.product.discountAllocation;
  // `??` replaces only null or undefined, so an allocated price of 0 is kept. With `showLineTerms`
  // false and no allocation, the card falls back to price 0 and discount 0 of type 2, a
  // percentage.
  const price = showLineTerms ? line.unitPrice : (terms?.price ?? 0);
  const discount = showLineTerms ? line.discount : (terms?.discount ?? 0);
  const discountType = showLineTerms ? line.discountType : (terms?.discountType ?? 2);
  // These labels are fixed English texts, unlike the other cards' labels, which follow the locale.
  const figures = [
    { label: 'Quantity', value: compactQuantity.format(line.qty) },
    { label: 'Unit Price', value: realText(price) },
    { label: 'Qty. Unit', value: unitName(line.quantityUnit) },
  ];
  // Export managers get no discount figure. "Qty. Unit" is then the last one and loses its
  // divider, as `CardFrame` goes by position.
  if (!AuthUtils.isExportManager())
    figures.push({ label: 'Discount', value: discountWithType(realText(discount), discountType) });
  return (
    <CardFrame
      picture={
        <Box component="img"
          src={line.product.image ?? ''}
          alt=""
          sx={{
            width: '50px',
            height: '50px',
            objectFit: 'cover',
            border: '1px solid', borderColor: 'halvorn.icon',
            borderRadius: '10px',
          }}
        />
      }
      name={line.product.name}
      amount={amount}
      actions={actions}
      figures={figures}
    />
  );
}
