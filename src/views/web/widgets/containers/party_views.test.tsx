/*
 * Checks the lists of chosen items, the party card and the basic user form through what they draw
 * and what they write back. The row objects are shared between test and component: typing in a
 * field changes the row's `bundle` or `price` directly, so the tests read the row as well as the
 * field. The price tests also follow how the text in a field can differ from the stored number,
 * and when it is brought back in line.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageData } from '@/models/image_data';
import { editText } from '@/platform/forms/testing/edit_text';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { TypeAheadDataWithBundle, TypeAheadDataWithPrice } from '@/utils/type_ahead_data';
import { SelectedCustomerView } from './selected_customer_view';
import { SelectedRawItemsList } from './selected_raw_items_list';
import { SelectedVendorList } from './selected_vendor_list';
import { UserBasicInfo } from './user_basic_info_form';

describe('chosen-item lists', () => {
  // Each row is typed text, stored number and shown text. The dot in "1.5" is dropped, which
  // leaves 15 rather than 1 or 2; an emptied field stores 0 but stays blank.
  it.each([
    ['12', 12, '12'],
    ['', 0, ''],
    ['1.5', 15, '15'],
  ])('a bundle typed as "%s" is stored as the whole number %i and the field shows "%s"', (typed, bundle, shown) => {
    const row = new TypeAheadDataWithBundle(1, 'Sugar', 4);
    render(<SelectedRawItemsList rows={[row]} onDelete={() => {}} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Bundle of Sugar' }), { target: { value: typed } });
    expect(row.bundle).toBe(bundle);
    expect(screen.getByRole('textbox', { name: 'Bundle of Sugar' })).toHaveValue(shown);
  });

  it('hands the deleted row to the caller', () => {
    const rows = [1, 2, 3].map((id) => new TypeAheadDataWithBundle(id, `Item ${id}`, 1));
    const onDelete = vi.fn();
    render(<SelectedRawItemsList rows={rows} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Item 2' }));
    // The three rows differ in id and name, so this matches only if the middle one is handed over.
    expect(onDelete).toHaveBeenCalledWith(rows[1]);
  });

  // The steps build on each other: each change starts from the text and price that the one before
  // it left behind.
  it('price: 0 then 5 gives 5; emptied, then ".5" gives 0.5; a letter stays typed and leaves the price', () => {
    const row = new TypeAheadDataWithPrice(0, 3, 'Acme');
    render(<SelectedVendorList rows={[row]} onDelete={() => {}} />);
    const field = screen.getByRole('textbox', { name: 'Price of Acme' });
    // The price is a number written with a decimal, so 0 first appears as "0.0".
    expect(field).toHaveValue('0.0');
    fireEvent.change(field, { target: { value: '' } });
    // An emptied price field falls back to "0", unlike the bundle field, which stays blank.
    expect(field).toHaveValue('0');
    // This is what the field holds when 5 is typed after that "0"; the leading zero goes and the
    // price becomes 5.
    fireEvent.change(field, { target: { value: '05' } });
    expect(row.price).toBe(5);
    expect(field).toHaveValue('5');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.change(field, { target: { value: '0.' } });
    // Deleting the zero from "0." and adding a 5 gives ".5", which is stored as 0.5 while the text
    // keeps its short form.
    fireEvent.change(field, { target: { value: '.5' } });
    expect(field).toHaveValue('.5');
    expect(row.price).toBe(0.5);
    // ".5x" is not a number, so the price keeps its last good value of 0.5 although the letter
    // stays visible.
    fireEvent.change(field, { target: { value: '.5x' } });
    expect(field).toHaveValue('.5x');
    expect(row.price).toBe(0.5);
  });

  it('draws the vendor picture 70 wide and rounded 8, filling its box inside the 70-high card', () => {
    const { container } = render(<SelectedVendorList rows={[new TypeAheadDataWithPrice(0, 3, 'Acme')]} onDelete={() => {}} />);
    // The picture's box is two levels above the `img`, so another wrapper between them would make
    // this look at the wrong element.
    const picture = container.querySelector('img')!.parentElement!.parentElement!;
    expect(picture).toHaveStyle({ width: '70px', borderRadius: '8px', overflow: 'hidden', alignSelf: 'stretch' });
    expect(picture).not.toHaveStyle({ padding: '1px' });
  });

  it('a price taken from the typing moves the caret to its end; text it does not take stays as typed', () => {
    const row = new TypeAheadDataWithPrice(5, 3, 'Acme');
    render(<SelectedVendorList rows={[row]} onDelete={() => {}} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Price of Acme' });
    field.focus();
    editText(field, '51.0', [2, 2]);
    // "51.0" has four characters, so a selection start of 4 is the end of the text.
    expect([field.value, field.selectionStart, row.price]).toEqual(['51.0', 4, 51]);
    // A second dot makes the text unreadable as a number: it stays on screen and the price remains
    // 51.
    editText(field, '5.1.0', [2, 2]);
    expect([field.value, row.price]).toEqual(['5.1.0', 51]);
  });

  it('every build of the vendor list writes each price out afresh', () => {
    const row = new TypeAheadDataWithPrice(0, 3, 'Acme');
    const { rerender } = render(<SelectedVendorList rows={[row]} onDelete={() => {}} />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Price of Acme' }), { target: { value: '5' } });
    expect(screen.getByRole('textbox', { name: 'Price of Acme' })).toHaveValue('5');
    const added = new TypeAheadDataWithPrice(0, 4, 'Bolt');
    // The rerender passes the same row object, whose price is already 5, so the typed "5" is
    // written again as "5.0" beside the new row's "0.0".
    rerender(<SelectedVendorList rows={[row, added]} onDelete={() => {}} />);
    expect(screen.getByRole('textbox', { name: 'Price of Acme' })).toHaveValue('5.0');
    expect(screen.getByRole('textbox', { name: 'Price of Bolt' })).toHaveValue('0.0');
  });
});

describe('party card and basic info', () => {
  it('a card with an empty second line shows the title alone', () => {
    const { container } = render(<SelectedCustomerView title="Ali" subtitle="" showImage={false} />);
    // The anchors make any further text fail, such as a separator or blank line left over from the
    // empty subtitle.
    expect(container).toHaveTextContent(/^Ali$/);
    // No delete handler was passed, and without one the card offers no button.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  // Edit mode is more than a shorter list: the password and the extra field go, and the phone
  // moves up before email and city.
  it.each([
    [false, ['First Name *', 'Last Name *', 'Username *', 'Password *', 'Email *', 'City *', 'Phone *', 'Vendor Code *']],
    [true, ['First Name *', 'Last Name *', 'Username *', 'Phone *', 'Email *', 'City *']],
  ])('edit mode %s shows its fields in order', (isEdit, labels) => {
    // Gives each field its own controller, so that no two fields share their text.
    const c = () => new TextEditingController();
    const { container } = render(
      <UserBasicInfo
        city={c()}
        email={c()}
        firstName={c()}
        image={new ImageData()}
        lastName={c()}
        password={c()}
        phone={c()}
        username={c()}
        extraField={<h6 className="MuiTypography-headlineSmall">Vendor Code *</h6>}
        is_edit={isEdit}
      />,
    );
    // `querySelectorAll` returns elements in document order, so this checks sequence as well as
    // presence. The extra field's heading carries the same class and is therefore counted among
    // the labels.
    expect([...container.querySelectorAll('.MuiTypography-headlineSmall')].map((label) => label.textContent)).toEqual(labels);
  });
});
