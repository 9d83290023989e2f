/*
 * Renders the three sale line cards, the purchase line card, the table cell and the status chip,
 * and reads back the texts and styles a user would see. Sale lines are built from JSON by one
 * helper and drawn inside a language scope by another, so a case states only what differs. Card
 * values are found through their label, which ties these tests to the label, spacer, value order
 * that `LabelledColumns` draws.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { AppLocalizationsAr } from '../../../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { PurchaseOrderDetail } from '../../../models/purchase_order';
import { SaleOrder, SaleOrderDetail } from '../../../models/sale_order';
import { LocalizationsScope } from '../../../platform/localizations';
import { PlaceholderImages } from '../../../utils/placeholder_images';
import { saleOrderStatusWidgetMob } from '../sale_order_status_widget_mob';
import { SaleDetailListWidget as DsfCard } from './dsf_sale_detail_list_widget';
import { PurchaseDetailListWidget, SaleDetailListWidget as SdCard } from './sd_sale_detail_list_widget';
import { SaleDetailListWidget as OrderCard, TableField } from './sale_order_detail_list_widget';

/**
 * The direction stays left to right for Arabic too, so a case under "ar" differs from one under
 * "en" only in its localizations.
 */
const inLanguage = (language: 'en' | 'ar', view: ReactNode) => (
  <LocalizationsScope locale={language} direction="ltr" localizations={language === 'ar' ? new AppLocalizationsAr() : new AppLocalizationsEn()}>
    {view}
  </LocalizationsScope>
);

/**
 * Goes through `fromJson`, so the keys are those of the JSON and not of the model. `extra` is
 * spread last and replaces a default, as `{ total: 1234567.5 }` does with the total of 120.
 */
const line = (qty: number, unit: number, piecesPerBox = 12, extra: Record<string, unknown> = {}) =>
  SaleOrderDetail.fromJson({ qty, unit_type: unit, unit_price: 10, discount: 5, discount_type: 2, total: 120, product: { id: 1, name: 'Soap', pieces_per_box: piecesPerBox }, ...extra });

/** The value under a column label of a card. */
const valueUnder = (label: string) => screen.getByText(label).nextElementSibling?.nextElementSibling?.textContent ?? screen.getByText(label).nextElementSibling?.textContent;

describe('sale line cards', () => {
  // 24 pieces / 12 = 2 dozen, and 60 pieces / 12 per box = 5 cartons. A box size of 0 has to give
  // "0.0" and not the result of a division by zero.
  it.each([
    ['dozens', 24, 2, 12, '2.0', 'Dozen'],
    ['cartons', 60, 3, 12, '5.0', 'Carton'],
    ['cartons of a product with 0 pieces per box', 60, 3, 0, '0.0', 'Carton'],
  ])('the order view card shows %s', (_name, qty, unit, perBox, quantity, unitName) => {
    render(inLanguage('en', <DsfCard saleOrderDetail={line(qty, unit, perBox)} />));
    // The second sibling after the label is the value, because the first is the spacer, which is
    // drawn even when the gap is 0.
    expect(valueUnder('Qty')).toBe(quantity);
    expect(valueUnder('Qty unit')).toBe(unitName);
    expect(valueUnder('Discount')).toBe('5.0%');
    expect(screen.getByTestId('line-total')).toHaveTextContent('120.0');
  });

  it('the sub-distributor card speaks the active language and writes the total with ten decimals', () => {
    // 48 pieces in cartons of 24 make 2. The unit name stays "Carton" under Arabic, because
    // `unitName` is given the unit alone and no language.
    render(inLanguage('ar', <SdCard saleOrderDetail={line(48, 3, 24)} />));
    expect(valueUnder('الكمية')).toBe('2.0');
    expect(valueUnder('وحدة الكمية')).toBe('Carton');
    expect(valueUnder('الخصم')).toBe('5.0 %');
    // The pattern is anchored at both ends because a plain string would match any part of the
    // text: "120.0" would also accept the ten-decimal form.
    expect(screen.getByTestId('line-total')).toHaveTextContent(/^120\.0000000000$/);
  });

  it.each([
    ['order view', OrderCard, '1234567.5'],
    ['sub-distributor', SdCard, '1234567.5000000000'],
    ['direct sales force', DsfCard, '1234567.5'],
  ])('the %s card writes a long total whole, wrapped inside its 53 by 40 box', (_card, Card, shown) => {
    render(inLanguage('en', <Card saleOrderDetail={line(24, 1, 12, { total: 1234567.5 })} />));
    const total = screen.getByTestId('line-total');
    expect(total).toHaveTextContent(shown);
    const style = getComputedStyle(total);
    // An empty `overflow` means that no rule sets it, so the digits are not cut off; `anywhere`
    // lets a number without spaces break into several lines.
    expect([style.overflow, style.width, style.height, style.overflowWrap]).toEqual(['', '53px', '40px', 'anywhere']);
  });

  it.each([
    ['en', 'Qty', '2.5'],
    ['ar', 'الكمية', '2.5'],
  ] as const)('the sale order card under %s shows %s %s', (language, label, value) => {
    // 30 pieces in dozens are 30 / 12 = 2.5, so a part of a dozen is kept and not rounded away.
    render(inLanguage(language, <OrderCard saleOrderDetail={line(30, 2)} />));
    expect(valueUnder(label)).toBe(value);
  });

  it('the sale order card shows N/A for an unknown unit', () => {
    // Unit 5 has no conversion, so the card shows a text in place of a number.
    render(inLanguage('en', <OrderCard saleOrderDetail={line(30, 5)} />));
    expect(valueUnder('Qty')).toBe('N/A');
  });
});

describe('purchase line card and table cell', () => {
  it.each([
    ['', PlaceholderImages.product],
    ['https://store/p.png', 'https://store/p.png'],
  ])('a product picture %j shows %s', (image, shown) => {
    const detail = PurchaseOrderDetail.fromJson({ qty: 12, unit_type: 3, unit_price: 4, discount: 0, total: 48, product: { id: 1, name: 'Oil', image } });
    render(<PurchaseDetailListWidget purchaseOrderDetail={detail} />);
    expect(document.querySelector('img[data-role="product-picture"]')?.getAttribute('src')).toBe(shown);
    // The line carries unit type 3, yet 12 stays "12.0": the purchase card shows the stored
    // quantity unconverted beside a fixed unit text.
    expect(valueUnder('Quntity')).toBe('12.0');
    expect(valueUnder('Qty unit')).toBe('pisces');
  });

  it('draws the line as a raised card inside the thin frame', () => {
    const detail = PurchaseOrderDetail.fromJson({ qty: 1, unit_price: 4, discount: 0, total: 4, product: { id: 1, name: 'Oil', image: '' } });
    render(<PurchaseDetailListWidget purchaseOrderDetail={detail} />);
    // The child combinator demands that the card lies directly inside the frame; a box put between
    // the two would make this lookup return null.
    const card = document.querySelector('[data-role="line-frame"] > [data-role="line-card"]') as HTMLElement;
    expect(card).toContainElement(document.querySelector('img[data-role="product-picture"]') as HTMLElement);
    expect(card).toContainElement(screen.getByTestId('line-total'));
    expect(getComputedStyle(card).boxShadow).not.toBe('');
  });

  it('a cell without text or view shows an empty text with the default padding, centred', () => {
    // With no padding given, the length helper returns undefined, and that is what lets the
    // default padding through.
    render(<TableField />);
    const cell = screen.getByTestId('table-field');
    expect(cell).toHaveStyle({ justifyContent: 'center', padding: '12px 0px 12px 5px' });
    expect(cell.textContent).toBe('');
  });
});

describe('sale order status chip', () => {
  it.each([
    [2, ['Level 1 Approved', '1']],
    [7, ['Dispatched']],
  ])('status %s shows %j', (status, texts) => {
    // The chip is called as a plain function and gets its localizations as an argument, so it does
    // not read them from the scope around it.
    const { container } = render(inLanguage('en', saleOrderStatusWidgetMob(SaleOrder.fromJson({ status }), { localizations: new AppLocalizationsEn() })));
    // Comparing the whole text proves that nothing else is drawn: status 2 gives "Level 1
    // Approved" followed by "1", status 7 a single text.
    expect(container.textContent).toBe(texts.join(''));
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });
});
