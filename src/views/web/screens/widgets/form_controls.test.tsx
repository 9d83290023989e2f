/*
 * Exercises the form fields, drop-downs, radio button, week-day picker and phone background
 * through what a user sees. Checks on validation hold a FormKey, put the control inside a Form and
 * call validate on the key. Style checks read the computed style, and the debounced search runs on
 * fake timers.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createAppTheme } from '@/theme';
import { Form, FormKey } from '@/platform/forms/form';
import { TestHarness } from '@/platform/test_harness';
import type { ValueItem } from '@/models/catalog_items';
import { MultiSelectionDropdownWeb } from '@/views/web/widgets/drop_down/multi_select_drop_down_web';
import { CustomBorderedDropDown } from './drop_down/custom_drop_down_with_border';
import { CustomBorderedDropDownNew } from './drop_down/custom_drop_down_with_border_new';
import { MobileScreenBackgroundContainer, MyRadioButton } from './custom_widgets';
import { CustomTextFieldWithBorder } from './text_fields/custom_text_field_with_border';
import { SearchFieldHeaderWeb } from './text_fields/search_field_header_web';

// Runs after a failed test too, so the fake clock of the search test can't leak into a later one.
afterEach(() => vi.useRealTimers());

describe('text and search fields', () => {
  // A single space passes, so the default check refuses only text that is really empty and does
  // not trim first.
  it.each([
    ['', 'Please fill this missing field'],
    [' ', null],
  ])('the default check of "%s"', (text, message) => {
    const key = new FormKey();
    render(
      <Form formKey={key}>
        <CustomTextFieldWithBorder hint="Name" />
      </Form>,
    );
    // The empty case leaves the field untouched, since React reports no change when the value
    // stays the same.
    if (text !== '') fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
    // act applies the state changes of the check before the text is looked up; void drops the
    // result, so act gets a plain synchronous callback.
    act(() => void key.validate());
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    else expect(screen.queryByText('Please fill this missing field')).toBeNull();
  });

  it('writes the typed text in the theme\'s body style', () => {
    const theme = createAppTheme('ltr');
    render(
      <ThemeProvider theme={theme}>
        <CustomTextFieldWithBorder hint="Name" />
      </ThemeProvider>,
    );
    const field = getComputedStyle(screen.getByRole('textbox'));
    // The expected family is read from the theme, so a new font there needs no change here, while
    // the size is pinned to 14px.
    expect(field.fontFamily).toBe(String(theme.typography.bodyMedium.fontFamily));
    expect(field.fontSize).toBe('14px');
  });

  it('the search reports once, 500 ms after the last key; the clear icon reports at once and drops the pending search', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    const onClear = vi.fn();
    render(<SearchFieldHeaderWeb hint="Search by Name" onChanged={onChanged} onClear={onClear} />);
    // The keys fall at 0, 200 and 400 ms and the loop ends at 600. Each gap is shorter than 500
    // ms, so every key must restart the wait; a timer running from the first key would already
    // have fired at 500.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
      act(() => vi.advanceTimersByTime(200));
    }
    expect(onChanged).not.toHaveBeenCalled();
    // Moves the clock from 600 to 900, exactly 500 ms after "abc" was typed at 400.
    act(() => vi.advanceTimersByTime(300));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('abc');

    // Leaves a search for "abcd" pending, with no time passing before the clear icon is clicked.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'abcd' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Twice the delay goes by, so a search that was still pending would show up as a second call;
    // the one counted is the earlier "abc".
    act(() => vi.advanceTimersByTime(1000));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox')).toHaveValue('');
  });
});

describe('selection controls', () => {
  it('a text drop-down without value or hint shows "Select Value"', () => {
    render(<CustomBorderedDropDown items={['ALL', 'Cash Accounts']} />);
    expect(screen.getByText('Select Value')).toBeInTheDocument();
  });

  it('a bordered drop-down writes its chosen text and its items in the theme\'s body style', () => {
    const theme = createAppTheme('ltr');
    render(
      <ThemeProvider theme={theme}>
        <CustomBorderedDropDown items={['ALL', 'Cash Accounts']} value="ALL" />
      </ThemeProvider>,
    );
    const family = String(theme.typography.bodyMedium.fontFamily);
    expect(getComputedStyle(screen.getByRole('combobox')).fontFamily).toBe(family);
    // A MUI Select opens on mouse down, not on click, and its options can be found only once the
    // list is open.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    expect(getComputedStyle(screen.getByRole('option', { name: 'Cash Accounts' })).fontFamily).toBe(family);
  });

  // The light colour is 0xc8c9c9ff read as ARGB: alpha 0xc8 is 200, and 200 / 255 gives 0.784;
  // 0xc9 is 201 and 0xff is 255.
  it.each([
    ['the code drop-down keeps its light outline', 'code', 'rgba(201, 201, 255, 0.784)'],
    ['the text drop-down turns red', 'text', 'rgb(255, 0, 0)'],
  ])('under a failed check %s', (_, kind, colour) => {
    const key = new FormKey();
    // Ignores the value, so the check fails whatever is chosen.
    const refuse = () => 'Please select';
    render(
      <TestHarness>
        <Form formKey={key}>
          {kind === 'code' ? <CustomBorderedDropDownNew items={[{ value: 1, label: 'One' }]} validator={refuse} /> : <CustomBorderedDropDown items={['One']} validator={refuse} />}
        </Form>
      </TestHarness>,
    );
    // In the code drop-down the failed check stores its message, which puts the control in its
    // error state; thinOutline's error rules then decide the border colour. The message must
    // therefore be on screen before the outline is read.
    act(() => void key.validate());
    expect(screen.getByText('Please select')).toBeInTheDocument();
    const outline = document.querySelector('.MuiOutlinedInput-notchedOutline');
    // A missing outline gives null, which also fails the comparison.
    expect(outline && getComputedStyle(outline).borderColor).toBe(colour);
  });

  // The value and the group value differ on purpose: handing over the group's would report 1. It
  // also leaves the radio unticked, and a click on a ticked one would bring no change event.
  it('a radio button hands over its own value, not the group\'s', () => {
    const onChanged = vi.fn();
    render(<MyRadioButton value={2} groupValue={1} label="Two" onChanged={onChanged} />);
    const radio = screen.getByRole('radio');
    expect(radio).not.toBeChecked();
    fireEvent.click(radio);
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  it('the week days: a fourth day adds nothing but is still reported; after a removal another fits', () => {
    // Each report is mapped to a fresh list of labels, so earlier entries stay as they were when
    // reported.
    const reports: string[][] = [];
    render(<MultiSelectionDropdownWeb errorText="" isError={false} onChanged={(days: ValueItem[]) => reports.push(days.map((day) => day.label))} />);
    fireEvent.mouseDown(screen.getByRole('combobox'));
    const list = screen.getByRole('listbox');
    // The same list element serves all four clicks, so the list has to stay open after a choice.
    for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday']) fireEvent.click(within(list).getByText(day));
    // Three days are the limit: Thursday brings a fourth report that equals the third.
    expect(reports).toEqual([['Monday'], ['Monday', 'Tuesday'], ['Monday', 'Tuesday', 'Wednesday'], ['Monday', 'Tuesday', 'Wednesday']]);
    // Clicking a chosen day again removes it. That leaves two days, so Friday fits as the third.
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Tuesday'));
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Friday'));
    expect(reports.slice(-2)).toEqual([['Monday', 'Wednesday'], ['Monday', 'Wednesday', 'Friday']]);
  });

  it('the week days open in a list at most 300 high and take no typed text', () => {
    render(<MultiSelectionDropdownWeb errorText="" isError={false} onChanged={() => {}} />);
    const box = screen.getByRole('combobox');
    // The read-only attribute is what keeps typed text out, while the box still opens on mouse
    // down.
    expect(box).toHaveAttribute('readonly');
    fireEvent.mouseDown(box);
    expect(screen.getByRole('listbox')).toHaveStyle({ maxHeight: '300px' });
    expect(within(screen.getByRole('listbox')).getAllByRole('option')).toHaveLength(7);
  });

  // The two props work apart: the flag with an empty text brings the built-in message, and a text
  // without the flag replaces it.
  it('"Please select holidays" shows with the error flag only; an error text shows on its own', () => {
    const { rerender } = render(<MultiSelectionDropdownWeb errorText="" isError onChanged={() => {}} />);
    expect(screen.getByText('Please select holidays')).toBeInTheDocument();
    rerender(<MultiSelectionDropdownWeb errorText="Pick one" isError={false} onChanged={() => {}} />);
    expect(screen.queryByText('Please select holidays')).toBeNull();
    expect(screen.getByText('Pick one')).toBeInTheDocument();
  });
});

describe('MobileScreenBackgroundContainer', () => {
  it('fills the screen\'s height whatever its content', () => {
    render(
      <MobileScreenBackgroundContainer>
        <p>short</p>
      </MobileScreenBackgroundContainer>,
    );
    // The test DOM does no layout, so the style rule is checked instead of a measured height. The
    // paragraph's parent is the container itself.
    expect(getComputedStyle(screen.getByText('short').parentElement!).minHeight).toBe('100dvh');
  });
});
