/*
 * Checks how an entry's argument rule decides between rendering the page with the props it
 * returns, showing the fallback, and throwing.
 */
import { render, screen } from '@testing-library/react';
import { definePage } from './page_table';

function Shown({ id }: { id: number }) {
  return <p>record {id}</p>;
}

function Refused() {
  return <p>refused</p>;
}

/**
 * Nothing is converted: 7 becomes { id: 7 }, while the string '7' gives null.
 */
const rule = (argument: unknown) => (typeof argument === 'number' ? { id: argument } : null);

describe('definePage with an argument rule', () => {
  it('makes the page from the argument it accepts, and `otherwise` for one it refuses', () => {
    const entry = definePage('/record', Shown, { argument: rule, otherwise: Refused });
    render(
      <>
        {entry.build(7)}
        {entry.build('7')}
      </>,
    );
    expect(screen.getByText('record 7')).toBeInTheDocument();
    expect(screen.getByText('refused')).toBeInTheDocument();
  });

  it('fails with a TypeError for a refused argument when the entry has no `otherwise`', () => {
    const entry = definePage('/record', Shown, { argument: rule });
    // The closure is needed because `build` throws at once, before React renders anything.
    expect(() => entry.build(undefined)).toThrow(TypeError);
  });
});
