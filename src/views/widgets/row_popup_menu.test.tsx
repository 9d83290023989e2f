/*
 * Checks the row menu through the rendered page: its entries follow the state of each opening, a
 * chosen entry runs its callback, and an empty list opens a menu only when asked to. It also
 * compares the menu with a visit's own popup menu on entry height, which is worked out from the
 * style rules in the document instead of a measured layout.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { VisitDetail } from '@/models/visit';
import { VisitDetailPopupMenu } from '@/views/mobile/widgets/popup_menu/visit/visit_detail_popup_menu';
import { always, atStatus, RowPopupMenu } from './row_popup_menu';

afterEach(cleanup);

describe('RowPopupMenu', () => {
  it('reads its entries at each opening and runs a chosen one once, after closing', () => {
    // The entries closure reads this variable when called, so setting it to 2 reaches the next
    // opening without a new render.
    let status = 1;
    const chosen: string[] = [];
    render(<RowPopupMenu entries={() => [always('View', () => chosen.push('view')), atStatus('Delete', status, [1], () => chosen.push('delete'))]} />);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(chosen).toEqual(['delete']);
    status = 2;
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    // Status 2 is not in [1], so the entry stays listed but is marked disabled.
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

  /** The entry's height that holds on a wide screen: the last one its classes set, the wide media rules included. */
  const wideMinHeight = (entry: HTMLElement): string | undefined => {
    const classes = [...entry.classList].map((name) => `.${name}`);
    const ours = (rule: CSSStyleRule) => classes.some((name) => rule.selectorText.includes(name));
    const heights = [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].flatMap((rule) => {
        // Rules inside a min-width block are unpacked and other media blocks dropped; a plain rule
        // is taken as it is.
        const inner = rule instanceof CSSMediaRule ? (rule.media.mediaText.includes('min-width') ? [...rule.cssRules] : []) : [rule];
        return inner.filter((r): r is CSSStyleRule => r instanceof CSSStyleRule && ours(r)).map((r) => r.style.minHeight).filter((h) => h !== '');
      }),
    );
    // The later rule wins, so 48px followed by a wide-screen auto gives auto; undefined when no
    // rule sets a height.
    return heights.at(-1);
  };

  it.each([
    { menu: 'a row menu', draw: () => <RowPopupMenu entries={() => [always('View')]} />, button: 'more', entry: 'View' },
    { menu: "a leg's menu", draw: () => <VisitDetailPopupMenu visitDetail={new VisitDetail({ id: 1 })} onApprove={() => {}} />, button: 'leg menu', entry: 'Approve' },
  ])('the entries of $menu stay 48 px high on a wide screen', ({ draw, button, entry }) => {
    render(draw());
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(wideMinHeight(screen.getByRole('menuitem', { name: entry }))).toBe('48px');
  });
});
