import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { DiscountAllocation } from '@/models/discount_allocation';
import type { Product } from '@/models/product';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { debouncer } from '@/utils/debouncer';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { Utilities } from '@/utils/utilities';
import type { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { ProductViewModel, type ProductPickQuery } from '@/view_models/product_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { SearchFieldWeb } from '@/views/web/screens/widgets/text_fields/search_field_web';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { AllocateExportCustomerProductPriceDialog } from '../discounts/allocate_export_customer_prices_dialog';
import { AllocateLocalCustomerProductDiscountDialog } from '../discounts/allocate_local_customer_product_discount_dialog';
import { WebModal } from '../web_modal';

const PAGE_SIZE = 12;
/** The percentage discount, which a local customer's new discount starts from. */
const PERCENTAGE = 2;
const ignoreType = () => {};

/** A discount typed for an earlier product is not carried to the next one. */
function forgetTypedDiscount(allocation: DiscountAllocation): void {
  allocation.product.discountText = '';
}

/**
 * Picks one catalog product for the customer the allocation holds, then opens the dialog
 * that sets its discount (a local customer) or its price (an export customer).
 */
export function AssignCustomerProductsDialog({
  allocation,
  viewModel,
  isAllocated,
}: {
  allocation: DiscountAllocation;
  viewModel: DiscountAllocationViewModel;
  isAllocated?: (allocated: boolean) => void;
}) {
  const context = useBuildContext();
  const closeThen = useCloseThen();
  const products = useViewModel(ProductViewModel);
  const sharedSearch = useReadViewModel(SearchInputFiledViewModel);
  // Both shared models start empty, before the search field reads its text.
  useState(() => {
    products.reset();
    sharedSearch.reset();
  });
  const searched = (text: string): ProductPickQuery => ({ call: 'wide', query: (page) => Utilities.getUrlParamsWithSearchedText(page, PAGE_SIZE, text) });
  // A failed first page shows in the body; a failed later page is asked again at the next end of the scroll.
  const list = usePagedList(products.pickList, { query: () => searched('') });
  const search = (text: string) => list.search(searched(text));

  const add = (product: Product) => {
    const customer = allocation.customer;
    forgetTypedDiscount(allocation);
    closeThen(() =>
      MyAlertDialog.showAlertDialog(context, () =>
        customer.isExport ? (
          <AllocateExportCustomerProductPriceDialog
            allocation={allocation}
            viewModel={viewModel}
            price={0}
            product={product}
            customer={customer}
            isAllocated={isAllocated}
            onTypeChanged={ignoreType}
          />
        ) : (
          <AllocateLocalCustomerProductDiscountDialog
            allocation={allocation}
            viewModel={viewModel}
            discountType={PERCENTAGE}
            product={product}
            customer={customer}
            isAllocated={isAllocated}
            onTypeChanged={ignoreType}
          />
        ),
      ),
    );
  };

  let body;
  if (list.state === 'initial') body = <Box>Initializing...</Box>;
  else if (list.state === 'loading') body = <MyCirculerProgressIndicator />;
  else if (list.state === 'error') body = <Box>Please Try Again</Box>;
  else if (list.state === 'empty') body = <Box>Data not found...</Box>;
  else {
    body = (
      <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
        {list.items.map((product) => (
          <Box key={product.id}>
            <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
              <Box sx={{ flex: 1 }}>{product.name}</Box>
              <IconButton aria-label={`Add ${product.name}`} onClick={() => add(product)}>
                <Add />
              </IconButton>
            </Box>
            <HorizontalListDivider />
          </Box>
        ))}
      </MyPagination>
    );
  }

  return (
    <>
      <Box sx={{ position: 'fixed', inset: 0, zIndex: -1, backdropFilter: 'blur(10px)' }} />
      <WebModal
        title="Allocate Products"
        child={
          <Box sx={{ width: 470, height: 470, bgcolor: 'common.white', display: 'flex', flexDirection: 'column', gap: 1 }}>
            {/* The field hands its text after a pause; the search waits for one more on the shared debouncer. */}
            <SearchFieldWeb onChanged={(text) => debouncer.run(() => search(text))} />
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <TableColumnHeadingText text="Product Name" />
              <TableColumnHeadingText text="Action" />
            </Box>
            <HorizontalListDivider />
            <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
          </Box>
        }
      />
    </>
  );
}
