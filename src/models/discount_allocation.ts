// The price and discount of one product for one party.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  DiscountAllocation,
} from './party_records';
