/*
 * Loads one payment by its id into the shared PaymentViewModel and draws it in blocks that read
 * from that model. The popup menu starts editing, deleting and sharing. An edit that returns true
 * loads the payment again, while a deletion closes the page with true for the list behind it.
 * Sharing works on the Screenshot element around the page, through one controller used by both.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { Screenshot, ScreenshotController, ScreenShotUtils } from '@/utils/screenshot_utils';
import { Utilities } from '@/utils/utilities';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { PaymentPopupMenu } from '@/views/mobile/widgets/popup_menu/payment_popup_menu';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { confirmPaymentDeletion, ENGLISH_CARD_LABELS } from '../payment_card_frame';
import {
  AccountBlock,
  AmountBlock,
  DetailsBlock,
  ENGLISH_BLOCK_TEXTS,
  PartiesBlock,
  PaymentBlocks,
  PaymentPage,
  SlipImagesBlock,
  usePaymentLoad,
} from '../payment_view_blocks';
import { exportDocument } from '@/utils/document_export';

/**
 * One shop payment. While it is pending the DSF edits it (the page shows it again after a
 * save) or deletes it (the page closes with true, and the list starts again); anyone
 * shares a picture of the page.
 */
export function DsfShopPaymentViewMob({ paymentId }: { paymentId?: number }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(PaymentViewModel);
  const shopSelection = useReadViewModel(ShopSelectionViewModel);
  // Made once and kept, because the Screenshot element and the share action must hold the same
  // controller for the capture to find the page.
  const [controller] = useState(() => new ScreenshotController());
  const { state, reload } = usePaymentLoad(paymentId, (id) => viewModel.getDsfPayment(id));

  // The editing form works on its own copy of the payment, so a change there does not reach this
  // view model. Reloading is what brings the saved values here.
  const edit = async (id: number) => {
    shopSelection.reset();
    if ((await pushNamed(context, AppPageNames.dsfShopPaymentEditingFormMob, id)) === true) reload();
  };
  // Leaving with true is the signal on which the list reloads. The plain Back arrow pops without a
  // value and leaves the list alone.
  const remove = () => confirmPaymentDeletion(context, viewModel, ENGLISH_CARD_LABELS, () => Navigator.pop(context, true));
  // The capture is passed as a function, so exportDocument decides when it starts.
  const share = () => void exportDocument(context, () => ScreenShotUtils.shareScreenshotFile(controller));

  if (state.state === 'none') return <MobileScreenBackgroundContainer>{null}</MobileScreenBackgroundContainer>;
  // The blocks read the shared payment, which may still hold another one before the load is done,
  // so nothing of it is drawn until then. Apart from the spinner while waiting, the rest counts as
  // a failure and shows a text made from the error.
  if (state.state !== 'done') {
    return (
      <MobileScreenBackgroundContainer>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '80dvh' }}>
          {state.state === 'waiting' ? <MyCirculerProgressIndicator /> : Utilities.generateErrorResponse(state.error)}
        </Box>
      </MobileScreenBackgroundContainer>
    );
  }
  // The later key wins: the block texts stay English, but the status label comes from the current
  // language.
  const blockTexts = { ...ENGLISH_BLOCK_TEXTS, status: texts.status };
  // The wrapper encloses the toolbar as well as the blocks. A currency without a name is shown as
  // 'Rs' in the amount block.
  return (
    <Screenshot controller={controller}>
      <PaymentPage>
        <MyToolbar
          title="Payment View"
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={<PaymentPopupMenu viewModel={viewModel} onEdit={(id) => void edit(id)} onDelete={remove} onShare={share} />}
        />
        <PaymentBlocks>
          <AmountBlock viewModel={viewModel} texts={blockTexts} unit={viewModel.payment.currency.name || 'Rs'} />
          <PartiesBlock viewModel={viewModel} texts={blockTexts} from={viewModel.payment.shop.name} to={viewModel.getPaymentReceivedByUserName()} />
          <AccountBlock viewModel={viewModel} texts={blockTexts} />
          <DetailsBlock viewModel={viewModel} texts={blockTexts} language={context} />
          <SlipImagesBlock viewModel={viewModel} texts={blockTexts} />
        </PaymentBlocks>
      </PaymentPage>
    </Screenshot>
  );
}
