import type { ChangeNotifier } from '../../platform/change_notifier';
import { ApiResponse } from '../../utils/api_response';

/** A view model that holds an `ApiResponse<T>` in its field `K`. */
export type Tracking<K extends PropertyKey, T> = ChangeNotifier & { [P in K]: ApiResponse<T> };

// The latest call per view model and field; an older call that settles later is stale.
const latestCalls = new WeakMap<object, Map<PropertyKey, number>>();
let callCount = 0;

function startCall(owner: object, key: PropertyKey): number {
  let calls = latestCalls.get(owner);
  if (!calls) {
    calls = new Map();
    latestCalls.set(owner, calls);
  }
  callCount += 1;
  calls.set(key, callCount);
  return callCount;
}

function isLatest(owner: object, key: PropertyKey, call: number): boolean {
  return latestCalls.get(owner)?.get(key) === call;
}

/**
 * Runs `call` for a view model: `owner[key]` becomes loading and the owner notifies; then
 * it holds the result (completed) or the exception (error), and the owner notifies again.
 * The result is returned and a failure is raised again.
 *
 * Only the latest call for `owner[key]` writes: when a newer call started meanwhile, an
 * older call's result or failure is neither stored nor notified (its own promise still
 * settles with it, so a caller that awaits it finishes).
 *
 *   usersResponse: ApiResponse<User[]> = ApiResponse.initial();
 *   getUsers(query: QueryMap): Promise<User[]> {
 *     return track(this, 'usersResponse', () => new UserRepository().getUsers(query));
 *   }
 */
export async function track<K extends PropertyKey, T>(
  owner: Tracking<K, T>,
  key: K,
  call: () => Promise<T>,
): Promise<T> {
  const id = startCall(owner, key);
  const store = (response: ApiResponse<T>): void => {
    if (!isLatest(owner, key, id)) return;
    (owner as Record<K, ApiResponse<T>>)[key] = response;
    owner.notifyListeners();
  };
  store(ApiResponse.loading());
  try {
    const result = await call();
    store(ApiResponse.completed(result));
    return result;
  } catch (error) {
    store(ApiResponse.error(error));
    throw error;
  }
}
