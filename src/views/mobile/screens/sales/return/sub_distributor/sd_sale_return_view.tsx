/*
 * Shows one sub-distributor return and lets the user approve, reject, delete or share it. The
 * route's argument is the id to load into the view model, and the page draws its parties, lines
 * and totals from there. A decision goes through a confirmation and then replaces the held return
 * with the server's answer, so the chip and the closing status follow it. The result handed back
 * on closing tells the list what to do: a status updates the one card, true loads the list again.
 */
import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator, useRoute } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_MOB_10, TEXT_RED_LATO_12 } from '@/utils/app_const';
import { Screenshot } from '@/utils/screenshot_utils';
import { Utilities } from '@/utils/utilities';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { useInvoiceCapture } from '@/views/mobile/screens/sales/invoice/invoice_view_parts';
import { ProductCardWidget } from '@/views/mobile/widgets/containers/sale_return_line_card';
import { SaleReturnPopupMenu } from '@/views/mobile/widgets/popup_menu/sale_return_popup_menu';
import { UserCardWidget } from '@/views/widgets/fade_in_images';
import { BackButtonWidget, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { ResponseBody, ReturnPage } from '../return_page_parts';
import { changeSdReturnStatus, confirmFirst, deleteSdReturn } from './sd_return_actions';
import { orderCurrencyName } from '@/utils/order_currency';
import { exportDocument } from '@/utils/document_export';

/**
 * Shared look of the sections; each spreads it first, so what a section adds after the spread wins
 * over an equal key here.
 */
const card = { bgcolor: 'rgba(255, 255, 255, 0.6)', borderRadius: '10px', p: '10px' } as const;

/**
 * A small label over its value. It grows to fill its row, so several side by side share the width
 * evenly; the value may be text or a widget such as the status chip.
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
 * "Sale Return": one sub-distributor return, opened with its id. Leaving hands the opener
 * its status, or true once it was deleted here.
 */
export function SdSaleReturnView() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(SaleReturnOrderViewModel);
  const { arguments: argument } = useRoute();
  // Holds what sharing needs: the controller wraps the whole page, while the two refs below mark
  // the scrolling section and the column of lines in it, so that lines out of sight can be
  // captured as well.
  const capture = useInvoiceCapture();

  useOnOpen(() => {
    // The reset comes before the load, so a return opened earlier is not shown while this one is
    // on its way.
    viewModel.resetSaleReturn();
    // Without a whole number as argument nothing is asked and the return stays empty; a failed
    // load is printed here.
    if (typeof argument === 'number' && Number.isInteger(argument)) void viewModel.getSdSaleReturn(argument).catch(printError);
  });

  const order = viewModel.saleReturnOrder;
  // Each render makes this anew with the current status, so after an approval it closes with 4 and
  // the list's card turns to "Approved". A missing status closes with 0, which the list ignores
  // because it takes only numbers above 0.
  const leave = () => Navigator.pop(context, order.status ?? 0);
  // The system's back takes the same way out as the page's button, so the opener gets the status
  // in both cases.
  useBackHandler(leave);
  const chip = viewModel.sDSaleReturnOrderStatusWidget();
  // The dialog comes first and the request starts only from its confirmation. The last argument,
  // true, makes the return from the answer take the held one's place, where a list card only
  // changes its status.
  const decide = (status: number, confirmText: string, message: string) =>
    confirmFirst(context, confirmText, () => void changeSdReturnStatus(context, viewModel, status, true), message);

  // One picture per visible stretch of the lines, shared together without a caption.
  const share = () => void exportDocument(context, () => capture.shareScreenshots(context, ''));

  return (
    <Screenshot controller={capture.controller}>
    <ReturnPage
      title={texts.saleReturn}
      leftView={<BackButtonWidget onTap={leave} />}
      rightView={
        <SaleReturnPopupMenu
          viewModel={viewModel}
          onApprove={() => decide(4, 'Approve', 'Are you sure you want to approve this Sale Return')}
          onReject={() => decide(5, 'Reject', 'Are you sure you want to Reject this Sale Return')}
          onDelete={() =>
            confirmFirst(context, 'Delete', () =>
              void deleteSdReturn(context, viewModel).then((done) => {
                // Closes with true in place of the status, which the list checks first and answers
                // by loading from page 1. If the deletion failed, the page stays open with the
                // return still shown.
                if (done) Navigator.pop(context, true);
              }),
            )
          }
          onShare={share}
        />
      }
    >
      <ResponseBody response={viewModel.apiResponse} texts={{ initializing: texts.initializing }}>
        {() => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', flex: 1, minHeight: 0 }}>
            <Box sx={{ ...card, display: 'flex', justifyContent: 'space-around' }}>
              <UserCardWidget
                imageUrl={order.subDistributor?.user.image ?? ''}
                label={texts.subDistributor}
                name={viewModel.getSubDistributorFullName()}
              />
              <UserCardWidget imageUrl={viewModel.getAsmImage()} label={texts.asm} name={viewModel.getAsmFullName()} />
            </Box>
            <Box sx={card}>
              <Box sx={{ display: 'flex', gap: '8px' }}>
                <Labelled label={texts.date}>{viewModel.getSaleReturnOrderDate()}</Labelled>
                <Labelled label={texts.no}>{viewModel.getSaleReturnOrderNo()}</Labelled>
                <Labelled label={texts.status}>
                  <StatusWidgetMob status={chip.text} color={chip.color} />
                </Labelled>
              </Box>
              <Labelled label={texts.points}>{viewModel.getPoints()}</Labelled>
            </Box>
            <Box ref={capture.attachContainer} component="section" aria-label={texts.products} sx={{ ...card, flex: 1, minHeight: '120px', overflowY: 'auto' }}>
              <Box sx={{ ...TEXT_RED_LATO_12, mb: '6px' }}>{texts.products}</Box>
              <Box ref={capture.columnKey} sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
                {order.saleReturnDetails.map((line, index) => (
                  <ProductCardWidget key={`${line.product.id}-${index}`} line={line} view="subDistributor" />
                ))}
              </Box>
            </Box>
            <Box sx={{ ...card, display: 'flex', gap: '8px' }}>
              <Labelled label={`${texts.grandTotal} (${orderCurrencyName(order, 'own')})`}>{viewModel.getSaleReturnSubTotal()}</Labelled>
              <Labelled label={texts.discount}>{Utilities.formatAmount(viewModel.getSaleReturnDiscount())}</Labelled>
              <Box sx={{ flex: 1, bgcolor: 'halvorn.accent', borderRadius: '8px', p: '4px', color: 'common.white' }}>
                <Labelled label={texts.subTotal}>{viewModel.getSaleReturnGrandTotal()}</Labelled>
              </Box>
            </Box>
          </Box>
        )}
      </ResponseBody>
    </ReturnPage>
    </Screenshot>
  );
}
