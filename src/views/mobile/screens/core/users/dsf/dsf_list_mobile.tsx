/*
 * Lists DSF members as expandable cards. usePagedList turns the view model's list into state,
 * items and paging flags, and PhoneListPage draws them and asks for more rows. For an ASM the
 * "Next" button opens the DSF form, and the list is searched again only if that form reports a
 * created member.
 */
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { Dsf } from '@/models/party';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { AuthUtils } from '@/utils/auth_utils';
import { pushNamed } from '@/utils/page_navigation';
import { DsfListViewModel } from '@/view_models/dsf_list_view_model';
import { DsfViewModel } from '@/view_models/dsf_view_model';
import { usePagedList } from '@/view_models/support/use_paged_list';
import { UserViewModel } from '@/view_models/user_view_model';
import { AddButton, ManagerBlock, PersonCard, PhoneListPage, withAbout } from '../list_parts';

function SingleDsfWidget({ dsf }: { dsf: Dsf }) {
  const texts = AppLocalizations.of(useBuildContext());
  // Wraps the record for its display names and points. The memo keeps one wrapper per record
  // object, so opening or closing the card does not build another.
  const viewModel = useMemo(() => new DsfViewModel(dsf), [dsf]);
  // Each card holds its own state, and the row key dsf.id keeps it with the same person when
  // further pages are added.
  const [expanded, setExpanded] = useState(false);
  return (
    <PersonCard
      imageUrl={dsf.user.image}
      city={dsf.user.city}
      name={viewModel.getName()}
      cityLabel={texts.city}
      manager={<ManagerBlock imageUrl={dsf.asm.image} name={viewModel.getAsmName()} label={texts.asm} />}
      rows={withAbout(
        [
          [texts.points, viewModel.getPointsOfUser()],
          [texts.subDistributor, viewModel.getSubDistributorName()],
          [texts.rsm, viewModel.getNameOfRsm()],
          [texts.email, dsf.user.email ?? ''],
        ],
        texts.aboutMe,
        dsf.user.aboutMe,
      )}
      dividers="between"
      expanded={expanded}
      onExpansionChanged={setExpanded}
    />
  );
}

/** The direct sales force the signed-in manager sees, page by page; an ASM adds one through "Next". */
export function DsfListMobile() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const viewModel = useViewModel(DsfListViewModel);
  const userViewModel = useReadViewModel(UserViewModel);
  const list = usePagedList(viewModel.list, {
    // The list has no filters, so its query is empty, and so is the search after a creation.
    query: () => ({}),
    reset: () => viewModel.reset(),
    firstPageFailure: 'sheet',
  });

  const next = async () => {
    // The shared user view model is emptied before the form opens.
    userViewModel.reset();
    // The form pops with true after a creation. Cancel pops without a value, so the comparison
    // fails and the loaded pages stay as they are.
    if ((await pushNamed(context, AppPageNames.dsfFormMob, true)) === true) list.search({});
  };

  return (
    <PhoneListPage
      title={texts.directSaleForceList}
      initializingText="Initializing..."
      state={list.state}
      rows={list.items.map((dsf) => (
        <Box key={dsf.id} sx={{ m: '10px', mb: 0 }}>
          <SingleDsfWidget dsf={dsf} />
        </Box>
      ))}
      hasMore={list.hasMore}
      isLoadingMore={list.isLoadingMore}
      onLoadMore={list.loadMore}
      onBack={() => Navigator.pop(context)}
      rightView={AuthUtils.isAsm() ? <AddButton label={texts.next} onTap={() => void next()} /> : undefined}
    />
  );
}
