/*
 * Checks that the language page holds a choice back until Save, then stores it and restarts the
 * tree, and that a failing store restarts nothing. The page sits in a wrapper that counts mounts,
 * because a restart shows up as a further mount. Stored values and the count are cleared before
 * each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { appLocalizationsDelegate } from '../../../../l10n/app_localizations_delegate';
import { RestartableRoot } from '../../../../platform/restartable_root';
import { secureStorage } from '../../../../platform/secure_storage';
import { TestHarness } from '../../../../platform/test_harness';
import { LanguageSelectionScreen } from './language_selection_screen';

let builds = 0;

// Counts mounts: a restart of the root mounts the tree anew.
function Counted() {
  useEffect(() => {
    builds += 1;
  }, []);
  return <LanguageSelectionScreen />;
}

function showScreen() {
  render(
    <RestartableRoot>
      <TestHarness registrations={['ChangeLanguageViewModel']} localizations={appLocalizationsDelegate.load('en')}>
        <Counted />
      </TestHarness>
    </RestartableRoot>,
  );
}

// Awaited before the tests because showScreen uses the result of load('en') directly while
// rendering.
beforeAll(() => appLocalizationsDelegate.prepare('en'));

beforeEach(() => {
  localStorage.clear();
  builds = 0;
});

describe('LanguageSelectionScreen', () => {
  it('shows English as chosen when nothing is stored', async () => {
    showScreen();
    await waitFor(() => expect(screen.getByRole('radio', { name: 'English' })).toBeChecked());
    expect(screen.getByText('Change App Language')).toBeInTheDocument();
  });

  it('stores nothing until Save, then stores the choice and restarts the tree', async () => {
    showScreen();
    await waitFor(() => expect(screen.getByRole('radio', { name: 'English' })).toBeChecked());
    fireEvent.click(screen.getByRole('radio', { name: 'Arabic' }));
    expect(await secureStorage.read('selected_language')).toBeNull();
    // The count is compared with its value just before Save, so earlier mounts do not matter.
    const before = builds;
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(builds).toBeGreaterThan(before));
    expect(await secureStorage.read('selected_language')).toBe('ar');
    // Needs a wait of its own, since the page mounted anew loads the stored language again after
    // opening.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Arabic' })).toBeChecked());
  });

  it('keeps the tree when the store fails', async () => {
    showScreen();
    await waitFor(() => expect(screen.getByRole('radio', { name: 'English' })).toBeChecked());
    const write = vi.spyOn(secureStorage, 'write').mockRejectedValue(new Error('store down'));
    fireEvent.click(screen.getByRole('radio', { name: 'Arabic' }));
    const before = builds;
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(write).toHaveBeenCalled());
    // Checked once the write has been tried; before that, an unchanged count would prove nothing.
    expect(builds).toBe(before);
    // The choice stays marked although it was not stored, so Save can be pressed again.
    expect(screen.getByRole('radio', { name: 'Arabic' })).toBeChecked();
    write.mockRestore();
  });
});
