import { SdOutstandingList } from './sd_outstanding_list';

/** The regional manager's direct sub-distributors (distributor type 2), totals summed over the rows. */
export function DirectSdSaleRecoveryScreenMob() {
  return <SdOutstandingList member="direct" />;
}
