/*
 * Shows the payments list for the wide layout by filling the shared table frame with its own
 * headings, query, title buttons and row cells. The chosen filters live in the payments view
 * model, while the texts typed in the filter dialog live here, so they outlast the dialog.
 * Pressing search in the dialog asks for page 1 through the table's controls, and the table then
 * calls back for the query, which reads the filters at that moment. A deleted row makes the table
 * redraw without a new request.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { ListsTopAddButton, ListsTopFilterButton } from '@/views/widgets/tiles_and_buttons';
import { PaymentListFiltersWeb } from './payment_list_filters_web';
import { PaymentsTableWeb, type TableHeading } from './payments_table_web';
import { PayerCell, SinglePaymentCardState, statusCell } from './single_payment_card_state';

/**
 * The first eight entries match the row cells below in order and width, so a change to one needs
 * the same change to the other or the columns drift apart. "Actions" has no counterpart among
 * those cells.
 */
const HEADINGS: readonly TableHeading[] = [
  { text: 'ID', width: 60 },
  { text: 'No.', flex: 2 },
  { text: 'Payment By', flex: 3 },
  { text: 'From Account', flex: 3 },
  { text: 'Payment To', flex: 3 },
  { text: 'Status', flex: 2 },
  { text: 'Amount ', flex: 2 },
  { text: 'Date ', flex: 2 },
  { text: 'Actions', flex: 1, end: true },
];

/**
 * One page of 12 payments as the role's path gives them, narrowed by who paid, from which
 * account and to which vendor. Opening starts without filters, so the filter button
 * matches the rows.
 */
export function PaymentListWeb() {
  const context = useBuildContext();
  const viewModel = useReadViewModel(PaymentsViewModel);
  // The lazy initializer makes one set of controllers for the life of the page; building them in
  // the render body would lose the typed text on each redraw.
  const [texts] = useState(() => ({ customer: new TextEditingController(), vendor: new TextEditingController(), account: new TextEditingController() }));
  // This runs in the first render, before the table below renders and asks for page 1, so ids kept
  // from an earlier visit cannot reach the first query.
  useState(() => {
    viewModel.clearFilters();
    return true;
  });
  // The controllers are released when the page goes away, not when the dialog closes, since the
  // dialog may be opened again.
  useEffect(() => () => Object.values(texts).forEach((text) => text.dispose()), [texts]);

  // Ids of 0 mean nothing chosen and are left out. With vendor 4 and the other two at 0, the
  // result is filter "1" and vendor_id "4"; the table adds the page keys.
  const query = () => {
    const sent: Record<string, string> = { filter: '1' };
    if (viewModel.selectedCustomerId > 0) sent.customer_id = String(viewModel.selectedCustomerId);
    if (viewModel.selectedVendorId > 0) sent.vendor_id = String(viewModel.selectedVendorId);
    if (viewModel.selectedAccountFromId > 0) sent.account_from_id = String(viewModel.selectedAccountFromId);
    return sent;
  };

  // The title and row functions are called while the table renders, so the filter count is read
  // afresh on each of its redraws.
  return (
    <PaymentsTableWeb
      title="Payments List"
      headings={HEADINGS}
      query={query}
      showTotal
      titleControls={(controls) => (
        <Box sx={{ display: 'flex', gap: '10px' }}>
          {/* Offered to every role; a role whose page list lacks the form meets the forbidden page. */}
          <ListsTopAddButton onPressed={() => void pushWideNamed(context, WidePlainPageNames.addPaymentFormProcurement)} />
          <ListsTopFilterButton
            filtersCount={viewModel.appliedFiltersCount}
            onPressed={() => MyAlertDialog.showAlertDialog(context, () => <PaymentListFiltersWeb texts={texts} onApply={() => controls.show(1)} />)}
          />
        </Box>
      )}
      row={(payment, controls) => (
        <SinglePaymentCardState
          payment={payment}
          table="payments"
          onDeleted={controls.redraw}
          cells={(rowViewModel) => [
            { width: 60, content: payment.id },
            { flex: 2, content: payment.no },
            { flex: 3, content: <PayerCell payment={payment} showHeadOffice /> },
            { flex: 3, content: <Box sx={{ whiteSpace: 'pre-line' }}>{payment.bankAccountFromDetail}</Box> },
            { flex: 3, content: payment.vendorName },
            { flex: 2, content: statusCell(payment, rowViewModel) },
            { flex: 2, content: `${Utilities.formatNumAmount(payment.amount)} ${payment.currency.name}` },
            { flex: 2, content: payment.convertedDate() },
          ]}
        />
      )}
    />
  );
}
