/*
 * Checks which picture the drawer header shows when its address can or cannot be made, and that
 * two kinds of menu label keep a leading blank. The picture tests put a made token into the shared
 * `AuthUtils.token` and stub `getS3Image` before rendering, because the header decodes the token
 * and asks for the address as it mounts.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { User } from '@/models/user';
import { TestHarness } from '@/platform/test_harness';
import { makeToken } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { SingleMenuIcon } from '@/views/widgets/tiles_and_buttons';
import { DrawerTileMob } from './drawer_tile_mob';
import { NavigationDrawerHeaderView } from './navigation_drawer_header_view';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The token is static, so without this reset it would carry over into the next test.
  AuthUtils.token = '';
});

function renderHeader() {
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <NavigationDrawerHeaderView onClose={() => {}} />
    </TestHarness>,
  );
}

describe("the drawer header's picture", () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `image` must not be empty here: for an empty one the header never calls `getS3Image`.
    AuthUtils.token = makeToken({ id: 1, type: 6, first_name: 'Ali', image: 'me.png' });
  });

  it('shows the error icon when no address can be made for it', async () => {
    // Stubbed on the prototype, since the header decodes a `User` instance of its own that the
    // test cannot reach.
    vi.spyOn(User.prototype, 'getS3Image').mockRejectedValue(new Error('no keys'));
    renderHeader();
    expect(await screen.findByTestId('ErrorIcon')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows the signed picture', async () => {
    vi.spyOn(User.prototype, 'getS3Image').mockResolvedValue('https://store.test/users/me.png');
    renderHeader();
    expect(await screen.findByRole('img')).toHaveAttribute('src', 'https://store.test/users/me.png');
    expect(screen.queryByTestId('ErrorIcon')).toBeNull();
  });
});

it.each([
  ['a dashboard tile', () => <SingleMenuIcon iconPath="assets/icons/invoice.png" label=" Shop Invoices" onTap={() => {}} />],
  ['a drawer row', () => <DrawerTileMob title=" Shop Invoices" onTap={() => {}} />],
])('%s keeps the blank its label starts with', (_name, view) => {
  render(<TestHarness>{view()}</TestHarness>);
  // A plain string would not match, because Testing Library trims the text of elements by default;
  // comparing `textContent` keeps the blank, and the tag check passes over wrappers holding the
  // same text.
  const label = screen.getByText((_text, element) => element?.tagName === 'SPAN' && element.textContent === ' Shop Invoices');
  expect(getComputedStyle(label).whiteSpace).toBe('pre-wrap');
});
