/*
 * Renders the small shared widgets one at a time and checks what a user would see: texts, sizes,
 * and which image element is present. Widgets that read localizations go through inLanguage, and
 * the framed picture box gets the app theme. The picture tests send load and error events by hand
 * to move the image from one state to the next.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { LocalizationsScope } from '../../platform/localizations';
import { createAppTheme } from '../../theme';
import { PlaceholderImages } from '../../utils/placeholder_images';
import { DataNotFound } from './data_not_found';
import { CurvedCornersImageWidget, MyFadeInImage, UserCardWidget } from './fade_in_images';
import { MobileFormLabelText } from './label_value';
import { MyToolbar } from './my_toolbar';
import { ListsTopFilterButton } from './tiles_and_buttons';

/**
 * Direction and texts both follow the locale, so a case cannot mix Arabic texts with a
 * left-to-right scope.
 */
const inLanguage = (locale: 'en' | 'ar', view: React.ReactNode) => (
  <LocalizationsScope locale={locale} direction={locale === 'ar' ? 'rtl' : 'ltr'} localizations={locale === 'ar' ? new AppLocalizationsAr() : new AppLocalizationsEn()}>
    {view}
  </LocalizationsScope>
);

describe('common small views', () => {
  // The third row shows that a given message wins over the language: under "ar" it still appears
  // in English as passed.
  it.each([
    ['en', undefined, 'data not found...'],
    ['ar', undefined, 'البيانات غير موجودة...'],
    ['ar', 'Record not found', 'Record not found'],
  ] as const)('DataNotFound under %s with %j shows %j', (locale, message, text) => {
    render(inLanguage(locale, <DataNotFound message={message} />));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('keeps the toolbar title centred with an empty 90-wide right part', () => {
    render(<MyToolbar title="ORDERS" leftView={<button>Back</button>} />);
    expect(screen.getByTestId('toolbar-empty-right')).toHaveStyle({ width: '90px' });
    expect(screen.getByText('ORDERS').parentElement).toHaveStyle({ flex: '2' });
  });

  it('loads the generic placeholder for an empty address and the person asset on failure', () => {
    const { container } = render(<MyFadeInImage imageUrl="" />);
    // Placeholder and picture are both img elements while loading, so data-role tells them apart.
    const picture = container.querySelector('img[data-role="picture"]') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe(PlaceholderImages.generic);
    // The error event sets the state to failed, which swaps the picture for the asset image under
    // the role "failure".
    fireEvent.error(picture);
    const failure = container.querySelector('img[data-role="failure"]') as HTMLImageElement;
    // Only the path is compared, because assetUrl builds the full src.
    expect(failure.getAttribute('src')).toContain('assets/images/user_place_holder.png');
    expect(container.querySelector('img[data-role="picture"]')).toBeNull();
  });

  it('fades a loaded picture in over the placeholder', () => {
    const { container } = render(<MyFadeInImage imageUrl="https://pictures.example/a.png" />);
    const picture = container.querySelector('img[data-role="picture"]') as HTMLImageElement;
    // The picture is in the document from the start but transparent, since its load event is what
    // raises the opacity to 1.
    expect(picture).toHaveStyle({ opacity: '0' });
    fireEvent.load(picture);
    expect(picture).toHaveStyle({ opacity: '1' });
    // Once loaded, the placeholder is removed rather than left beneath the picture.
    expect(container.querySelector('img[data-role="placeholder"]')).toBeNull();
  });

  // The frame's colour is a theme token, so the box is drawn under the program's theme.
  it.each([
    [true, '#FA6B6B'],
    [false, 'rgba(0, 0, 0, 0)'],
  ])('makes a 40 by 40 picture box, framed when asked (%s: %s)', (showBorder, color) => {
    render(
      <ThemeProvider theme={createAppTheme('ltr')}>
        <CurvedCornersImageWidget imageUrl="" showBorder={showBorder} />
      </ThemeProvider>,
    );
    // The 1px border is there in both cases and only its colour changes, so turning the frame on
    // does not shift the content. Without a frame the colour is transparent, written here as
    // rgba(0, 0, 0, 0).
    expect(screen.getByTestId('curved-corners-image')).toHaveStyle({ width: '40px', height: '40px', border: `1px solid ${color}` });
  });

  it('keeps a long user card name on its line, cut with an ellipsis', () => {
    render(<UserCardWidget imageUrl="" label="Customer" name="Abdul Rehman Traders and Sons" />);
    // With "pre" a long name does not wrap, so the 80px width is what cuts it.
    expect(screen.getByText('Abdul Rehman Traders and Sons')).toHaveStyle({ whiteSpace: 'pre', textOverflow: 'ellipsis', width: '80px' });
  });

  it('shows the filter badge 0 without a number', () => {
    render(<ListsTopFilterButton onPressed={() => {}} />);
    expect(screen.getByText('0')).toBeInTheDocument();
  });

  it.each([
    [false, 'Name'],
    [true, 'Name *'],
  ])('a form label with required %s reads %j', (isRequired, text) => {
    const { container } = render(<MobileFormLabelText label="Name" isRequired={isRequired} />);
    // textContent joins the text of nested elements, so the star counts even if it sits in an
    // element of its own.
    expect(container.textContent).toBe(text);
  });
});
