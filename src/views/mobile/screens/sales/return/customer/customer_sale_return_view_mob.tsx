/*
 * Shows one stored customer return on a phone. Opening the page empties the shared view model and,
 * when the argument yields an id, asks for that return; everything drawn afterwards is read back
 * from the view model. The response body decides from the state of that request whether the cards
 * appear, while the title, the back button and the menu stand outside it. Both ways of leaving go
 * through one function, so the page below receives the status whichever way the user goes.
 */
import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { SaleReturnOrder } from '@/models/sale_return_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_MOB_10, TEXT_RED_LATO_12 } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { ProductCardWidget } from '@/views/mobile/widgets/containers/sale_return_line_card';
import { ImagesContainerMobile } from '@/views/mobile/widgets/pickers/image_picker/images_container_mobile';
import { SaleReturnPopupMenu } from '@/views/mobile/widgets/popup_menu/sale_return_popup_menu';
import { UserCardWidget } from '@/views/widgets/fade_in_images';
import { BackButtonWidget, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { ResponseBody, ReturnPage } from '../return_page_parts';
import { orderCurrencyName } from '@/utils/order_currency';

const card = { bgcolor: 'rgba(255, 255, 255, 0.6)', borderRadius: '10px', p: '10px' } as const;

/** The id to load for the page's argument: an id, or a record's id; none for anything else. */
export function customerReturnIdOf(argument: unknown): number | undefined {
  // A bare number has to be whole: 7 gives 7, while 7.5 and NaN give undefined and so load
  // nothing.
  if (typeof argument === 'number') return Number.isInteger(argument) ? argument : undefined;
  // A record without an id counts as 0 and is refused, so a return that was never stored starts no
  // request. Only the id is taken from the record; its other fields are not shown, because the
  // page loads the return afresh.
  if (argument instanceof SaleReturnOrder) return (argument.id ?? 0) > 0 ? argument.id : undefined;
  return undefined;
}

/**
 * Each instance takes an equal share of its row through flex 1. The value is a node and not a
 * string, so the status chip can stand where the date or the number stands as text.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', flex: 1 }}>
      <Box component="span" sx={TEXT_LATO_LABEL_MOB_10}>
        {label}
      </Box>
      <Box component="span" sx={TEXT_LATO_BOLD_12}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Takes the amount as finished text, so the caller does any formatting before it gets here.
 */
function AmountRow({ label, amount }: { label: string; amount: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', p: '4px 8px' }}>
      <Box component="span" sx={TEXT_LATO_BOLD_12}>
        {label}
      </Box>
      <Box component="span" sx={TEXT_LATO_BOLD_12}>
        {amount}
      </Box>
    </Box>
  );
}

/**
 * "Sale Return": one customer return, opened with its id or its record. Leaving hands the
 * list the return's status (0 until it has loaded).
 */
export function CustomerSaleReturnViewMob({ argument }: { argument?: unknown }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SaleReturnOrderViewModel);

  // The reset comes before the request because the view model is shared: without it the return of
  // an earlier page could be drawn here until the new one arrives. The request is not awaited, and
  // a failed one is caught and printed so that it does not end as an unhandled rejection.
  useOnOpen(() => {
    viewModel.resetSaleReturn();
    const id = customerReturnIdOf(argument);
    if (id !== undefined) void viewModel.getCustomerSaleReturn(id).catch(printError);
  });

  const order = viewModel.saleReturnOrder;
  // Taken anew on each render, so leaving after the load hands over the loaded status, and leaving
  // before it hands over 0.
  const status = order.status ?? 0;
  const leave = () => Navigator.pop(context, status);
  useBackHandler(leave);
  // Worked out on every render, also before the return has loaded, so it has to cope with the
  // empty return that the reset leaves.
  const chip = viewModel.saleReturnOrderStatusWidget();

  // The body is passed as a function, so its elements are built only when the response body calls
  // it. Line keys join product id and position, because one product may stand on several lines:
  // product 5 at positions 0 and 2 gets the keys 5-0 and 5-2. The discount goes through the amount
  // formatter here, while the two totals are placed as the view model returns them.
  return (
    <ReturnPage
      title={texts.saleReturn}
      leftView={<BackButtonWidget onTap={leave} />}
      // Customer returns get no menu entries.
      rightView={<SaleReturnPopupMenu viewModel={viewModel} />}
    >
      <ResponseBody response={viewModel.apiResponse} texts={{ initializing: 'Initializing...' }}>
        {() => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', flex: 1, minHeight: 0 }}>
            <Box sx={{ ...card, display: 'flex', justifyContent: 'space-around' }}>
              <UserCardWidget imageUrl={viewModel.getCustomerImage()} label={texts.customer} name={viewModel.getCustomerFullName()} />
              <UserCardWidget imageUrl={viewModel.getRsmImage()} label={texts.rsm} name={viewModel.getRsmFullName()} />
            </Box>
            <Box sx={{ ...card, display: 'flex', gap: '8px' }}>
              <Labelled label={texts.date}>{viewModel.getSaleReturnOrderDate()}</Labelled>
              <Labelled label={texts.no}>{viewModel.getSaleReturnOrderNo()}</Labelled>
              <Labelled label={texts.status}>
                <StatusWidgetMob status={chip.text} color={chip.color} />
              </Labelled>
              <Labelled label={texts.points}>{viewModel.getPoints()}</Labelled>
            </Box>
            <Box component="section" aria-label={texts.products} sx={{ ...card, flex: 1, minHeight: '120px', overflowY: 'auto' }}>
              <Box sx={{ ...TEXT_RED_LATO_12, mb: '6px' }}>{texts.products}</Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
                {order.saleReturnDetails.map((line, index) => (
                  <ProductCardWidget key={`${line.product.id}-${index}`} line={line} view="customer" />
                ))}
              </Box>
            </Box>
            <ImagesContainerMobile title="Images" imageUrls={(order.media ?? []).map((picture) => picture.name)} />
            <Box sx={card}>
              <AmountRow label={texts.grandTotal} amount={viewModel.getSaleReturnGrandTotal()} />
              <AmountRow label={texts.discount} amount={Utilities.formatAmount(viewModel.getSaleReturnDiscount())} />
              {/* The label over the amount. */}
              <Box aria-label="sub total" sx={{ bgcolor: 'halvorn.accent', borderRadius: '8px', color: 'common.white', p: '4px 8px' }}>
                <Box sx={TEXT_LATO_BOLD_12}>{`${texts.subTotal} (${orderCurrencyName(order, 'own')})`}</Box>
                <Box sx={TEXT_LATO_BOLD_12}>{viewModel.getSaleReturnSubTotal()}</Box>
              </Box>
            </Box>
          </Box>
        )}
      </ResponseBody>
    </ReturnPage>
  );
}
