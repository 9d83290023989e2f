/*
 * Loads one shop's products, lets their prices and discounts be edited row by row and sends them
 * together. DiscountAllocationViewModel holds the full list, the filtered list and the hasError
 * flag that governs "Submit". Each path that changes rows ends in the same way: the rows are
 * checked, then checkError() brings the flag up to date. The search only chooses which of the two
 * lists is shown, never what is sent.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Shop } from '@/models/shop';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { runWithLoader } from '@/utils/run_with_loader';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { Utilities } from '@/utils/utilities';
import { Centred, OrderPageFrame, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { ConfirmationDialogMob } from '@/views/mobile/widgets/dialogs/confirmation_dialog_mob';
import { DEBOUNCED_CLEARABLE_SEARCH, SearchInputField } from '@/views/mobile/widgets/text_fields/search_input_field';
import { DataNotFound } from '@/views/widgets/data_not_found';
import { RecordAction, RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { BackButtonWidget, ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, GREEN, GREY, ListPanel } from '../allocation_parts';
import { AddShopProductDiscount } from './add_shop_product_discount';
import { checkShopRow, resetTpPrices } from './shop_discount_rules';

/**
 * A shop's product prices and discounts within the trade price limits. "Submit" is held
 * while any row breaks a limit, hidden rows included, and sends every product of the shop;
 * it is offered only once the shop's own products have loaded.
 */
export function DsfShopProductDiscountsList({ shop }: { shop: Shop }) {
  const context = useBuildContext();
  const discounts = useViewModel(DiscountAllocationViewModel);
  const [searchText, setSearchText] = useState('');
  const [, redraw] = useState(0);

  const load = useRecordLoad(
    discounts,
    'apiResponse',
    shop.id,
    (shopId) => {
      // Runs before setShop, so whatever it clears belongs to the shop shown earlier and not to
      // the one set next.
      discounts.reset();
      discounts.setShop(shop);
      // A load that yields no list counts as an empty one.
      return discounts.getShopDiscount(shopId).then((loaded) => loaded ?? []);
    },
    () => {
      // Rows breaking a limit hold "Submit" from the start.
      for (const product of discounts.shopProducts ?? []) checkShopRow(product);
      // Must follow the row checks, since "Submit" reads the flag and not the rows.
      discounts.checkError();
    },
  );

  const products = discounts.shopProducts ?? [];

  const search = (text: string) => {
    setSearchText(text);
    // The search text also picks the list to render: an empty text shows the full list, any other
    // the filtered one.
    discounts.filterDiscountAllocationProducts(text);
  };

  const resetPrices = () => {
    if (products.length === 0) {
      Navigator.pop(context);
      return;
    }
    resetTpPrices(products);
    // The filtered list may be the one on screen, so it gets the trade prices as well as the full
    // list.
    resetTpPrices(discounts.filteredShopProducts);
    // Drops the verdict on the old prices; the checks below raise it again if needed. A price of
    // 120 with 20 % off, reset to 100, ends at 80 and can still hold "Submit".
    discounts.setHasError(false);
    // A discount kept may break a limit at the trade price: every row checks again, shown or not.
    for (const product of products) checkShopRow(product);
    discounts.checkError();
    // The products are changed in place, which React does not notice, so the counter forces the
    // rows to render with the new prices.
    redraw((n) => n + 1);
  };

  const submit = async () => {
    // The button passes on taps while grey, so this line is what really holds back the request.
    if (discounts.hasError) return;
    // Builds the allocations from the full list, so rows hidden by a search are included. It has
    // to run before setShopProductList, which is given the discountAllocations prepared here.
    discounts.setShopsDiscountAllocationsFromProducts(products);
    discounts.setShop(shop);
    discounts.setShopProductList(discounts.discountAllocations);
    const sent = await runWithLoader(context, 'Loading...', () => discounts.allocateDiscountsShop(), { failure: 'sheet' });
    // undefined is the sign of a failed run. The page then stays open with the edits, and neither
    // the success message nor the pop below happens.
    if (sent === undefined) return;
    discounts.showSuccessMessage(context);
    Navigator.pop(context);
  };

  return (
    <OrderPageFrame
      title="ADD DISCOUNT"
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={<RecordAction load={load}>{() => <ToolbarButton text="Submit" color={discounts.hasError ? GREY : GREEN} onTap={() => void submit()} />}</RecordAction>}
    >
      <SearchInputField rules={DEBOUNCED_CLEARABLE_SEARCH} hint="Search Product" onChanged={search} />
      <ListPanel label="ADD DISCOUNT">
        <RecordBody load={load} placement={{ gap: '40px' }} initial={<Centred>Initializing...</Centred>} failed={(error) => <Centred>{Utilities.generateErrorResponse(error)}</Centred>}>
          {() =>
            products.length === 0 ? (
              <DataNotFound message="Data not found..." />
            ) : (
              <AddShopProductDiscount products={searchText === '' ? products : discounts.filteredShopProducts} onChecked={() => discounts.checkError()} />
            )
          }
        </RecordBody>
      </ListPanel>
      <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
        <ElevatedActionButton
          text="Reset Tp Prices"
          backgroundColor={BLACK}
          onTap={() =>
            MyAlertDialog.showAlertDialog(context, () => (
              <ConfirmationDialogMob
                message="This will apply the company's TP (trade price) to all products."
                cancelText="Cancel"
                confirmText="Ok"
                onConfirm={resetPrices}
              />
            ))
          }
        />
      </Box>
    </OrderPageFrame>
  );
}
