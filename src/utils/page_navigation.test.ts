// @vitest-environment node
import { NavigatorState } from '../platform/navigation/navigator_state';
import { PageRoute } from '../platform/navigation/route';
import { AppPageNames } from './app_page_names';
import { pushNamed, pushWideIdPage, pushWideNamed } from './page_navigation';
import { WideIdPageNames, WidePlainPageNames } from './wide_page_names';

/**
 * Each call builds its own recorder: the route factory notes name and arguments before returning a
 * route that renders nothing, so a push to one navigator can't show up in the other's list.
 */
function navigator() {
  const opened: { name: string; arguments: unknown }[] = [];
  const state = new NavigatorState({
    onGenerateRoute: (settings) => {
      opened.push({ name: settings.name, arguments: settings.arguments });
      return new PageRoute(settings, () => null);
    },
  });
  return { state, opened };
}

describe('typed pushes', () => {
  it('open root pages on the root navigator and wide pages on the nearest one', () => {
    const root = navigator();
    const inner = navigator();
    const context = { navigator: inner.state, rootNavigator: root.state };
    void pushNamed(context, AppPageNames.receiptViewMobile, 12);
    void pushNamed(context, AppPageNames.splash);
    // The tuple is a single argument, so the route receives the whole array and not its two items.
    void pushWideNamed(context, WidePlainPageNames.vendorLedgerWeb, [4, 'Acme']);
    void pushWideIdPage(context, WideIdPageNames.sdInvoice, 12);
    // Passing the navigator itself takes the other branch of the source check, with no context
    // around it; the id ends up in the name and 'Main' stays the argument.
    void pushWideIdPage(inner.state, WideIdPageNames.rawWarehouseStockListWeb, 3, 'Main');
    expect(root.opened).toEqual([
      { name: '/receipt-view-mobile', arguments: 12 },
      { name: '/splash', arguments: undefined },
    ]);
    expect(inner.opened).toEqual([
      { name: '/vendor-ledger-web', arguments: [4, 'Acme'] },
      { name: '/sd-invoice/12', arguments: undefined },
      { name: '/raw-warehouse-stock-list-web/3', arguments: 'Main' },
    ]);
  });

  // Nothing is asserted at run time. The type checker does the work: an expect-error mark above a
  // line that compiles is itself an error, so loosening a map entry breaks the type check, while
  // the test runner strips the types and still passes.
  it('check the argument against the page at compile time', () => {
    const { state } = navigator();
    // @ts-expect-error the receipt page takes the receipt's id
    void pushNamed(state, AppPageNames.receiptViewMobile, '12');
    // @ts-expect-error the receipt page needs its id
    void pushNamed(state, AppPageNames.receiptViewMobile);
    // @ts-expect-error the splash takes nothing
    void pushNamed(state, AppPageNames.splash, 1);
    // @ts-expect-error a wide name is not a root page
    void pushNamed(state, WidePlainPageNames.banks);
    // An optional argument may be left out.
    void pushNamed(state, AppPageNames.purchaseOrderFormMob);
  });
});
