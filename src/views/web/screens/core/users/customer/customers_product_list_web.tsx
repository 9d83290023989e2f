/*
 * Lists one customer's products with their discounts, and sale prices for an export customer, and
 * opens dialogs to change them or add products. The customer comes with the page or from the
 * chooser; choosing one selects it in the view model and loads its rows. The choice lives both in
 * local state and in the nested customers view model, and the product section needs both. Editing
 * works on the row objects themselves, so a refused save must put the old values back.
 */
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';
import type { Customer } from '@/models/customer';
import type { DiscountAllocation } from '@/models/discount_allocation';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { debouncer } from '@/utils/debouncer';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { searchKeyParams } from '@/utils/utilities';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { CustomerSelectionTypeAhead } from '@/views/mobile/widgets/pickers/lists/customer_selection_type_ahead';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { SearchFieldWeb } from '@/views/web/screens/widgets/text_fields/search_field_web';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { WebListContainer } from '@/views/web/widgets/containers/web_containers';
import { AllocateExportCustomerProductPriceDialog } from '@/views/web/widgets/dialogs/discounts/allocate_export_customer_prices_dialog';
import { AllocateLocalCustomerProductDiscountDialog } from '@/views/web/widgets/dialogs/discounts/allocate_local_customer_product_discount_dialog';
import { AssignCustomerProductsDialog } from '@/views/web/widgets/dialogs/product_allocation/assign_customer_products_dialog';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { ListsTopAddButton } from '@/views/widgets/tiles_and_buttons';
import { useOnOpen } from '@/platform/use_on_open';

/** The terms a row shows before its dialog, put back when the dialog's save is refused. */
export function keepTerms(row: DiscountAllocation): () => void {
  // The values are copied now, when the row is still unchanged, and the returned function writes
  // them back into the same object. A row at price 100 and discount 5 that is edited to 120 and 10
  // returns to 100 and 5.
  const { price, discount, discountType } = row;
  return () => {
    print('on exception called');
    row.price = price;
    row.discount = discount;
    row.discountType = discountType;
  };
}

/** The column heads of a customer kind; an export customer's price is in its currency. */
export function priceColumns(customer: Customer): string[] {
  // An export customer gets six heads, for example "Sale Price (USD)" as the third, and a local
  // one five. The count and order must match `flexes` and the cells of a row. The blank ends stand
  // over the image and the edit button; the last one gives way to the add button.
  return customer.isExport
    ? ['', 'Product Name', `Sale Price (${customer.currency.name})`, 'Discount', 'Discount Type', '']
    : ['', 'Product Name', 'Discount', 'Discount Type', ''];
}

/**
 * Both amount dialogs take an `onTypeChanged` callback, but this page has nothing to do when the
 * type changes.
 */
const ignoreType = () => {};

/** The products of one customer with their discounts (a local customer) or prices (an export customer). */
export function CustomersProductListWeb({ customer: given }: { customer?: Customer }) {
  const context = useBuildContext();
  const viewModel = useViewModel(DiscountAllocationViewModel);
  const search = useReadViewModel(SearchInputFiledViewModel);
  // Local copy of the chosen customer, used for the heads, the cells and the choice of dialog. It
  // starts with the customer the page was given and must be changed together with the selection in
  // the view model.
  const [customer, setCustomer] = useState<Customer | undefined>(given);
  const [rowsShown, setRowsShown] = useState(true);
  // Only the setter is used. Restoring a row changes an object in place, which React does not
  // notice, so raising this counter forces the render.
  const [, redraw] = useState(0);
  const customers = viewModel.customersViewModel;

  // The customer is a parameter because `choose` calls this right after `setCustomer`, when the
  // `customer` of this render is still the earlier one.
  const loadRows = (of: Customer, searchText: string) => void viewModel.getCustomerRows(of, searchText).catch(printError);

  useOnOpen(() => {
    // Both resets come first, so rows and search text of an earlier visit are gone before the new
    // loads start.
    viewModel.reset();
    search.reset();
    // Without a customer the page starts with none chosen, whatever a visit before chose.
    customers.selectCustomer(given);
    viewModel.getCustomersList().catch(printError);
    // With no customer given, only the chooser's list is loaded, and the rows wait for `choose`.
    if (given) {
      viewModel.setSelectedCustomer(given);
      loadRows(given, '');
    }
    return () => debouncer.cancel();
    // The page opens once per visit, with the customer it was given.
  });

  // The search is emptied and the rows are loaded with an empty text, so a filter typed for the
  // previous customer does not narrow the new one's products. `rowsShown` is set again because
  // `clear` may have turned it off.
  const choose = (chosen: Customer) => {
    search.reset();
    setRowsShown(true);
    viewModel.setSelectedCustomer(chosen);
    setCustomer(chosen);
    loadRows(chosen, '');
  };

  // Undoes the choice in both places, the view model and the local state. `rowsShown` stays false
  // until the next `choose`.
  const clear = () => {
    viewModel.removeSelectedCustomer();
    setRowsShown(false);
    viewModel.reset();
    setCustomer(undefined);
  };

  const edit = (row: DiscountAllocation) => {
    if (!customer) return;
    // Taken before the dialog opens, because the dialog receives the row itself and not a copy.
    const restore = keepTerms(row);
    // The restore must come before the redraw, so that the render shows the old terms.
    const onException = () => {
      restore();
      redraw((n) => n + 1);
    };
    MyAlertDialog.showAlertDialog(context, () =>
      customer.isExport ? (
        <AllocateExportCustomerProductPriceDialog
          allocation={row}
          viewModel={viewModel}
          price={row.price}
          discount={row.discount}
          discountType={row.discountType}
          onTypeChanged={ignoreType}
          onException={onException}
        />
      ) : (
        <AllocateLocalCustomerProductDiscountDialog
          allocation={row}
          viewModel={viewModel}
          discountType={row.discountType}
          discountPrice={row.discount}
          onTypeChanged={ignoreType}
          onException={onException}
        />
      ),
    );
  };

  // Selects the customer again before the dialog opens, as the dialog works through the view
  // model. After an allocation the rows are loaded with the search text as it stands at that
  // moment, so a filter in use is kept.
  const addProducts = () => {
    if (!customer) return;
    viewModel.setSelectedCustomer(customer);
    MyAlertDialog.showAlertDialog(
      context,
      () => (
        <AssignCustomerProductsDialog
          allocation={viewModel.discountAllocation}
          viewModel={viewModel}
          isAllocated={() => loadRows(customer, search.text)}
        />
      ),
      true,
    );
  };

  // Both records of the choice must agree that there is one; either of them being undefined hides
  // the product section.
  const selected = customers.selectedCustomer !== undefined && customer !== undefined;
  const response = viewModel.apiResponse;
  let rows;
  // The load status is tested before the selection, so the waiting and error texts also appear
  // with no customer chosen. "Data not found..." is reached only when none of these states holds,
  // a customer is selected and the list is empty.
  if (response.status === ResponseStatus.INITIAL) rows = <Box sx={{ textAlign: 'center', p: '20px' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING) rows = <Box sx={{ textAlign: 'center', p: '20px' }}><CircularProgress /></Box>;
  else if (response.status === ResponseStatus.ERROR) rows = <Box sx={{ textAlign: 'center', p: '20px' }}>Please Try Again</Box>;
  else if (!selected || !rowsShown) rows = null;
  else if (viewModel.discountAllocations.length === 0) rows = <DataNotFoundWeb message="Data not found..." />;
  else {
    rows = (
      <Box component="ul" aria-label="products prices" sx={{ m: 0, p: 0 }}>
        {viewModel.discountAllocations.map((row, rowIndex, all) => {
          // The price cell comes before the discount, as in `priceColumns`; a local customer's row
          // has no price cell at all.
          const cells = customer.isExport
            ? [doubleToString(row.price), doubleToString(row.discount)]
            : [doubleToString(row.discount)];
          return (
            <Fragment key={row.id}>
              <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px', listStyle: 'none' }}>
                <Box sx={{ flex: 1 }}><CustomCircleImageWeb imageUrl={row.product.image ?? ''} width={30} height={30} /></Box>
                <Box sx={{ flex: 3 }}>{row.product.name}</Box>
                {cells.map((cell, index) => (
                  <Box key={index} sx={{ flex: 2 }}>{cell}</Box>
                ))}
                <Box sx={{ flex: 2 }}>{viewModel.getCustomerDiscountType(row.discountType)}</Box>
                <Box sx={{ flex: 1 }}>
                  <IconButton aria-label={`Edit ${row.product.name}`} onClick={() => edit(row)}>
                    <Edit fontSize="small" />
                  </IconButton>
                </Box>
              </Box>
              {rowIndex < all.length - 1 && <HorizontalListDivider />}
            </Fragment>
          );
        })}
      </Box>
    );
  }

  // Widths of the heads, equal to the `flex` values of the row cells so that the columns line up.
  // The last index, 5 for an export customer and 4 for a local one, is where the add button
  // replaces the head text.
  const flexes = customer?.isExport ? [1, 3, 2, 2, 2, 1] : [1, 3, 2, 2, 1];
  return (
    <Box sx={{ p: '10px' }}>
      {/* The export has no settled output yet: its entry is shown and does nothing. */}
      <WebPageTitle title="Price / Discount Allocation" trailing={<RowPopupMenu entries={() => [always('Export in excel')]} />} />
      <WebListContainer>
        <CustomerSelectionTypeAhead
          viewModel={customers}
          suggestionsCallback={async (text) => {
            // The load must finish first, because the suggestions are then read from the view
            // model and not from the answer of this call.
            await viewModel.getCustomersList(searchKeyParams(text));
            return viewModel.getCustomerTypeAheadData();
          }}
          onSelected={choose}
          onRemove={clear}
          showDelete
        />
      </WebListContainer>
      {selected && (
        <WebListContainer>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pb: '10px' }}>
            <Typography variant="h5">Products Prices</Typography>
            <SearchFieldWeb
              onChanged={(text) =>
                debouncer.run(() => {
                  // The view model's selection is read when the debounce delay ends, not when the
                  // key is pressed, so no rows are requested if nobody is selected by then.
                  if (customers.selectedCustomer !== undefined && customer) loadRows(customer, text);
                })
              }
            />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pb: '8px' }}>
            {priceColumns(customer).map((heading, index) => (
              <Box key={index} sx={{ flex: flexes[index] }}>
                {index === flexes.length - 1 ? <ListsTopAddButton onPressed={addProducts} /> : <TableColumnHeadingText text={heading} />}
              </Box>
            ))}
          </Box>
          <HorizontalListDivider />
          {rows}
        </WebListContainer>
      )}
      {!selected && response.status !== ResponseStatus.COMPLETED && rows}
    </Box>
  );
}
