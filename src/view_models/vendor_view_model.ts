import { ImageData } from '@/models/image_data';
import { Vendor } from '@/models/vendor';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { VendorRepository } from '@/repos/vendor_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { VendorExtentions } from '@/utils/extentions/party_extentions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { removePictures, settlePictures } from './support/pictures';
import { dropCalls, track } from './support/track';

/** Writes the entries to the console by id and name (never a picture's signed address), and gives them back. */
function written(entries: TypeAheadData<Vendor>[]): TypeAheadData<Vendor>[] {
  print(entries.map(({ id, name }) => ({ id, name })));
  return entries;
}

/**
 * The vendors of the vendor pickers of many screens: loaded by a query, looked up by id or
 * name, several chosen at once, one fetched by id, one deleted. An answer of an older load
 * is dropped.
 */
export class VendorViewModel extends ChangeNotifier {
  static readonly key = 'VendorViewModel';

  vendors: Vendor[] = [];
  /** The vendor of the single-vendor picker. */
  selectedVendor: Vendor | null = null;
  /** The vendor an owner attaches to show its name. */
  currentVendor: Vendor = Vendor.empty();
  /** The vendors ticked in a multi-vendor picker. */
  selectedVendors: Vendor[] = [];
  fetchedVendor: Vendor | undefined = undefined;
  apiResponse: ApiResponse<Vendor[]> = ApiResponse.initial();

  /** Loads the vendors with their pictures; they become the loaded vendors. */
  async getVendors(query?: QueryMap | null): Promise<Vendor[]> {
    try {
      return await track(
        this,
        'apiResponse',
        async () => {
          const vendors = await new VendorRepository().getVendors(query);
          await this.initVendorsImageURLS(vendors);
          return vendors;
        },
        { apply: (vendors) => (this.vendors = vendors) },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  initVendorsImageURLS(vendors: readonly Vendor[] = this.vendors): Promise<void> {
    return settlePictures(vendors.map((vendor) => VendorExtentions.getImageUrl(vendor)));
  }

  /** A picker's suggestions: the vendors matching `query`, without pictures; the loaded vendors stay. */
  findVendors(query: QueryMap): Promise<Vendor[]> {
    return new VendorRepository().getVendors(query);
  }

  getVendorTypeAheadData(): TypeAheadData<Vendor>[] {
    return written(this.vendors.map((vendor) => new TypeAheadData(vendor.id, vendor.user.fullName, '', vendor.user.image, 0, vendor)));
  }

  getVendorTypeAheadDataWithCode(): TypeAheadData<Vendor>[] {
    return written(this.vendors.map((vendor) => new TypeAheadData(vendor.id, vendor.code, '', '', 0, vendor)));
  }

  findVendorById(id: number): Vendor {
    return this.vendors.find((vendor) => vendor.id === id) ?? Vendor.empty();
  }

  getVendorByName(name: string): Vendor {
    return this.vendors.find((vendor) => vendor.user.fullName === name) ?? Vendor.empty();
  }

  selectVendor(vendor: Vendor | null): void {
    this.selectedVendor = vendor;
  }

  /** The ticked vendors of the list, in list order; untold. */
  updateSelectedVendors(): void {
    this.selectedVendors = this.vendors.filter((vendor) => vendor.isSelected);
  }

  /** Ticks again the freshly loaded vendors that were ticked before; untold. */
  initVendorsList(): void {
    for (const vendor of this.vendors) {
      for (const selected of this.selectedVendors) {
        if (selected.id === vendor.id) vendor.isSelected = selected.isSelected;
      }
    }
  }

  /** The vendor an edit form opened for, with its picture as the form's picker holds it. */
  editedVendor: ApiResponse<{ vendor: Vendor; picture: ImageData }> = ApiResponse.initial();

  /** Loads the vendor an edit form opened for; only the latest opening's answer is kept. */
  editVendor(id: number): Promise<{ vendor: Vendor; picture: ImageData }> {
    return track<'editedVendor', { vendor: Vendor; picture: ImageData }>(this, 'editedVendor', async () => {
      const picture = new ImageData();
      return { vendor: await this.getVendorById(id, picture), picture };
    });
  }

  /** One vendor; a stored picture fills `picture` with its name, extension and address. */
  async getVendorById(id: number, picture: ImageData): Promise<Vendor> {
    const vendor = await new VendorRepository().getVendor(id);
    const name = vendor.user.image;
    if (name !== '') {
      picture.name = name;
      picture.mimeType = name.split('.')[1] ?? '';
      // A vendor's picture is in the vendors' folder, whatever role its nested user names.
      await vendor.initVendorImageURL();
      picture.path = vendor.user.image;
    }
    this.fetchedVendor = vendor;
    return vendor;
  }

  deleteVendor(id: number): Promise<Vendor> {
    return new VendorRepository().deleteVendor(id);
  }

  /**
   * Deletes the vendor, then its stored picture; a failed removal is only reported, and gives
   * false, so the list is not loaded again over it.
   */
  async deleteVendorWithPicture(vendor: Vendor): Promise<boolean> {
    await this.deleteVendor(vendor.id);
    return removePictures([vendor.user.storedImageName], 'vendors');
  }

  setVendorType(type: number): void {
    const own = this.currentVendor.user.vendor;
    if (own) own.type = type;
  }

  getVendorFullName(): string {
    return this.currentVendor.user.fullName;
  }

  /** Forgets the loaded and chosen vendors, untold; the current vendor stays. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.vendors = [];
    this.selectedVendors = [];
    this.selectedVendor = null;
    this.fetchedVendor = undefined;
  }
}
