// A field visit: a day's route of legs from the employee to sub-distributors and back.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  VISIT_OPEN,
  VISIT_CLOSED,
  VisitFrom,
  VisitDetail,
  Visit,
} from './party_records';
