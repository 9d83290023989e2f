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

/** The call the latest start or drop of `owner[key]` left current. */
function currentCall(owner: object, key: PropertyKey): number {
  return latestCalls.get(owner)?.get(key) ?? startCall(owner, key);
}

function isLatest(owner: object, key: PropertyKey, call: number): boolean {
  return latestCalls.get(owner)?.get(key) === call;
}

interface CallOptions<T> {
  /** Takes the answer into the owner's other fields; runs only while the call is the latest. */
  readonly apply?: (result: T) => void;
  /**
   * The call runs beside the others of `owner[key]` started since the last start or drop
   * (several loads for one party): it stays current until a call without this option
   * starts or `dropCalls` runs, and it makes none of them stale.
   */
  readonly alongside?: boolean;
  /**
   * The owner keeps the failure's text rather than the failure: its page then reads the one
   * line `generateErrorResponse` gives for a text ("Something went wrong"), whatever the kind.
   * The failure itself is still raised to the caller.
   */
  readonly keepsText?: boolean;
}

/** How quietly a call goes; an answer or a failure is quiet only after a quiet start. */
export type Quietness =
  | { readonly quietLoading?: false; readonly quietFailure?: never; readonly quietAnswer?: never }
  | {
      /**
       * The loading state is stored without notifying: a page that redraws as it starts the call
       * shows loading, while a reload started without a redraw keeps the rows on screen until the
       * answer arrives. The answer notifies as ever.
       */
      readonly quietLoading: true;
      /**
       * The failure is stored without notifying: a page shows it at its next redraw. Only with
       * `quietLoading`, so no page is left on a progress indicator that nothing takes away.
       */
      readonly quietFailure?: boolean;
      /**
       * The answer too is stored without notifying: the caller takes what the call returns (a
       * type-ahead's suggestions) and no page redraws for it.
       */
      readonly quietAnswer?: boolean;
    };

export type TrackOptions<T> = CallOptions<T> & Quietness;

/**
 * Runs `call` for a view model: `owner[key]` becomes loading and the owner notifies (unless
 * `quietLoading`); then it holds the result (completed) or the exception (error; its text
 * with `keepsText`), and the owner notifies again (an answer not with `quietAnswer`, a failure
 * not with `quietFailure`).
 * The result is returned and a failure is raised again.
 *
 * Only the latest call for `owner[key]` writes: when a newer call started meanwhile, an
 * older call's result or failure is neither stored nor notified (its own promise still
 * settles with it, so a caller that awaits it finishes).
 *
 * `apply` is where an answer changes more than `owner[key]` (the rows, a total, a chosen
 * record): it runs only for the latest call, just before the completed state is stored, so
 * an older answer can touch none of those fields and no view model needs a guard of its own.
 * A throw from `apply` counts as the call's failure.
 *
 * A write (save, approve, delete) tracks its own field, never the page's load field: a
 * failed write then leaves the loaded page as it was.
 *
 *   usersResponse: ApiResponse<User[]> = ApiResponse.initial();
 *   getUsers(query: QueryMap): Promise<User[]> {
 *     return track(this, 'usersResponse', () => new UserRepository().getUsers(query), {
 *       apply: (users) => (this.users = users),
 *     });
 *   }
 */
export async function track<K extends PropertyKey, T>(
  owner: Tracking<K, T>,
  key: K,
  call: () => Promise<T>,
  options: TrackOptions<T> = {},
): Promise<T> {
  const id = options.alongside ? currentCall(owner, key) : startCall(owner, key);
  const latest = () => isLatest(owner, key, id);
  const store = (response: ApiResponse<T>, notify = true): void => {
    if (!latest()) return;
    (owner as Record<K, ApiResponse<T>>)[key] = response;
    if (notify) owner.notifyListeners();
  };
  store(ApiResponse.loading(), !options.quietLoading);
  try {
    const result = await call();
    if (latest()) options.apply?.(result);
    store(ApiResponse.completed(result), !options.quietAnswer);
    return result;
  } catch (error) {
    store(ApiResponse.error(options.keepsText ? String(error) : error), !options.quietFailure);
    throw error;
  }
}

/** Makes every call of `owner[key]` started so far stale (a reset): their answers are dropped. */
export function dropCalls(owner: object, key: PropertyKey): void {
  startCall(owner, key);
}

/**
 * A reset before a load that is sure to follow (a form emptied before its record is asked):
 * every call of `owner[key]` started so far is dropped, and the field shows loading until
 * the next call settles. Does not notify.
 */
export function awaitNextCall<K extends PropertyKey>(owner: Tracking<K, unknown>, key: K): void {
  startCall(owner, key);
  (owner as Record<K, ApiResponse<unknown>>)[key] = ApiResponse.loading();
}
