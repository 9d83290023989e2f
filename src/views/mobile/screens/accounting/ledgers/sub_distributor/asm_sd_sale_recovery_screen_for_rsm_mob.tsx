import { SdOutstandingList } from './sd_outstanding_list';

/** The sub-distributors of the area manager chosen in the picker; without one it asks nothing. */
export function AsmSdSaleRecoveryScreenForRsmMob({ asmId = 0 }: { asmId?: number }) {
  return <SdOutstandingList member="forAsm" asmId={asmId} />;
}
