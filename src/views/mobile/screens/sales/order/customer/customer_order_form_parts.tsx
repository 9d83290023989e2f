import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { SingleItem } from '@/models/catalog_items';
import { printError } from '@/platform/console';
import type { CustomersViewModel } from '@/view_models/customers_view_model';
import { SaleOrderDetailViewModel } from '@/view_models/sale_order_detail_view_model';
import type { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import type { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { ItemSelectionExpandableWidget } from '@/views/mobile/widgets/containers/item_selection_expandable_widget';
import { OrderProdCard } from '@/views/mobile/widgets/containers/order_prod_card';
import { TotalForSaleOrderAndReturn } from '@/views/mobile/widgets/total/total_for_sale_order_and_return';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, OrderBox } from '../order_page_parts';
import { orderCurrencyName } from '@/utils/order_currency';

/**
 * Drops the lines that never got a quantity and makes one card per line left. With
 * `piecesFromProduct` each line first takes its product's pieces per box (the lines of a
 * loaded order come without them), so its cartons are worth their pieces on the card and in
 * the totals.
 */
export function saleOrderLineCards(viewModel: SaleOrderViewModel, onChanged: () => void, piecesFromProduct = false): ReactNode[] {
  const order = viewModel.saleOrder;
  order.saleOrderDetails = order.saleOrderDetails.filter((line) => line.qty !== 0);
  return order.saleOrderDetails.map((line, index) => {
    if (piecesFromProduct) line.piecesPerBox = line.product.piecesPerBox ?? 0;
    return (
      <OrderProdCard
        key={`${line.productId}-${index}`}
        line={line}
        amount={new SaleOrderDetailViewModel(line).calculateDiscount()}
        onChanged={onChanged}
        isSaleOrder
      />
    );
  });
}

/** Fills the customer picker from a search; a failure leaves the list as it was. */
export async function loadPickerCustomers(customers: CustomersViewModel, picker: SingleItemViewModel, searchKey = ''): Promise<void> {
  picker.setLoading(true);
  const loaded = await customers.getCustomers({ search_key: searchKey, type: '6' });
  picker.customersToItems(loaded);
  picker.setLoading(false);
}

/**
 * A typed search: the load runs on its own while the picker stops its spinner at once, so a
 * failed search leaves the items shown rather than a spinner.
 */
export function searchPickerCustomers(customers: CustomersViewModel, picker: SingleItemViewModel, searchKey: string): void {
  loadPickerCustomers(customers, picker, searchKey).catch(printError);
  picker.setLoading(false);
}

/** The signed-in customer orders for himself: his record, discounts and stock. */
export async function setLoggedInCustomer(viewModel: SaleOrderViewModel, customers: CustomersViewModel): Promise<void> {
  const user = await customers.getLogedInUser();
  viewModel.setSaleOrderCustomer(user.customer);
  await viewModel.getLoggedInCustomersProductDiscounts();
  await viewModel.getRemainingQty();
}

/**
 * The customer picker (not for a signed-in customer) over the products box and totals of a
 * customer order form. The lines box stands at its height, or with `shrinkLines` only grows to it.
 */
export function CustomerOrderSections({
  viewModel,
  customers,
  picker,
  texts,
  isCustomer,
  shrinkLines = false,
  piecesFromProduct = false,
  onSelected,
  onClear,
  onAdd,
  onChanged,
}: {
  viewModel: SaleOrderViewModel;
  customers: CustomersViewModel;
  picker: SingleItemViewModel;
  texts: AppLocalizations;
  isCustomer: boolean;
  shrinkLines?: boolean;
  /** The lines take their products' pieces per box on every build (the edit form's loaded lines). */
  piecesFromProduct?: boolean;
  onSelected: (item: SingleItem) => void;
  onClear: () => void;
  onAdd: () => void;
  onChanged: () => void;
}) {
  const cards = saleOrderLineCards(viewModel, onChanged, piecesFromProduct);
  return (
    <>
      {!isCustomer && (
        <ItemSelectionExpandableWidget
          title={texts.customers}
          hint={texts.pleaseSelectCustomer}
          onSearch={(text) => {
            searchPickerCustomers(customers, picker, text);
            onChanged();
          }}
          onSelected={onSelected}
          onClear={onClear}
        />
      )}
      <OrderBox heading={texts.products} action={<ElevatedActionButton text={`${texts.add} +`} backgroundColor={BLACK} onTap={onAdd} />}>
        <Box aria-label="order lines" sx={{ [shrinkLines ? 'maxHeight' : 'height']: '250px', overflowY: 'auto' }}>{cards}</Box>
      </OrderBox>
      <TotalForSaleOrderAndReturn viewModel={viewModel} labels={texts} currency={orderCurrencyName(viewModel.saleOrder, 'customer')} />
    </>
  );
}
