import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import type { Payment } from '@/models/payment';
import type { LanguageContext } from '@/utils/localized_text';
import { TEXT_LATO_BOLD_12, TEXT_RED_LATO_10 } from '@/utils/app_const';
import { doubleToString } from '@/utils/extentions/num_extentions';
import type { PaymentViewModel } from '@/view_models/payment_view_model';
import { ImagesContainerMobile } from '@/views/mobile/widgets/pickers/image_picker/images_container_mobile';
import { VerticalKeyValueMob } from '@/views/widgets/label_value';
import { DarkBorderedContainerMob } from '@/views/web/screens/widgets/containers/mobile_containers';
import { MobileScreenBackgroundContainer, StatusWidgetMob } from '@/views/web/screens/widgets/custom_widgets';
import { useOnOpen } from '@/platform/use_on_open';

/** The texts of the payment blocks, from a text table or fixed. */
export interface PaymentBlockTexts {
  readonly payment: string;
  readonly from: string;
  readonly to: string;
  readonly paymentType: string;
  readonly toAccount: string;
  readonly accountTitle: string;
  readonly bankName: string;
  readonly accountNo: string;
  readonly date: string;
  readonly currencyRate: string;
  readonly status: string;
  readonly slipImages: string;
}

/** The fixed English texts of the blocks. */
export const ENGLISH_BLOCK_TEXTS: PaymentBlockTexts = {
  payment: 'Payment',
  from: 'From',
  to: 'To',
  paymentType: 'Payment Type',
  toAccount: 'To Account',
  accountTitle: 'Account Title',
  bankName: 'Bank Name',
  accountNo: 'Account No',
  date: 'Date',
  currencyRate: 'Currency Rate',
  status: 'Status ',
  slipImages: 'Slip Images',
};

function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '8px', '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;
}

/** The amount in figures, the unit written straight after it, and in words. */
export function AmountBlock({ viewModel, texts, unit = '' }: { viewModel: PaymentViewModel; texts: PaymentBlockTexts; unit?: string }) {
  return (
    <DarkBorderedContainerMob>
      <Box sx={TEXT_RED_LATO_10}>{texts.payment}</Box>
      <Box sx={{ fontSize: 28, fontWeight: 800, color: 'halvorn.accent' }}>{`${viewModel.getFormatedAmount()}${unit}`}</Box>
      <Box sx={TEXT_LATO_BOLD_12}>{viewModel.getAmountInWords()}</Box>
    </DarkBorderedContainerMob>
  );
}

/** Who paid, who got it and how. */
export function PartiesBlock({ from, to, viewModel, texts }: { from: string; to: string; viewModel: PaymentViewModel; texts: PaymentBlockTexts }) {
  return (
    <DarkBorderedContainerMob>
      <Row>
        <VerticalKeyValueMob keyText={texts.from} value={from} />
        <VerticalKeyValueMob keyText={texts.to} value={to} />
        <VerticalKeyValueMob keyText={texts.paymentType} value={viewModel.getPaymentTypeName()} />
      </Row>
    </DarkBorderedContainerMob>
  );
}

/** The receiving account; only a bank transfer has one shown. */
export function AccountBlock({ viewModel, texts }: { viewModel: PaymentViewModel; texts: PaymentBlockTexts }) {
  if (!viewModel.isBankTransferPayment()) return null;
  return (
    <DarkBorderedContainerMob>
      <Box sx={{ ...TEXT_LATO_BOLD_12, mb: '6px' }}>{texts.toAccount}</Box>
      <Row>
        <VerticalKeyValueMob keyText={texts.accountTitle} value={viewModel.getAccountTitle()} />
        <VerticalKeyValueMob keyText={texts.bankName} value={viewModel.getBankName()} />
      </Row>
      <Box sx={{ mt: '6px' }}>
        <VerticalKeyValueMob keyText={texts.accountNo} value={viewModel.getAccountNumber()} />
      </Box>
    </DarkBorderedContainerMob>
  );
}

/** Date, rate and status chip, then the slip or cheque number unless cash. */
export function DetailsBlock({ viewModel, texts, language }: { viewModel: PaymentViewModel; texts: PaymentBlockTexts; language: LanguageContext }) {
  return (
    <DarkBorderedContainerMob>
      <Row>
        <VerticalKeyValueMob keyText={texts.date} value={viewModel.getFormatedDate()} />
        <VerticalKeyValueMob keyText={texts.currencyRate} value={doubleToString(viewModel.payment.currencyRate)} />
        <Box>
          <Box sx={{ ...TEXT_RED_LATO_10, mb: '5px' }}>{texts.status}</Box>
          <StatusWidgetMob status={viewModel.getPaymentStatusName(language)} color={viewModel.getPaymentStatusColor()} />
        </Box>
      </Row>
      {viewModel.shouldSlipNumberVisible() && (
        <Box sx={{ mt: '6px' }}>
          <Row>
            <VerticalKeyValueMob keyText={viewModel.getSlipOrChequeHeader(language)} value={viewModel.getSlipChequeNumber()} />
            <Box />
          </Row>
        </Box>
      )}
    </DarkBorderedContainerMob>
  );
}

/** The slip pictures, filling the rest of the page. */
export function SlipImagesBlock({ viewModel, texts }: { viewModel: PaymentViewModel; texts: PaymentBlockTexts }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', '& > *': { flex: 1 } }}>
      <ImagesContainerMobile imageUrls={viewModel.getImagesUrlList()} title={texts.slipImages} />
    </Box>
  );
}

/** The blocks one under the other, taking the height the toolbar leaves. */
export function PaymentBlocks({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px', mt: '8px' }}>{children}</Box>;
}

/** A payment page: its toolbar and body in a column at least as tall as the screen, so the body can take the rest. */
export function PaymentPage({ children }: { children: ReactNode }) {
  return (
    <MobileScreenBackgroundContainer fillChild>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </MobileScreenBackgroundContainer>
  );
}

/** Where a view page's one payment stands: not asked (no argument, or a reload under way), on its way, shown, or failed. */
export type PaymentLoad = { readonly state: 'none' } | { readonly state: 'waiting' } | { readonly state: 'done' } | { readonly state: 'failed'; readonly error: unknown };

/**
 * Loads the page's payment once it is shown, when it has one to load, and again on
 * `reload`; a late answer of an older load is dropped.
 */
export function usePaymentLoad(paymentId: number | undefined, load: (id: number) => Promise<Payment>) {
  const [state, setState] = useState<PaymentLoad>(paymentId === undefined ? { state: 'none' } : { state: 'waiting' });
  const asked = useRef(0);
  const start = (id: number) => {
    asked.current += 1;
    const call = asked.current;
    load(id).then(
      () => call === asked.current && setState({ state: 'done' }),
      (error: unknown) => call === asked.current && setState({ state: 'failed', error }),
    );
  };
  useOnOpen(() => {
    if (paymentId !== undefined) start(paymentId);
  });
  return {
    state,
    /** Loads the payment again; the page is empty until the load has answered. */
    reload: () => {
      if (paymentId === undefined) return;
      setState({ state: 'none' });
      start(paymentId);
    },
  };
}
