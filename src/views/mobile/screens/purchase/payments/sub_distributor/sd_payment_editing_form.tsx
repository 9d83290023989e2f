import { SdPaymentFormBody } from './sd_payment_form_body';

/** The area manager's correction of a stored sub-distributor payment, given its id. */
export function SdPaymentEditingForm({ paymentId }: { paymentId?: number }) {
  return <SdPaymentFormBody member="edit" paymentId={paymentId} />;
}
