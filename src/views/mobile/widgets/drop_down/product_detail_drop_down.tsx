/*
 * Builds the editable line cards of an order or return by translating a line into the field
 * descriptions that `LineEditorCard` takes. `ProductDetailDropDown` walks the picked products,
 * prepares the line at the same index and hands it to `ExpandedDetail`. There each field gets a
 * start text, a `refresh` that reads the line again, and an `onChanged` that writes the line
 * through the shared rules. The line object is thus the single state behind a card, and the role
 * and the flags decide which fields can be edited.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { realText } from '@/models/number_text';
import { useBuildContext } from '@/platform/build_context';
import { decimalQuantityField, LineEditorCard, LineEditorList, type LineEditorTexts } from './line_editor_card';
import {
  baseUnitRule,
  discountText,
  discountTypeEnable,
  isDiscountEditable,
  isUnitPriceEditable,
  pickDiscountType,
  prepareLine,
  roundedStock,
  setDecimalDiscount,
  stockText,
  type EditableLine,
  type LineEditorViewModel,
  updateLine,
} from './line_editor_rules';

/** The line editor texts of the active table. */
export function useLineEditorTexts(): LineEditorTexts {
  // Reads the build context through a hook, so this function must itself be called unconditionally
  // while a component renders.
  const texts = AppLocalizations.of(useBuildContext());
  return {
    quantity: texts.quantity,
    quantityUnit: texts.quantityUnit,
    pieces: texts.pieces,
    carton: texts.carton,
    dozen: texts.dozen,
    discount: texts.discount,
    discountType: texts.discountType,
    unitPrice: texts.unitPrice,
    quantityAvailable: texts.quantityAvailable,
    quantityMustBeGreaterThanZero: texts.quantityMustBeGreaterThanZero,
    quantityMustBeGreaterThan0: texts.quantityMustBeGreaterThan0,
    // Given in English only.
    unitTypeIsRequired: 'Unit type is required.',
  };
}

interface LineFlags {
  isSaleOrder?: boolean;
  showAvailableQty?: boolean;
  /**
   * False passes null for the discount and the discount type as well as the price, so the three go
   * together.
   */
  showUnitPrice?: boolean;
  isExport?: boolean;
  /**
   * Has no default: undefined is handed to the rule, which then decides from the other flags. On a
   * plain sale order that means read-only, while true opens the price. `ExpandedDetail` renames it
   * to `priceFlag`, since the same name would hide the imported rule function.
   */
  isUnitPriceEditable?: boolean;
}

/** One collapsible card per picked product, each editing its line of the order or return. */
export function ProductDetailDropDown({
  viewModel,
  isSubDistributor,
  ...flags
}: LineFlags & {
  viewModel: LineEditorViewModel;
  isSubDistributor: boolean;
}) {
  // Flags the caller left out arrive as undefined, so the defaults of `ExpandedDetail` apply.
  // `isMultiProd` is not passed, which makes these cards foldable.
  return (
    <LineEditorList products={viewModel.selectProducts}>
      {(product, index) => (
        <ExpandedDetail
          line={prepareLine(viewModel, index, isSubDistributor)}
          productName={product.name}
          viewModel={viewModel}
          {...flags}
        />
      )}
    </LineEditorList>
  );
}

/** The card that edits one line; with `isMultiProd` false it is always unfolded. */
export function ExpandedDetail({
  line,
  productName,
  viewModel,
  isExport = false,
  isMultiProd = true,
  isSaleOrder = true,
  isUnitPriceEditable: priceFlag,
  showAvailableQty = true,
  showUnitPrice = true,
}: LineFlags & {
  line: EditableLine;
  productName: string;
  viewModel: LineEditorViewModel;
  isMultiProd?: boolean;
}) {
  const texts = useLineEditorTexts();
  // Looked up by product id, not by position; a product missing from the stock map shows as 0.
  const stock = stockText(viewModel.productRemainingQty, line.productId);
  return (
    <LineEditorCard
      name={productName}
      line={line}
      texts={texts}
      pressSaveBtn={viewModel.pressSaveBtn}
      foldable={isMultiProd}
      foldedHeight={73}
      quantityText={realText}
      quantity={decimalQuantityField(line)}
      unit={{ value: baseUnitRule.start(line), onChanged: (chosen) => baseUnitRule.choose(line, chosen) }}
      discount={
        showUnitPrice
          ? {
              startText: discountText(line),
              // Reads the line when called instead of reusing the start text, so a discount
              // changed since then is picked up.
              refresh: () => discountText(line),
              editable: isDiscountEditable(),
              onChanged: (discount) => setDecimalDiscount(line, discount),
            }
          : null
      }
      discountType={
        showUnitPrice
          ? {
              value: line.discountType,
              enabled: discountTypeEnable(isSaleOrder, isExport),
              onChanged: (type) => pickDiscountType(line, type),
            }
          : null
      }
      unitPrice={
        showUnitPrice
          ? {
              startText: realText(line.unitPrice),
              // A price of 0 yields undefined rather than "0.0". Clearing the field writes 0 to
              // the line, and the refresh then offers no text for the emptied field; 99.5 yields
              // "99.5".
              refresh: () => (line.unitPrice !== 0 ? realText(line.unitPrice) : undefined),
              editable: isUnitPriceEditable(priceFlag, isSaleOrder, isExport),
              onChanged: (unitPrice) => updateLine(line, { unitPrice }),
            }
          : null
      }
      stock={
        showAvailableQty ? { label: `${texts.quantityAvailable} (Pcs)`, value: roundedStock(stock) } : null
      }
    />
  );
}
