/*
 * Turns one request into a row of the wide list, with its number, vendor, order date, status and a
 * menu of actions. Cells are matched to RAW_REQUEST_COLUMNS by position, so a column added to one
 * must be added to the other. The width shares add up to 10, which gives the vendor 3 tenths of
 * the row. Viewing and deleting are left to the callbacks of the list.
 */
import Box from '@mui/material/Box';
import type { RawPurchaseRequest } from '@/models/purchase_request';
import { Utilities } from '@/utils/utilities';
import { RAW_REQUEST_STEPS, RawPurchaseRequestViewModel } from '@/view_models/raw_purchase_request_view_model';
import { StatusWithSteps } from '@/views/web/screens/sales/orders/sale_order_parts';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { ColumnsRow, type ListColumns } from '../../purchase_order_list_parts';

/** Heading and width share of the request list's columns. */
export const RAW_REQUEST_COLUMNS: ListColumns = [
  ['No.', 1],
  ['Vendor', 3],
  [' Order Date', 3],
  ['Status', 2],
  ['', 1],
];

/** One request of the wide list: its vendor, date and status, with "View" and "Delete". */
export function SingleRawItemPurchaseRequestRow({
  request,
  onView,
  onDelete,
}: {
  request: RawPurchaseRequest;
  onView: () => void;
  onDelete: () => void;
}) {
  // Wraps this row's own request in a view model created directly, not taken from the registry, so
  // that rows do not share one. It is rebuilt on each render and therefore follows the status that
  // the list updates after a visit to the detail page.
  const row = new RawPurchaseRequestViewModel(request);
  return (
    <ColumnsRow
      columns={RAW_REQUEST_COLUMNS}
      name={`raw purchase request ${request.no}`}
      cells={[
        request.no,
        <Box key="vendor" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <CustomCircleImageWeb imageUrl={request.vendor?.user.image ?? ''} />
          <Box component="span" sx={{ fontWeight: 500 }}>
            {row.getVendorFullName()}
          </Box>
        </Box>,
        Utilities.convertServerDateFormatToDateFormat(request.actualDate),
        <StatusWithSteps
          key="status"
          text={row.getRawPurchaseRequestStatusString()}
          color={row.getRawPurchaseRequestColor()}
          steps={RAW_REQUEST_STEPS}
          filled={request.status}
        />,
        <RowPopupMenu key="actions" label="Request actions" entries={() => [always('View', onView), always('Delete', onDelete)]} />,
      ]}
    />
  );
}
