import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import type { DispatchOrder } from '@/models/dispatch_order';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { DispatchOrderReceivedDialog } from '@/views/mobile/widgets/dialogs/dispatch_order_received_dialog';
import { DispatchOrdersPopupMenu } from '@/views/mobile/widgets/popup_menu/dispatch_orders_popup_menu';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { CardValues } from '../dispatch_list_frame';

/**
 * Asks whether the row's dispatch arrived and, on "Received", sends the status under the
 * loader; `onDone` gets the new status once the server took it.
 */
export function useMarkReceived(row: DispatchOrderViewModel, onDone: (status: number) => void): () => void {
  const context = useBuildContext();
  const updateStatus = async (status: number) => {
    const done = await runWithLoader(context, 'Loading...', () => row.updateDispatchOrderStatus(status, row.dispatchOrder.id, context), {
      failure: 'sheet',
    });
    if (done !== undefined) onDone(status);
  };
  return () => MyAlertDialog.showAlertDialog(context, () => <DispatchOrderReceivedDialog onConfirm={(status) => void updateStatus(status)} />);
}

/**
 * One finished-goods dispatch of a phone list: the customer, the status chip, the bilty
 * number and date and, when asked, who sent it. It opens the dispatch view and takes over
 * the status the view hands back; `withMenu` lets the customer and the RSM mark it received.
 */
export function CustomerDispatchCard({
  dispatch,
  labels,
  withMenu,
}: {
  dispatch: DispatchOrder;
  /** Labels of the bilty number and the date, then "Dispatched By" when it is shown. */
  labels: readonly string[];
  withMenu: boolean;
}) {
  const context = useBuildContext();
  const shared = useReadViewModel(DispatchOrderViewModel);
  const row = useMemo(() => new DispatchOrderViewModel(dispatch), [dispatch]);
  const [, setStatus] = useState(dispatch.status);
  const takeStatus = (status: number) => {
    row.setDispatchOrderStatus(status);
    setStatus(status);
  };

  const open = async () => {
    shared.reset();
    const status = await pushNamed<typeof AppPageNames.customerDispatchView, number>(context, AppPageNames.customerDispatchView, dispatch.id);
    if (typeof status === 'number' && status > 0) takeStatus(status);
  };

  const received = useMarkReceived(row, takeStatus);

  const values: [string, string][] = [
    [labels[0], dispatch.biltyNo],
    [labels[1], row.getFormattedDate()],
  ];
  if (labels[2] !== undefined) values.push([labels[2], row.getVendorName()]);
  const menuShown = withMenu && (AuthUtils.isRsm() || AuthUtils.isCustomer());

  return (
    <Box
      component="article"
      aria-label={`dispatch ${dispatch.id}`}
      onClick={() => void open()}
      sx={{ p: '8px', mx: '6px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white', cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <CurvedCornersImageWidget imageUrl={dispatch.customer.user.image} cornerRadius={8} />
        <Box sx={{ ...TEXT_LATO_BOLD_12, flex: 1, minWidth: 0 }}>{row.getCustomerName()}</Box>
        <StatusWidgetMob status={row.getDispatchOrderStatus(dispatch.status)} color={row.getDispatchOrderStatusColor(dispatch.status)} />
        {menuShown ? <DispatchOrdersPopupMenu viewModel={row} onReceived={received} /> : <Box sx={{ width: '34px' }} />}
      </Box>
      <CardValues values={values} />
    </Box>
  );
}
