import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { useReadViewModel } from '@/platform/view_model_registry';
import { createAppTheme } from '@/theme';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { UploadToS3 } from '@/utils/upload_images';
import { HoldingStockViewModel } from '@/view_models/holding_stock_view_model';
import { HoldingStockViewMobile } from './holding_stock_view_mobile';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `https://store.test/${name}`);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A status of 200 answers with holding stock 9 in status 1; another status answers with a message
 * and no entity, which makes the load fail. The answer is set before the page is pushed, since the
 * page asks for its record on opening.
 */
async function open(status: number) {
  let context: BuildContext | undefined;
  function Opener() {
    context = useBuildContext();
    return <p>opener</p>;
  }
  answerPath('GET', 'stock/holdings/9', status === 200 ? { entity: { id: 9, status: 1, customer: { user: { first_name: 'Nora' } } } } : { message: 'down' }, status);
  // The theme is needed for the "Sub Total" check: a name such as `halvorn.accent` becomes a
  // colour that can be compared once the theme resolves it.
  render(
    <ThemeProvider theme={createAppTheme('ltr')}>
      <TestHarness
        registrations={[HoldingStockViewModel.key]}
        localizations={new AppLocalizationsEn()}
        pages={{ [AppPageNames.holdingStockViewMobile]: () => <HoldingStockViewMobile holdingStockId={9} /> }}
      >
        <Opener />
      </TestHarness>
    </ThemeProvider>,
  );
  await screen.findByText('opener');
  let result: Promise<unknown> = Promise.resolve();
  // `void` keeps the callback from returning the route's promise. `act` would take that for
  // asynchronous work, although the promise settles only when the page closes.
  act(() => void (result = context!.navigator.pushNamed(AppPageNames.holdingStockViewMobile)));
  // `back` uses `maybePop` and not `pop`, so that the page's own back handler gets its turn.
  return { result: () => result, back: () => act(() => void context!.navigator.maybePop()) };
}

/**
 * Returns the entries in the order shown and closes the menu with Escape, so none is chosen. It
 * does not wait until the menu is gone; a test that goes on with the page has to do that itself.
 */
async function menu(): Promise<string[]> {
  fireEvent.click(screen.getByRole('button', { name: 'more' }));
  const entries = (await screen.findAllByRole('menuitem')).map((item) => item.textContent ?? '');
  fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
  return entries;
}

/** The pixels between the toolbar and `element`: the paddings and margins above it, and the gap of the column the toolbar heads. */
function belowToolbar(element: HTMLElement): number {
  const toolbar = screen.getByText('Holding Stock View').closest<HTMLElement>('[data-part]')!.parentElement!.parentElement!;
  // An empty value or `normal` parses to NaN, which `|| 0` turns into 0, so unset spacing adds
  // nothing to the sum.
  const px = (value: string) => parseFloat(value) || 0;
  let gap = 0;
  let at: HTMLElement = element;
  // Climbs until the parent also holds the toolbar. `at` is then the column's child that contains
  // the element, and the column's gap is what separates it from the toolbar's part.
  while (!at.parentElement!.contains(toolbar)) {
    gap += px(getComputedStyle(at).paddingTop) + px(getComputedStyle(at).marginTop);
    at = at.parentElement!;
  }
  const column = getComputedStyle(at.parentElement!);
  return gap + px(getComputedStyle(at).marginTop) + px(column.gap);
}

describe('HoldingStockViewMobile', () => {
  it('after a failed load offers no dispatch, and says so 40 px below the toolbar', async () => {
    await open(500);
    const failure = await screen.findByText('Please Try Again');
    expect(belowToolbar(failure)).toBe(40);
    // The exact match also fixes the order and rules out further entries, "Add Dispatch" above
    // all.
    expect(await menu()).toEqual(['Share']);
  });

  it('shows its progress indicator 40 px below the toolbar while it loads', async () => {
    await open(200);
    // `getByRole` does not wait, so the indicator must be there before the answer arrives.
    // Awaiting "Nora" afterwards lets the load end within the test.
    expect(belowToolbar(screen.getByRole('progressbar'))).toBe(40);
    expect(await screen.findByText('Nora')).toBeInTheDocument();
  });

  it('a loaded holding stock offers its dispatch; the system back empties the shared record and hands the status back', async () => {
    const { result, back } = await open(200);
    expect(await screen.findByText('Nora')).toBeInTheDocument();
    expect(screen.getByText('Sub Total').parentElement).toHaveStyle({ backgroundColor: 'rgb(250, 107, 107)', color: 'rgb(255, 255, 255)' });
    expect(await menu()).toEqual(['Add Dispatch', 'Share']);
    // The menu is still closing when `menu` returns; going back waits until the page is on top
    // again.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Spied on after the load, because opening the page resets the view model too. The single call
    // counted below is then the one made on leaving.
    const reset = vi.spyOn(HoldingStockViewModel.prototype, 'reset');
    back();
    // 1 is the loaded record's status: it survives although the record is emptied before the page
    // closes.
    expect(await result()).toBe(1);
    expect(reset).toHaveBeenCalledOnce();
    expect(screen.getByText('opener')).toBeInTheDocument();
  });
});

describe('HoldingStockViewMobile after its bilty form', () => {
  it('shows the holding stock as the form read it again, without asking for it once more', async () => {
    // The form reads the same holding stock into the shared view model, then closes with its new status.
    let shared: HoldingStockViewModel | undefined;
    function BiltyForm() {
      const context = useBuildContext();
      const holdings = useReadViewModel(HoldingStockViewModel);
      shared = holdings;
      // Reads holding stock 9 as the real form does. `void` matters because React would take a
      // returned promise for the effect's cleanup.
      useEffect(() => void holdings.fetchHoldingStock(9), [holdings]);
      // Closes with 2, a number above 0, which the page accepts as the new status.
      return <button onClick={() => context.navigator.pop(2)}>dispatched</button>;
    }
    let context: BuildContext | undefined;
    function Opener() {
      context = useBuildContext();
      return <p>opener</p>;
    }
    answerPath('GET', 'stock/holdings/9', { entity: { id: 9, status: 1, customer: { user: { first_name: 'Nora' } } } });
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <TestHarness
          registrations={[HoldingStockViewModel.key]}
          localizations={new AppLocalizationsEn()}
          pages={{
            [AppPageNames.holdingStockViewMobile]: () => <HoldingStockViewMobile holdingStockId={9} />,
            [AppPageNames.holdingStockDispatchFormMob]: () => <BiltyForm />,
          }}
        >
          <Opener />
        </TestHarness>
      </ThemeProvider>,
    );
    await screen.findByText('opener');
    act(() => void context!.navigator.pushNamed(AppPageNames.holdingStockViewMobile));
    expect(await screen.findByText('Nora')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Add Dispatch' }));
    // From here the same request answers with status 2, so the form's read brings a record that
    // differs from the one the page first loaded.
    answerPath('GET', 'stock/holdings/9', { entity: { id: 9, status: 2, customer: { user: { first_name: 'Nora' } } } });
    const reads = () => requests.filter((request) => request.method === 'GET' && request.path.endsWith('stock/holdings/9')).length;
    const done = await screen.findByRole('button', { name: 'dispatched' });
    // The form may close once its read has reached the shared view model; closed sooner, it would
    // leave a request under way and blur the count that follows.
    await waitFor(() => expect(shared?.apiResponse.data?.status).toBe(2));
    // Taken right before the form closes, so an equal count at the end shows that coming back sent
    // no further GET.
    const before = reads();
    fireEvent.click(done);
    expect(await screen.findByText('Partially Dispatched')).toBeInTheDocument();
    expect(screen.getByText('Nora')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(reads()).toBe(before);
  });
});
