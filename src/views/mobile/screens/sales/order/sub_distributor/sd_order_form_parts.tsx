import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { SingleItem } from '@/models/catalog_items';
import type { BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { grossAmount, SaleOrderDetailViewModel } from '@/view_models/sale_order_detail_view_model';
import type { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ItemSelectionExpandableWidget } from '@/views/mobile/widgets/containers/item_selection_expandable_widget';
import { OrderProdCard } from '@/views/mobile/widgets/containers/order_prod_card';
import { TotalForSaleOrderAndReturn } from '@/views/mobile/widgets/total/total_for_sale_order_and_return';
import { ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { prepareOrderToSend } from '../order_form_steps';
import { OrderBox, RED } from '../order_page_parts';
import { keepOneUnit } from './sd_order_rules';
import { orderCurrencyName } from '@/utils/order_currency';

/** The same English text in both languages. */
export const PLEASE_SELECT_SUB_DISTRIBUTOR = 'Please select sub distributor';

/** What a line card shows as its amount: the net after discount, or the gross before it. */
export type SdCardAmount = 'net' | 'gross';

/** One card per line, each in its one unit with its pieces per box from its product. */
export function sdOrderLineCards(viewModel: SaleOrderViewModel, onChanged: () => void, cardAmount: SdCardAmount = 'net'): ReactNode[] {
  return viewModel.saleOrder.saleOrderDetails.map((line, index) => {
    line.piecesPerBox = line.product.piecesPerBox ?? 0;
    keepOneUnit(line);
    const net = new SaleOrderDetailViewModel(line).calculateDiscount();
    return (
      <OrderProdCard
        key={`${line.productId}-${index}`}
        line={line}
        amount={cardAmount === 'net' ? net : grossAmount(line.qty, line.quantityUnit, line.unitPrice, line.piecesPerBox)}
        onChanged={onChanged}
        isSaleOrder
      />
    );
  });
}

/** The products box and the totals of a sub-distributor order form. */
export function SdOrderProducts({
  viewModel,
  onAdd,
  onChanged,
  texts,
  cardAmount = 'net',
}: {
  viewModel: SaleOrderViewModel;
  onAdd: () => void;
  onChanged: () => void;
  texts: AppLocalizations;
  cardAmount?: SdCardAmount;
}) {
  return (
    <>
      <OrderBox heading={texts.products} action={<ElevatedActionButton text={`${texts.add} +`} backgroundColor={RED} onTap={onAdd} />}>
        <Box aria-label="order lines" sx={{ height: '250px', overflowY: 'auto' }}>{sdOrderLineCards(viewModel, onChanged, cardAmount)}</Box>
      </OrderBox>
      <TotalForSaleOrderAndReturn viewModel={viewModel} labels={texts} currency={orderCurrencyName(viewModel.saleOrder, 'customer')} />
    </>
  );
}

/**
 * The sub-distributor picker over the products box and totals: a search reloads the picker
 * through `onSearch`, "Add +" asks for a sub-distributor first with `prompt`.
 */
export function SdOrderSections({
  context,
  viewModel,
  texts,
  prompt,
  onSearch,
  onSelected,
  onClear,
  onChanged,
  cardAmount = 'net',
}: {
  context: BuildContext;
  viewModel: SaleOrderViewModel;
  texts: AppLocalizations;
  prompt: string;
  onSearch: (text: string) => Promise<void>;
  onSelected: (item: SingleItem) => void;
  onClear: () => void;
  onChanged: () => void;
  /** The regional manager's direct order cards show each line before discount. */
  cardAmount?: SdCardAmount;
}) {
  return (
    <>
      <ItemSelectionExpandableWidget
        title={texts.subDistributors}
        hint={texts.selectSubDistributor}
        onSearch={(text) => {
          onSearch(text).catch(printError);
          onChanged();
        }}
        onSelected={onSelected}
        onClear={onClear}
      />
      <SdOrderProducts viewModel={viewModel} texts={texts} onChanged={onChanged} cardAmount={cardAmount} onAdd={() => void addSdOrderLines(context, viewModel, prompt, onChanged)} />
    </>
  );
}

/**
 * "Done" of a sub-distributor order form: refused with a toast, or sent through `send` with
 * the order's JSON; an edit (`loaded`) keeps its date and number and sends no status. After a
 * save: the toast, an empty order, then `leave`.
 */
export async function sendSdOrder(
  context: BuildContext,
  viewModel: SaleOrderViewModel,
  {
    hasSubDistributor,
    texts,
    loaded,
    send,
    leave,
  }: {
    hasSubDistributor: boolean;
    texts: AppLocalizations;
    loaded?: { no: string; actualDate: string };
    send: (json: string) => Promise<unknown>;
    leave: () => void;
  },
): Promise<void> {
  const refusal = sdOrderRefusal(viewModel, hasSubDistributor, texts);
  if (refusal !== null) {
    Utilities.showWebErrorToast(refusal);
    return;
  }
  const order = viewModel.saleOrder;
  prepareOrderToSend(order, 2, loaded === undefined ? {} : { loaded, withoutStatus: true });
  const json = JSON.stringify(order.toJson());
  const sent = await runWithLoader(context, 'Loading...', () => send(json), { failure: 'sheet' });
  if (sent === undefined) return;
  Utilities.showSuccessToastMessage(context, viewModel.message);
  viewModel.resetSaleOrder();
  leave();
}

/** "Add +": the line screens, once a sub-distributor is chosen; `onLines` after they finished. */
export async function addSdOrderLines(context: BuildContext, viewModel: SaleOrderViewModel, prompt: string, onLines: () => void): Promise<void> {
  if (!viewModel.isSdSelected) {
    Utilities.showWebErrorToast(prompt);
    return;
  }
  const result = await pushNamed(context, AppPageNames.selectCategorySd);
  if (result !== undefined && result !== null) onLines();
}

/**
 * What stops a send, as its toast: no sub-distributor or no product; null when the order may
 * go. A line's quantity is its unit's (half a carton is 0.5), so it is not held to 1.
 */
export function sdOrderRefusal(viewModel: SaleOrderViewModel, hasSubDistributor: boolean, texts: AppLocalizations): string | null {
  if (!hasSubDistributor) return PLEASE_SELECT_SUB_DISTRIBUTOR;
  if (viewModel.selectProducts.length === 0) return texts.pleaseSelectProduct;
  return null;
}

/** Leaves for `home`, with nothing below it. */
export function replaceStackWith(context: BuildContext, home: string): void {
  void Navigator.pushNamedAndRemoveUntil(context, home, () => false);
}
