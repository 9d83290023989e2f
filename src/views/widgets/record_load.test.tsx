/*
 * Tests the record loading hook and its body against one notifier whose single response field is
 * shared by every page, the case in which a page could show another page's record. A small page
 * takes its id from the route, loads through the hook and draws the result, while the notifier
 * lists each id it was asked for. That list proves when the hook loads again and when it leaves
 * the field alone.
 */
import { act, render, screen } from '@testing-library/react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { ChangeNotifier, useListenable } from '@/platform/change_notifier';
import { Navigator, useRoute } from '@/platform/navigation/navigator';
import { PageRoute } from '@/platform/navigation/route';
import { ViewModelScope } from '@/platform/view_model_registry';
import { ApiResponse } from '@/utils/api_response';
import { showLoaderDialog, type LoaderHandle } from '@/utils/messages';
import { track } from '@/view_models/support/track';
import { RecordBody, useRecordLoad, type LoadPlacement, type RecordLoad } from './record_load';

/** One shared field that every record page loads its record into. */
class Records extends ChangeNotifier {
  response: ApiResponse<string> = ApiResponse.initial();
  /**
   * Keeps the ids in the order of the calls, repeats included, so a superfluous load shows up as
   * an extra entry.
   */
  asked: number[] = [];

  load(id: number): Promise<string> {
    this.asked.push(id);
    return track<'response', string>(this, 'response', async () => `record ${id}`);
  }
}

/**
 * Shared by the whole module and never reset, so the exact `asked` lists below hold only while no
 * earlier test loads through it.
 */
const records = new Records();
/**
 * Each draw of a page adds its context; the last entry belongs to the page drawn most recently and
 * is the one used to navigate.
 */
const contexts: BuildContext[] = [];

function RecordPage() {
  const id = useRoute().arguments as number;
  contexts.push(useBuildContext());
  useListenable(records);
  const load = useRecordLoad(records, 'response', id, (asked) => records.load(asked));
  return <RecordBody load={load} placement={{ gap: '40px' }}>{(record) => <p>{`page ${id} shows ${record}`}</p>}</RecordBody>;
}

describe('useRecordLoad', () => {
  it('asks again for its own record when a page it was under loaded another into the shared field', async () => {
    render(
      <ViewModelScope registrations={[]}>
        <Navigator initialRoute="/record" initialArguments={1} onGenerateRoute={(settings) => new PageRoute(settings, () => <RecordPage />)} />
      </ViewModelScope>,
    );
    expect(await screen.findByText('page 1 shows record 1')).toBeInTheDocument();

    // `void` drops the returned value, so `act` sees a synchronous callback and does not expect to
    // be awaited.
    act(() => void Navigator.pushNamed(contexts[contexts.length - 1], '/record', { arguments: 2 }));
    expect(await screen.findByText('page 2 shows record 2')).toBeInTheDocument();

    act(() => Navigator.pop(contexts[contexts.length - 1]));
    expect(await screen.findByText('page 1 shows record 1')).toBeInTheDocument();
    expect(screen.queryByText('page 1 shows record 2')).not.toBeInTheDocument();
    // The third entry is the point: on the way back the field holds record 2, so page 1 has to ask
    // for 1 once more.
    expect(records.asked).toEqual([1, 2, 1]);

    // A loader over the page is no page: the page's own reload under it asks nothing more.
    let loader: LoaderHandle | undefined;
    act(() => void (loader = showLoaderDialog(contexts[contexts.length - 1])));
    await act(() => records.load(1));
    act(() => loader?.close());
    expect(await screen.findByText('page 1 shows record 1')).toBeInTheDocument();
    // The fourth entry comes from the direct `records.load(1)` above; a fifth would mean that
    // closing the loader had made the page load again.
    expect(records.asked).toEqual([1, 2, 1, 1]);
  });

  it('stands as not sent until its own load is sent, then loading, never on the record the field held before', async () => {
    // Leaves a finished record of another id in the field, which a hook that trusted the field
    // would show on its first draw.
    records.response = ApiResponse.completed('record 8');
    // Collects the hook's result at every draw, since the states in between are gone by the time
    // the record is found on screen.
    const draws: RecordLoad<string>[] = [];
    function FirstPage() {
      useListenable(records);
      const load = useRecordLoad(records, 'response', 3, (asked) => records.load(asked));
      draws.push(load);
      return <RecordBody load={load} placement={{ gap: '40px' }}>{(record) => <p>{record}</p>}</RecordBody>;
    }
    render(<FirstPage />);
    expect(await screen.findByText('record 3')).toBeInTheDocument();
    // The first draw comes before the load is sent, so even a completed field must read as loading
    // and unsent.
    expect(draws[0]).toEqual({ state: 'loading', sent: false });
    expect(draws).toContainEqual({ state: 'loading', sent: true });
    expect(draws).not.toContainEqual({ state: 'loaded', record: 'record 8' });
  });
});

describe('RecordBody', () => {
  it.each<[string, LoadPlacement, Record<string, string>]>([
    ['in the middle of the body', 'middle', { alignItems: 'center', flexGrow: '1', height: '100%' }],
    ['at a gap below what is above', { gap: '40px' }, { paddingTop: '40px', justifyContent: 'center' }],
  ])('stands its progress indicator and its failure %s, as the page places them', (_where, placement, style) => {
    const { rerender } = render(<RecordBody load={{ state: 'loading', sent: true }} placement={placement}>{() => null}</RecordBody>);
    // The indicator's parent carries the placement, whereas the failure below carries it on the
    // alert element itself.
    expect(screen.getByRole('progressbar').parentElement).toHaveStyle(style);
    rerender(<RecordBody load={{ state: 'failed', error: 'down' }} placement={placement}>{() => null}</RecordBody>);
    expect(screen.getByRole('alert')).toHaveStyle(style);
  });
});
