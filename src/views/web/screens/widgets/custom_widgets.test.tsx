import { fireEvent, render, screen } from '@testing-library/react';
import { appLocalizationsDelegate } from '../../../../l10n/app_localizations_delegate';
import { LocalizationsScope } from '../../../../platform/localizations';
import { BackButtonWidget, ElevatedActionButton } from './custom_widgets';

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
