/*
 * Checks three separate widgets: the share sheet, the drawer header and the inspector strip. The
 * share sheet is rendered bare, while the other two sit in a TestHarness. The header test also
 * sets the static token that the header takes its user from, and the inspector test runs on fake
 * timers to control how long a press lasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { makeToken } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { InspectorButton } from '../containers/inspector_button';
import { NavigationDrawerHeaderView } from '../containers/navigation_drawer_header_view';
import { ShareOptionBottomSheet, ShareOptions, shareOptionText } from './share_option_bottom_sheet';

it.each([
  [ShareOptions.pdf, ['Screenshot', 'Pdf']],
  [ShareOptions.excel, ['Screenshot', 'Excel']],
  [ShareOptions.screenshot, ['Screenshot']],
])('a sheet with %s offers %j', (second, offered) => {
  const onSelected = vi.fn();
  render(<ShareOptionBottomSheet secondOption={second} onSelected={onSelected} />);
  expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(offered);
  // The last button is the second option, or "Screenshot" when the sheet offers nothing else.
  fireEvent.click(screen.getByRole('button', { name: offered.at(-1) }));
  expect(onSelected).toHaveBeenCalledWith(second === ShareOptions.screenshot ? ShareOptions.screenshot : second);
  expect(shareOptionText(second)).toBe(`ShareOptions.${second}`);
});

it.each([
  [12, 'ASE (Area Sales executive)'],
  [6, 'Rsm (Regional Sales Manager)'],
])('the drawer header of type %i reads %s, with an empty line for a missing e-mail and 16 px under it', (type, role) => {
  // The token carries no e-mail, which produces the empty line checked below. It must be set
  // before rendering.
  AuthUtils.token = makeToken({ id: 3, type, first_name: 'Ali', last_name: 'Raza' });
  const onClose = vi.fn();
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <NavigationDrawerHeaderView onClose={onClose} />
    </TestHarness>,
  );
  expect(screen.getByText('Ali Raza')).toBeInTheDocument();
  // The e-mail line has no text to search for, so it is reached from the role line, two siblings
  // further on.
  const emailLine = screen.getByText(role).nextElementSibling!.nextElementSibling!;
  // Anchored at both ends so that only an empty text matches; a plain string would be a substring
  // match.
  expect(emailLine).toHaveTextContent(/^$/);
  // The column spaces its lines by its own gaps only: 16 under the e-mail, nothing more.
  expect([getComputedStyle(emailLine.nextElementSibling!).height, getComputedStyle(emailLine.parentElement!).gap]).toEqual(['16px', '']);
  expect(screen.queryByRole('img')).not.toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'close drawer' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The token is a static field and would otherwise carry over into later tests.
  AuthUtils.token = '';
});

it('the inspector strip opens the inspector on a long press only', async () => {
  vi.useFakeTimers();
  render(
    <TestHarness>
      <InspectorButton />
    </TestHarness>,
  );
  const strip = screen.getByTestId('inspector-strip');
  fireEvent.pointerDown(strip);
  act(() => vi.advanceTimersByTime(100));
  fireEvent.pointerUp(strip);
  // Letting another second pass after the release shows that lifting the finger cancels the
  // opening instead of delaying it.
  act(() => vi.advanceTimersByTime(1000));
  expect(screen.queryByText('HTTP inspector')).not.toBeInTheDocument();
  fireEvent.pointerDown(strip);
  // Held for 600 ms without release, so the press opens the inspector by duration alone; the limit
  // lies above the 100 ms tried first.
  act(() => vi.advanceTimersByTime(600));
  // findByText polls with timers, so the real clock has to be back before it waits.
  vi.useRealTimers();
  expect(await screen.findByText('HTTP inspector')).toBeInTheDocument();
});
