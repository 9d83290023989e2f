/*
 * Renders three widgets and checks what a user would see or press: the translated back text, a
 * button without an action, and how a long or many-lined value is split.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { appLocalizationsDelegate } from '../../../../l10n/app_localizations_delegate';
import { LocalizationsScope } from '../../../../platform/localizations';
import { BackButtonWidget, ElevatedActionButton, HorizontalKeyValueWidget } from './custom_widgets';

// The tests call `load` synchronously while rendering, so both language tables are prepared
// beforehand.
beforeAll(async () => {
  await appLocalizationsDelegate.prepare('en');
  await appLocalizationsDelegate.prepare('ar');
});

describe('BackButtonWidget', () => {
  it.each([
    ['en', 'Back'],
    ['ar', 'العودة'],
  ] as const)('reads its text from the %s table and runs its action', (language, text) => {
    const onTap = vi.fn();
    render(
      <LocalizationsScope locale={language} direction="ltr" localizations={appLocalizationsDelegate.load(language)}>
        <BackButtonWidget onTap={onTap} />
      </LocalizationsScope>,
    );
    // `getByRole` throws when no button has this name, so the lookup itself checks the
    // translation.
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ElevatedActionButton', () => {
  it('takes a tap without an action and does nothing', () => {
    render(<ElevatedActionButton text="Save" backgroundColor={0xff000000} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Save' }))).not.toThrow();
  });
});

describe('HorizontalKeyValueWidget', () => {
  it.each([
    ['a long value stays on one line that ends with an ellipsis', 'Ship to the far warehouse behind the market square', ['Ship to the far warehouse behind the market square']],
    ['a value breaks only at its own line breaks, ten lines at most', Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n'), [...Array.from({ length: 9 }, (_, i) => `line ${i + 1}`), 'line 10\u2026']],
  ])('%s', (_case, value, lines) => {
    render(HorizontalKeyValueWidget('Remarks', value));
    // The value box follows the key's box and has one child per line; a missing box gives an empty
    // list, which fails the comparison.
    const shown = screen.getByText('Remarks').nextElementSibling?.children ?? [];
    expect(Array.from(shown, (line) => line.textContent)).toEqual(lines);
    for (const line of Array.from(shown)) expect(line).toHaveStyle({ whiteSpace: 'pre', textOverflow: 'ellipsis', overflow: 'hidden' });
  });
});
