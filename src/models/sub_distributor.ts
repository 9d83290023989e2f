// A sub-distributor account, and the managers above an area sales executive.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  SubDistributor,
  AseAllocation,
} from './party_records';
