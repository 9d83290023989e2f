// Raw material bought from vendors, and how much of it goes into one carton of a product.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  RawItem,
  RawItemBundle,
  RawItemFunctions,
} from './party_records';
