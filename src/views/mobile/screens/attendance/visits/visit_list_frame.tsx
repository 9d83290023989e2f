/*
 * Draws a phone visit list from a VisitListLook, which supplies the texts, the row and the choices
 * that differ between lists. The rows live in the shared VisitListViewModel; `usePagedList` pages
 * through them, and its state picks the body. Rows and add dialogs get the same `reload`, so a
 * change made in either reads the list again.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import type { Visit } from '@/models/visit';
import { generateErrorResponse } from '@/utils/error_messages';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { isOwnVisitList, VisitListViewModel, type VisitListKind } from '@/view_models/visit_list_view_model';
import { VisitViewModel } from '@/view_models/visit_view_model';
import { AddRsmVisitSubDistributors } from '@/views/mobile/widgets/dialogs/visits/add_rsm_visit_sub_distributors';
import { AddVisitSubDistributors } from '@/views/mobile/widgets/dialogs/visits/add_visit_sub_distributors';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { MyCirculerProgressIndicator } from '@/views/widgets/data_not_found';
import { CurvedCornersImageWidget } from '@/views/widgets/fade_in_images';
import { MyToolbar } from '@/views/widgets/my_toolbar';

/** What one visit list shows and does; texts already in the page's language. */
export interface VisitListLook {
  /**
   * Serves as the query of the paged list and also decides between the own and the supervisor
   * layout.
   */
  readonly kind: VisitListKind;
  /**
   * Shown in the title bar and used as the accessible name of the body section.
   */
  readonly title: string;
  readonly initializing: string;
  readonly noVisits: string;
  /** The heading of the own lists' "Visits" panel. */
  readonly heading?: string;
  /** The own lists' add button and the dialog it opens. */
  readonly add?: { readonly text: string; readonly dialog: 'asm' | 'rsm' };
  /** How a failed page shows: the error sheet, or its line in the body. */
  readonly failure: 'sheet' | 'text';
  /** Back empties the shared list too. */
  readonly resetOnBack: boolean;
  /**
   * Builds one row; `reload` is for the row to call when the list should be read again.
   */
  readonly row: (visitViewModel: VisitViewModel, reload: () => void) => ReactNode;
}

/**
 * The frame of the six phone visit lists: title bar, then the person's card and the
 * "Visits" panel (own lists) or a framed panel (supervisor lists), page by page from page 1.
 */
export function VisitListFrame({ look }: { look: VisitListLook }) {
  const context = useBuildContext();
  const viewModel = useViewModel(VisitListViewModel);
  const own = isOwnVisitList(look.kind);
  // Works on the shared list, so rows can outlive this page unless they are reset. A 'text'
  // failure becomes 'body' here, which leaves the message to the error branch below.
  const list = usePagedList(viewModel.list, {
    query: () => look.kind,
    reset: () => viewModel.reset(),
    firstPageFailure: look.failure === 'sheet' ? 'sheet' : 'body',
  });

  const reload = () => list.refresh();
  // Pops without a result, so the page underneath is not told whether anything changed. With
  // `resetOnBack` false the rows stay in the shared view model.
  const back = () => {
    if (look.resetOnBack) viewModel.reset();
    Navigator.pop(context);
  };
  // The browser's back does what the title bar's Back does.
  useBackHandler(back);
  // Kept in a constant so that the check in `showAddVisitDialog` still holds for the type inside
  // the dialog's builder function.
  const add = look.add;
  const showAddVisitDialog = () => {
    if (!add) return;
    MyAlertDialog.showFullWidthAlertDialog(context, () =>
      add.dialog === 'asm' ? <AddVisitSubDistributors selectOnly={false} onDone={reload} /> : <AddRsmVisitSubDistributors selectOnly={false} onDone={reload} />,
    );
  };

  // The key joins id and position, so a visit that turns up twice still gets distinct keys: id 3
  // at places 0 and 20 gives "3-0" and "3-20". Each row works on its own VisitViewModel, newly
  // made on every render, and not on the shared one.
  const rows = (
    <MyPagination isLoading={list.isLoadingMore} hasMore={list.hasMore} onLoadMore={list.loadMore}>
      {list.items.map((visit: Visit, index) => (
        <Box key={`${visit.id}-${index}`}>{look.row(new VisitViewModel(visit), reload)}</Box>
      ))}
    </MyPagination>
  );

  // The waiting and error states come first and look the same for both layouts, so the branches
  // after them deal with an empty or a filled list. An error on a 'sheet' list leaves the body
  // blank, because the sheet carries the message.
  let body: ReactNode;
  if (list.state === 'initial') body = <Centred>{look.initializing}</Centred>;
  else if (list.state === 'loading') body = <Centred><MyCirculerProgressIndicator /></Centred>;
  else if (list.state === 'error') body = look.failure === 'text' ? <Centred>{generateErrorResponse(list.error)}</Centred> : null;
  else if (own) {
    // The person comes with the list's view model and may have no user, hence the fallbacks to an
    // empty picture and name. An empty own list shows its text alone, without card or panel, while
    // an empty supervisor list keeps the panel around the text.
    const user = viewModel.employee.user;
    body =
      list.state === 'empty' ? (
        <Centred>{look.noVisits}</Centred>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', gap: '8px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px', borderRadius: '10px', backgroundColor: 'common.white' }}>
            <CurvedCornersImageWidget imageUrl={user?.image ?? ''} width={45} height={50} cornerRadius={10} />
            <Box sx={{ fontWeight: 700 }}>{user?.fullName ?? ''}</Box>
          </Box>
          <Panel>
            <Box sx={{ fontWeight: 700, p: '8px' }}>{look.heading ?? 'Visits'}</Box>
            <Box sx={{ flex: 1, minHeight: 0 }}>{rows}</Box>
          </Panel>
        </Box>
      );
  } else body = <Panel>{list.state === 'empty' ? <Centred>{look.noVisits}</Centred> : rows}</Panel>;

  // The title bar stands outside the body, so Back and the add button are there while the list
  // loads and after it has failed.
  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh', p: '8px', boxSizing: 'border-box' }}>
        <MyToolbar
          title={look.title}
          leftView={<BackButtonWidget onTap={back} />}
          rightView={add ? <ElevatedActionButton text={add.text} backgroundColor={0xff000000} onTap={showAddVisitDialog} /> : undefined}
        />
        <Box component="section" aria-label={look.title} sx={{ flex: 1, minHeight: 0, mt: '8px' }}>
          {body}
        </Box>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}

/**
 * `minHeight: 0` lets the panel shrink to the space left on the screen, so long content does not
 * push it past the bottom edge.
 */
function Panel({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, height: '100%', minHeight: 0, border: '1px solid', borderColor: 'halvorn.border', borderRadius: '10px' }}>
      {children}
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>{children}</Box>;
}
