import { SdOutstandingList } from './sd_outstanding_list';

/** The area manager's sub-distributors (distributor type 3) with their balances. */
export function SdSaleRecoveryScreenMob() {
  return <SdOutstandingList member="asm" />;
}
