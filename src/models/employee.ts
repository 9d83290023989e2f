// The staff record under a user, with its weekly holidays.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  Employee,
  EmployeeHoliday,
} from './party_records';
