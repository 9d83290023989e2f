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

  /** The entry's height that holds on a wide screen: the last one its classes set, the wide media rules included. */
  const wideMinHeight = (entry: HTMLElement): string | undefined => {
    const classes = [...entry.classList].map((name) => `.${name}`);
    const ours = (rule: CSSStyleRule) => classes.some((name) => rule.selectorText.includes(name));
    const heights = [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].flatMap((rule) => {
        const inner = rule instanceof CSSMediaRule ? (rule.media.mediaText.includes('min-width') ? [...rule.cssRules] : []) : [rule];
        return inner.filter((r): r is CSSStyleRule => r instanceof CSSStyleRule && ours(r)).map((r) => r.style.minHeight).filter((h) => h !== '');
      }),
    );
    return heights.at(-1);
  };

  it.each([
    { entryHeight: undefined, wide: 'auto' },
    { entryHeight: 48, wide: '48px' },
  ])('an entry height of $entryHeight holds on a wide screen as $wide', ({ entryHeight, wide }) => {
    render(<RowPopupMenu entries={() => [always('View')]} entryHeight={entryHeight} />);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(wideMinHeight(screen.getByRole('menuitem', { name: 'View' }))).toBe(wide);
  });
});
