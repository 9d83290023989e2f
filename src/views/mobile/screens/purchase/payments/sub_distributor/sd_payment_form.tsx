import { SdPaymentFormBody } from './sd_payment_form_body';

/** The area manager's payment of one of his sub-distributors. */
export function SdPaymentForm() {
  return <SdPaymentFormBody member="asm" />;
}
