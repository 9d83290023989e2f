// Dispatch status names and colours, and the party of a sale invoice.

import type { DispatchOrder } from '../../models/dispatch_order';
import type { InvoiceOrder } from '../../models/invoice_order';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions, VendorExtentions } from './party_extentions';

/**
 * Shared by four statuses and by the fallback of getStatusColor, so changing it recolours all of
 * them.
 */
const RED = 0xfff44336;

const DISPATCH_STATUSES: ReadonlyMap<number, { readonly name: string; readonly color: number }> = new Map([
  [0, { name: 'ALL', color: RED }],
  [1, { name: 'On The Way', color: 0xffff8c9f }],
  [2, { name: 'Received', color: 0xff339224 }],
  [3, { name: 'Pending', color: RED }],
  [4, { name: 'Approved', color: 0xffd942f0 }],
  [5, { name: 'Issue', color: RED }],
  [6, { name: 'Rejected', color: RED }],
]);

export class DispatchOrderExtentions {
  private constructor() {}

  static getStatusName(dispatch: DispatchOrder): string {
    // A status without an entry, such as 9, gives an empty name here and RED from getStatusColor.
    return DISPATCH_STATUSES.get(dispatch.status)?.name ?? '';
  }

  static getStatusColor(dispatch: DispatchOrder): number {
    return DISPATCH_STATUSES.get(dispatch.status)?.color ?? RED;
  }
}

type InvoiceParty = 'customer' | 'vendor' | 'none' | 'subDistributor';

/**
 * The tests run in order of precedence, so customer 1 beats vendor 2 on the same invoice. A
 * missing customer id counts as 0, and an id of 0 passes the choice on: customer 0, no vendor and
 * sub-distributor 0 end in 'none'.
 */
function partyOf(invoice: InvoiceOrder): InvoiceParty {
  if (invoice.customer && (invoice.customer.id ?? 0) > 0) return 'customer';
  if (invoice.vendor && invoice.vendor.id > 0) return 'vendor';
  if (invoice.subDistributor.id < 1) return 'none';
  return 'subDistributor';
}

export class InvoiceOrderExtentions {
  private constructor() {}

  /** The name of the invoice's customer, else its vendor, else its sub-distributor. */
  static getUserName(invoice: InvoiceOrder): string {
    // The non-null assertions below hold because partyOf answers 'customer' or 'vendor' only after
    // finding that object present.
    switch (partyOf(invoice)) {
      case 'customer':
        return CustomerExtentionFunctions.getCustomerName(invoice.customer!);
      case 'vendor':
        return invoice.vendor!.vendorName;
      case 'none':
        return '';
      case 'subDistributor':
        return SubDistributorExtentionFunctions.getSdName(invoice.subDistributor);
    }
  }

  /**
   * Shares partyOf with getUserName, so name and picture come from the same party.
   */
  static getUserImage(invoice: InvoiceOrder): string {
    switch (partyOf(invoice)) {
      case 'customer':
        return CustomerExtentionFunctions.getCustomerImage(invoice.customer!);
      case 'vendor':
        return invoice.vendor!.user.image;
      case 'none':
        return '';
      case 'subDistributor':
        return SubDistributorExtentionFunctions.getSdImage(invoice.subDistributor);
    }
  }

  /** Resolves the customers' and vendors' pictures, one invoice after the other. */
  static async initImages(invoices: readonly InvoiceOrder[]): Promise<void> {
    for (const invoice of invoices) {
      // Presence is enough here, whatever the id, so an invoice with both parties has both
      // resolved. A rejected lookup ends the loop and leaves the later invoices untouched.
      if (invoice.customer) await CustomerExtentionFunctions.getImageUrl(invoice.customer);
      if (invoice.vendor) await VendorExtentions.getImageUrl(invoice.vendor);
    }
  }
}
