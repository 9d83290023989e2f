/*
 * Shows the sales force's shop order lines, where quantity and unit can be edited and the price,
 * discount and discount type are display only. While it builds, the list completes each product's
 * allocation and the line's discount type from the view model, and the card then reads those
 * terms. Edits go straight into the line through `updateLine`, and the unit passes through no role
 * rule here. Unlike the base card, the stock is shown without rounding.
 */
import { realText } from '@/models/number_text';
import type { SaleOrderDetail } from '@/models/sale_order';
import { AuthUtils } from '@/utils/auth_utils';
import type { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { decimalQuantityField, LineEditorCard, LineEditorList, type LineEditorTexts } from './line_editor_card';
import { readDecimal, stockText, updateLine } from './line_editor_rules';

// The sales force's shop orders are in English whatever the language.
const TEXTS: LineEditorTexts = {
  quantity: 'Quantity',
  quantityUnit: 'Quantity Unit',
  pieces: 'Pieces',
  carton: 'Carton',
  dozen: 'Dozen',
  discount: 'Discount',
  discountType: 'Discount Type',
  unitPrice: 'Unit Price',
  quantityAvailable: 'Quantity Available',
  quantityMustBeGreaterThanZero: 'quantity must be greater than zero',
  quantityMustBeGreaterThan0: 'quantity must be greater than 0',
  unitTypeIsRequired: 'Please select value',
};

/** The sales force's shop order lines: price and discount come from the shop's allocation. */
export function ProductDetailDropDownDSF({
  viewModel,
  showAvailableQty,
}: {
  viewModel: SaleOrderViewModel;
  showAvailableQty: boolean;
}) {
  return (
    <LineEditorList products={viewModel.selectProducts}>
      {(product, index) => {
        const line = viewModel.getDetailByIndex(index);
        const terms = line.product.discountAllocation;
        // Only a discount of exactly 0 is filled in; 5 stays 5. The result is stored in the
        // product's allocation, so once it is non-zero later rebuilds keep it and do not ask the
        // view model again.
        if (terms !== undefined && terms.discount === 0) {
          const discount = readDecimal(viewModel.getDiscount(line.productId, false));
          // Text that gives no number leaves the allocation at 0, and the next rebuild tries
          // again.
          if (discount !== undefined) terms.discount = discount;
        }
        // Its discount type cannot be picked here, so it is taken afresh at every rebuild.
        line.discountType = viewModel.getDiscountType(line.productId, false);
        // Created after the steps above, because the card takes its discount from the allocation
        // they may just have filled.
        return (
          <ExpandedDetail line={line} productName={product.name} viewModel={viewModel} showAvailableQty={showAvailableQty} />
        );
      }}
    </LineEditorList>
  );
}

/** One shop order line: quantity and unit are edited; the allocation's terms are shown. */
export function ExpandedDetail({
  line,
  productName,
  viewModel,
  showAvailableQty,
}: {
  line: SaleOrderDetail;
  productName: string;
  viewModel: SaleOrderViewModel;
  showAvailableQty: boolean;
}) {
  // May be undefined for a product without an allocation; the card then shows a price and discount
  // of "0.0" and falls back to discount type 2.
  const terms = line.product.discountAllocation;
  // An export manager gets neither discount nor discount type, while the price stays visible.
  const exportManager = AuthUtils.isExportManager();
  // Worked out once per build and reused by `refresh`; nobody can edit the price here, so it
  // changes only when the card is built again.
  const priceText = realText(terms?.price ?? 0);
  return (
    <LineEditorCard
      name={productName}
      line={line}
      texts={TEXTS}
      pressSaveBtn={viewModel.pressSaveBtn}
      foldable
      foldedHeight={73}
      quantityText={realText}
      quantity={decimalQuantityField(line)}
      unit={{ value: line.quantityUnit, onChanged: (quantityUnit) => updateLine(line, { quantityUnit }) }}
      discount={
        exportManager
          ? null
          : {
              startText: realText(terms?.discount ?? 0),
              refresh: () => realText(terms?.discount ?? 0),
              editable: false,
            }
      }
      discountType={
        exportManager ? null : { value: terms?.discountType ?? 2, enabled: false, onChanged: () => {} }
      }
      unitPrice={{ startText: priceText, refresh: () => priceText, editable: false }}
      stock={
        showAvailableQty
          ? {
              label: TEXTS.quantityAvailable,
              value: stockText(viewModel.productRemainingQty, line.productId),
            }
          : null
      }
    />
  );
}
