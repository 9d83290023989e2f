/*
 * Loads one sub-distributor's products, splits them into allocated and unallocated, and lets the
 * user edit, remove, add and submit discounts. ProductViewModel holds both lists and is shared
 * with the page behind "add +", which moves products from one to the other.
 * DiscountAllocationViewModel is filled only at submit, from the allocated list. The add and
 * remove steps change shared objects directly, so each is followed by a forced redraw.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Product } from '@/models/product';
import type { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { Centred, OrderPageFrame, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { DEBOUNCED_CLEARABLE_SEARCH, SearchInputField } from '@/views/mobile/widgets/text_fields/search_input_field';
import { BackButtonWidget, ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { RecordAction, RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { BLACK, GREEN, ListPanel } from '../allocation_parts';
import { AllocateProductToSD } from './allocate_product_to_sd';
import { asPercentages, unallocate } from './sd_allocation_steps';

/** Whether every discount lies within 0 to 100, both ends included. */
export function discountsInRange(products: readonly Product[]): boolean {
  return products.every((product) => {
    // A product without a discount record counts as 0 and passes, and so does an empty list. The
    // values 0 and 100 pass, while -1 and 100.5 fail.
    const discount = product.distributorDiscount?.discount ?? 0;
    return discount >= 0 && discount <= 100;
  });
}

/**
 * A sub-distributor's allocated products with their discounts. "add +" offers the rest;
 * "Submit" sends the discount of every allocated product, as a percentage within 0 to 100,
 * and is offered only once the sub-distributor's own products have loaded.
 */
export function ProductsListSDForAllocation({ subDistributor }: { subDistributor: SubDistributor }) {
  const context = useBuildContext();
  const products = useViewModel(ProductViewModel);
  const discounts = useReadViewModel(DiscountAllocationViewModel);
  const searchField = useReadViewModel(SearchInputFiledViewModel);
  // Starts as false, so the cards are read-only until the stored flag has been read and turns out
  // to be true.
  const [isExport, setIsExport] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Only the setter is kept: raising the counter forces a render after lists or products were
  // changed in place, which React does not notice by itself.
  const [, redraw] = useState(0);

  useOnOpen(() => {
    void (async () => setIsExport(await AuthUtils.getIsExportValue()))();
  });
  const load = useRecordLoad(
    products,
    'apiResponse',
    subDistributor.id,
    (id) => {
      // The reset has to come before the request, or it would wipe what the request brings.
      products.reset();
      return products.getSdProducts(id);
    },
    () => {
      // These steps prepare the products that the request brought. The split comes last and gives
      // the two lists that this page and the page behind "add +" work on.
      products.calculatePriceAfterDiscount();
      products.initPriceInDistributorDiscount(subDistributor.discount);
      products.filterUnallocatedAndAllocatedProducts();
    },
  );

  const text = searchText.toLowerCase();
  // The search narrows only what is shown: `submit` reads products.allocatedProducts, so a product
  // hidden by the text is still checked and sent. Case is ignored, so "COLA" finds "Cola 1L".
  const shown = text === '' ? products.allocatedProducts : products.allocatedProducts.filter((product) => product.name.toLowerCase().includes(text));

  const add = async () => {
    // The search view model is reset on both sides of the push, and the local text is cleared on
    // return, so the whole allocated list is shown again with the new products in it.
    searchField.reset();
    await pushNamed(context, AppPageNames.sdProductsAllocation);
    setSearchText('');
    searchField.reset();
    redraw((n) => n + 1);
  };

  const remove = (product: Product) => {
    unallocate(products, product);
    redraw((n) => n + 1);
  };

  const submit = async () => {
    // The records are taken from the products before the range check, which reads the products
    // themselves. If the check fails nothing is sent, and the next submit sets the records again.
    discounts.setDiscountAllocationsFromProducts(products.allocatedProducts);
    discounts.setSubDistributorId(subDistributor.id);
    if (!discountsInRange(products.allocatedProducts)) {
      Utilities.showErrorToastMessage(context, 'Discount cannot be more then 100% and less than 0%');
      return;
    }
    // Must follow setDiscountAllocationsFromProducts, since it changes the records that call has
    // set: each one gets discountType 2, whatever type it held before.
    asPercentages(discounts.sdProductDiscountAllocations.allocations);
    const sent = await runWithLoader(context, 'Loading...', () => discounts.allocateDiscountsToSD(), { failure: 'sheet' });
    // `undefined` stands for a failed send, which is reported in a sheet. The page then stays open
    // with the edits in place, so the user can submit again.
    if (sent === undefined) return;
    discounts.showSuccessMessage(context);
    Navigator.pop(context);
  };

  return (
    <OrderPageFrame
      title="ALLOCATE PRODUCTS"
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={<RecordAction load={load}>{() => <ToolbarButton text="add +" color={BLACK} onTap={() => void add()} />}</RecordAction>}
    >
      <SearchInputField rules={DEBOUNCED_CLEARABLE_SEARCH} hint="Search product" onChanged={setSearchText} />
      <ListPanel label="ALLOCATE PRODUCTS">
        <RecordBody load={load} placement={{ gap: '40px' }} initial={<Centred>Initializing...</Centred>} failed={() => <Centred>Please Try Again</Centred>}>
          {() => <AllocateProductToSD products={shown} readOnly={!isExport} onRemove={remove} />}
        </RecordBody>
      </ListPanel>
      <RecordAction load={load}>
        {() => (
          <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
            <ElevatedActionButton text="Submit" backgroundColor={GREEN} onTap={() => void submit()} />
          </Box>
        )}
      </RecordAction>
    </OrderPageFrame>
  );
}
