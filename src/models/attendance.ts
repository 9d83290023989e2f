// One day's attendance entry of an employee.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  Attendance,
} from './party_records';
