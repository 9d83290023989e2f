import { SdOutstandingList } from './sd_outstanding_list';

/** The area executive's sub-distributors: receivable, sale and payment, in one answer. */
export function AseSdSaleRecoveryScreen() {
  return <SdOutstandingList member="ase" />;
}
