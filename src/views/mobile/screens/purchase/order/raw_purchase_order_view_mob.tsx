import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { DispatchOrder } from '@/models/dispatch_order';
import type { PurchaseOrder, PurchaseOrderDetail } from '@/models/purchase_order';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { useBackResult } from '@/platform/navigation';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { PurchaseOrderDetailViewModel } from '@/view_models/purchase_order_detail_view_model';
import { PurchaseOrderViewModel } from '@/view_models/purchase_order_view_model';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { VerticalLabelValueWidgetMob } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import {
  BackButtonWidget,
  ElevatedActionButton,
  MobileScreenBackgroundContainer,
  MyExpansionTile,
  StatusWidgetMob,
} from '@/views/web/screens/widgets/custom_widgets';

const panelSx = { bgcolor: 'common.white', borderRadius: '10px', p: '8px' } as const;

function Figures({ figures }: { figures: readonly (readonly [label: string, value: string])[] }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      {figures.map(([label, value]) => (
        <Box key={label} sx={{ textAlign: 'center', minWidth: 50 }}>
          <Box sx={{ fontSize: 10, color: 'halvorn.hint' }}>{label}</Box>
          <Box sx={{ fontWeight: 700, fontSize: 12 }}>{value}</Box>
        </Box>
      ))}
    </Box>
  );
}

function RawItemRow({ line }: { line: PurchaseOrderDetail }) {
  const shown = new PurchaseOrderDetailViewModel(line).purchaseOrderDetail;
  const name = line.rawItem?.name ?? '';
  return (
    <Box component="article" aria-label={`line ${name}`} sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '6px' }}>
      <Box sx={{ flex: 1, minWidth: 0, fontSize: 12, fontWeight: 600 }}>{name}</Box>
      <Figures
        figures={[
          ['Total ', Utilities.formatAmount(shown.totalQty)],
          ['Delivered', Utilities.formatAmount(line.deliveredQty)],
          ['Pending', Utilities.formatAmount(line.pendingQty)],
        ]}
      />
    </Box>
  );
}

function DispatchSection({ dispatch }: { dispatch: DispatchOrder }) {
  const cell = { flex: 1, fontSize: 11, textAlign: 'center' } as const;
  const amount = (value: number) => Utilities.formatNumAmount(value);
  return (
    <MyExpansionTile
      header={
        <Box
          component="section"
          aria-label={`dispatch ${dispatch.no}`}
          sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', width: '100%' }}
        >
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ fontSize: 12, fontWeight: 600 }}>{dispatch.date}</Box>
            <Box sx={{ fontSize: 11, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {`${dispatch.no}${new DispatchOrderViewModel(dispatch).getDispatchDays()}`}
            </Box>
          </Box>
          <Figures
            figures={[
              ['Total', amount(dispatch.totalQty)],
              ['Delivered', amount(dispatch.deliveredQty)],
              ['Pending', amount(dispatch.pendingQty)],
            ]}
          />
        </Box>
      }
    >
      <Box sx={{ display: 'flex', fontWeight: 700, p: '4px' }}>
        {['Name', 'Total', 'Delivered', 'Pending'].map((heading) => (
          <Box key={heading} sx={cell}>
            {heading}
          </Box>
        ))}
      </Box>
      {dispatch.dispatchDetails.map((line, index) => (
        <Box key={index} sx={{ display: 'flex', p: '4px' }}>
          <Box sx={cell}>{line.rawItem?.name ?? ''}</Box>
          <Box sx={cell}>{amount(line.totalQty)}</Box>
          <Box sx={cell}>{amount(line.deliveredQty)}</Box>
          <Box sx={cell}>{amount(line.pendingQty)}</Box>
        </Box>
      ))}
    </MyExpansionTile>
  );
}

/** "PURCHASE ORDER VIEW" of a raw order: its raw items, dispatches and totals; a vendor adds bilties. */
export function RawPurchaseOrderViewMob({ purchaseOrder }: { purchaseOrder?: PurchaseOrder }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(PurchaseOrderViewModel);
  const orderId = purchaseOrder?.id;

  const load = () => {
    if (orderId !== undefined) void viewModel.getPurchaseOrder(orderId).catch(printError);
  };
  useOnOpen(load);
  useBackResult(viewModel.purchaseOrder);

  const addBilty = async () => {
    const saved = await pushNamed(context, AppPageNames.rawDispatchFormMobile, viewModel.purchaseOrder.id);
    if (saved !== true) return;
    viewModel.reset();
    load();
  };

  const response = viewModel.apiResponse;
  let body: ReactNode;
  if (response.status === ResponseStatus.INITIAL)
    body = <Box sx={{ textAlign: 'center', pt: '40px' }}>Initializing...</Box>;
  else if (response.status === ResponseStatus.LOADING)
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
        <MyCirculerProgressIndicator />
      </Box>
    );
  else if (response.status === ResponseStatus.ERROR)
    body = <Box sx={{ textAlign: 'center', pt: '40px' }}>{Utilities.generateErrorResponse(response.error)}</Box>;
  else {
    const order = viewModel.purchaseOrder;
    body = (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box component="section" aria-label="order" sx={{ ...panelSx, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px' }}>
          <VerticalLabelValueWidgetMob label="PO No." value={viewModel.getPurchaseOrderNumber()} />
          <VerticalLabelValueWidgetMob label="Vendor Name" value={viewModel.getVendorName()} />
          <VerticalLabelValueWidgetMob label="PO Created" value={viewModel.getPurchaseOrderShortDate()} />
          <Box>
            <Box sx={{ fontSize: 10, color: 'halvorn.accent' }}>Status</Box>
            <StatusWidgetMob status={viewModel.getPurchaseOrderStatusName()} color={viewModel.getPurchaseOrderStatusColor()} />
          </Box>
          <VerticalLabelValueWidgetMob label="Dispatch To" value={viewModel.getDispatchedToVendor()} />
          <Box />
        </Box>
        <Box sx={{ ...panelSx, flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <MyExpansionTile header={<Box sx={{ fontWeight: 700 }}>{texts.products}</Box>} initiallyExpanded>
            {order.purchaseOrderDetails.map((line, index) => (
              <RawItemRow key={`${line.rawItemId}-${index}`} line={line} />
            ))}
          </MyExpansionTile>
          {order.dispatchOrders.length > 0 && (
            <Box component="section" aria-label="Dispatch" sx={{ border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', mt: '8px', p: '4px' }}>
              <Box sx={{ fontWeight: 700 }}>Dispatch</Box>
              {order.dispatchOrders.map((dispatch) => (
                <DispatchSection key={dispatch.id} dispatch={dispatch} />
              ))}
            </Box>
          )}
        </Box>
        <Box component="section" aria-label="items" sx={panelSx}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700 }}>
            <span>Items</span>
            <span>{`Total Items ${Utilities.formatAmount(order.totalQty)}`}</span>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>Pending</span>
            <span>{Utilities.formatAmount(order.pendingQty)}</span>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <span>Delivered</span>
            <span>{Utilities.formatAmount(order.deliveredQty)}</span>
          </Box>
        </Box>
      </Box>
    );
  }

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <Box sx={{ height: 50, flexShrink: 0 }} />
        <MyToolbar
          title="PURCHASE ORDER VIEW"
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context, viewModel.purchaseOrder)} />}
          rightView={
            response.status === ResponseStatus.COMPLETED && viewModel.canAddDispatch() ? (
              <ElevatedActionButton text="Add Bilty +" backgroundColor={0xff000000} onTap={() => void addBilty()} />
            ) : undefined
          }
        />
        <Box sx={{ height: 8 }} />
        {body}
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
