import type { Customer } from '@/models/customer';
import type { Vendor } from '@/models/vendor';
import { asJsonObject, readObject } from '@/models/json_read';
import { WAREHOUSE_SUB_DISTRIBUTOR, WareHouse } from '@/models/warehouse';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { WarehouseRepository } from '@/repos/warehouse_repository';
import { MaxOrderNumberService } from '@/services/max_order_number_service';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { RecordNotFoundException } from '@/utils/app_exception';
import { WAREHOUSE_TYPES } from '@/utils/extentions/warehouse_and_catalog_extentions';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { CustomersViewModel } from './customers_view_model';
import { track } from './support/track';
import { VendorViewModel } from './vendor_view_model';
import { toastText } from '@/utils/write_answer';

/** The types the wide form offers, in this order; sub-distributor warehouses are made on the phone. */
const FORM_TYPES = [0, 1, 2, 3, 4, 6] as const;

/** Who owns a warehouse, by its ids. */
export type WarehouseOwner = 'customer' | 'subDistributor' | 'company' | 'vendor';

export function warehouseOwnerOf(warehouse: WareHouse): WarehouseOwner {
  if (warehouse.customerId > 0) return 'customer';
  if (warehouse.subDistributorId > 0) return 'subDistributor';
  if (warehouse.vendorId < 1) return 'company';
  return 'vendor';
}

const OWNER_TEXTS: Readonly<Record<WarehouseOwner, { en: string; ar: string }>> = {
  customer: { en: 'Customer', ar: 'عميل' },
  subDistributor: { en: 'Sub Distributor', ar: 'موزع فرعي' },
  company: { en: 'Head Office', ar: 'المقر الرئيسي' },
  vendor: { en: 'Vendor', ar: 'المورد' },
};

/**
 * One warehouse: a row of a list (for its owner texts) or the warehouse a form creates. The
 * registry's instance serves the forms; each list card makes its own.
 */
export class WarehouseViewModel extends ChangeNotifier {
  static readonly key = 'WarehouseViewModel';

  readonly customersViewModel = new CustomersViewModel();
  readonly vendorViewModel = new VendorViewModel();
  wareHouse: WareHouse;
  /** The latest ask for a new warehouse's code. */
  numberResponse: ApiResponse<string> = ApiResponse.initial();
  /** The server's "message" of the last creation. */
  message = '';

  constructor(wareHouse: WareHouse = WareHouse.empty()) {
    super();
    this.wareHouse = wareHouse;
  }

  static create(): WarehouseViewModel {
    return new WarehouseViewModel();
  }

  /** No customer chosen and a fresh blank warehouse; does not notify. */
  reset(): void {
    this.customersViewModel.selectedCustomer = undefined;
    this.wareHouse = WareHouse.empty();
  }

  getWarehouseTypes(): string[] {
    return FORM_TYPES.map((code) => WAREHOUSE_TYPES.get(code) ?? 'N/A');
  }

  /** The code of a type name, letter case ignored; 0 for none. */
  getWareHouseTypeId(name: string): number {
    const wanted = name.toLowerCase();
    for (const [code, typeName] of WAREHOUSE_TYPES) if (typeName.toLowerCase() === wanted) return code;
    return 0;
  }

  setWareHouseType(name: string): void {
    this.wareHouse.type = this.getWareHouseTypeId(name);
  }

  setWareHouseNo(no: string): void {
    this.wareHouse.no = no;
  }

  /** The next warehouse code of a type. */
  async getNewWareHouseNo(type: number): Promise<string> {
    try {
      return await new WarehouseRepository().getNewWareHouseNo(type);
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The next code of a sub-distributor warehouse, written into the warehouse held; only the latest ask's is kept. */
  getMaxNumber(): Promise<string> {
    return track(this, 'numberResponse', () => new MaxOrderNumberService().getMaxNumberOfWarehouse(), {
      apply: (no) => {
        print(`max no is:${no}`);
        this.wareHouse.no = no;
      },
    });
  }

  getCustomers(query?: QueryMap | null): Promise<Customer[]> {
    return this.customersViewModel.getCustomers(query);
  }

  getCustomerTypeAheadData(): TypeAheadData<Customer>[] {
    return this.customersViewModel.getCustomerTypeAheadData();
  }

  getVendors(query?: QueryMap | null): Promise<Vendor[]> {
    return this.vendorViewModel.getVendors(query);
  }

  getVendorTypeAheadData(): TypeAheadData<Vendor>[] {
    return this.vendorViewModel.getVendorTypeAheadData();
  }

  setCustomerId(id: number): void {
    this.wareHouse.customerId = id;
  }

  setVendorId(id: number): void {
    this.wareHouse.vendorId = id;
  }

  /** Names the warehouse, fetches the next code of its type, then creates it. */
  async createWebWarehouse(name: string): Promise<WareHouse> {
    this.wareHouse.name = name;
    print(JSON.stringify(this.wareHouse.toJson()));
    this.setWareHouseNo(await this.getNewWareHouseNo(this.wareHouse.type));
    return this.createWareHouse(JSON.stringify(this.wareHouse.toJson()));
  }

  /** The body of a sub-distributor's new warehouse, written into the warehouse held. */
  subDistributorWarehouseBody(subDistributorId: number, name: string, no: string): string {
    this.wareHouse.subDistributorId = subDistributorId;
    this.wareHouse.type = WAREHOUSE_SUB_DISTRIBUTOR;
    this.wareHouse.name = name;
    this.wareHouse.no = no;
    return JSON.stringify(this.wareHouse.toJson());
  }

  /** Posts a new warehouse; an answer without the created warehouse is a failure. */
  async createWareHouse(body: string): Promise<WareHouse> {
    try {
      const answer = asJsonObject(await new WarehouseRepository().createWareHouse(body), 'answer');
      const created = readObject(answer, 'entity', WareHouse.fromJson);
      if (created === undefined) throw new RecordNotFoundException('Warehouse');
      this.message = toastText(answer) ?? '';
      return created;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The owner kind in the active language. */
  getWareHouseOfName(context: BuildContext): string {
    const texts = OWNER_TEXTS[warehouseOwnerOf(this.wareHouse)];
    return context.locale.startsWith('en') ? texts.en : texts.ar;
  }

  getWarehouseCustomerName(): string {
    switch (warehouseOwnerOf(this.wareHouse)) {
      case 'customer':
        return this.wareHouse.customer.user.fullName;
      case 'subDistributor':
        return this.getWarehouseSdName();
      case 'company':
        return 'Company WH';
      case 'vendor':
        return this.getVendorName();
    }
  }

  getWarehouseSdName(): string {
    return this.wareHouse.subDistributor.user.fullName;
  }

  getVendorName(): string {
    return this.wareHouse.vendor.user.fullName;
  }
}
