import type { GeneralInvoice } from '@/models/invoice_order';
import type { Vendor } from '@/models/vendor';
import { ChangeNotifier } from '@/platform/change_notifier';
import { GeneralInvoiceRepository } from '@/repos/general_invoice_repository';
import { VendorRepository } from '@/repos/vendor_repository';
import type { QueryMap } from '@/services/base_service';
import { VendorsListExtentions } from '@/utils/extentions/type_ahead_extentions';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { LatestCall } from './support/latest_call';
import { settlePictures } from './support/pictures';

/** The vendors the wide general invoice form offers, as found by the last search, and the phone form's send. */
export class GeneralInvoiceFormViewModel extends ChangeNotifier {
  static readonly key = 'GeneralInvoiceFormViewModel';

  vendors: Vendor[] = [];
  private readonly searches = new LatestCall();

  static empty(): GeneralInvoiceFormViewModel {
    return new GeneralInvoiceFormViewModel();
  }

  static create(): GeneralInvoiceFormViewModel {
    return GeneralInvoiceFormViewModel.empty();
  }

  /** The vendors matching the query, with their pictures; an older search's late answer is dropped. */
  async getVendors(query?: QueryMap | null): Promise<Vendor[]> {
    const ticket = this.searches.next();
    const vendors = await new VendorRepository().getVendors(query);
    await settlePictures(vendors.map((vendor) => (vendor.user.image === '' ? Promise.resolve() : vendor.initVendorImageURL())));
    if (!this.searches.isLatest(ticket)) return this.vendors;
    this.vendors = vendors;
    this.notifyListeners();
    return vendors;
  }

  getVendorTypeAheadData(): TypeAheadData[] {
    return VendorsListExtentions.getVendorTypeAheadData(this.vendors);
  }

  /** Sends a new invoice in one request, its pictures inline. */
  createGeneralInvoice(invoice: GeneralInvoice): Promise<GeneralInvoice> {
    return new GeneralInvoiceRepository().createGeneralInvoice(JSON.stringify(invoice.toJson()));
  }
}
