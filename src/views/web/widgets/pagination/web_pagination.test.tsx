/*
 * Tests the bar by its accessible roles and names, first for the page handed to onPage and then
 * for the numbers and arrows it draws.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { WebPagination } from './web_pagination';

// The one page-number bar of the wide lists: every choice it hands on is a page other than
// the current one, within 1 to the page count.
describe('WebPagination', () => {
  // Each act is a function so that its queries run after the render. From page 3 of 5 the arrows
  // give 4 and 2, while 6 and 0 fall outside the range; an empty list means onPage was not called.
  it.each([
    // [case, act, handed on]
    ['a page number', () => fireEvent.click(within(screen.getByRole('navigation', { name: 'pages' })).getByRole('button', { name: '4' })), [4]],
    ['the current page', () => fireEvent.click(screen.getByRole('button', { name: '3' })), []],
    ['the next page', () => fireEvent.click(screen.getByRole('button', { name: 'next page' })), [4]],
    ['the previous page', () => fireEvent.click(screen.getByRole('button', { name: 'previous page' })), [2]],
    ['a typed page and "GO"', () => goTo('5'), [5]],
    ['a typed page past the last', () => goTo('6'), []],
    ['a typed 0', () => goTo('0'), []],
  ] as const)('%s', (_case, act, handedOn) => {
    const onPage = vi.fn();
    render(<WebPagination currentPage={3} pageCount={5} onPage={onPage} />);
    act();
    expect(onPage.mock.calls.map(([page]) => page)).toEqual(handedOn);
  });

  it('shows at most the pages in view around the current one, and no arrow past either end', () => {
    render(<WebPagination currentPage={1} pageCount={30} onPage={() => {}} />);
    // The digit filter drops the arrows and GO, which are buttons in the same navigation.
    const numbers = within(screen.getByRole('navigation', { name: 'pages' }))
      .getAllByRole('button')
      .filter((button) => /^\d+$/.test(button.textContent ?? ''));
    // With the default of 11 visible pages the window would start at 1 - 5 = -4, is raised to 1,
    // and so ends at 11.
    expect(numbers.map((button) => button.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(screen.getByRole('button', { name: '1' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'previous page' })).toBeDisabled();
  });
});

function goTo(typed: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'page number' }), { target: { value: typed } });
  fireEvent.click(screen.getByRole('button', { name: 'GO' }));
}
