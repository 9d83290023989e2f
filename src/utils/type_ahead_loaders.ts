// Loaders of the type-ahead pickers: each asks its repository for the matching records and
// turns them into picker entries, in order. Failures reach the picker that asked.

import type { Product } from '../models/product';
import { AreaRepository } from '../repos/area_repository';
import { BankAccountRepository } from '../repos/bank_account_repository';
import { CustomerRepository } from '../repos/customer_repository';
import { ProductRepository } from '../repos/product_repository';
import { RawItemRepository } from '../repos/raw_item_repository';
import { VendorRepository } from '../repos/vendor_repository';
import { WarehouseRepository } from '../repos/warehouse_repository';
import { AreaServices } from '../services/area_services';
import { BankAccountServices } from '../services/bank_account_services';
import type { QueryMap } from '../services/base_service';
import { CustomerServices } from '../services/customer_services';
import { ProductServices } from '../services/product_services';
import { RawItemServices } from '../services/raw_item_services';
import { VendorServices } from '../services/vendor_services';
import { WarehouseServices } from '../services/warehouse_services';
import { extractEntriesFromResponse, type AnswerMap } from './response_utilities';
import { TypeAheadData } from './type_ahead_data';

/**
 * Builds an entry that carries no record: its data stays undefined, so choosing it later depends
 * on a look-up by id.
 */
const entry = (id: number, name: string) => new TypeAheadData(id, name, '', '', 0);

/**
 * The search text goes out as given, even when empty. Nothing is filtered or sorted here, so the
 * content and order of the list are the repository's.
 */
export async function getDsfAreas(searchText: string): Promise<TypeAheadData[]> {
  const areas = await new AreaRepository(new AreaServices()).getAreas({ search_key: searchText });
  return areas.map((area) => entry(area.id, area.name));
}

/**
 * Shared by the two loaders below, which differ only in the type number; it is sent as text, as
 * the query's other values are.
 */
async function warehousesOfType(searchText: string, type: number): Promise<TypeAheadData[]> {
  const warehouses = await new WarehouseRepository(new WarehouseServices()).getWareHouses({ search_key: searchText, type: String(type) });
  return warehouses.map((warehouse) => entry(warehouse.id, warehouse.name));
}

export function getInternalWarehouses(searchText: string): Promise<TypeAheadData[]> {
  return warehousesOfType(searchText, 1);
}

export function getRawWarehouses(searchText: string): Promise<TypeAheadData[]> {
  return warehousesOfType(searchText, 3);
}

/**
 * The label comes from the vendor's user, not the vendor itself: first name "Noor" and last name
 * "Co" show as "Noor Co".
 */
export async function getVendorsTypeAheadDataByName(searchText: string): Promise<TypeAheadData[]> {
  const vendors = await new VendorRepository(new VendorServices()).getVendors({ search_key: searchText });
  return vendors.map((vendor) => entry(vendor.id, vendor.user.fullName));
}

export async function getCustomerTypeAheadDataByName(searchText: string): Promise<TypeAheadData[]> {
  const customers = await new CustomerRepository(new CustomerServices()).getCustomers({ search_key: searchText });
  // A customer without an id gets id 0 and one without a user gets an empty name, so the row stays
  // in the list instead of failing the whole load.
  return customers.map((customer) => entry(customer.id ?? 0, customer.user ? customer.user.fullName : ''));
}

export async function getCompanyAccountsTypeAheadDataByname(searchText: string): Promise<TypeAheadData[]> {
  // The flag and bank type are fixed for this picker; only the search text varies.
  const accounts = await new BankAccountRepository(new BankAccountServices()).fetchAllBankAccounts({
    flag: '1',
    bank_type: '2',
    search_key: searchText,
  });
  return accounts.map((account) => entry(account.id, account.bankTitleAndNumber));
}

/**
 * Anything but a string, a missing name included, reads as empty text; a number is not converted.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Works on the raw answer rather than on model records, so every level is checked before it is
 * read. An answer that is no object gives an empty list.
 */
export async function getWarehousesOfStoreInCharge(searchText: string, userId: number, type: number): Promise<TypeAheadData[]> {
  const query: Record<string, string> = { search_key: searchText, user_id: String(userId) };
  // A type of 0 or below means no restriction by type, so the parameter is left out rather than
  // sent as "0".
  if (type > 0) query.type = String(type);
  const answer = await new WarehouseRepository(new WarehouseServices()).getWarehousesOfStoreIncharge(query);
  const entities = answer !== null && typeof answer === 'object' ? extractEntriesFromResponse(answer as AnswerMap) : [];
  return entities.map((item) => {
    const holder = item !== null && typeof item === 'object' ? (item as Record<string, unknown>).warehouse : undefined;
    // An entity without a warehouse object falls back to an empty one, which ends as id 0 with an
    // empty name.
    const warehouse = holder !== null && typeof holder === 'object' ? (holder as Record<string, unknown>) : {};
    const id = warehouse.id;
    // A missing or null id passes and becomes 0 below. A present one must be an integer: "4" or
    // 4.5 throws, which rejects the whole load, not just that row.
    if (id !== undefined && id !== null && !Number.isInteger(id)) throw new TypeError('"id" of a warehouse is not an integer');
    return entry(typeof id === 'number' ? id : 0, textOf(warehouse.name));
  });
}

export async function getProductsTypeAheadDataByName(searchText: string, vendorId: number): Promise<TypeAheadData<Product>[]> {
  const query: Record<string, string> = { search_key: searchText };
  if (vendorId > 0) query.vendor_id = String(vendorId);
  const products = await new ProductRepository(new ProductServices()).getProducts(query);
  // Carries the product itself, so a chosen entry can still give its record after the rows behind
  // a look-up have changed.
  return products.map((product) => new TypeAheadData<Product>(product.id, product.name, '', '', 0, product));
}

export async function getRawItems(searchText: string): Promise<TypeAheadData[]> {
  // Asks for ten records per search; no further page is requested, so a narrower text is the way
  // to reach others.
  const query: QueryMap = { search_key: searchText, page_size: '10' };
  const items = await new RawItemRepository(new RawItemServices()).getRawItems(query);
  return items.map((item) => entry(item.id, item.name));
}
