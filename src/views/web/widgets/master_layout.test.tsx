/*
 * Checks which page the wide layout opens for a browser address and which address is left
 * afterwards. `openAt` sets the address and renders a root navigator tied to the browser, with the
 * layout as its '/' page; the layout then starts the inner navigator on a page of its own choice.
 * The side menu's count is answered with 7 before each case, and the cases wait for that number
 * before they end.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Navigator } from '../../../platform/navigation/navigator';
import { NavigatorKey } from '../../../platform/navigation/navigator_key';
import { definePage, pageTableRoutes } from '../../../platform/navigation/page_table';
import { ViewModelScope } from '../../../platform/view_model_registry';
import { answerPath, signInAs, useApiServer } from '../../../services/testing/api_test_server';
import { AuthUtils } from '../../../utils/auth_utils';
import { MasterLayout } from './master_layout';

// The dashboard stands in by its name: these cases are about which page opens, not its charts.
vi.mock('../screens/core/users/super_admin/super_admin_dashboard_web', () => ({ SuperAdminDashboardWeb: () => <p>SuperAdminDashboardWeb</p> }));
vi.mock('../screens/core/users/customer/customers_list_screen', () => ({ CustomersListScreen: () => <p>CustomersListScreen</p> }));
// The raw purchase order page stands in by its name: these cases are about which page opens and its id.
vi.mock('../screens/purchase/order/raw/raw_purchase_order_detail_web', () => ({
  RawPurchaseOrderDetailWeb: ({ id }: { id: number }) => (
    <>
      <p>RawPurchaseOrderDetailWeb</p>
      <p>{`id: ${id}`}</p>
    </>
  ),
}));

function SignIn() {
  return <p>sign-in page</p>;
}

useApiServer();

/**
 * The root knows just these two names, so a page such as '/customers' can only come from the inner
 * navigator.
 */
const routes = pageTableRoutes([definePage('/', MasterLayout), definePage('/login', SignIn)]);

/**
 * `address` and `firstPage` are independent: the sign-in case has '/customers' in the address bar
 * while the root starts on '/login'. The address is written before rendering because the first
 * build already depends on it. Strict mode runs effects twice in development, so set-up that
 * cannot be undone and repeated would show here.
 */
function openAt(address: string, firstPage = '/', key?: NavigatorKey) {
  history.replaceState(null, '', address);
  render(
    <StrictMode>
      <ViewModelScope registrations={['SuperAdminDashboardSideMenuViewModel']}>
        <Navigator initialRoute={firstPage} onGenerateRoute={routes} navigatorKey={key} syncWithBrowser />
      </ViewModelScope>
    </StrictMode>,
  );
}

// The side menu's counts arrive after the page shows; a case ends once they have been drawn.
async function countsDrawn() {
  // The search retries until the number appears and rejects if it never does; it accepts several
  // matches, as the count may be drawn in more than one place.
  expect((await screen.findAllByText('7')).length).toBeGreaterThan(0);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  signInAs(1);
  // The same 7 that `countsDrawn` looks for; change both together.
  answerPath('GET', 'order/saleordercount', { entity: { pending_expense_count: 7 } });
});

afterEach(() => {
  vi.restoreAllMocks();
  AuthUtils.token = '';
});

describe('MasterLayout', () => {
  // An unknown name keeps its address beside the forbidden page, whereas '/rsm-home-mob' and '/'
  // both give way to the role's '/dashboard'.
  it.each([
    ['a wide page', '/customers', 'CustomersListScreen', '/customers'],
    ['an id page', '/purchase-order-detail/12', 'RawPurchaseOrderDetailWeb', '/purchase-order-detail/12'],
    ['no page at all', '/no-such-page', 'Forbidden', '/no-such-page'],
    ['a page of the root table only', '/rsm-home-mob', 'SuperAdminDashboardWeb', '/dashboard'],
    ['the root', '/', 'SuperAdminDashboardWeb', '/dashboard'],
  ])('reopens the address as the first inner page when it names %s', async (_case, address, shown, after) => {
    openAt(address);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(location.pathname).toBe(after);
    await countsDrawn();
  });

  it('opens the dashboard, not the old address, once the root has moved on (a sign-in)', async () => {
    const key = new NavigatorKey();
    openAt('/customers', '/login', key);
    await screen.findByText('sign-in page');
    // The predicate refuses every route, so '/' ends up alone on the root's stack. `void` keeps
    // the call's result from `act`, which would otherwise wait on a returned promise.
    act(() => void key.currentState!.pushNamedAndRemoveUntil('/', () => false));
    expect(await screen.findByText('SuperAdminDashboardWeb')).toBeInTheDocument();
    expect(location.pathname).toBe('/dashboard');
    await countsDrawn();
  });
});
