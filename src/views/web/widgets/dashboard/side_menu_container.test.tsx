/*
 * Renders the wide frame inside the test harness under a token of a chosen role and checks the
 * menu, the header and the inner page together. Each test calls showFrame, which signs the user
 * in, stubs the loading of the counts and renders. The token, the spies and the inspector's
 * records are shared by the whole module, so they are reset after each test. Menus arrive
 * asynchronously, which is why most tests wait with a find query before they touch one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { User } from '@/models/user';
import { httpInspector } from '@/platform/http_inspector/http_inspector';
import { TestHarness } from '@/platform/test_harness';
import { makeToken } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { SuperAdminDashboardSideMenuViewModel } from '@/view_models/super_admin_dashboard_side_menu_view_model';
import { SideMenuContainer } from './side_menu_container';

/**
 * The token must be set before the render, because the frame decodes it once, on mounting. The
 * harness hands out this very counts instance, so a test can count the loadData calls on the
 * returned object. Fields in user are spread last and override the defaults.
 */
function showFrame(role: number, user: Record<string, unknown> = {}) {
  AuthUtils.token = makeToken({ id: 1, type: role, ...user });
  const counts = new SuperAdminDashboardSideMenuViewModel();
  vi.spyOn(counts, 'loadData').mockResolvedValue();
  render(
    <TestHarness registrations={[{ key: SuperAdminDashboardSideMenuViewModel.key, create: () => counts }]}>
      <SideMenuContainer child={<p>inner page</p>} />
    </TestHarness>,
  );
  return counts;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The picture lookup answers with an empty address by default, so a test that is not about
  // pictures makes no real request.
  vi.spyOn(User.prototype, 'getS3Image').mockResolvedValue('');
});
afterEach(() => {
  // Spies sit on shared objects such as User.prototype and console, and would carry over into the
  // next test if not restored.
  vi.restoreAllMocks();
  AuthUtils.token = '';
  httpInspector.clear();
});

describe('SideMenuContainer', () => {
  it('collapses the menu to a strip and opens it anew, loading the counts again, the inner page untouched', async () => {
    const counts = showFrame(1);
    // Catalogue is expanded as a marker: finding it closed after reopening shows that the menu was
    // mounted anew rather than just uncovered.
    fireEvent.click(await screen.findByRole('button', { name: 'Catalogue' }));
    // The count so far is noted instead of a fixed number, so the later check asks only for at
    // least one more load, however many the first opening caused.
    const loads = vi.mocked(counts.loadData).mock.calls.length;

    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('navigation', { name: 'Side menu' })).toBeNull();
    expect(screen.getByText('inner page')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByRole('navigation', { name: 'Side menu' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Catalogue' })).toHaveAttribute('aria-expanded', 'false');
    expect(vi.mocked(counts.loadData).mock.calls.length).toBeGreaterThan(loads);
    expect(screen.getByText('inner page')).toBeInTheDocument();
  });

  it("shows the header and the inner page while the menu's code loads, then the menu", async () => {
    showFrame(21);
    // This check runs right after the render, before the menu's code can arrive, so it sees the
    // empty Suspense fallback. The find query at the end then waits for the menu.
    expect(screen.queryByRole('navigation', { name: 'Side menu' })).toBeNull();
    expect(screen.getByText('Logout')).toBeInTheDocument();
    expect(screen.getByText('inner page')).toBeInTheDocument();
    expect(await screen.findByRole('navigation', { name: 'Side menu' })).toBeInTheDocument();
  });

  it('shows no menu for a role without one, and the header still works', () => {
    showFrame(20);
    expect(screen.queryByRole('navigation', { name: 'Side menu' })).toBeNull();
    expect(screen.getByText('Logout')).toBeInTheDocument();
    expect(screen.getByText('inner page')).toBeInTheDocument();
  });

  it('opens the HTTP inspector from the unmarked corner of the header', async () => {
    // A request with a canned answer goes through the inspector before the frame is drawn, so
    // there is an entry to list once it opens.
    await httpInspector.watch({ method: 'GET', url: 'http://api.test/order/saleordercount', headers: {}, body: '' }, async () => ({
      statusCode: 200,
      body: '{}',
    }));
    showFrame(7);
    const corner = screen.getByTestId('http-inspector-tap-area');
    // The area has no text or role to search by, hence the test id, and this line holds it to
    // staying blank.
    expect(corner).toBeEmptyDOMElement();
    act(() => fireEvent.click(corner));
    expect(await screen.findByText('HTTP inspector')).toBeInTheDocument();
    expect(screen.getByText('http://api.test/order/saleordercount')).toBeInTheDocument();
  });

  // The last column works as a yes or no: only whether it is above 0 is compared, so 1 stands for
  // at least one lookup.
  it.each<[string, string, string, number]>([
    ['a picture name shows its signed address', 'me.png', 'http://store.test/users/me.png', 1],
    ['no picture name keeps the placeholder, without a lookup', '', 'user_place_holder.png', 0],
  ])('%s', async (_case, image, shown, lookups) => {
    // Both cases get a working address here, so the placeholder in the second comes from the empty
    // name and not from a failed lookup.
    const lookup = vi.mocked(User.prototype.getS3Image).mockResolvedValue('http://store.test/users/me.png');
    showFrame(7, { image });
    const menu = await screen.findByRole('navigation', { name: 'Side menu' });
    // A function, so that each waitFor attempt reads the images afresh as the picture may be
    // swapped in later.
    const sources = () => Array.from(menu.querySelectorAll('img'), (img) => img.getAttribute('src') ?? '');
    await waitFor(() => expect(sources().some((source) => source.includes(shown))).toBe(true));
    expect(lookup.mock.calls.length > 0).toBe(lookups > 0);
  });
});
