import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useBuildContext } from '@/platform/build_context';
import type { RouteSettings } from '@/platform/navigation/route';
import { TestHarness } from '@/platform/test_harness';
import { http } from 'msw';
import { answerPath, API_BASE, requests, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { CategoriesViewModel } from '@/view_models/categories_view_model';
import { CategoriesListScreen } from './categories_list_screen';
import { RawCategoriesListScreen } from './raw_categories_list_screen';

useApiServer();

let deletedPictures: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation((name) => Promise.resolve(`https://store.test/${name}`));
  deletedPictures = vi.spyOn(UploadToS3, 'delete_image').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Three levels deep, with children on the first two, so two expansions lead to Bars. Home Care has
 * a stored picture, which the deletion test relies on; Packaging in the raw tree has none.
 */
const finished = { entities: [{ id: 1, name: 'Home Care', image_url: 'home.png', children: [{ id: 11, name: 'Soaps', image_url: 'soaps.png', children: [{ id: 111, name: 'Bars' }] }] }] };
const raw = { entities: [{ id: 4, name: 'Raw Materials', children: [{ id: 41, name: 'Packaging' }] }] };

/** The tree page, and the form page it opens: it shows its argument and closes with what the test says. */
function openTree(page: React.ReactNode, formCloses: unknown) {
  // An entry is added on each render of the form page, not on each opening, so the tests look at
  // the first or last entry and not at the length.
  const opened: unknown[] = [];
  function Form({ settings }: { settings: RouteSettings }) {
    const context = useBuildContext();
    opened.push(settings.arguments);
    return <button onClick={() => context.navigator.pop(formCloses)}>close form</button>;
  }
  render(
    <TestHarness registrations={[CategoriesViewModel.key]} pages={{ '/category-form': (settings) => <Form settings={settings} /> }}>
      {page}
    </TestHarness>,
  );
  return opened;
}

/**
 * The path is compared in full, so deletions and the parent search, which use longer paths, are
 * not counted as tree loads.
 */
const gets = () => requests.filter((request) => request.method === 'GET' && request.path === 'catalog/categories');

/**
 * The menu button is found by the label the tree builds from the category's name, so names must be
 * unique among the visible rows.
 */
async function openMenu(name: string, entry: string) {
  fireEvent.click(await screen.findByRole('button', { name: `${name} actions` }));
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

describe('category tree pages', () => {
  it('shows the finished tree loading from its first paint, and again when a saved form restarts it', async () => {
    answerPath('GET', 'catalog/categories', finished);
    openTree(<CategoriesListScreen />, true);
    // Read without waiting, right after the render: the circle must already be there, with no
    // "Initializing..." state before it.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Initializing...')).toBeNull();
    await screen.findByText('Home Care');
    await openMenu('Home Care', 'Add Category');
    // Holds the second load open. The handler stores its resolver in `answer`, so the tree stays
    // in its loading state until the test calls it.
    let answer = () => {};
    server.use(http.get(`${API_BASE}catalog/categories`, () => new Promise<Response>((resolve) => (answer = () => resolve(Response.json(finished))))));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'close form' })));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // The old tree must vanish during the reload and not stay visible beside the circle.
    expect(screen.queryByText('Home Care')).toBeNull();
    answer();
    await screen.findByText('Home Care');
  });

  // Each row gives the value the form closes with and the tree requests expected in total: the
  // first load, plus one more only when that value is true.
  it.each([
    ['a saved form reloads the tree', true, 2],
    ['a cancelled form leaves it', undefined, 1],
  ])('opens the form under a deeper category with the raw flag; %s', async (_name, closes, loads) => {
    answerPath('GET', 'catalog/categories', finished);
    const opened = openTree(<CategoriesListScreen />, closes);
    // The same query works twice because each time only one collapsed category with children is on
    // show: first Home Care, then Soaps once its parent is open. findByRole fails on more than one
    // match.
    fireEvent.click(await screen.findByRole('button', { name: 'Expand' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Expand' }));
    await openMenu('Bars', 'Add Category');
    // The parent arrives whole and not as an id, followed by false for the finished tree.
    expect(opened[0]).toEqual([expect.objectContaining({ id: 111, name: 'Bars' }), false]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'close form' })));
    await screen.findByText('Home Care');
    await waitFor(() => expect(gets()).toHaveLength(loads));
    // The finished tree sends no filter at all, while the raw one asks with `is_raw` set to
    // 'true'.
    expect(gets()[0].query).toEqual({});
  });

  it('adds at the top of the raw tree, and deletes a category with one request', async () => {
    answerPath('GET', 'catalog/categories', raw);
    answerPath('DELETE', 'catalog/categories/41', { message: 'Category deleted' });
    const opened = openTree(<RawCategoriesListScreen />, undefined);
    await screen.findByText('Raw Materials');
    expect(gets()[0].query).toEqual({ is_raw: 'true' });
    // Only Raw Materials can be expanded; Packaging has no children and so gets no arrow.
    expect(screen.queryAllByRole('button', { name: 'Expand' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Add +' }));
    // The page's own add button passes null for the parent, which puts the new category at the
    // top.
    await waitFor(() => expect(opened.at(-1)).toEqual([null, true]));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'close form' })));

    fireEvent.click(await screen.findByRole('button', { name: 'Expand' }));
    await openMenu('Packaging', 'Delete');
    const dialog = await screen.findByRole('dialog', { name: 'Confirm the action' });
    expect(within(dialog).getByText('Are you sure you want to delete this item?')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // The form was closed with undefined and caused no reload, so the second request can only come
    // from the deletion.
    await waitFor(() => expect(gets()).toHaveLength(2));
    expect(requests.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual(['catalog/categories/41']);
    // Packaging names no picture, so the store must not be asked to delete one.
    expect(deletedPictures).not.toHaveBeenCalled();
  });

  // Each row gives the server's status, the tree requests expected in total and the full list of
  // calls to the picture store. The accepted case expects exactly one call, with the file name and
  // its folder argument.
  it.each([
    ['refused: the tree and the picture stay', 400, 1, []],
    ['accepted: its stored picture goes after it, once, and the tree reloads', 200, 2, [['home.png', 'Category']]],
  ])('a finished category whose deletion is %s', async (_name, status, loads, pictures) => {
    answerPath('GET', 'catalog/categories', finished);
    answerPath('DELETE', 'catalog/categories/1', { message: 'answer' }, status);
    openTree(<CategoriesListScreen />, undefined);
    await openMenu('Home Care', 'Delete');
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Confirm the action' })).getByRole('button', { name: 'Delete' }));
    // In the refused case this count is already met by the first load, so the wait for the loader
    // to close is what holds the later checks back.
    await waitFor(() => expect(gets()).toHaveLength(loads));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // Comparing the whole call list shows both that a refusal deletes no picture and that a
    // success does not delete one twice.
    expect(deletedPictures.mock.calls).toEqual(pictures);
    expect(await screen.findByText('Home Care')).toBeInTheDocument();
  });
});
