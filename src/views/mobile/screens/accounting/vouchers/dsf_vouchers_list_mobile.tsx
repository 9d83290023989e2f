/*
 * Pages through vouchers for a date range and, for a DSF, creates new ones. A paged-list hook over
 * the view model's list supplies the state, the items and the search, refresh and load-more calls
 * that the page is drawn from. The create dialog edits a date object owned by the page and hands
 * control back through a callback; the page then sends the date and refreshes the list. The cards
 * get the same refresh.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { showDialog } from '@/platform/navigation/popups';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppDateUtils } from '@/utils/app_date_utils';
import { AuthUtils } from '@/utils/auth_utils';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { VouchersListViewModel } from '@/view_models/vouchers_list_view_model';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { DatePicker } from '@/views/mobile/widgets/pickers/date/date_picker';
import { DateRangePicker } from '@/views/mobile/widgets/pickers/date/date_range_picker';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { DecisionDialogLook } from '@/views/mobile/widgets/dialogs/decision_dialog_frame';
import { DataNotFound, MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { SingleVoucherCard } from './single_voucher_card';

/** The date of a new voucher: shown "dd MMMM, yyyy", sent "yyyy-MM-dd". */
interface NewVoucherDate {
  /**
   * Holds the text that the dialog's read-only field displays.
   */
  readonly field: TextEditingController;
  /**
   * Changed in place by the date picker. That triggers no draw, and none is needed, since the
   * value is read only when the voucher is sent.
   */
  serverDate: string;
}

/**
 * Collects the date and leaves the request to its caller. The picker reports one choice in two
 * formats: the display text goes to the field and the server text to `serverDate`. Both must be
 * set together, or the user would see one date and send another. The Create button passes
 * `onCreate` through closeThen instead of calling it directly.
 */
function CreateVoucherDialog({ date, onCreate }: { date: NewVoucherDate; onCreate: () => void }) {
  const context = useBuildContext();
  const closeThen = useCloseThen();
  const pick = () =>
    void new DatePicker().selectDate(context, (text) => date.field.setText(text), { onServerDateFormat: (text) => (date.serverDate = text) });
  return (
    <DecisionDialogLook>
      <Box sx={{ fontWeight: 700, textAlign: 'center', mb: 2 }}>Create Voucher</Box>
      <MobileFormLabelText label="Select date of voucher" isRequired />
      <Box sx={{ my: '10px' }}>
        <RedBorderedTextField hint="Date" controller={date.field} readOnly onInputTap={pick} />
      </Box>
      <ElevatedActionButton text="Create" backgroundColor={0xff339224} onTap={() => closeThen(onCreate)} />
    </DecisionDialogLook>
  );
}

/** The vouchers the signed-in role may see, page by page over a period; the DSF opens new ones here. */
export function DSFVouchersListMobile() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(VouchersListViewModel);
  // Fixed when the page opens, from the first of the current month to today. A search hands its
  // own dates to the list and leaves this object alone, so it serves as the starting query and as
  // the picker's initial range.
  const [period] = useState(() => ({ startDate: AppDateUtils.getCrtMthFstDateSrvrFormat(), endDate: AppDateUtils.getCurrentDateServerDateFormt() }));
  // Both forms start at today. The object lives as long as the page, so a date picked in one
  // dialog is still there when the dialog is opened again.
  const [newDate] = useState<NewVoucherDate>(() => ({
    field: new TextEditingController(Utilities.getCurrentDate()),
    serverDate: AppDateUtils.getCurrentDateServerDateFormt(),
  }));
  const list = usePagedList(viewModel.list, { query: () => period, reset: () => viewModel.reset() });

  // Reads `serverDate` when it runs, so it sends the last date picked. `at` is the page's context,
  // not the dialog's, so the loader does not hang on a dialog that is going away.
  const create = (at: BuildContext) =>
    void runWithLoader(at, 'Loading...', () => viewModel.createVoucher(newDate.serverDate), { failure: 'sheet' }).then((done) => {
      // An undefined result is a failed creation, already reported by the sheet. The list is
      // fetched again only after a success, to bring in the new voucher.
      if (done !== undefined) list.refresh();
    });
  // It has no cancel of its own: back and Escape close it, a tap outside does not.
  const openCreate = () =>
    void showDialog(context, () => <CreateVoucherDialog date={newDate} onCreate={() => create(context)} />, { barrierDismissible: false, closesOnBack: true });

  // The first four states replace the list altogether. The remaining case draws the cards, and
  // loading a further page shows through `isLoadingMore`, so the cards already there stay on
  // screen. An error prefers the response's own message and falls back to the localized text.
  let body: ReactNode;
  if (list.state === 'initial') body = <Centred>Initializing...</Centred>;
  else if (list.state === 'loading') body = <Centred>{<MyCirculerProgressIndicator />}</Centred>;
  else if (list.state === 'error') body = <Centred>{viewModel.apiResponse.message ?? texts.pleaseTryAgain}</Centred>;
  else if (list.state === 'empty') body = <DataNotFound />;
  else {
    body = (
      <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
        {list.items.map((voucher) => (
          <SingleVoucherCard key={voucher.id} voucher={voucher} onRefresh={() => list.refresh()} />
        ))}
      </MyPagination>
    );
  }

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar
          title={texts.vouchersList}
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={AuthUtils.isDsf() ? <RowPopupMenu entries={() => [always('Create Voucher', openCreate)]} /> : <Box sx={{ width: 90 }} />}
        />
        <Box component="section" aria-label="Date Filter" sx={{ my: '8px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
          <DateRangePicker onSearch={(startDate, endDate) => list.search({ startDate, endDate })} initialStartDate={period.startDate} initialEndDate={period.endDate} />
        </Box>
        <Box component="section" aria-label={texts.vouchersList} sx={{ flex: 1, minHeight: 0 }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/**
 * A function declaration is hoisted, so the page above can use it.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>{children}</Box>;
}
