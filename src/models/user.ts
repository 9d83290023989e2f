// Every user account of every role, and the signed-in user.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  UserRole,
  User,
} from './party_records';
