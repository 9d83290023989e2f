/*
 * Renders a single bilty line, and then the whole form frame, inside the test harness and checks
 * what ends up in the DOM. The line cases cover what the quantity field lets through, where its
 * caret lands after a redraw and what stands in for an empty picture. The frame cases find the
 * boxes by walking up from a known text and reading computed styles, so they depend on borders and
 * heights, not on component names. Each frame case opens one layout and compares the ancestors of
 * the fields with those of the lines.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { editText } from '@/platform/forms/testing/edit_text';
import { TestHarness } from '@/platform/test_harness';
import { NUMBER_WITH_DECIMAL, TEXT_LATO_BOLD_12 } from '@/utils/app_const';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { BiltyFormFrame, BiltyLineRow, type BiltyFrameLayout } from './bilty_form_parts';

it.each([
  ['without a filter a negative quantity goes through as typed', undefined, '-3', '-3'],
  ['a decimal filter refuses the minus sign', NUMBER_WITH_DECIMAL, '-3', ''],
])('%s', (_case, filter, typed, shown) => {
  const onQuantity = vi.fn();
  render(
    <TestHarness>
      <BiltyLineRow name="Soap" nameSx={TEXT_LATO_BOLD_12} unitName="" total="5" delivered="0" pending="5" quantity={0} quantityFilter={filter} onQuantity={onQuantity} />
    </TestHarness>,
  );
  const field = screen.getByRole('textbox');
  fireEvent.change(field, { target: { value: typed } });
  expect(field).toHaveValue(shown);
  // The field starts at "0", so a refused "-3" empties it instead of leaving the old text, and the
  // callback still fires once, with the empty text. Without a filter it receives "-3" untouched.
  expect(onQuantity.mock.calls.map(([text]) => text)).toEqual(filter === undefined ? [typed] : [shown]);
});

it.each([
  ['puts the caret at the end at every drawing of the page when told so', true, 3],
  ['keeps the caret where it was typed otherwise', false, 1],
])('"New Bilty" %s; typing alone leaves it where it was typed', (_case, quantityCaretAtEnd, caretAt) => {
  // A function, not a stored element: React skips the redraw when it is handed the identical
  // element again, and the caret rule under test acts only on a redraw.
  const row = () => (
    <TestHarness>
      <BiltyLineRow name="Soap" nameSx={TEXT_LATO_BOLD_12} unitName="" total="5" delivered="0" pending="5" quantity={0} quantityCaretAtEnd={quantityCaretAtEnd} onQuantity={() => {}} />
    </TestHarness>
  );
  const { rerender } = render(row());
  const field = screen.getByRole<HTMLInputElement>('textbox');
  field.focus();
  editText(field, '120', [1, 1]);
  // Holds in both cases: even with the flag on, typing by itself must not move the caret, or edits
  // in the middle of a number would jump.
  expect(field.selectionStart).toBe(1);
  rerender(row());
  // 3 is the length of "120". The text survives although the `quantity` prop is still 0, because
  // the row was not told to rewrite the field from its line.
  expect([field.value, field.selectionStart]).toEqual(['120', caretAt]);
});

// An empty address is not the same as an absent one: the row falls back to the placeholder picture
// only when `picture` is undefined, so "" draws no image at all.
it.each([
  ['keeps an empty 40 by 40 place when told so', true, 1],
  ['leaves no place otherwise', false, 0],
])('a line without a picture %s', (_case, keepsPicturePlace, places) => {
  render(
    <TestHarness>
      <BiltyLineRow name="Soap" nameSx={TEXT_LATO_BOLD_12} picture="" keepsPicturePlace={keepsPicturePlace} unitName="" total="5" delivered="0" pending="5" quantity={0} onQuantity={() => {}} />
    </TestHarness>,
  );
  expect(screen.queryAllByTestId('empty-picture')).toHaveLength(places);
  expect(screen.queryByRole('img')).toBeNull();
});

describe('BiltyFormFrame boxes', () => {
  /** The boxes around `text`, innermost first, by their border colour. */
  const boxes = (text: string) => {
    const found: HTMLElement[] = [];
    // Climbing from the text's parent to the root gives the innermost box first, the order the
    // colour lists below rely on.
    for (let element = screen.getByText(text).parentElement; element !== null; element = element.parentElement) {
      if (getComputedStyle(element).borderLeftStyle === 'solid') found.push(element);
    }
    return found;
  };
  const colour = (element: HTMLElement) => getComputedStyle(element).borderTopColor;
  // Looks for exactly half the screen's height, so the taller limit on the one scrolling form box
  // does not count as a cap.
  const capped = (text: string) => {
    for (let element = screen.getByText(text).parentElement; element !== null; element = element.parentElement) {
      if (getComputedStyle(element).maxHeight === '50vh') return true;
    }
    return false;
  };

  function open(layout: BiltyFrameLayout) {
    render(
      <TestHarness registrations={[MultiImagePickerViewModel.key]} localizations={new AppLocalizationsEn()}>
        <BiltyFormFrame state={{ kind: 'loaded' }} onSubmit={() => undefined} layout={layout} fields={<p>the fields</p>} productsOpen lines={<p>the lines</p>} />
      </TestHarness>,
    );
  }

  it('puts the products in a box of their own colour inside the one form box', () => {
    open({ productsCard: false, productsBorder: 0xfffa6b6b, productsCapped: false });
    // The border numbers are alpha, red, green, blue: 0xfffa6b6b reads as fa = 250, 6b = 107, 6b =
    // 107. The outer colour is the frame's own 0xfff2ae72, that is 242, 174, 114.
    expect(boxes('the lines').map(colour)).toEqual(['rgb(250, 107, 107)', 'rgb(242, 174, 114)']);
    expect(boxes('the fields').map(colour)).toEqual(['rgb(242, 174, 114)']);
    expect(capped('the lines')).toBe(false);
  });

  it('puts the products and pictures in a card of their own that fills the rest of the height and scrolls', () => {
    open({ productsCard: true, productsCapped: false });
    const [fieldsCard] = boxes('the fields');
    const [productsCard] = boxes('the lines');
    // Identity is compared because both cards share one border colour, so colour could not tell
    // them apart.
    expect(productsCard).not.toBe(fieldsCard);
    expect(productsCard).toHaveStyle({ height: '100%', overflowY: 'auto' });
    expect(within(productsCard).getByText('Images')).toBeInTheDocument();
    expect(capped('the lines')).toBe(false);
  });

  it('keeps everything in one box with the products capped at half the screen where the form asks so', () => {
    open({ productsCard: false, productsCapped: true });
    // With no products border given, nothing may stand between the lines and the form box, so both
    // texts must report the same boxes.
    expect(boxes('the lines')).toEqual(boxes('the fields'));
    expect(capped('the lines')).toBe(true);
  });
});
