import { Vendor } from '@/models/vendor';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TypeAheadData } from '@/utils/type_ahead_data';

/** The vendors a page loaded; here what the vendor picker reads and the vendor it chose. */
export class VendorViewModel extends ChangeNotifier {
  static readonly key = 'VendorViewModel';

  vendors: Vendor[] = [];
  selectedVendor: Vendor | null = null;

  getVendorTypeAheadData(): TypeAheadData<Vendor>[] {
    return this.vendors.map((vendor) => new TypeAheadData(vendor.id, vendor.user.fullName, '', vendor.user.image));
  }

  findVendorById(id: number): Vendor {
    return this.vendors.find((vendor) => vendor.id === id) ?? Vendor.empty();
  }

  selectVendor(vendor: Vendor | null): void {
    this.selectedVendor = vendor;
  }
}
