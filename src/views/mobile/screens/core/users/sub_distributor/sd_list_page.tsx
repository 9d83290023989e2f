import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import type { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { getErrorMessages } from '@/utils/error_messages';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { AddButton, PhoneListPage } from '../list_parts';

/** Asks the shared view model for page `page` of the list, appended. */
export type LoadSdPage = (viewModel: SubDistributorViewModel, page: number) => Promise<unknown>;

/** The title bar's add button: its label, and the form it opens, which tells whether a sub-distributor was added. */
export interface SdListAdd {
  readonly label: string;
  open(): Promise<boolean>;
}

/**
 * The frame of both phone sub-distributor lists: title bar, then the rows of the shared view
 * model page by page. A failed page opens the error sheet once, where its load is awaited.
 */
export function SdListPage({
  title,
  initializingText,
  load,
  resetOnOpen,
  onBack,
  add,
  card,
}: {
  title: string;
  initializingText: string;
  load: LoadSdPage;
  /** Whether opening empties the shared list first. */
  resetOnOpen: boolean;
  onBack: () => void;
  /** None for a signed-in area executive. */
  add?: SdListAdd;
  card: (subDistributor: SubDistributor) => ReactNode;
}) {
  const context = useBuildContext();
  const viewModel = useViewModel(SubDistributorViewModel);
  const page = useRef(1);

  const loadPage = () => {
    load(viewModel, page.current).catch((error: unknown) => {
      if (context.mounted) void BottomErrorsSheet.showBottomErrorSheet(context, getErrorMessages(error));
    });
  };

  useOnOpen(() => {
    if (resetOnOpen) viewModel.reset();
    loadPage();
  });

  // An added sub-distributor restarts the list from an empty page 1.
  const openForm = async (form: SdListAdd) => {
    if (!(await form.open())) return;
    viewModel.reset();
    page.current = 1;
    loadPage();
  };

  return (
    <PhoneListPage
      title={title}
      initializingText={initializingText}
      response={viewModel.apiResponse}
      rows={viewModel.subDistributors.map((sd) => (
        <Box key={sd.id} sx={{ m: '10px', mb: 0 }}>
          {card(sd)}
        </Box>
      ))}
      hasMore={!viewModel.noMoreData}
      onLoadMore={() => {
        page.current += 1;
        loadPage();
      }}
      onBack={onBack}
      rightView={add ? <AddButton label={add.label} onTap={() => void openForm(add)} /> : undefined}
      gaps
    />
  );
}
