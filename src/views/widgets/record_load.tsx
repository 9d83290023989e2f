import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { useIsShownPage } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { ResponseStatus, type ApiResponse } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { MyCirculerProgressIndicator } from './data_not_found';

/**
 * The record a page opened for: asked, failed with its error, or loaded. While loading, `sent`
 * is false until the page's own load has been sent and moved its field off INITIAL.
 */
export type RecordLoad<T> = { state: 'loading'; sent: boolean } | { state: 'failed'; error: unknown } | { state: 'loaded'; record: T };

const NOT_SENT = { state: 'loading', sent: false } as const;
const SENT = { state: 'loading', sent: true } as const;

/** What the page asked for, and the view model's response as it stood before the asking. */
interface Asked<A> {
  readonly argument: A;
  readonly before: unknown;
}

/** The fields of `V` that hold a response. */
type ResponseField<V> = { [P in keyof V]: V[P] extends ApiResponse<unknown> ? P : never }[keyof V];
/** What a response holds once completed. */
type DataOf<R> = R extends ApiResponse<infer T> ? T : never;

function fromResponse<T>(response: ApiResponse<T>): RecordLoad<T> {
  if (response.status === ResponseStatus.ERROR) return { state: 'failed', error: response.error };
  if (response.status === ResponseStatus.COMPLETED && response.data !== undefined) return { state: 'loaded', record: response.data };
  return response.status === ResponseStatus.INITIAL ? NOT_SENT : SENT;
}

export interface RecordLoadOptions<T> {
  /**
   * A page on top that loaded this page's own record again (the same holding stock) leaves it
   * to be shown as that page read it: back on top, this page asks again only for another record.
   * For a page without `onLoaded`, which would not take that record in.
   */
  readonly sameRecord?: (record: T) => boolean;
}

function holdsSameRecord<T>(response: ApiResponse<T>, options: RecordLoadOptions<T>): boolean {
  return response.status === ResponseStatus.COMPLETED && response.data !== undefined && options.sameRecord?.(response.data) === true;
}

/**
 * The record a page (a view, an edit form, a request page) is opened for, read from the view
 * model's own response `field`: `load(argument)` runs on opening and again for a new argument.
 * Until that load has changed the field, the page shows loading, so a record the shared view
 * model still holds from an earlier page is never shown or acted on. `onLoaded` takes the
 * record into the page once (controllers filled, picks set), only when the record is still
 * the field's latest answer; the page shows the record once it has.
 *
 *   const load = useRecordLoad(viewModel, 'response', id, (id) => viewModel.getRawItem(id));
 *   return <RecordBody load={load} placement={{ gap: '40px' }}>{(item) => <Details item={item} />}</RecordBody>;
 */
export function useRecordLoad<V extends ChangeNotifier, K extends ResponseField<V>, A>(
  viewModel: V,
  field: K,
  argument: A,
  load: (argument: A) => Promise<DataOf<V[K]>>,
  onLoaded?: (record: DataOf<V[K]>) => void,
  options: RecordLoadOptions<DataOf<V[K]>> = {},
): RecordLoad<DataOf<V[K]>> {
  const [asked, setAsked] = useState<Asked<A> | null>(null);
  // The record `onLoaded` has taken in: until then the page still shows loading.
  const [filled, setFilled] = useState<unknown>(undefined);
  const open = () => {
    setAsked({ argument, before: viewModel[field] });
    load(argument).then((record) => {
      const response = viewModel[field] as ApiResponse<DataOf<V[K]>>;
      if (onLoaded === undefined || response.status !== ResponseStatus.COMPLETED || response.data !== record) return;
      onLoaded(record);
      setFilled(record);
    }, printError);
  };
  useOnOpen(open, argument);
  // A page on top may load its own record into the shared field; back on top, this page asks
  // for its record again rather than show or act on that one (unless it is this page's own
  // record, by `options.sameRecord`).
  const onShow = useIsShownPage();
  const seen = useRef<{ shown: boolean; field: unknown }>({ shown: onShow, field: viewModel[field] });
  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = { shown: onShow, field: onShow ? viewModel[field] : before.field };
    if (onShow && !before.shown && asked !== null && viewModel[field] !== before.field && !holdsSameRecord(viewModel[field] as ApiResponse<DataOf<V[K]>>, options)) open();
  });
  const response = viewModel[field] as ApiResponse<DataOf<V[K]>>;
  if (asked === null || !Object.is(asked.argument, argument)) return NOT_SENT;
  if (response === asked.before) return response.status === ResponseStatus.INITIAL ? NOT_SENT : SENT;
  const shown = fromResponse(response);
  if (shown.state === 'loaded' && onLoaded !== undefined && filled !== shown.record) return SENT;
  return shown;
}

/**
 * Where a record page's progress indicator and failure text stand, as the page gives it:
 * `'middle'` fills the room the page leaves the body and sits in its middle both ways;
 * `{ gap }` is centred across with that room around the indicator (and above the text).
 */
export type LoadPlacement = 'middle' | { readonly gap: string };

function placed(placement: LoadPlacement, role: 'indicator' | 'text'): SystemStyleObject<Theme> {
  if (placement === 'middle') return { flex: 1, minHeight: 0, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return role === 'indicator' ? { display: 'flex', justifyContent: 'center', p: placement.gap } : { display: 'flex', justifyContent: 'center', pt: placement.gap };
}

/** The failure of a record's load: its one line of text alone; the way back is the title bar's. */
export function RecordLoadFailure({ error, placement }: { error: unknown; placement: LoadPlacement }) {
  return (
    <Box role="alert" sx={{ ...placed(placement, 'text'), textAlign: 'center' }}>
      <Typography>{` ${generateErrorResponse(error)}`}</Typography>
    </Box>
  );
}

/**
 * A record page's body: loading, the failure's text, or the page built from the loaded record.
 * An action on the record belongs inside `children`, so none is offered before the record has
 * loaded. A page may name the failure in its own words with `failed`, and a page with a
 * starting text shows it as `initial` until its own load has been sent. The progress
 * indicator and the failure's own text stand where the page's `placement` puts them.
 */
export function RecordBody<T>({
  load,
  failed,
  initial,
  placement,
  children,
}: {
  load: RecordLoad<T>;
  failed?: (error: unknown) => ReactNode;
  initial?: ReactNode;
  placement: LoadPlacement;
  children: (record: T) => ReactNode;
}) {
  if (load.state === 'loading' && !load.sent && initial !== undefined) return <>{initial}</>;
  if (load.state === 'loading') {
    return (
      <Box sx={placed(placement, 'indicator')}>
        <MyCirculerProgressIndicator />
      </Box>
    );
  }
  if (load.state === 'failed') return failed ? <>{failed(load.error)}</> : <RecordLoadFailure error={load.error} placement={placement} />;
  return <>{children(load.record)}</>;
}

/**
 * An action on the loaded record or rows that sits outside the body (a toolbar's "Submit"):
 * nothing is offered until the page's own load has answered with data, so a failed or
 * unanswered load never sends an empty or earlier page's list.
 */
export function RecordAction<T>({ load, children }: { load: RecordLoad<T>; children: (record: T) => ReactNode }) {
  return load.state === 'loaded' ? <>{children(load.record)}</> : null;
}

/** What a page hands back on leaving: taken from its own loaded record, nothing otherwise. */
export function loadedResult<T, R>(load: RecordLoad<T>, result: (record: T) => R): R | undefined {
  return load.state === 'loaded' ? result(load.record) : undefined;
}
