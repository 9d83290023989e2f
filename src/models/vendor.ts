// A supplier account and its price of a raw item.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  Vendor,
  VendorPrice,
} from './party_records';
