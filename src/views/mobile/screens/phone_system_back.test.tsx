/*
 * Checks that leaving a phone page through the navigator's `maybePop` runs the same clean-up as
 * the title bar back. A test signs in with a role, sets the API answer, and opens a page over a
 * plain one with `openOver`. Some state then sits in a shared view model, put there by the page's
 * own load or by the test, and the pop has to clear it. The view models are read from the registry
 * of the page underneath, so they can still be checked once the opened page is gone.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { REGISTRATIONS } from '@/my_app';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { AseDistributorAllocationViewModel } from '@/view_models/ase_distributor_allocation_view_model';
import { ProductAllocationViewModel } from '@/view_models/product_allocation_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { VisitListViewModel } from '@/view_models/visit_list_view_model';
import { AseVisits } from './attendance/visits/ase_visits';
import { AsmSelectionList } from './core/allocations/asm/asm_selection_list';
import { AseListClickable } from './core/allocations/asm_sub_distributor_allocation/ase_list_clickable';
import { DSFProductAllocationMobile } from './core/allocations/dsf/dsf_product_allocation_mobile';
import { DSFSelectionListMobile } from './core/allocations/dsf/dsf_selection_list_mobile';

useApiServer();

// Put in place anew before each test, because the `restoreAllMocks` below takes the spy off again.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/** Opens `page` over a list page and gives the build context of the list. */
async function openOver(page: () => ReactNode): Promise<BuildContext> {
  // Set while `Below` renders, so it stays undefined until the first render has run.
  let context: BuildContext | undefined;
  function Below() {
    context = useBuildContext();
    return <p>below</p>;
  }
  render(
    <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()} pages={{ '/page': page, [AppPageNames.asmHomeMob]: () => <p>home</p> }}>
      <Below />
    </TestHarness>,
  );
  // Seeing the text proves that `Below` has rendered, which is what makes the `context!` that
  // follows hold.
  await screen.findByText('below');
  // `void` drops what `pushNamed` returns, so `act` gets a synchronous callback and does not wait
  // for the pushed page's result.
  act(() => void context!.navigator.pushNamed('/page'));
  return context!;
}

describe('the system back does what the title bar back does', () => {
  it('the own visits list empties the shared list', async () => {
    signInAs(ROLE.ase);
    answerWith({ entity: { id: 5, user: { id: 9, first_name: 'Amir', last_name: 'Farouk', image: '' }, visit: { entities: [] } } });
    const context = await openOver(() => <AseVisits />);
    await screen.findByText('Data not found...');
    const visits = context.registry.read(VisitListViewModel);
    // The 5 from the answer has to be seen first. Otherwise the 0 checked after the back could be
    // a value that never changed.
    expect(visits.employee.id).toBe(5);
    // The async `act` waits for the pop to finish and applies the state updates it causes before
    // the expectations read them.
    await act(async () => void (await context.navigator.maybePop()));
    expect(visits.employee.id).toBe(0);
    // One route left means the page was really closed, not just cleaned up while still on top.
    expect(context.navigator.routes).toHaveLength(1);
  });

  it('the ASM picker of product allocation drops the ticked products', async () => {
    signInAs(ROLE.rsm);
    answerWith({ entities: [] });
    const context = await openOver(() => <AsmSelectionList />);
    const allocation = context.registry.read(ProductAllocationViewModel);
    // Written straight into the shared view model, so the test needs no product rows and the API
    // can answer with an empty list.
    allocation.selectedProductIds = [4, 7];
    await screen.findByText('Select ASM');
    await act(async () => void (await context.navigator.maybePop()));
    expect(allocation.selectedProductIds).toEqual([]);
    expect(context.navigator.routes).toHaveLength(1);
  });

  it("the ASE picker forgets the chosen ASE and lands on the ASM's dashboard", async () => {
    signInAs(ROLE.asm);
    answerWith({ entities: [] });
    const context = await openOver(() => <AseListClickable />);
    const allocation = context.registry.read(AseDistributorAllocationViewModel);
    allocation.chooseAse(31);
    await screen.findByText('SELECT ASE');
    await act(async () => void (await context.navigator.maybePop()));
    // `openOver` registers this home page under `asmHomeMob`. Finding its text shows that the back
    // went to the dashboard, where a plain pop would have uncovered "below".
    expect(await screen.findByText('home')).toBeInTheDocument();
    // An id of 0 stands for no chosen ASE, so the 31 set above must be gone.
    expect(allocation.aseDistributorAllocation.userId).toBe(0);
  });

  it('the DSF picker empties the shared search text', async () => {
    signInAs(ROLE.asm);
    answerWith({ entities: [] });
    const context = await openOver(() => <DSFSelectionListMobile />);
    await screen.findByText('SELECT DSF');
    const search = context.registry.read(SearchInputFiledViewModel);
    // Typed into the shared view model, not the page's field. Text left here would still be in
    // that view model after the picker has closed.
    search.setText('Amir');
    await act(async () => void (await context.navigator.maybePop()));
    expect(search.text).toBe('');
    expect(context.navigator.routes).toHaveLength(1);
  });

  it("the DSF's product page drops the ticked products", async () => {
    signInAs(ROLE.asm);
    answerWith({ entities: [] });
    const context = await openOver(() => <DSFProductAllocationMobile dsfId={12} />);
    await screen.findByText('ASSIGN PRODUCTS');
    const allocation = context.registry.read(ProductAllocationViewModel);
    // Set after the page has shown its title, so the empty list at the end comes from the back and
    // not from the page opening.
    allocation.selectedProductIds = [4, 7];
    await act(async () => void (await context.navigator.maybePop()));
    expect(allocation.selectedProductIds).toEqual([]);
    expect(context.navigator.routes).toHaveLength(1);
  });
});
