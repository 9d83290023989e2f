import type { GeneralInvoice } from '@/models/invoice_order';
import type { Vendor } from '@/models/vendor';
import { ChangeNotifier } from '@/platform/change_notifier';
import { GeneralInvoiceRepository } from '@/repos/general_invoice_repository';
import { VendorRepository } from '@/repos/vendor_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { VendorsListExtentions } from '@/utils/extentions/type_ahead_extentions';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { settlePictures } from './support/pictures';
import { track } from './support/track';

/** The vendors the wide general invoice form offers, as found by the last search. */
export class GeneralInvoiceFormViewModel extends ChangeNotifier {
  static readonly key = 'GeneralInvoiceFormViewModel';

  vendors: Vendor[] = [];
  vendorsResponse: ApiResponse<Vendor[]> = ApiResponse.initial();
  createResponse: ApiResponse<GeneralInvoice> = ApiResponse.initial();

  static empty(): GeneralInvoiceFormViewModel {
    return new GeneralInvoiceFormViewModel();
  }

  static create(): GeneralInvoiceFormViewModel {
    return GeneralInvoiceFormViewModel.empty();
  }

  /** The vendors matching the query, with their pictures; an older search's late answer is dropped. */
  async getVendors(query?: QueryMap | null): Promise<Vendor[]> {
    await track(
      this,
      'vendorsResponse',
      async () => {
        const vendors = await new VendorRepository().getVendors(query);
        await settlePictures(vendors.map((vendor) => (vendor.user.image === '' ? Promise.resolve() : vendor.initVendorImageURL())));
        return vendors;
      },
      { apply: (vendors) => (this.vendors = vendors) },
    );
    return this.vendors;
  }

  /** Sends the new general invoice; the answer is the stored invoice. */
  createGeneralInvoice(body: string): Promise<GeneralInvoice> {
    return track<'createResponse', GeneralInvoice>(this, 'createResponse', () => new GeneralInvoiceRepository().createGeneralInvoice(body));
  }

  getVendorTypeAheadData(): TypeAheadData[] {
    return VendorsListExtentions.getVendorTypeAheadData(this.vendors);
  }
}
