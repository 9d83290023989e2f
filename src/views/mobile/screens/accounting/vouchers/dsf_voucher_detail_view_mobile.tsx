/*
 * Shows one voucher and offers the actions that move it on. The view model holds the voucher and
 * the response; opening the page resets it and loads by id, and the response status picks a
 * message, a spinner or the full body. The toolbar menu gets the voucher's status and a set of
 * callbacks, of which the status changes go through one function that pops the page with the new
 * status. A visit to a line's own page ends in a redraw, a successful image upload in a new load.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { VoucherDetail } from '@/models/voucher';
import { useOnOpen } from '@/platform/use_on_open';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_12, TEXT_LATO_LABEL_MOB_10, TEXT_LATO_VALUE_MOB_11 } from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { Screenshot, ScreenshotController, ScreenShotUtils } from '@/utils/screenshot_utils';
import { Utilities } from '@/utils/utilities';
import { VOUCHER_CLOSED, VOUCHER_REJECTED, VoucherDetailViewModel } from '@/view_models/voucher_detail_view_model';
import { CloseVoucherRejectionDialogMob } from '@/views/mobile/widgets/dialogs/close_voucher_rejection_dialog_mob';
import { VoucherApprovalDialog } from '@/views/mobile/widgets/dialogs/voucher_approval_dialog';
import { ImagesContainerMobile } from '@/views/mobile/widgets/pickers/image_picker/images_container_mobile';
import { VoucherPopupMenu } from '@/views/mobile/widgets/popup_menu/vouchers_closing/voucher_popup_menu';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { exportDocument } from '@/utils/document_export';

/**
 * `minWidth: 0` lets the column shrink below the width of its text, and `overflowWrap` then breaks
 * a long number instead of pushing the neighbouring columns aside.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={TEXT_LATO_LABEL_MOB_10}>{label}</Box>
      <Box sx={{ ...TEXT_LATO_VALUE_MOB_11, overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}

/**
 * The label names the section for assistive technology. The pointer cursor appears just when a tap
 * handler is given, so a frame without one does not look clickable.
 */
function Frame({ children, label, onTap }: { children: ReactNode; label?: string; onTap?: () => void }) {
  return (
    <Box
      component="section"
      aria-label={label}
      onClick={onTap}
      sx={{ m: '6px 0', p: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', bgcolor: 'common.white', cursor: onTap ? 'pointer' : 'default' }}
    >
      {children}
    </Box>
  );
}

/**
 * One tappable block for a payment, sale order or sale return. The labels in `first` serve as
 * React keys, so they must differ within a block. The empty box at the end of the second row takes
 * a third of the width, which keeps Shop Name and Area under the first two of the three columns
 * above. A line without a shop or area shows blanks.
 */
function LineBlock({ title, first, line, onTap }: { title: string; first: [string, string][]; line: VoucherDetail; onTap: () => void }) {
  return (
    <Frame label={title} onTap={onTap}>
      <Box sx={{ ...TEXT_LATO_BOLD_12, mb: '6px' }}>{title}</Box>
      <Box sx={{ display: 'flex', gap: '6px', mb: '6px' }}>
        {first.map(([label, value]) => (
          <Column key={label} label={label} value={value} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: '6px' }}>
        <Column label="Shop Name" value={line.shop?.name ?? ''} />
        <Column label="Area" value={line.shop?.area?.name ?? ''} />
        <Box sx={{ flex: 1 }} />
      </Box>
    </Frame>
  );
}

/**
 * A missing date is passed on as an empty string, so the converter is given text in either case.
 */
const date = (text: string | undefined) => Utilities.convertServerDateFormatToDateFormat(text ?? '');

/** The totals of a voucher's lines: sale orders, sale returns (a missing total counts 0) and payments. */
function voucherTotals(lines: readonly VoucherDetail[]): { sale: number; saleReturn: number; payments: number } {
  let sale = 0;
  let saleReturn = 0;
  let payments = 0;
  // A line may carry one, two or all three parts, and an absent part adds 0. With one line of sale
  // 100 and payment 50 and another of return 20 and payment 30, the result is sale 100, saleReturn
  // 20 and payments 80. The three sums stay separate; returns are not taken off sales.
  for (const line of lines) {
    sale += line.saleOrder?.total ?? 0;
    saleReturn += line.saleReturn?.total ?? 0;
    payments += line.payment?.amount ?? 0;
  }
  return { sale, saleReturn, payments };
}

/**
 * One voucher with its lines, slips and totals. The DSF adds the slips and closes it, the
 * area manager decides on a closed one; a status changed here closes the page with it.
 */
export function DSFVoucherDetailViewMobile({ id }: { id?: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(VoucherDetailViewModel);
  // Kept in state so that the Screenshot wrapper and the share action use the same controller on
  // every draw.
  const [screenshot] = useState(() => new ScreenshotController());
  // The count itself is not read; raising it forces a new draw after a visit to a line's page.
  const [, redraw] = useState(0);
  const voucher = viewModel.voucher;

  useOnOpen(() => {
    // Reset comes before the load, so that the page does not open on the voucher viewed before. It
    // also runs without an id, when no request follows.
    viewModel.reset();
    if (id !== undefined) void viewModel.getVoucherDetailView(id);
  });

  // The one path for status changes: send the change, then record the status locally, then pop
  // with it. The dialogs call it with the status to set, and the caller of this page receives that
  // status as the result.
  const changeStatus = (status: number) => {
    if (id === undefined) return;
    // Closing a rejected voucher has its own request; approving and rejecting share the general
    // update, which also needs the context.
    const change = status === VOUCHER_CLOSED ? () => viewModel.closeRejectedVoucher(id) : () => viewModel.updateVoucher(id, status, context);
    // A refused change keeps the status shown: the voucher did not move.
    void runWithLoader(context, 'Loading...', change, { failure: 'sheet' }).then((done) => {
      // An undefined result means that the change did not go through, so the page stays open and a
      // failure sheet reports it.
      if (done === undefined) return;
      viewModel.setVoucherStatus(status);
      Navigator.pop(context, status);
    });
  };

  // Menu callbacks exist before the voucher has arrived, so the upload action checks this flag
  // itself.
  const loaded = viewModel.apiResponse.status === ResponseStatus.COMPLETED;
  const actions = {
    onUploadImage: () => {
      // Upload goes ahead only for a DSF, on a loaded voucher with an id and without images yet.
      // Otherwise the tap does nothing.
      if (!AuthUtils.isDsf() || viewModel.isImagesUploaded() || !loaded || id === undefined) return;
      void pushNamed(context, AppPageNames.voucherImagesForm, id).then((result) => {
        // Only an exact `true` from the form reloads the voucher; leaving the form with any other
        // result keeps the page as it is.
        if (result === true) void viewModel.getVoucherDetailView(id);
      });
    },
    onClosing: () => {
      if (id === undefined) return;
      // A rejected voucher needs just a confirmation to be closed. With any other status, closing
      // starts at the recovery page and its product step.
      if (voucher.status === VOUCHER_REJECTED) {
        MyAlertDialog.showAlertDialog(context, () => <CloseVoucherRejectionDialogMob onConfirm={() => changeStatus(VOUCHER_CLOSED)} />);
      } else {
        void pushNamed(context, AppPageNames.addVoucherRecovery, { voucherId: id });
      }
    },
    onApprove: () => MyAlertDialog.showAlertDialog(context, () => <VoucherApprovalDialog targetStatus={5} onConfirm={changeStatus} />),
    onReject: () => MyAlertDialog.showAlertDialog(context, () => <VoucherApprovalDialog targetStatus={VOUCHER_REJECTED} onConfirm={changeStatus} />),
    onShare: () => {
      print('share button clicked');
      // The capture is passed as a function, so exportDocument decides when it runs. The picture
      // covers what the Screenshot element wraps: the toolbar and the body.
      void exportDocument(context, () => ScreenShotUtils.shareScreenshotFile(screenshot));
    },
  };

  // `go` is a function so that the line is logged before the navigation starts. The callers test
  // the payment, order or return again inside their closures, because TypeScript does not carry
  // the outer check into a function that runs later.
  const open = (line: VoucherDetail, go: () => Promise<unknown>) => {
    print(line);
    // The promise settles when the opened page is left, and the redraw then shows changes made to
    // the voucher's objects there.
    void go().then(() => redraw((n) => n + 1));
  };

  let body: ReactNode = null;
  // Without an id the body stays null and the page shows its toolbar alone.
  if (id !== undefined) {
    const status = viewModel.apiResponse.status;
    if (status === ResponseStatus.INITIAL) body = <Box sx={{ textAlign: 'center', pt: '40px' }}>Initializing...</Box>;
    else if (status === ResponseStatus.LOADING) body = <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}><MyCirculerProgressIndicator /></Box>;
    else if (status === ResponseStatus.ERROR) body = <Box sx={{ textAlign: 'center', pt: '40px' }}>Please Try Again</Box>;
    else {
      // Reached when the status is not initial, loading or error. The totals are summed afresh at
      // each draw, so they follow the lines shown.
      const totals = voucherTotals(voucher.voucherDetails);
      body = (
        <>
          <Frame label="voucher">
            <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
              <CurvedCornersImageWidget imageUrl={voucher.dsfInfo.user.image} cornerRadius={8} width={45} height={50} />
              <Box sx={{ flex: 1 }}>
                <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                  <Box sx={TEXT_LATO_BOLD_12}>{viewModel.getDSFName()}</Box>
                  <StatusWidgetMob status={viewModel.getVoucherStatus(voucher.status)} color={viewModel.getVoucherStatusColor(voucher.status)} />
                </Box>
                <Box sx={{ display: 'flex', gap: '6px', mt: '4px' }}>
                  <Column label="Date" value={viewModel.getFormattedVoucherDate()} />
                  <Column label="Serial No" value={voucher.no} />
                </Box>
              </Box>
            </Box>
          </Frame>
          {voucher.voucherDetails.map((line, index) => (
            <Box key={index}>
              {line.payment && (
                <LineBlock
                  title="Payment"
                  line={line}
                  first={[['Amount No', line.payment.no], ['Date', date(line.payment.date)], ['Amount', Utilities.formatAmount(line.payment.amount)]]}
                  onTap={() => open(line, () => pushNamed(context, AppPageNames.dsfShopPaymentViewMob, line.payment?.id ?? 0))}
                />
              )}
              {line.saleOrder && (
                <LineBlock
                  title="Sale Order"
                  line={line}
                  first={[['Sale Order No', line.saleOrder.no ?? ''], ['Date', date(line.saleOrder.actualDate)], ['Amount', Utilities.formatAmount(line.saleOrder.total)]]}
                  onTap={() => open(line, () => (line.saleOrder ? pushNamed(context, AppPageNames.dsfSingleSaleOrderViewMob, line.saleOrder) : Promise.resolve()))}
                />
              )}
              {line.saleReturn && (
                <LineBlock
                  title="Sale Return Order"
                  line={line}
                  first={[['Sale Return No', line.saleReturn.no ?? ''], ['Date', date(line.saleReturn.date)], ['Amount', Utilities.formatAmount(line.saleReturn.total ?? 0)]]}
                  onTap={() => open(line, () => pushNamed(context, AppPageNames.dsfShopSaleReturnViewMob, line.saleReturn?.id ?? 0))}
                />
              )}
            </Box>
          ))}
          {viewModel.isImagesUploaded() && <ImagesContainerMobile title="Images" imageUrls={viewModel.getVoucherImages()} />}
          <Frame label="Total Sale">
            <Box sx={{ ...TEXT_LATO_BOLD_12, mb: '6px' }}>Total Sale</Box>
            <Box sx={{ display: 'flex', gap: '6px' }}>
              <Column label="Sale Order" value={Utilities.formatNumAmount(totals.sale)} />
              <Column label="Sale Return" value={Utilities.formatNumAmount(totals.saleReturn)} />
              <Column label="Payments" value={Utilities.formatNumAmount(totals.payments)} />
            </Box>
          </Frame>
        </>
      );
    }
  }

  return (
    <MobileScreenBackgroundContainer>
      <Screenshot controller={screenshot}>
        <Box sx={{ p: '8px' }}>
          <MyToolbar
            title="VOUCHER VIEW"
            leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
            rightView={<VoucherPopupMenu status={voucher.status} {...actions} />}
          />
          {body}
        </Box>
      </Screenshot>
    </MobileScreenBackgroundContainer>
  );
}
