/*
 * Tests the form layer from plain functions up to rendered fields. The formatter table needs no
 * DOM; the later tests render fields, act on them as a user or through a controller or form key,
 * and read back the text, messages and caret. A shared sample form covers validation and reset,
 * and a small redrawing caller separates a redraw by the parent from one caused by typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Form, FormKey } from './form';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from './input_formatters';
import { TextEditingController } from './text_editing_controller';
import { TextFormField } from './text_form_field';
import { editText } from './testing/edit_text';

describe('input formatters', () => {
  // Columns are title, formatters, old text, typed text and kept text. The old text matters only
  // to the length limit: a full "xyz" refuses the fourth character, whereas a paste into an empty
  // field is cut to size. Order matters too: "a1b2c3" becomes "123" and then "12", but limiting
  // first would leave "a1" and then just "1".
  it.each<[string, TextInputFormatter[], string, string, string]>([
    ['allow keeps only matching parts', [FilteringTextInputFormatter.allow(/[0-9.]/)], '', '12a.5b', '12.5'],
    ['allow with a multi-character pattern', [FilteringTextInputFormatter.allow(/^\d{0,3}/)], '', '12345', '123'],
    ['deny drops matching parts', [FilteringTextInputFormatter.deny(/\s/)], '', 'a b\tc', 'abc'],
    ['digitsOnly', [FilteringTextInputFormatter.digitsOnly], '', '+92 300-1', '923001'],
    ['length limit truncates', [new LengthLimitingTextInputFormatter(3)], '', 'abcdef', 'abc'],
    ['length limit keeps a full field', [new LengthLimitingTextInputFormatter(3)], 'xyz', 'xyza', 'xyz'],
    ['length counts characters, not UTF-16 units', [new LengthLimitingTextInputFormatter(2)], '', '😀😀😀', '😀😀'],
    [
      'formatters run in order',
      [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(2)],
      '',
      'a1b2c3',
      '12',
    ],
  ])('%s', (_case, formatters, oldValue, typed, kept) => {
    expect(applyFormatters(formatters, oldValue, typed)).toBe(kept);
  });
});

/**
 * Null means valid; a text of spaces alone counts as empty.
 */
const required = (value: string) => (value.trim() === '' ? 'Required' : null);

/**
 * One field is driven by the caller's controller and the other keeps its own text, so both kinds
 * join the same form. The shown result stays "valid null" until save is first pressed.
 */
function Sample({ formKey, controller }: { formKey: FormKey; controller: TextEditingController }) {
  const [valid, setValid] = useState<boolean | null>(null);
  return (
    <Form formKey={formKey}>
      <TextFormField controller={controller} validator={required} decoration={{ labelText: 'Name' }} />
      <TextFormField
        validator={(value) => (value.length < 3 ? 'Too short' : null)}
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        decoration={{ labelText: 'Code', helperText: 'digits' }}
      />
      <button onClick={() => setValid(formKey.validate())}>save</button>
      <span>valid {String(valid)}</span>
    </Form>
  );
}

describe('Form and TextFormField', () => {
  it('validates every field, shows each message, and keeps it while typing until the next validation', () => {
    const formKey = new FormKey();
    const controller = new TextEditingController();
    render(<Sample formKey={formKey} controller={controller} />);
    // Both fields start empty and both fail. The form runs every validator even after one has
    // failed, so both messages must appear from a single press.
    fireEvent.click(screen.getByText('save'));
    expect(screen.getByText('valid false')).toBeInTheDocument();
    expect(screen.getByText('Required')).toBeInTheDocument();
    expect(screen.getByText('Too short')).toBeInTheDocument();

    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Ali' } });
    expect(controller.text).toBe('Ali');
    // The digits filter leaves "123", three characters, which is just enough for the length
    // validator.
    fireEvent.change(screen.getByLabelText('Code'), { target: { value: '1x2y3' } });
    expect(screen.getByLabelText('Code')).toHaveValue('123');
    // Autovalidation is disabled by default, so the old messages stay although both values are now
    // valid.
    expect(screen.getByText('Required')).toBeInTheDocument();
    expect(screen.getByText('Too short')).toBeInTheDocument();
    fireEvent.click(screen.getByText('save'));
    expect(screen.getByText('valid true')).toBeInTheDocument();
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByText('digits')).toBeInTheDocument();
  });

  it('shows text set on the controller and resets to the initial value', () => {
    const formKey = new FormKey();
    const controller = new TextEditingController('start');
    render(<Sample formKey={formKey} controller={controller} />);
    // The change comes from outside any React event, so act is needed to flush the redraw before
    // the field is read.
    act(() => controller.setText('from code'));
    expect(screen.getByLabelText('Name')).toHaveValue('from code');
    act(() => formKey.reset());
    expect(screen.getByLabelText('Name')).toHaveValue('start');
  });

  it('styles the placeholder with hintStyle and leaves the typed text alone', () => {
    render(<TextFormField initialValue="typed" decoration={{ hintText: 'Search', hintStyle: { color: 'rgb(1, 2, 3)' } }} />);
    const input = screen.getByPlaceholderText('Search');
    // The hint colour must not land on the input itself, where it would colour typed text too. A
    // placeholder is a pseudo-element that inline styles cannot reach, so the rule is looked up in
    // the style elements.
    expect(input.style.color).toBe('');
    const rules = Array.from(document.querySelectorAll('style'), (style) => style.textContent ?? '').join('\n');
    expect(rules).toMatch(/::placeholder\{[^}]*color:rgb\(1, 2, 3\)/);
  });

  it('validates while typing when asked to', () => {
    render(
      <Form formKey={new FormKey()} autovalidateMode="onUserInteraction">
        <TextFormField validator={required} decoration={{ labelText: 'Name' }} initialValue="x" />
      </Form>,
    );
    // The initial value is valid and untouched; the message below must come from the edit alone,
    // as nothing calls validate on the form.
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: ' ' } });
    expect(screen.getByText('Required')).toBeInTheDocument();
  });

  it.each(['outline', 'underline', 'none'] as const)('draws a field with the %s border and hands no prop to the DOM', (border) => {
    // The set-up fails a test whose drawing prints React's warning about such a prop.
    render(<TextFormField decoration={{ border, hintText: border }} />);
    expect(screen.getByPlaceholderText(border)).toBeInTheDocument();
  });

  it.each([
    ['decimal', 'decimal'],
    ['number', 'numeric'],
    ['phone', 'tel'],
  ] as const)('keeps the %s keyboard beside the attributes its caller adds', (keyboardType, inputMode) => {
    // The keyboard type, the alignment and the caller's own attributes all end up on one input
    // element, so merging them must not let one set replace another.
    render(
      <TextFormField
        keyboardType={keyboardType}
        textAlign="right"
        textFieldProps={{ slotProps: { htmlInput: { 'aria-label': 'Amount', autoCapitalize: 'none' } } }}
      />,
    );
    const input = screen.getByLabelText('Amount');
    expect(input).toHaveAttribute('inputmode', inputMode);
    expect(input).toHaveAttribute('autocapitalize', 'none');
    expect(input.style.textAlign).toBe('right');
  });

  // The columns after the formatters are the starting text, the typed text, the selection after
  // typing, the text shown and the selection expected. In "12x34" the caret stands at 3, after the
  // x; dropping the x moves it to 2, still between 2 and 3.
  it.each<[string, TextInputFormatter[], string, string, [number, number], string, [number, number]]>([
    ['an upper-cased text keeps the selection', [{ format: (_old, value) => value.toUpperCase() }], 'AB', 'AbxB', [1, 3], 'ABXB', [1, 3]],
    ['a refused character leaves the caret where it was', [FilteringTextInputFormatter.digitsOnly], '1234', '12x34', [3, 3], '1234', [2, 2]],
  ])('%s', (_case, formatters, start, typed, selection, shown, kept) => {
    render(<TextFormField initialValue={start} inputFormatters={formatters} decoration={{ labelText: 'Code' }} />);
    const input = screen.getByLabelText<HTMLInputElement>('Code');
    input.focus();
    // editText sets the selection before it dispatches the input event, so the field handles the
    // edit with the caret already in place.
    editText(input, typed, selection);
    expect(input).toHaveValue(shown);
    expect([input.selectionStart, input.selectionEnd]).toEqual(kept);
  });

  // A caller that draws its field again on "draw"; typing redraws only the field.
  function Caller({ caretAtEndOnBuild, controller }: { caretAtEndOnBuild?: boolean; controller: TextEditingController }) {
    // The count is never read; changing it only forces this component to render again.
    const [, setDraws] = useState(0);
    return (
      <>
        <TextFormField controller={controller} caretAtEndOnBuild={caretAtEndOnBuild} decoration={{ labelText: 'Amount' }} />
        <button onClick={() => setDraws((count) => count + 1)}>draw</button>
      </>
    );
  }

  // The last column is the expected caret: 4 is the end of "12.5", 2 is just after the typed 9 in
  // "192.5", and 1 is where the test put it.
  it.each<[string, boolean | undefined, 'draw' | 'type', string, number]>([
    ['a field told so puts the caret at the end when its caller draws it', true, 'draw', '12.5', 4],
    ['a field told so keeps the caret where it was typed while only the field redraws', true, 'type', '192.5', 2],
    ['a field left alone keeps the caret when its caller draws it', undefined, 'draw', '12.5', 1],
  ])('%s', (_case, caretAtEndOnBuild, action, shown, caretAt) => {
    const controller = new TextEditingController('12.5');
    render(<Caller controller={controller} caretAtEndOnBuild={caretAtEndOnBuild} />);
    const input = screen.getByLabelText<HTMLInputElement>('Amount');
    input.focus();
    // Starts the caret away from the end, so a kept caret and a moved one give different numbers.
    input.setSelectionRange(1, 1);
    if (action === 'draw') fireEvent.click(screen.getByText('draw'));
    else editText(input, '192.5', [2, 2]);
    expect(input).toHaveValue(shown);
    expect([input.selectionStart, input.selectionEnd]).toEqual([caretAt, caretAt]);
  });

  it('a key without a mounted form fails loudly', () => {
    // A key that was never attached throws instead of returning false, which a caller could
    // mistake for invalid input.
    expect(() => new FormKey().validate()).toThrow(/not mounted/);
  });
});
