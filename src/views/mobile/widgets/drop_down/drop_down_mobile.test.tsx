/*
 * Works `DropDownMobile` as a user does and checks the text it shows, the picks it reports and its
 * validation message. The component takes its value from outside, so each test wraps it in a small
 * component that holds the value in state; without that a pick would never show. The box is opened
 * with a mouse-down because the MUI select does not open on a click event alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Form, FormKey, type AutovalidateMode } from '@/platform/forms/form';
import { DropDownMobile } from './drop_down_mobile';

const ITEMS = [
  { value: 0, label: 'All SubDistributors' },
  { value: 7, label: 'Cedar Traders' },
];

function Chooser({ zeroIsEntry }: { zeroIsEntry: boolean }) {
  // Each mode starts on the value that means no choice there: null where 0 is an entry, 0
  // otherwise.
  const [value, setValue] = useState<number | null>(zeroIsEntry ? null : 0);
  return <DropDownMobile items={ITEMS} value={value} hint="Select Sub Distributor" onChanged={setValue} zeroIsEntry={zeroIsEntry} />;
}

describe('DropDownMobile', () => {
  it.each([
    ['0 as an entry of its own', true, 'All SubDistributors'],
    ['0 as no choice', false, 'Select Sub Distributor'],
  ])('starts on its hint and, with %s, shows after picking the 0 entry: %s', (_case, zeroIsEntry, shown) => {
    render(<Chooser zeroIsEntry={zeroIsEntry} />);
    // The hint is also the box's accessible name, so this lookup works whatever entry is shown;
    // the visible text is checked separately.
    const box = screen.getByRole('combobox', { name: 'Select Sub Distributor' });
    expect(box).toHaveTextContent('Select Sub Distributor');
    fireEvent.mouseDown(box);
    fireEvent.click(screen.getByRole('option', { name: 'All SubDistributors' }));
    expect(screen.getByRole('combobox', { name: 'Select Sub Distributor' })).toHaveTextContent(shown);
  });
});

describe('DropDownMobile picks', () => {
  it.each([
    ['reports a pick of the shown entry only when asked to', true, [7, 7]],
    ['reports only a change by default', false, [7]],
  ])('%s', (_case, reportsSamePick, reported) => {
    const picks: number[] = [];
    function Picker() {
      const [value, setValue] = useState(0);
      const pick = (next: number) => {
        picks.push(next);
        setValue(next);
      };
      return <DropDownMobile items={ITEMS} value={value} hint="Select Sub Distributor" onChanged={pick} reportsSamePick={reportsSamePick} />;
    }
    render(<Picker />);
    // The first round changes 0 to 7 and is reported in both cases. The second picks the 7 already
    // shown, which the select does not count as a change, so only `reportsSamePick` adds another
    // 7.
    for (let time = 0; time < 2; time += 1) {
      fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select Sub Distributor' }));
      fireEvent.click(screen.getByRole('option', { name: 'Cedar Traders' }));
    }
    expect(picks).toEqual(reported);
  });
});

describe('DropDownMobile in a form', () => {
  it.each<[string, AutovalidateMode, boolean]>([
    ['keeps its message after a pick until the form is validated again', 'disabled', true],
    ['drops its message at a pick where the form checks as it changes', 'onUserInteraction', false],
  ])('%s', (_case, mode, stays) => {
    const formKey = new FormKey();
    function Field() {
      const [value, setValue] = useState(0);
      return (
        <Form formKey={formKey} autovalidateMode={mode}>
          <DropDownMobile items={ITEMS} value={value} hint="Select Type" onChanged={setValue} validator={(chosen) => (chosen < 1 ? 'Please select value' : null)} />
        </Form>
      );
    }
    render(<Field />);
    act(() => void formKey.validate());
    expect(screen.getByText('Please select value')).toBeInTheDocument();
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select Type' }));
    fireEvent.click(screen.getByRole('option', { name: 'Cedar Traders' }));
    // The pick of 7 satisfies the validator, but only the mode that checks on change runs it at
    // once; the other keeps the old message until the next `validate`.
    expect(screen.queryByText('Please select value') !== null).toBe(stays);
    act(() => void formKey.validate());
    expect(screen.queryByText('Please select value')).toBeNull();
  });
});
