/*
 * Shows one sub-distributor order on the phone, read-only apart from a button that opens the bilty
 * form. The order is loaded through the view model when the page opens, and LoadStateBody turns
 * the view model's response into a waiting text, an error or the drawn order. Product lines and
 * dispatch cards come from that order; each card wraps its dispatch in a view model of its own and
 * remembers for itself whether it is open. When the bilty form closes with true, this page closes
 * with true as well, so the page beneath learns that something changed.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_12, TEXT_LATO_BOLD_14, TEXT_LATO_LABEL_MOB_10 } from '@/utils/app_const';
import { pushNamed } from '@/utils/page_navigation';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { Utilities } from '@/utils/utilities';
import { AsmSaleOrderViewModel } from '@/view_models/asm_sale_order_view_model';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';
import { BackButtonWidget, ElevatedActionButton, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { OrderPageFrame, RED, LoadStateBody } from '../order_page_parts';
import { ViewCard, ViewPicture } from '../order_view_parts';
import { useOnOpen } from '@/platform/use_on_open';

/** Labelled quantities split by thin lines; the last one bold. */
function QuantityColumns({ columns }: { columns: readonly [string, string][] }) {
  // The label doubles as the React key, so the labels of one call must differ. The dividing line
  // sits on the left edge of each column after the first: three columns get two lines. A single
  // column is first and last at once, so it is bold and has no line.
  return (
    <Box sx={{ display: 'flex' }}>
      {columns.map(([label, value], index) => (
        <Box
          key={label}
          sx={{ display: 'flex', flexDirection: 'column', px: '6px', borderLeft: index > 0 ? '1px solid' : 'none', borderColor: 'halvorn.divider' }}
        >
          <Box component="span" sx={TEXT_LATO_LABEL_MOB_10}>{label}</Box>
          <Box component="span" sx={{ ...TEXT_LATO_BOLD_12, fontWeight: index === columns.length - 1 ? 900 : 600 }}>{value}</Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Shared by both kinds of section so they look alike. A section that needs something different has
 * to spread this into a new object, as `as const` makes the properties read-only to the compiler.
 */
const FRAME_SX = { border: '1px solid', borderColor: 'halvorn.accent', borderRadius: '10px', p: '8px', bgcolor: 'common.white' } as const;

/** A framed section whose heading opens and closes it. */
function FoldingSection({ title, startOpen, children }: { title: string; startOpen: boolean; children: ReactNode }) {
  // startOpen counts for the first render only; changing it later does not move a section that is
  // already on the page. Closing unmounts the children, so any state they hold is lost and starts
  // afresh on reopening.
  const [open, setOpen] = useState(startOpen);
  return (
    <Box component="section" aria-label={title} sx={FRAME_SX}>
      <Box role="button" aria-expanded={open} onClick={() => setOpen(!open)} sx={{ ...TEXT_LATO_BOLD_14, cursor: 'pointer' }}>{title}</Box>
      {open && children}
    </Box>
  );
}

/** A framed section under a plain heading. */
function FramedSection({ title, children }: { title: string; children: ReactNode }) {
  // The children stay mounted here, unlike in FoldingSection, so the dispatch cards inside keep
  // their own open or closed state.
  return (
    <Box component="section" aria-label={title} sx={FRAME_SX}>
      <Box sx={TEXT_LATO_BOLD_14}>{title}</Box>
      {children}
    </Box>
  );
}

/** One dispatch against the order: closed, its date, bilty and quantities; open, its lines. */
export function SingleDispatchView({ dispatch }: { dispatch: DispatchOrder }) {
  // Kept per card, so several dispatches can be open side by side. The state follows the key the
  // list gives the card, which is made of the dispatch id and its position.
  const [open, setOpen] = useState(false);
  // Built anew on each render and therefore unable to remember anything between renders; whatever
  // has to last belongs in state or in the dispatch itself.
  const viewModel = new DispatchOrderViewModel(dispatch);
  // Ready-made texts for the closed heading. An open card leaves them out, since its table gives
  // the same three quantities line by line.
  const totals: [string, string][] = [
    ['Total', viewModel.getTotalQtyValue()],
    ['Delivered', viewModel.getDeliveredQtyValue()],
    ['Pending', viewModel.getPendingQtyValue()],
  ];
  // Only the heading takes the tap, so touching the table does not close the card. The three
  // quantities in a table row are listed in the order of the headings after "Name"; a column added
  // or moved in one list must be changed in the other too. The row key includes the index so that
  // two lines of the same product do not clash.
  return (
    <Box role="article" aria-label={`dispatch ${dispatch.biltyNo}`} sx={{ border: '1px solid', borderColor: open ? 'halvorn.accent' : 'halvorn.salmon', borderRadius: '10px', p: '8px', my: '6px' }}>
      <Box role="button" aria-expanded={open} onClick={() => setOpen(!open)} sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', cursor: 'pointer' }}>
        {open ? (
          <>
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`${dispatch.biltyNo}${viewModel.getDispatchDays()}`}</Box>
            <Box component="span" sx={{ color: 'halvorn.accent', fontWeight: 700 }}>{viewModel.getFormattedDate()}</Box>
          </>
        ) : (
          <>
            <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <Box component="span" sx={{ color: 'halvorn.accent', fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{viewModel.getFormattedDate()}</Box>
              <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`${dispatch.biltyNo}${viewModel.getDispatchDays()}`}</Box>
            </Box>
            <QuantityColumns columns={totals} />
          </>
        )}
      </Box>
      {open && (
        <Box component="table" sx={{ width: '100%', mt: '6px', borderCollapse: 'collapse' }}>
          <thead>
            <tr>
              {['Name', 'Total', 'Delivered', 'Pending'].map((heading) => (
                <Box component="th" key={heading} sx={{ textAlign: 'left', ...TEXT_LATO_LABEL_MOB_10 }}>{heading}</Box>
              ))}
            </tr>
          </thead>
          <tbody>
            {dispatch.dispatchDetails.map((line, index) => (
              <Box component="tr" key={`${line.productId}-${index}`} sx={{ bgcolor: 'halvorn.accentWash' }}>
                <td>{line.product.name}</td>
                {[line.totalQty, line.deliveredQty, line.pendingQty].map((qty, column) => (
                  <Box component="td" key={column} sx={{ fontWeight: 700 }}>{Utilities.formatAmount(qty)}</Box>
                ))}
              </Box>
            ))}
          </tbody>
        </Box>
      )}
    </Box>
  );
}

/** A sub-distributor order with what was approved, delivered and pending, and its dispatches. */
export function SdSaleOrderDetailMob({ orderId }: { orderId?: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(AsmSaleOrderViewModel);

  useOnOpen(() => {
    // Only a missing id skips the load, so an id of 0 would still be asked for. The catch keeps a
    // failed load from surfacing as an unhandled promise rejection.
    if (orderId !== undefined) viewModel.getSaleOrder(orderId).catch(() => undefined); // shown from the view model's response
  }, orderId);

  const addBilty = async () => {
    // The form is handed the order as it stands at the moment of the tap. The comparison is
    // strict: closing the form with nothing, or with any value other than true, leaves this page
    // open.
    if ((await pushNamed(context, AppPageNames.customerDispatchFormMobile, viewModel.saleOrder)) === true) Navigator.pop(context, true);
  };

  // Read once per render, so the body and the button in the title bar judge the same load state.
  const response = viewModel.apiResponse;
  // The content is passed as a function, so the order is read when LoadStateBody calls for it and
  // not while it is still loading.
  const body = (
    <LoadStateBody response={response} initialText="initializing...">
      {() => {
        const order = viewModel.saleOrder;
        // Used for both the emptiness test and the cards. An order without dispatches gets no
        // "Dispatch" frame at all, instead of an empty one.
        const dispatches = viewModel.getDispatches();
        // In the product rows "Total" is the approved quantity, whereas the table of a dispatch
        // fills its "Total" from totalQty, so the two need not agree. A missing order number is
        // shown as empty text.
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <ViewCard label="order">
              <ViewPicture imageUrl={viewModel.getUserImage()} size={60} />
              <Box sx={{ flex: 1, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '6px' }}>
                <VerticalLabelValueWidgetMob label="Delivered To" value={viewModel.getCustomerName()} />
                <VerticalLabelValueWidgetMob label="Order Created" value={viewModel.getSaleOrderDate()} />
                <VerticalLabelValueWidgetMob label="Order No." value={order.no ?? ''} />
                <VerticalLabelValueWidgetMob label="Ordered By" value={viewModel.getUserName()} />
                <VerticalLabelValueWidgetMob label="City" value={viewModel.getDistributorCity()} />
                <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                  <Box component="span" sx={TEXT_LATO_LABEL_MOB_10}>Status</Box>
                  <StatusWidgetMob status={viewModel.getSaleOrderStatus()} color={viewModel.getSaleOrderStatusColor()} />
                </Box>
              </Box>
            </ViewCard>
            <FoldingSection title="Products" startOpen>
              {viewModel.getSaleOrderDetails().map((line, index) => (
                <Box key={`${line.productId}-${index}`} sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '6px' }}>
                  <ViewPicture imageUrl={PlaceholderImages.product} size={36} />
                  <Box component="span" sx={{ flex: 1, minWidth: 0, ...TEXT_LATO_BOLD_12 }}>{line.product.name}</Box>
                  <QuantityColumns
                    columns={[
                      ['Total ', Utilities.formatAmount(line.approvedQty)],
                      ['Delivered', Utilities.formatAmount(line.deliveredQty)],
                      ['Pending', Utilities.formatAmount(line.pendingQty)],
                    ]}
                  />
                </Box>
              ))}
            </FoldingSection>
            {dispatches.length > 0 && (
              <FramedSection title="Dispatch">
                {dispatches.map((dispatch, index) => (
                  <SingleDispatchView key={`${dispatch.id}-${index}`} dispatch={dispatch} />
                ))}
              </FramedSection>
            )}
          </Box>
        );
      }}
    </LoadStateBody>
  );

  // Only the order this page loaded may take a dispatch, not one the view model held before.
  const right = response.status === ResponseStatus.COMPLETED && viewModel.canAddDispatch() ? <ElevatedActionButton text="Add Bilty +" backgroundColor={RED} onTap={() => void addBilty()} /> : undefined;
  // Every text of this page is English in both languages, its "Back" included.
  return (
    <OrderPageFrame title="SALE ORDER VIEW" left={<BackButtonWidget text="Back" onTap={() => Navigator.pop(context)} />} right={right}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </OrderPageFrame>
  );
}
