// A customer account, its allocation to managers and its per-product prices.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  DISCOUNT_FIXED,
  DISCOUNT_PERCENTAGE,
  CustomerAllocation,
  Customer,
  CustomerPrice,
} from './party_records';
