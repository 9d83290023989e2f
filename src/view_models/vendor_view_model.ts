import { Vendor } from '@/models/vendor';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { VendorRepository } from '@/repos/vendor_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { VendorExtentions } from '@/utils/extentions/party_extentions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { track } from './support/track';

/** The vendors a page loaded; here what the vendor picker reads and the vendor it chose. */
export class VendorViewModel extends ChangeNotifier {
  static readonly key = 'VendorViewModel';

  vendors: Vendor[] = [];
  selectedVendor: Vendor | null = null;
  apiResponse: ApiResponse<Vendor[]> = ApiResponse.initial();

  /** Loads the vendors with their pictures; they become the loaded vendors. */
  async getVendors(query?: QueryMap | null): Promise<Vendor[]> {
    try {
      return await track(this, 'apiResponse', async () => {
        const vendors = await new VendorRepository().getVendors(query);
        for (const vendor of vendors) await VendorExtentions.getImageUrl(vendor);
        this.vendors = vendors;
        return vendors;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** A picker's suggestions: the vendors matching `query`, without pictures; the loaded vendors stay. */
  findVendors(query: QueryMap): Promise<Vendor[]> {
    return new VendorRepository().getVendors(query);
  }

  getVendorTypeAheadData(): TypeAheadData<Vendor>[] {
    return this.vendors.map((vendor) => new TypeAheadData(vendor.id, vendor.user.fullName, '', vendor.user.image));
  }

  findVendorById(id: number): Vendor {
    return this.vendors.find((vendor) => vendor.id === id) ?? Vendor.empty();
  }

  selectVendor(vendor: Vendor | null): void {
    this.selectedVendor = vendor;
  }

  /** Forgets the loaded vendors and the chosen one, untold. */
  reset(): void {
    this.vendors = [];
    this.selectedVendor = null;
  }
}
