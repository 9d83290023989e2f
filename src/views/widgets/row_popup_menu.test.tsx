import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { always, atStatus, RowPopupMenu } from './row_popup_menu';

afterEach(cleanup);

describe('RowPopupMenu', () => {
  it('reads its entries at each opening and runs a chosen one once, after closing', () => {
    let status = 1;
    const chosen: string[] = [];
    render(<RowPopupMenu entries={() => [always('View', () => chosen.push('view')), atStatus('Delete', status, [1], () => chosen.push('delete'))]} />);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(chosen).toEqual(['delete']);
    status = 2;
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.getByRole('menuitem', { name: 'Delete' })).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    { openWhenEmpty: false, menus: 0 },
    { openWhenEmpty: true, menus: 1 },
  ])('without entries opens a menu: $openWhenEmpty', ({ openWhenEmpty, menus }) => {
    render(<RowPopupMenu entries={() => []} openWhenEmpty={openWhenEmpty} />);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.queryAllByRole('menu')).toHaveLength(menus);
  });
});
