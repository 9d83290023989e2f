import { Vendor } from '@/models/vendor';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { VendorRepository } from '@/repos/vendor_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { VendorExtentions } from '@/utils/extentions/party_extentions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { track } from './support/track';

/** The vendors offered by the forms' vendor pickers. */
export class VendorViewModel extends ChangeNotifier {
  static readonly key = 'VendorViewModel';

  apiResponse: ApiResponse<Vendor[]> = ApiResponse.initial();

  get vendors(): Vendor[] {
    return this.apiResponse.data ?? [];
  }

  /** Loads the vendors with their pictures. */
  async getVendors(query?: QueryMap | null): Promise<Vendor[]> {
    try {
      return await track(this, 'apiResponse', async () => {
        const vendors = await new VendorRepository().getVendors(query);
        for (const vendor of vendors) await VendorExtentions.getImageUrl(vendor);
        return vendors;
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The loaded vendor with that id, or a new empty one. */
  findVendorById(id: number): Vendor {
    return this.vendors.find((vendor) => vendor.id === id) ?? Vendor.empty();
  }

  getVendorTypeAheadData(): TypeAheadData<Vendor>[] {
    return this.vendors.map((vendor) => new TypeAheadData(vendor.id, vendor.user.fullName, '', vendor.user.image, 0, vendor));
  }
}
