import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DropDownMobile } from './drop_down_mobile';

const ITEMS = [
  { value: 0, label: 'All SubDistributors' },
  { value: 7, label: 'Cedar Traders' },
];

function Chooser({ zeroIsEntry }: { zeroIsEntry: boolean }) {
  const [value, setValue] = useState<number | null>(zeroIsEntry ? null : 0);
  return <DropDownMobile items={ITEMS} value={value} hint="Select Sub Distributor" onChanged={setValue} zeroIsEntry={zeroIsEntry} />;
}

describe('DropDownMobile', () => {
  it.each([
    ['0 as an entry of its own', true, 'All SubDistributors'],
    ['0 as no choice', false, 'Select Sub Distributor'],
  ])('starts on its hint and, with %s, shows after picking the 0 entry: %s', (_case, zeroIsEntry, shown) => {
    render(<Chooser zeroIsEntry={zeroIsEntry} />);
    const box = screen.getByRole('combobox', { name: 'Select Sub Distributor' });
    expect(box).toHaveTextContent('Select Sub Distributor');
    fireEvent.mouseDown(box);
    fireEvent.click(screen.getByRole('option', { name: 'All SubDistributors' }));
    expect(screen.getByRole('combobox', { name: 'Select Sub Distributor' })).toHaveTextContent(shown);
  });
});
