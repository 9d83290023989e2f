/*
 * Shows one holding stock with its customer, totals and lines, and starts the actions on it. The
 * id leads to a load into a shared view model, and the record is read from there on each render.
 * The load state decides whether the actions menu appears and which status is handed back when the
 * page closes. Adding a dispatch or deciding on the whole record redraws the page over the same
 * record, while completing a single line fetches the record again. The outer frame keeps the
 * route's back result in step with the status shown.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import type { HoldingStock, HoldingStockDetail } from '@/models/holding_stock';
import { realText } from '@/models/number_text';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackHandler, useRoute } from '@/platform/navigation';
import { useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { runWithLoader } from '@/utils/run_with_loader';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { HoldingStockDetailViewModel } from '@/view_models/holding_stock_detail_view_model';
import { HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { ProductDetailInForm } from '@/views/web/widgets/others/product_detail_in_form';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { DISCOUNT_TYPE_NAMES, InfoCard, InfoRow } from './dispatch_view_parts';
import { confirmHoldingDecision, holdingStockActionEntries, HoldingStatus, takeHoldingStatus } from './holding_stock_parts';

/** The three total rows, thin light dividers between them; the card's own rows use the plain labels. */
function Totals({ texts, labelVariant }: { texts: HoldingStockViewModel; labelVariant?: 'headlineMedium' }) {
  return (
    <>
      {(
        [
          ['Grand Total', texts.getFormattedSubTotal()],
          ['Discount', texts.getFormattedDiscount()],
          ['Sub Total', texts.getFormattedGrandTotal()],
        ] as const
      ).map(([label, value], index) => (
        <Box key={label}>
          {index > 0 && <HorizontalListDivider color={AppColors.lightBorder} />}
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '6px' }}>
            <Typography variant={labelVariant ?? 'inherit'} component="span">{label}</Typography>
            <Box component="span">{value}</Box>
          </Box>
        </Box>
      ))}
    </>
  );
}

/**
 * The view model made here only wraps the line for its texts, so a new one on each render loses
 * nothing.
 */
function LineRow({ line, onComplete }: { line: HoldingStockDetail; onComplete: () => void }) {
  const texts = new HoldingStockDetailViewModel(line);
  // The headings double as React keys and must stay distinct. A discount type of 1 shows "Rs" and
  // 2 shows "%"; a type missing from the table shows a blank instead of "undefined".
  const cells: readonly (readonly [string, string])[] = [
    ['Unit Price', realText(line.unitPrice)],
    ['Qty', line.getConvertedQty()],
    ['Dispatched', line.getConvertedDeliveredQty()],
    ['Qty Type', texts.getQuantityUnit()],
    ['Disc.', realText(line.discount)],
    ['Disc. Type', DISCOUNT_TYPE_NAMES[line.discountType] ?? ''],
    ['Total', realText(line.total)],
  ];
  // The last cell is rendered for every user and only its menu depends on the role, so the figures
  // keep the same widths for users who are no admin.
  return (
    <Box aria-label={texts.getProductName()} sx={{ display: 'flex', alignItems: 'center', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '4px', p: '8px', mb: '6px' }}>
      <Box sx={{ flex: 3 }}>
        <ProductDetailInForm imageUrl={texts.getProductImage()} title={texts.getProductName()} subtitle={line.product.description ?? ''} />
      </Box>
      {cells.map(([heading, value]) => (
        <Box key={heading} sx={{ flex: 1 }}>
          <Box sx={{ fontSize: 11, color: 'halvorn.hint' }}>{heading}</Box>
          <Box>{value}</Box>
        </Box>
      ))}
      <Box sx={{ flex: 1, textAlign: 'end' }}>
        {(AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) && (
          <RowPopupMenu label="line actions" entries={() => [{ label: 'Complete', enabled: true, onSelected: onComplete }]} />
        )}
      </Box>
    </Box>
  );
}

/**
 * One holding stock on the wide layout, loaded by id into the shared view model, with its
 * dispatch, completion and rejection. Its actions act only on a record whose own load
 * succeeded; the back arrow closes it with the status shown.
 */
export function HoldingStockDetailWeb({ holdingStockId }: { holdingStockId?: number }) {
  // Without an id nothing is loaded: the page is a bare title that hands back status 0. Keeping
  // the record in a component of its own lets its hooks run unconditionally.
  return holdingStockId === undefined ? <DetailFrame status={0} /> : <HoldingStockRecord holdingStockId={holdingStockId} />;
}

function DetailFrame({ status, trailing, children }: { status: number | undefined; trailing?: ReactNode; children?: ReactNode }) {
  const { route } = useRoute();
  // There is no dependency list on purpose of the rule that the back result follows the status:
  // the effect runs after each render, so the route holds a closure over the latest value.
  useEffect(() => {
    route.setBackResult(() => status);
  });
  return (
    <Box sx={{ p: '10px' }}>
      <WebPageTitle title="Holding Stock Detail" trailing={trailing} />
      {children}
    </Box>
  );
}

// The page names a failed load's kind.
const NAMES_KIND = { keepsFailure: true } as const;

function HoldingStockRecord({ holdingStockId }: { holdingStockId: number }) {
  const context = useBuildContext();
  const { route } = useRoute();
  const viewModel = useViewModel(HoldingStockViewModel);
  // The load is tied to this id, so its state tells whether the record in the shared view model
  // came from this page's own fetch.
  const load = useRecordLoad(viewModel, 'apiResponse', holdingStockId, (id) => viewModel.fetchHoldingStock(id, NAMES_KIND));
  // The number itself is never read. Raising it forces a render after the record's status has
  // changed, which React cannot notice by itself because the view model still holds the same
  // object.
  const [, redraw] = useState(0);
  // A back request while the record loads waits for it, so the caller gets the status it brings.
  const [leaving, setLeaving] = useState(false);

  // The view model can hold a record before this load has finished, so its status counts only once
  // the load has succeeded. Until then, and after a failure, the status is undefined.
  const shown = load.state === 'loaded';
  const holdingStock: HoldingStock = viewModel.holdingStock;
  const status = shown ? holdingStock.status : undefined;
  // Back only records the wish to leave; the effect below does the closing, at once if the load
  // has already ended.
  useBackHandler(() => setLeaving(true));
  // Example: Back during the load sets leaving, but the state is "loading" and nothing happens.
  // When the answer brings status 2, the state changes, the effect runs again and the route is
  // removed with 2.
  useEffect(() => {
    // A failed load hands nothing back.
    if (leaving && load.state !== 'loading') route.navigator?.removeRoute(route, status);
  }, [leaving, load.state, route, status]);

  // The form gets the record itself, and whatever it returns on closing is typed unknown, so
  // takeHoldingStatus has to judge it. The page is redrawn only when that call reports true.
  const addDispatch = async () => {
    const next = await pushWideNamed<typeof WidePlainPageNames.holdingStockDispatchForm, unknown>(context, WidePlainPageNames.holdingStockDispatchForm, holdingStock);
    if (takeHoldingStatus(holdingStock, next)) redraw((n) => n + 1);
  };

  // The order is confirm, then complete under the loader, then reload. The request names the line
  // by its product id, not by the line's own id.
  const completeProduct = (line: HoldingStockDetail) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWeb
        message="Are You Sure You Want to Complete this Product?"
        approveLabel="Complete"
        onCancel={() => undefined}
        onApprove={() =>
          void runWithLoader(context, 'Loading...', () =>
            viewModel.completeSingleProduct(holdingStock.id, line.productId),
          ).then((answer) => {
            // An undefined answer skips the reload. Otherwise the record is fetched again so that
            // the lines show their new quantities; nobody awaits this fetch, so its rejection is
            // caught and printed here.
            if (answer !== undefined) void viewModel.fetchHoldingStock(holdingStock.id, NAMES_KIND).catch(printError);
          })
        }
      />
    ));

  // The menu exists only for a loaded record, which keeps the actions from running on one left in
  // the view model by another load.
  return (
    <DetailFrame
      status={status}
      trailing={
        shown ? (
          <RowPopupMenu
            label="actions"
            openWhenEmpty
            entries={() =>
              holdingStockActionEntries(holdingStock, {
                onAddDispatch: () => void addDispatch(),
                // Completing and rejecting the whole record share one confirmation helper and
                // differ in the decision passed; each gets a callback that redraws this page.
                onComplete: () => confirmHoldingDecision(context, holdingStock, 'complete', () => redraw((n) => n + 1)),
                onReject: () => confirmHoldingDecision(context, holdingStock, 'reject', () => redraw((n) => n + 1)),
              })
            }
          />
        ) : undefined
      }
    >
      <RecordBody load={load} placement={{ gap: '40px' }}>
        {() => {
          // The body is passed as a function, which leaves it to RecordBody when the cards, and so
          // the record's fields, are read.
          const customerImage = viewModel.getCustomerImage();
          // The totals appear twice from the same view model: in the payment card, and again under
          // the lines in a third of the width with larger labels.
          return (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', userSelect: 'text' }}>
              <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
                <Box sx={{ flex: 1 }}>
                  <InfoCard title="Pre Dispatch Order Info">
                    <InfoRow bordered label="Order No.">{holdingStock.no}</InfoRow>
                    <InfoRow bordered label="Status">
                      <HoldingStatus holdingStock={holdingStock} />
                    </InfoRow>
                    <InfoRow bordered label="Date">{holdingStock.createdAt}</InfoRow>
                    <Box sx={{ mt: '10px' }}>
                      <SelectedCustomerView
                        title={viewModel.getCustomerName()}
                        subtitle={viewModel.getCustomerName()}
                        imageUrl={customerImage === '' ? PlaceholderImages.generic : customerImage}
                      />
                    </Box>
                  </InfoCard>
                </Box>
                <Box sx={{ flex: 1 }}>
                  <InfoCard title="Payment Info">
                    <Totals texts={viewModel} />
                  </InfoCard>
                </Box>
              </Box>
              <InfoCard title="Pre Dispatch Details">
                {holdingStock.holdingStockDetails.map((line) => (
                  <LineRow key={line.id} line={line} onComplete={() => completeProduct(line)} />
                ))}
                <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                  <Box sx={{ width: '33%' }}>
                    <Totals texts={viewModel} labelVariant="headlineMedium" />
                  </Box>
                </Box>
              </InfoCard>
            </Box>
          );
        }}
      </RecordBody>
    </DetailFrame>
  );
}
