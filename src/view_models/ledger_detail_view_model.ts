import type { LedgerDetail } from '@/models/ledger';
import { Utilities } from '@/utils/utilities';

const DEBIT_NOTE = 0xffd6481c;
const CREDIT_NOTE = 0xff87de30;
const SALE_RETURN = 0xffedbf1b;

/** The figures of one ledger row. */
export class LedgerDetailViewModel {
  constructor(readonly ledgerDetail: LedgerDetail) {}

  getFormattedDate(): string {
    try {
      return Utilities.convertServerDateFormatToShortDateFormat(this.ledgerDetail.date);
    } catch {
      return 'Ex';
    }
  }

  getSaleColumnValue(): string {
    const { sale, debitNote } = this.ledgerDetail;
    if (sale !== 0) return Utilities.formatNumAmount(sale);
    if (debitNote !== 0) return Utilities.formatNumAmount(debitNote);
    return '0';
  }

  getSaleColumnCellColor(): number | undefined {
    return this.ledgerDetail.debitNote !== 0 ? DEBIT_NOTE : undefined;
  }

  getRecoveryColumnValue(): string {
    const { payment, receipt, creditNote, saleReturn } = this.ledgerDetail;
    const first = [payment, receipt, creditNote, saleReturn].find((amount) => amount !== 0);
    return first === undefined ? '0' : Utilities.formatNumAmount(first);
  }

  getRecoveryColumnCellColor(): number | undefined {
    if (this.ledgerDetail.creditNote !== 0) return CREDIT_NOTE;
    if (this.ledgerDetail.saleReturn !== 0) return SALE_RETURN;
    return undefined;
  }
}
