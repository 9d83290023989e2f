/*
 * Shows one receipt, found by the id it is given, and offers the actions that can change or share
 * it. Opening clears the view model's last response and starts a read; from then on the response
 * status alone decides whether waiting text, a spinner, an error text or the receipt is drawn.
 * Amounts, names and visibility rules come from the view model, so the markup mostly places them.
 * The edit and picture pages report back through their navigation result, and a suitable result
 * makes the page read the receipt again. Sharing works on the capture controller that wraps the
 * whole screen.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { useRoute } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { decimalText } from '@/utils/amount_formats';
import { ResponseStatus } from '@/utils/api_response';
import { AppPageNames } from '@/utils/app_page_names';
import { TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { generateErrorResponse } from '@/utils/error_messages';
import { pushNamed } from '@/utils/page_navigation';
import { Screenshot, ScreenshotController, ScreenShotUtils } from '@/utils/screenshot_utils';
import { Utilities } from '@/utils/utilities';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { ImagesContainerMobile } from '@/views/mobile/widgets/pickers/image_picker/images_container_mobile';
import { ReceiptPopupMenu } from '@/views/mobile/widgets/popup_menu/receipt_popup_menu';
import { BackButtonWidget, MobileScreenBackgroundContainer, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { runWithLoader } from '@/utils/run_with_loader';
import { exportDocument } from '@/utils/document_export';

/** The wait before a receipt whose payment took new pictures is read again. */
const PICTURES_SETTLE_MS = 4000;

/**
 * Resolves after the given time and has no path that rejects, so code awaiting it always goes on
 * to its next step.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Stacks its children in a column, so a section made of several rows has to bring its own row
 * boxes.
 */
function Block({ children }: { children: ReactNode }) {
  return <Box sx={{ p: '10px', border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px', display: 'flex', flexDirection: 'column', gap: '6px' }}>{children}</Box>;
}

/**
 * The equal flex share keeps the pairs of one row the same width, and minWidth 0 lets a long value
 * shrink instead of pushing its neighbours out of the row. Empty flex boxes further down hold a
 * column open in the same way.
 */
function Pair({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ fontSize: 11, color: 'halvorn.hint' }}>{label}</Box>
      <Box sx={{ ...TEXT_LATO_BOLD_12 }}>{value}</Box>
    </Box>
  );
}

/** "Receipt View": one receipt with its amount, parties, account, details and slip pictures. */
export function ReceiptViewMob({ id }: { id: number }) {
  const context = useBuildContext();
  const { route } = useRoute();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(ReceiptViewModel);
  // The initialiser function runs on the first render only, so one controller lives as long as the
  // page. The Screenshot wrapper and the share action must hold this same object; a new one on
  // each render would part them.
  const [capture] = useState(() => new ScreenshotController());

  // The page shows a failure through the view model's state; the view model has written it.
  const load = () => void viewModel.getReceipt(id).catch(() => undefined);

  // The reset has to come before the read. In the other order it could wipe a state the read had
  // already set, and a response left in the view model could show before the new one.
  useOnOpen(() => {
    viewModel.resetResponse();
    load();
  });

  // Takes the receipt id from the popup menu's callback and not from the page's own id, then waits
  // for the form to close.
  const edit = async (receiptId: number) => {
    const result = await pushNamed(context, AppPageNames.receiptEditFormMob, receiptId);
    // Any result except undefined and null counts as a change, so even false reads the receipt
    // again. Going back without a result leaves the page as it is.
    if (result !== undefined && result !== null) load();
  };

  // Pictures belong to the receipt's payment, not to the receipt itself, so the payment's id and
  // status are what the picture page gets.
  const addImages = async () => {
    const payment = viewModel.receipt.receiptPaymentDetails.payment;
    // Ids start at 1 here: a payment with id 0 or below has nothing to hang pictures on, so the
    // user gets a toast and no page opens.
    if (payment.id < 1) {
      Utilities.showErrorToastMessage(context, 'Images of this receipt cannt be added');
      return;
    }
    const result = await pushNamed(context, AppPageNames.addReceiptImages, [payment.id, payment.status]);
    // Stricter than the edit path: only an exact true goes on to the wait and the new read, while
    // false or a plain back ends here.
    if (result !== true) return;
    // The loader covers the whole wait, and awaiting it holds the new read back for the full 4000
    // ms.
    await runWithLoader(context, 'Loading...', () => delay(PICTURES_SETTLE_MS));
    load();
  };

  const response = viewModel.apiResponse;
  // These early returns stand below every hook call, so the hooks run in the same order on each
  // render. A status that matches none of the three falls through to the receipt itself.
  if (response.status === ResponseStatus.INITIAL) return <Centred>{texts.initializing}</Centred>;
  if (response.status === ResponseStatus.LOADING) return <Centred><MyCirculerProgressIndicator /></Centred>;
  if (response.status === ResponseStatus.ERROR) return <Centred>{generateErrorResponse(response.error)}</Centred>;

  const receipt = viewModel.receipt;
  // A receipt without a customer gives an empty currency, so an amount such as "1,500" is then
  // followed by just a space.
  const currency = receipt.customer?.currency.name ?? '';
  return (
    <Screenshot controller={capture}>
      <MobileScreenBackgroundContainer>
        <MyToolbar
          title={texts.receiptView}
          leftView={<BackButtonWidget onTap={() => route.close()} />}
          rightView={
            <ReceiptPopupMenu
              viewModel={viewModel}
              onEdit={(receiptId) => void edit(receiptId)}
              onShare={() => void exportDocument(context, () => ScreenShotUtils.shareScreenshotFile(capture))}
              onAddImages={() => void addImages()}
            />
          }
        />
        <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Block>
            <Box sx={{ fontSize: 12 }}>{texts.payment}</Box>
            <Box sx={{ fontSize: 24, fontWeight: 700 }}>{`${viewModel.getFormattedAmount()} ${currency}`}</Box>
            <Box sx={{ fontSize: 12 }}>{viewModel.getAmountInWords()}</Box>
          </Block>
          <Block>
            <Box sx={{ display: 'flex', gap: '10px' }}>
              <Pair label={texts.from} value={viewModel.getReceiptFromCustomerName()} />
              <Pair label={texts.paymentType} value={viewModel.getReceiptTypeName()} />
            </Box>
          </Block>
          {viewModel.isBankTransferReceipt() && (
            <Block>
              <Box sx={{ ...TEXT_LATO_BOLD_12 }}>{texts.toAccount}</Box>
              <Box sx={{ display: 'flex', gap: '10px' }}>
                <Pair label={texts.accountTitle} value={viewModel.getAccountTitle()} />
                <Pair label={texts.bankName} value={viewModel.getBankName()} />
                <Pair label={texts.accountNo} value={viewModel.getAccountNumber()} />
              </Box>
            </Block>
          )}
          <Block>
            <Box sx={{ display: 'flex', gap: '10px' }}>
              <Pair label={texts.date} value={viewModel.getFormattedDate()} />
              <Pair label={texts.currencyRate} value={decimalText(receipt.currencyRate)} />
              <Pair label={texts.status} value={<StatusWidgetMob status={viewModel.getReceiptStatusName()} color={viewModel.getReceiptStatusColor()} />} />
            </Box>
            <Box sx={{ display: 'flex', gap: '10px' }}>
              {viewModel.shouldSlipNumberVisible() ? (
                <Pair label={viewModel.getSlipOrChequeHeader(context)} value={viewModel.getSlipChequeNumber()} />
              ) : (
                <Box sx={{ flex: 1 }} />
              )}
              <Pair label="Receipt No." value={receipt.no} />
              <Box sx={{ flex: 1 }} />
            </Box>
          </Block>
          <ImagesContainerMobile title={texts.slipImages} imageUrls={viewModel.getImagesUrlList()} />
        </Box>
      </MobileScreenBackgroundContainer>
    </Screenshot>
  );
}

/**
 * Takes the full viewport height itself, because the early returns draw it outside the screen
 * container and without the toolbar.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '100vh' }}>{children}</Box>;
}
