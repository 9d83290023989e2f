import type { RawItem } from '@/models/raw_item';
import { Vendor } from '@/models/vendor';
import { WareHouse, WareHouseDetail } from '@/models/warehouse';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { RawItemRepository } from '@/repos/raw_item_repository';
import { VendorRepository } from '@/repos/vendor_repository';
import { WarehouseDetailRepository } from '@/repos/warehouse_detail_repository';
import { WarehouseRepository } from '@/repos/warehouse_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse, ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { VendorExtentions } from '@/utils/extentions/party_extentions';
import { RawItemExtentions, WarehousesExtentions } from '@/utils/extentions/warehouse_and_catalog_extentions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { dropCalls, track } from './support/track';

/** What adding a line did: added, refused as already there, or nothing (an unknown item). */
export type AddedLine = 'added' | 'duplicate' | 'none';

export const RAW_ITEM_ALREADY_ADDED = 'This raw item is already added';

/**
 * The wide raw-material opening stock: a vendor, one of its raw warehouses, and the lines to
 * post (the warehouse's saved lines and the new ones).
 */
export class AddRawStockVM extends ChangeNotifier {
  static readonly key = 'AddRawStockVM';

  wareHouses: WareHouse[] = [];
  vendors: Vendor[] = [];
  rawItems: RawItem[] = [];
  /** The raw items search; an answer a newer search overtook is dropped. */
  rawItemsResponse: ApiResponse<RawItem[]> = ApiResponse.initial();
  selectedWarehouse: WareHouse | null = null;
  selectedVendor: Vendor | null = null;
  warehouseDetails: WareHouseDetail[] = [];
  /** The load of the warehouse's saved lines. */
  linesResponse: ApiResponse<WareHouseDetail[]> = ApiResponse.initial();

  static empty(): AddRawStockVM {
    return new AddRawStockVM();
  }

  static create(): AddRawStockVM {
    return AddRawStockVM.empty();
  }

  get isLoading(): boolean {
    return this.linesResponse.status === ResponseStatus.LOADING;
  }

  /** The failure of the last line load, shown in place of the lines; empty when none. */
  get detailsError(): string {
    return this.linesResponse.status === ResponseStatus.ERROR ? generateErrorResponse(this.linesResponse.error) : '';
  }

  async getVendors(query: QueryMap): Promise<Vendor[]> {
    try {
      const vendors = await new VendorRepository().getVendors(query);
      for (const vendor of vendors) await VendorExtentions.getImageUrl(vendor);
      this.vendors = vendors;
      this.notifyListeners();
      return vendors;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getVendorTypeAheadData(): TypeAheadData<Vendor>[] {
    return this.vendors.map((vendor) => new TypeAheadData(vendor.id, vendor.user.fullName, '', vendor.user.image, 0, vendor));
  }

  setSelectedVendorById(id: number): void {
    this.selectedVendor = this.vendors.find((vendor) => vendor.id === id) ?? null;
    this.notifyListeners();
  }

  /** The chosen vendor's raw-material warehouses matching the text. */
  async getWareHouses(searchText: string): Promise<WareHouse[]> {
    // The vendor goes between the search and the warehouse kind, and only once one is chosen.
    const query: QueryMap = { search_key: searchText };
    if (this.selectedVendor) query.vendor_id = String(this.selectedVendor.id);
    query.warehouse_of = '5';
    try {
      this.wareHouses = await new WarehouseRepository().getWareHouses(query);
      this.notifyListeners();
      return this.wareHouses;
    } catch (error) {
      this.notifyListeners();
      printError(error);
      throw error;
    }
  }

  getWarehouseTypeAheadData(): TypeAheadData[] {
    return WarehousesExtentions.getWarehouseTypeAheadData(this.wareHouses);
  }

  setSelectedWareHouseById(id: number): void {
    this.selectedWarehouse = this.wareHouses.find((warehouse) => warehouse.id === id) ?? null;
    this.notifyListeners();
  }

  setSelectedWarehouse(warehouse: WareHouse): void {
    this.selectedWarehouse = warehouse;
    this.notifyListeners();
  }

  /** The page opened for a warehouse: its vendor and itself chosen, its saved lines loading. */
  openFor(warehouse: WareHouse): Promise<WareHouseDetail[]> {
    this.selectedVendor = warehouse.vendorId > 0 ? warehouse.vendor : Vendor.empty();
    this.setSelectedWarehouse(warehouse);
    return this.getWareHouseDetails(warehouse.id);
  }

  /** A chosen vendor drops the warehouse and its lines. */
  chooseVendor(id: number): void {
    this.selectedWarehouse = null;
    this.warehouseDetails = [];
    this.dropLineLoads();
    this.setSelectedVendorById(id);
  }

  removeVendor(): void {
    this.selectedVendor = null;
    this.selectedWarehouse = null;
    this.notifyListeners();
  }

  removeWarehouse(): void {
    this.selectedWarehouse = null;
    this.notifyListeners();
  }

  /**
   * The warehouse's saved lines in place of the form's lines. A failure ends the loader and
   * keeps its text for the page; an answer for a warehouse no longer chosen is dropped.
   */
  async getWareHouseDetails(warehouseId: number): Promise<WareHouseDetail[]> {
    try {
      return await track<'linesResponse', WareHouseDetail[]>(
        this,
        'linesResponse',
        () => new WarehouseDetailRepository().getWareHouseDetail({ warehouse_id: String(warehouseId), page_size: '1000' }),
        {
          apply: (lines) => {
            for (const line of lines) line.isExisting = true;
            this.warehouseDetails = lines;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  async getRawItemsList(searchText: string): Promise<RawItem[]> {
    try {
      return await track(this, 'rawItemsResponse', () => new RawItemRepository().getRawItems({ search_key: searchText }), {
        apply: (items) => (this.rawItems = items),
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getRawItemsTypeAheadData(): TypeAheadData[] {
    return RawItemExtentions.getRawItemsTypeAheadData(this.rawItems);
  }

  /** A new line for a loaded raw item; the page shows `RAW_ITEM_ALREADY_ADDED` on 'duplicate'. */
  addWarehouseDetail(rawId: number): AddedLine {
    if (WarehousesExtentions.isRawItemExist(this.warehouseDetails, rawId)) return 'duplicate';
    const item = this.rawItems.find((raw) => raw.id === rawId);
    if (item === undefined) return 'none';
    this.warehouseDetails = [...this.warehouseDetails, WareHouseDetail.withRawItem(rawId, item)];
    this.notifyListeners();
    return 'added';
  }

  removeWarehouseDetail(rawId: number): void {
    this.warehouseDetails = this.warehouseDetails.filter((line) => line.rawId !== rawId);
    this.notifyListeners();
  }

  /** Posts every line, saved ones included, oldest first; the server's "message" shows as a toast. */
  async addOpeningStockOfRawWH(): Promise<void> {
    const warehouse = this.selectedWarehouse;
    if (warehouse === null) throw new Error('No warehouse chosen');
    warehouse.warehouseDetails = this.warehouseDetails;
    await new WarehouseRepository().addOpeningStockOfCustomer(JSON.stringify(warehouse.toJsonForRawOpeningStock()), true);
  }

  /** Nothing chosen, no raw items and no lines; the loaded vendors and warehouses stay. Untold. */
  reset(): void {
    this.dropLineLoads();
    this.selectedWarehouse = null;
    this.selectedVendor = null;
    this.rawItems = [];
    this.warehouseDetails = [];
  }

  private dropLineLoads(): void {
    dropCalls(this, 'linesResponse');
    this.linesResponse = ApiResponse.initial();
  }
}
