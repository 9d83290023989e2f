/*
 * Follows a lazily loaded page through its three paths: preloaded before it is shown, loaded on
 * showing, and failing to load.
 */
import { render, screen } from '@testing-library/react';
import { definePage, preloadPage } from '../platform/navigation/page_table';
import { lazyPage } from './page_helpers';

describe('lazyPage', () => {
  it('shows a preloaded page on its first render, without suspending', async () => {
    const load = vi.fn(async () => () => <p>loaded page</p>);
    const table = [definePage('/page', lazyPage(load))];
    await preloadPage(table, '/page');
    render(<>{table[0].build(undefined)}</>);
    // The synchronous getByText is the point of this test: a page that suspended would not be in
    // the document yet.
    expect(screen.getByText('loaded page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a page that was not preloaded when it is shown', async () => {
    const Page = lazyPage(async () => () => <p>late page</p>);
    render(<Page />);
    expect(await screen.findByText('late page')).toBeInTheDocument();
  });

  it('lets a failed preload fail the page when it is shown, not start-up', async () => {
    const table = [definePage('/broken', lazyPage(() => Promise.reject(new Error('offline'))))];
    // preloadPage settles even though the load fails, while the page's own preload still rejects.
    // The rejected promise is kept by lazyPage, so the error remains for when the page is shown.
    await expect(preloadPage(table, '/broken')).resolves.toBeUndefined();
    await expect(table[0].preload?.()).rejects.toThrow('offline');
  });
});
