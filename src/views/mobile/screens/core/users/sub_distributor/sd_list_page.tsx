import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { SubDistributor } from '@/models/sub_distributor';
import { useViewModel } from '@/platform/view_model_registry';
import { SubDistributorViewModel, type SdListKind } from '@/view_models/sub_distributor_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { AddButton, PhoneListPage } from '../list_parts';

/** The title bar's add button: its label, and the form it opens, which tells whether a sub-distributor was added. */
export interface SdListAdd {
  readonly label: string;
  open(): Promise<boolean>;
}

/**
 * The frame of both phone sub-distributor lists: title bar, then the rows of the shared view
 * model page by page. A failed page opens the error sheet once, where its load is awaited; a later page comes in
 * under the rows shown.
 */
export function SdListPage({
  title,
  initializingText,
  kind,
  resetOnOpen,
  onBack,
  add,
  card,
}: {
  title: string;
  initializingText: string;
  kind: SdListKind;
  /** Whether opening empties the shared list first. */
  resetOnOpen: boolean;
  onBack: () => void;
  /** None for a signed-in area executive. */
  add?: SdListAdd;
  card: (subDistributor: SubDistributor) => ReactNode;
}) {
  const viewModel = useViewModel(SubDistributorViewModel);
  const list = usePagedList(viewModel.phoneList, {
    query: () => kind,
    reset: () => viewModel.reset(),
    keepRows: !resetOnOpen,
    firstPageFailure: 'sheet',
  });

  // An added sub-distributor restarts the list from a reset view model and an empty page 1.
  const openForm = async (form: SdListAdd) => {
    if (!(await form.open())) return;
    viewModel.reset();
    list.search(kind);
  };

  return (
    <PhoneListPage
      title={title}
      initializingText={initializingText}
      state={list.state}
      rows={list.items.map((sd) => (
        <Box key={sd.id} sx={{ m: '10px', mb: 0 }}>
          {card(sd)}
        </Box>
      ))}
      hasMore={list.hasMore}
      isLoadingMore={list.isLoadingMore}
      onLoadMore={list.loadMore}
      onBack={onBack}
      rightView={add ? <AddButton label={add.label} onTap={() => void openForm(add)} /> : undefined}
      gaps
    />
  );
}
