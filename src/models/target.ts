// Target periods and sale/recovery targets passed down the sales hierarchy.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  Target,
  TargetAllocation,
  TargetsListing,
} from './party_records';
