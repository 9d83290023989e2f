import { SdOutstandingList } from './sd_outstanding_list';

/** The sub-distributors of the area manager chosen in the picker; opened without an id it asks nothing. */
export function AsmSdSaleRecoveryScreenForRsmMob({ asmId }: { asmId?: number }) {
  return <SdOutstandingList member="forAsm" asmId={asmId} />;
}
