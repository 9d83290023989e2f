import { SdPaymentFormBody } from './sd_payment_form_body';

/** The RSM's payment of one of his direct sub-distributors, in the active language. */
export function RsmSdPaymentForm() {
  return <SdPaymentFormBody member="rsm" />;
}
