// A finished good of the catalog, with the working state of the screens that pick, price,
// allocate, count and sheet products.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  Product,
} from './party_records';
