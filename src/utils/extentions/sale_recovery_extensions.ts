import { SaleRecovery } from '../../models/sale_recovery';
import { printError } from '../../platform/console';
import { UploadToS3 } from '../upload_images';

export class SaleRecoveryExtensions {
  private constructor() {}

  /** Resolves the entry's picture in "users" and keeps the address (an empty name as well). */
  static async initImage(entry: SaleRecovery): Promise<void> {
    entry.image = await UploadToS3.getImage(entry.image, 'users');
  }
}

function findMax(list: readonly SaleRecovery[], amount: (entry: SaleRecovery) => number): SaleRecovery {
  let best = list.length > 0 ? list[0] : SaleRecovery.empty();
  // Strictly greater: among equal amounts the earliest entry wins.
  for (const entry of list) if (amount(entry) > amount(best)) best = entry;
  return best;
}

export class SaleRecoveryListExtensions {
  private constructor() {}

  /** Starts resolving every entry's picture and returns at once; each picture changes when it is ready. */
  static async initImages(list: readonly SaleRecovery[]): Promise<void> {
    for (const entry of list) {
      SaleRecoveryExtensions.initImage(entry).catch(printError);
    }
  }

  static findMaxSale(list: readonly SaleRecovery[]): SaleRecovery {
    return findMax(list, (entry) => entry.sale);
  }

  static findMaxRecovery(list: readonly SaleRecovery[]): SaleRecovery {
    return findMax(list, (entry) => entry.recovery);
  }
}
