// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API_BASE, answerWith, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SingleItemViewModel } from '@/view_models/single_item_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { loadAsmPickItems, loadRsmPickItems, searchAsmPickItems, searchRsmPickItems } from './sd_order_party';

useApiServer();
// Takes back the role a test signed in with, so that it doesn't carry over to the next.
afterEach(() => signInAs(0));

/**
 * The user's id is 100 above the sub-distributor's, so a picker item with id 2 can't have taken
 * the user's 102.
 */
const sdRow = (id: number) => ({ id, discount: 0, discount_type: 1, user: { id: 100 + id, first_name: `SD${id}`, last_name: '', image: '' } });
/**
 * The same pair the other way round: the user outside, its sub-distributor nested, as the area
 * manager's load receives it.
 */
const sdUserRow = (id: number) => ({ id: 100 + id, first_name: `SD${id}`, last_name: '', image: '', sub_distributor: sdRow(id) });

/** Holds the next answer on `path`: the returned function answers it, once it has been asked, with its body and status. */
function holdAnswer(path: string) {
  // Does nothing until the request arrives and the handler puts the real resolver here.
  let release: (json: unknown, status: number) => void = () => {};
  const asked = new Promise<void>((arrived) =>
    server.use(
      http.get(
        `${API_BASE}${path}`,
        () =>
          new Promise<Response>((resolve) => {
            release = (json, status) => resolve(HttpResponse.json(json as object, { status }));
            arrived();
          }),
        { once: true },
      ),
    ),
  );
  // Waits for the request first; releasing earlier would call the empty placeholder and leave the
  // request unanswered.
  return async (json: unknown, status = 200) => {
    await asked;
    release(json, status);
  };
}

describe('the sub-distributor pickers of the order forms', () => {
  it("a regional manager's search shows the items it had until the answer replaces them", async () => {
    signInAs(ROLE.rsm);
    const picker = SingleItemViewModel.empty();
    const subDistributors = SubDistributorViewModel.empty();
    answerWith({ entities: [sdRow(2), sdRow(3)] });
    // Fills the picker with 2 and 3, so the search below has old items to keep.
    await loadRsmPickItems(subDistributors, picker, '', 'stopLoading');

    const answer = holdAnswer('order/sub_distributors');
    const searching = searchRsmPickItems(subDistributors, picker, 'SD3');
    // Read before the answer is released: `searchRsmPickItems` has already switched the flag off
    // and the old items are still there.
    expect([picker.isLoading, picker.items.map((item) => item.id)]).toEqual([false, [2, 3]]);
    await answer({ entities: [sdRow(3)] });
    await searching;
    expect([picker.isLoading, picker.items.map((item) => item.id)]).toEqual([false, [3]]);
  });

  // The last column is what the picker holds afterwards: the one match after an answer, the old 2
  // and 3 after a failure.
  it.each([
    ['answered', { entities: [sdUserRow(3)] }, 200, [3]],
    ['failed', { message: 'down' }, 500, [2, 3]],
  ])("an area manager's search shows the progress indicator until the users have %s", async (_case, json, status, after) => {
    signInAs(ROLE.asm);
    const picker = SingleItemViewModel.empty();
    const users = UsersViewModel.empty();
    answerWith({ entities: [sdUserRow(2), sdUserRow(3)] });
    await loadAsmPickItems(users, picker);

    const answer = holdAnswer('core/users');
    const searching = searchAsmPickItems(users, picker, 'SD3');
    // The flag goes on before the first await, so it can be read without waiting.
    expect(picker.isLoading).toBe(true);
    await answer(json, status);
    // The failed search rejects after its `finally` has cleared the flag; the rejection is
    // swallowed here so that the check below still runs.
    await searching.catch(() => {});
    expect([picker.isLoading, picker.items.map((item) => item.id)]).toEqual([false, after]);
  });
});
