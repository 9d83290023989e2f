// What the two customer target pages share: the period and manager pickers they fill on
// opening, the period field's suggestions, and stable keys for rows rebuilt on each load.

import type { TargetAllocation } from '@/models/target';
import type { User } from '@/models/user';
import type { BuildContext } from '@/platform/build_context';
import type { TypeAheadDataWithStatus } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import type { AssignTargetToCustomerViewModel } from '@/view_models/assign_target_to_customer_view_model';
import type { UsersViewModel } from '@/view_models/users_view_model';

const EXPORT_MANAGER = 8;

/** "manager_id" for an export manager, "rsm_id" for anybody else (also when none is chosen). */
export function managerKey(user: User | null): 'manager_id' | 'rsm_id' {
  return user?.type === EXPORT_MANAGER ? 'manager_id' : 'rsm_id';
}

/** Every period, and every RSM and export manager, with nothing chosen. */
export function openCustomerTargetPickers(model: AssignTargetToCustomerViewModel, users: UsersViewModel): void {
  model.resetTargetList();
  void model.getTarget();
  users.reset();
  users.selectUser(null);
  // The field's own search asks again; a failure here leaves it empty.
  users.getRsmAndExpManagers().catch(() => undefined);
}

/** The periods whose coupon name holds the typed text, first page of 20. */
export function periodSuggestions(model: AssignTargetToCustomerViewModel, context: BuildContext): (text: string) => Promise<TypeAheadDataWithStatus[]> {
  return async (text) => {
    await model.getTarget(Utilities.getUrlParamsWithSearchedText(1, 20, text));
    return model.getTargetTypeAheadData(context);
  };
}

const keys = new WeakMap<TargetAllocation, number>();
let lastKey = 0;

/** A key of its own for each row object, so a reloaded row starts its fields afresh. */
export function rowKey(row: TargetAllocation): number {
  let key = keys.get(row);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(row, key);
  }
  return key;
}
