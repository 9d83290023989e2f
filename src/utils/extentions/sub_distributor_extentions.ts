import type { SubDistributor } from '../../models/sub_distributor';
import { printError } from '../../platform/console';
import { parseDouble } from '../utilities';

/** Helpers on a sub-distributor record used by the order, payment, warehouse and visit screens. */
export class SubDistributorExtentions {
  private constructor() {}

  static getSubDistributorName(subDistributor: SubDistributor): string {
    return subDistributor.user.fullName;
  }

  /** "N/A" when no area sales executive serves it. */
  static getAseNameOfSD(subDistributor: SubDistributor): string {
    return subDistributor.ase ? subDistributor.ase.fullName : 'N/A';
  }

  /** Text that is not a number leaves the balance as it was. */
  static setOpeningBalance(subDistributor: SubDistributor, text: string): void {
    try {
      subDistributor.openingBalance = parseDouble(text);
    } catch (error) {
      printError(error);
    }
  }

  /** Text that is not a number gives no discount. */
  static setDiscount(subDistributor: SubDistributor, text: string): void {
    try {
      subDistributor.discount = parseDouble(text);
    } catch (error) {
      printError(error);
      subDistributor.discount = 0;
    }
  }
}
