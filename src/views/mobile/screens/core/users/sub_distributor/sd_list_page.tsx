import Box from '@mui/material/Box';
import { Fragment, useRef, type ReactNode } from 'react';
import type { SubDistributor } from '@/models/sub_distributor';
import { useBuildContext } from '@/platform/build_context';
import { useRoute } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { TEXT_LATO_BOLD_12, TEXT_RED_LATO_9 } from '@/utils/app_const';
import { getErrorMessages } from '@/utils/error_messages';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';
import { CustomizedExpansionTile } from '@/views/mobile/widgets/expantion_tiles/customized_expansion_tile';
import { MyPagination } from '@/views/mobile/widgets/lists/my_pagination';
import { CurvedCornersCustomerImage } from '@/views/widgets/fade_in_images';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, ElevatedActionButton, HorizontalKeyValueWidget, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';
import { Centred, ListColumn, ListFrame, LoadingBody, useOnOpen } from '../list_parts';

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
  // A page left mounted under another never asks for rows of the shared list.
  const onTop = useRoute().isCurrent;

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

  const response = viewModel.apiResponse;
  let body: ReactNode = null;
  if (response.status === ResponseStatus.INITIAL) body = <Centred>{initializingText}</Centred>;
  else if (response.status === ResponseStatus.LOADING) body = <LoadingBody />;
  else if (response.status === ResponseStatus.COMPLETED) {
    body = (
      <ListFrame label={title}>
        <MyPagination
          isLoading={false}
          hasMore={onTop && !viewModel.noMoreData}
          onLoadMore={() => {
            page.current += 1;
            loadPage();
          }}
        >
          {viewModel.subDistributors.map((sd) => (
            <Box key={sd.id} sx={{ m: '10px', mb: 0 }}>
              {card(sd)}
            </Box>
          ))}
        </MyPagination>
      </ListFrame>
    );
  }

  return (
    <MobileScreenBackgroundContainer>
      <ListColumn>
        <Box sx={{ height: '50px', flexShrink: 0 }} />
        <MyToolbar title={title} leftView={<BackButtonWidget onTap={onBack} />} rightView={add ? <ElevatedActionButton text={add.label} backgroundColor={0xff000000} onTap={() => void openForm(add)} /> : <Box />} />
        <Box sx={{ height: '30px', flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
      </ListColumn>
    </MobileScreenBackgroundContainer>
  );
}

/** A person block of a card header: picture, name and a small label. */
export function ManagerBlock({ imageUrl, name, label }: { imageUrl: string; name: string; label: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center', minWidth: 0 }}>
      <CurvedCornersCustomerImage imageUrl={imageUrl} cornerRadius={6} width={28} height={28} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...TEXT_LATO_BOLD_12, fontSize: 10, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</Box>
        <Box sx={{ ...TEXT_RED_LATO_9, fontWeight: 500 }}>{label}</Box>
      </Box>
    </Box>
  );
}

/**
 * One sub-distributor as an expandable card: picture, name, city and an optional manager
 * block above the key-value rows, a red border while open.
 */
export function SdCard({
  subDistributor,
  name,
  cityLabel,
  manager,
  rows,
  footer,
  expanded,
  onExpansionChanged,
}: {
  subDistributor: SubDistributor;
  name: string;
  cityLabel: string;
  manager?: ReactNode;
  rows: ReadonlyArray<readonly [string, string]>;
  footer?: ReactNode;
  expanded: boolean;
  onExpansionChanged: (expanded: boolean) => void;
}) {
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{
        p: '6px',
        borderRadius: '10px',
        bgcolor: 'rgba(255, 255, 255, 0.5)',
        border: '1px solid',
        borderColor: expanded ? 'halvorn.accent' : 'transparent',
      }}
    >
      <CustomizedExpansionTile
        onExpansionChanged={onExpansionChanged}
        title={
          <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
            <CurvedCornersCustomerImage imageUrl={subDistributor.user.image} cornerRadius={8} width={50} height={50} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ ...TEXT_LATO_BOLD_12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</Box>
              <Box sx={{ display: 'flex', gap: '12px', mt: '4px', alignItems: 'center' }}>
                <Box sx={{ minWidth: 0 }}>
                  <Box sx={{ ...TEXT_RED_LATO_9, fontWeight: 500 }}>{cityLabel}</Box>
                  <Box sx={{ ...TEXT_LATO_BOLD_12, fontSize: 10 }}>{subDistributor.user.city}</Box>
                </Box>
                {manager}
              </Box>
            </Box>
          </Box>
        }
      >
        {rows.map(([key, value], index) => (
          <Fragment key={key}>
            {index > 0 && <Box role="separator" sx={{ height: '1px', bgcolor: 'halvorn.divider' }} />}
            {HorizontalKeyValueWidget(key, value)}
          </Fragment>
        ))}
        {footer}
      </CustomizedExpansionTile>
    </Box>
  );
}
